/*
 * Draws the home banners in a carousel sized from the window width. Slide selection, labels, size
 * and interval come from `bannerSlides`, which the web variant of this component shares, so both
 * show the same slides.
 */
import { memo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { MTPImage0 } from '@/components/MTPImage0';
import type { BannerRecord } from '@/services/portalTypes';
import {
  BANNER_INTERVAL_MS,
  bannerFrameStyle,
  bannerSize,
  bannerSlides,
  slideLabel,
} from './bannerSlides';

export { BANNER_INTERVAL_MS, bannerSlides } from './bannerSlides';

/** The banner slider: advances by itself every 5 s, loops both ways, may be swiped; taps do nothing. */
export const BannerSlider = memo(function BannerSlider({
  banners,
}: {
  /**
   * Null and undefined are accepted, so the slider can be drawn before the banners have arrived.
   */
  banners: readonly BannerRecord[] | null | undefined;
}) {
  // The hook re-renders the slider when the window width changes, which keeps frame, carousel and
  // pictures at one size.
  const { width, height } = bannerSize(useWindowDimensions().width);
  const slides = bannerSlides(banners);

  return (
    <View style={[bannerFrameStyle, { width, height }]} testID="banner-slider">
      <Carousel
        data={slides}
        loop
        autoplay
        autoplayInterval={BANNER_INTERVAL_MS}
        style={{ width, height }}
        renderItem={({ item, index }) => (
          <View style={{ width, height }} testID={`banner-slide-${index}`}>
            <MTPImage0
              source={item.image}
              style={{ width, height }}
              accessibilityLabel={slideLabel(item, index)}
            />
          </View>
        )}
      />
    </View>
  );
});
