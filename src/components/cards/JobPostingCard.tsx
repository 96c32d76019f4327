/*
 * Fits a job posting to `MonthFirstCard`, supplying only the picture field and the spoken
 * fallback; the record itself is passed on whole.
 */
import type { JobPostingRecord } from '@/services/portalTypes';

import { MonthFirstCard } from './MonthFirstCard';

/** A job posting: its picture is `PostImage`. */
export function JobPostingCard({
  item,
  onPress,
}: {
  item: JobPostingRecord;
  onPress?: () => void;
}) {
  return (
    <MonthFirstCard
      record={item}
      image={item.PostImage}
      fallbackLabel="Tin tuyển dụng"
      onPress={onPress}
    />
  );
}
