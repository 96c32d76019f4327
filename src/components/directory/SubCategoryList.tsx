import type { SubCategoryRecord } from '../../services/portalTypes';
import { makeCardList } from '../cards/CardList';
import { TitledPictureCard } from '../cards/TitledPictureCard';
import { recordOr } from './records';

/** A category of a directory entry: its picture across the width, its name centred below. */
export function SubCategoryRow({
  item,
  onPress,
}: {
  item: SubCategoryRecord;
  onPress?: () => void;
}) {
  const category = recordOr<SubCategoryRecord>(item);
  return (
    <TitledPictureCard
      image={category.PostParentImage}
      title={category.PostParentTitle}
      fallbackLabel="Chuyên mục"
      look="category"
      onPress={onPress}
    />
  );
}

/**
 * The sub-categories of a department, faculty or body. Under the department's embedded page it
 * scrolls with the page (`compact`); on its own it is virtualized.
 */
export const SubCategoryList = makeCardList<SubCategoryRecord>(
  { columns: 1, Card: SubCategoryRow, pressable: true },
  'SubCategoryList',
);
