import type { SubCategoryRecord } from '@/services/portalTypes';
import { makeCardList } from '@/components/cards/CardList';
import { TitledPictureCard } from '@/components/cards/TitledPictureCard';

/** A category of a directory entry: its picture across the width, its name centred below. */
export function SubCategoryRow({
  item,
  onPress,
}: {
  item: SubCategoryRecord;
  onPress?: () => void;
}) {
  return (
    <TitledPictureCard
      image={item.PostParentImage}
      title={item.PostParentTitle}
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
