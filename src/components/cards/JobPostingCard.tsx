import type { JobPostingRecord } from '../../services/portalTypes';
import { PictureCard } from './PictureCard';
import { monthDayYear, readPostDate, shorten, textOf } from './postText';

export const JOB_CARD_TITLE_LIMIT = 20;

/**
 * A job posting in the image card's layout. Its title field is `postTitle` (lower-case p); the
 * poster's name is shown whole and the date month first.
 */
export function JobPostingCard({
  item,
  onPress,
}: {
  item: JobPostingRecord;
  onPress?: () => void;
}) {
  return (
    <PictureCard
      image={item.PostImage}
      title={shorten(item.postTitle, JOB_CARD_TITLE_LIMIT)}
      byline={textOf(item.PostUserName)}
      date={monthDayYear(readPostDate(item.PostCreateDate))}
      wholeTitle={textOf(item.postTitle)}
      fallbackLabel="Tin tuyển dụng"
      onPress={onPress}
    />
  );
}
