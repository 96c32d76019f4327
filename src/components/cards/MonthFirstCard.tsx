import type { JobPostingRecord } from '@/services/portalTypes';
import { PictureCard } from './PictureCard';
import { monthDayYear, readPostDate, shorten, textOf } from './postText';

const JOB_CARD_TITLE_LIMIT = 20;

type MonthFirstRecord = Pick<JobPostingRecord, 'postTitle' | 'PostUserName' | 'PostCreateDate'>;

/**
 * The job-posting card's layout, which a category's news items share: `postTitle` (lower-case p)
 * cut at 20, the poster or author whole, the date month first. A screen reader hears what the
 * card shows, then the whole title where it is cut.
 */
export function MonthFirstCard({
  record,
  image,
  fallbackLabel,
  onPress,
}: {
  record: MonthFirstRecord;
  image: unknown;
  fallbackLabel: string;
  onPress?: () => void;
}) {
  return (
    <PictureCard
      image={image}
      title={shorten(record.postTitle, JOB_CARD_TITLE_LIMIT)}
      byline={textOf(record.PostUserName)}
      date={monthDayYear(readPostDate(record.PostCreateDate))}
      wholeTitle={textOf(record.postTitle)}
      fallbackLabel={fallbackLabel}
      onPress={onPress}
    />
  );
}
