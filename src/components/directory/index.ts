export { contactRows, DirectoryCard, DirectoryCardList, type ContactRow } from './DirectoryCard';
export { DirectoryListScreen, type DirectoryListScreenProps } from './DirectoryListScreen';
export { useSelectableListController, type SelectableListConfig } from './listController';
export { isRecord, recordOr, recordsOf } from './records';
export { SubCategoryList, SubCategoryRow } from './SubCategoryList';
export { useSelectedEntry } from './useSelectedEntry';
