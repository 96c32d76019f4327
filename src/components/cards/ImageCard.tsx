/*
 * Fits a post to the shared picture card, with the cutting and date formatting done here so that
 * `PictureCard` receives finished strings.
 */
import type { PostRecord } from '@/services/portalTypes';
import { PictureCard } from './PictureCard';
import { dayMonthYear, readPostDate, shorten, textOf } from './postText';

const IMAGE_CARD_TITLE_LIMIT = 40;
/**
 * A name of exactly 20 letters is kept in full but still gets the dots.
 */
const IMAGE_CARD_AUTHOR_LIMIT = 20;

/** A post as a picture card: title cut at 40, author at 20, date day/month/year. */
export function ImageCard({ item, onPress }: { item: PostRecord; onPress?: () => void }) {
  return (
    <PictureCard
      image={item.PostImage}
      title={shorten(item.PostTitle, IMAGE_CARD_TITLE_LIMIT)}
      byline={shorten(item.PostUserName, IMAGE_CARD_AUTHOR_LIMIT)}
      date={dayMonthYear(readPostDate(item.PostCreateDate))}
      wholeTitle={textOf(item.PostTitle)}
      fallbackLabel="Bài viết"
      onPress={onPress}
    />
  );
}
