import { makeCardList } from '@/components/cards/CardList';
import { TitledPictureCard } from '@/components/cards/TitledPictureCard';
import type { JobCategoryRecord } from '@/services/portalTypes';

/** A job category: its picture with rounded corners, its name centred below in the serif face. */
export function JobCategoryCard({
  item,
  onPress,
}: {
  item: JobCategoryRecord;
  onPress?: () => void;
}) {
  return (
    <TitledPictureCard
      image={item.PostParentImage}
      title={item.PostParentTitle}
      fallbackLabel="Ngành nghề"
      look="jobCategory"
      onPress={onPress}
    />
  );
}

/** The job categories, one card per row. */
export const JobCategoryList = makeCardList<JobCategoryRecord>(
  { columns: 1, Card: JobCategoryCard, pressable: true },
  'JobCategoryList',
);
