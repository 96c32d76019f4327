import { makeCardList } from '@/components/cards/CardList';
import { namedPictureCard } from '@/components/cards/TitledPictureCard';
import type { JobCategoryRecord } from '@/services/portalTypes';

/** A job category: its picture with rounded corners, its name centred below in the serif face. */
export const JobCategoryCard = namedPictureCard('jobCategory', 'Ngành nghề');

/** The job categories, one card per row. */
export const JobCategoryList = makeCardList<JobCategoryRecord>(
  { columns: 1, Card: JobCategoryCard, pressable: true },
  'JobCategoryList',
);
