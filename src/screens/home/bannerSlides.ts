import { StyleSheet } from 'react-native';

import type { BannerRecord } from '@/services/portalTypes';

export const BANNER_INTERVAL_MS = 5000;
const BANNER_SIDE_MARGIN = 10;

export type Slide = { image?: string };

/** Always two slides: the first and the second banner; a missing banner leaves its slide empty. */
export function bannerSlides(banners: readonly BannerRecord[] | null | undefined): Slide[] {
  const list = Array.isArray(banners) ? banners : [];
  return [0, 1].map((i) => {
    const image = list[i]?.BannerImage;
    return { image: typeof image === 'string' ? image : undefined };
  });
}

/** The slider's size on a window of the given width: full width less the margins, 45 % high. */
export function bannerSize(windowWidth: number): { width: number; height: number } {
  const width = Math.max(1, Math.round(windowWidth - 2 * BANNER_SIDE_MARGIN));
  return { width, height: Math.round(width * 0.45) };
}

/** The label of a slide's picture; an empty slide has none. */
export const slideLabel = (slide: Slide, index: number): string | undefined =>
  slide.image ? `Ảnh bìa ${index + 1}` : undefined;

export const { bannerFrameStyle } = StyleSheet.create({
  bannerFrameStyle: {
    alignSelf: 'center',
    marginTop: BANNER_SIDE_MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#e6edf3',
  },
});
