export { contactRows, DirectoryCard, DirectoryCardList, type ContactRow } from './DirectoryCard';
export { SubCategoryList, SubCategoryRow } from './SubCategoryList';
export { useSelectedEntry } from './useSelectedEntry';
