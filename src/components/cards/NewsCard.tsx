import type { CategoryNewsRecord } from '@/services/portalTypes';

import { MonthFirstCard } from './MonthFirstCard';

/** A news item of a category: its picture is `PostTitleImage`. */
export function NewsCard({ item, onPress }: { item: CategoryNewsRecord; onPress?: () => void }) {
  return (
    <MonthFirstCard
      record={item}
      image={item.PostTitleImage}
      fallbackLabel="Tin tức"
      onPress={onPress}
    />
  );
}
