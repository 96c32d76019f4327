import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { MTPImage0 } from '../../components/MTPImage0';
import type { BannerRecord } from '../../services/portalTypes';

export const BANNER_INTERVAL_MS = 5000;
const SIDE_MARGIN = 10;

type Slide = { image?: string };

/** Always two slides: the first and the second banner; a missing banner leaves its slide empty. */
export function bannerSlides(banners: readonly BannerRecord[] | null | undefined): Slide[] {
  const list = Array.isArray(banners) ? banners : [];
  return [0, 1].map((i) => {
    const image = list[i]?.BannerImage;
    return { image: typeof image === 'string' ? image : undefined };
  });
}

/** The banner slider: advances by itself every 5 s, loops both ways, may be swiped; taps do nothing. */
export function BannerSlider({ banners }: { banners: readonly BannerRecord[] | null | undefined }) {
  const { width: windowWidth } = useWindowDimensions();
  const width = Math.max(1, Math.round(windowWidth - 2 * SIDE_MARGIN));
  const height = Math.round(width * 0.45);
  const slides = bannerSlides(banners);

  return (
    <View style={[styles.frame, { width, height }]} testID="banner-slider">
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
              accessibilityLabel={item.image ? `Ảnh bìa ${index + 1}` : undefined}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    marginTop: SIDE_MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#e6edf3',
  },
});
