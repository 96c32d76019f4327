import { makeCardList } from '@/components/cards/CardList';
import { PictureCard } from '@/components/cards/PictureCard';
import { monthDayYear, readPostDate, shorten, textOf } from '@/components/cards/postText';
import type { CategoryNewsRecord } from '@/services/portalTypes';

export const NEWS_CARD_TITLE_LIMIT = 20;

/**
 * A category's news item in the job-posting card's layout: `postTitle` (lower-case p) cut at 20,
 * the author whole, the date month first.
 */
export function NewsCard({ item, onPress }: { item: CategoryNewsRecord; onPress?: () => void }) {
  const title = textOf(item.postTitle);
  const author = textOf(item.PostUserName);
  const date = monthDayYear(readPostDate(item.PostCreateDate));
  return (
    <PictureCard
      image={item.PostTitleImage}
      title={shorten(item.postTitle, NEWS_CARD_TITLE_LIMIT)}
      byline={author}
      date={date}
      label={[title || 'Tin tức', author, date].filter(Boolean).join(', ')}
      onPress={onPress}
    />
  );
}

/** A category's news, two cards per row filled row by row, virtualized. */
export const NewsCardList = makeCardList<CategoryNewsRecord>(
  { columns: 2, Card: NewsCard, pressable: true },
  'NewsCardList',
);
