import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Platform, useWindowDimensions, View } from 'react-native';

import { MTPImage0 } from '@/components/MTPImage0';
import type { BannerRecord } from '@/services/portalTypes';
import {
  BANNER_INTERVAL_MS,
  bannerFrameStyle,
  bannerSize,
  bannerSlides,
  slideLabel,
} from './bannerSlides';

const SLIDE_MS = 400;
const SWIPE_PX = 40;

export { BANNER_INTERVAL_MS, bannerSlides } from './bannerSlides';

/**
 * The banner slider: two slides, advancing every 5 s and looping both ways, swiped with a finger
 * (or the mouse on the web); taps do nothing. Built on React Native's own Animated and
 * PanResponder, on the phone and the web alike: a carousel library would be a good part of the
 * bundle for two pictures. Only the slide on show is read by a screen reader.
 */
export const BannerSlider = memo(function BannerSlider({
  banners,
}: {
  banners: readonly BannerRecord[] | null | undefined;
}) {
  const { width, height } = bannerSize(useWindowDimensions().width);
  const slides = bannerSlides(banners);
  const [index, setIndex] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // Animates only a real move: the first frame already stands at the first slide.
  const target = useRef(0);
  useEffect(() => {
    const toValue = -index * width;
    if (target.current === toValue) return;
    target.current = toValue;
    Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      // The phone moves the track on its UI thread; the web has no native driver.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [index, offset, width]);

  // The timer starts again after every change, so a swipe is followed by a full interval.
  useEffect(() => {
    const timer = setTimeout(() => setIndex((i) => (i + 1) % slides.length), BANNER_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [index, slides.length]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Taps on a slide do nothing, so the slider may claim every touch that starts on it.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        // A swipe under way keeps the touch; the page's vertical scroll takes a vertical one.
        onPanResponderTerminationRequest: (_e, g) => Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) < SWIPE_PX) return;
          const step = g.dx < 0 ? 1 : -1;
          setIndex((i) => (i + step + slides.length) % slides.length);
        },
      }),
    [slides.length],
  );

  return (
    <View style={[bannerFrameStyle, { width, height }]} testID="banner-slider" {...pan.panHandlers}>
      {/* Touches go to the frame: a browser would start dragging the picture itself. */}
      <Animated.View
        testID="banner-track"
        style={{
          pointerEvents: 'none',
          flexDirection: 'row',
          width: width * slides.length,
          transform: [{ translateX: offset }],
        }}
      >
        {slides.map((slide, i) => (
          <View
            key={i}
            style={{ width, height }}
            testID={`banner-slide-${i}`}
            // The slide out of sight is out of the screen reader's reach too.
            aria-hidden={i !== index}
          >
            <MTPImage0
              source={slide.image}
              style={{ width, height }}
              accessibilityLabel={slideLabel(slide, i)}
            />
          </View>
        ))}
      </Animated.View>
    </View>
  );
});
