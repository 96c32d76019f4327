import { makeCardList } from '@/components/cards/CardList';
import { NewsCard } from '@/components/cards/NewsCard';
import type { CategoryNewsRecord } from '@/services/portalTypes';

/** A category's news, two cards per row filled row by row, in the job-posting card's layout. */
export const NewsCardList = makeCardList<CategoryNewsRecord>(
  { columns: 2, Card: NewsCard, pressable: true },
  'NewsCardList',
);
