import { makeCardList } from '@/components/cards/CardList';
import { namedPictureCard } from '@/components/cards/TitledPictureCard';
import type { SubCategoryRecord } from '@/services/portalTypes';

/** A category of a directory entry: its picture across the width, its name centred below. */
export const SubCategoryRow = namedPictureCard('category', 'Chuyên mục');

/**
 * The sub-categories of a department, faculty or body, virtualized; the department view gives it
 * the department's embedded page as its header, so both scroll as one column.
 */
export const SubCategoryList = makeCardList<SubCategoryRecord>(
  { columns: 1, Card: SubCategoryRow, pressable: true },
  'SubCategoryList',
);
