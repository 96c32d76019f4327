import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, useWindowDimensions, View } from 'react-native';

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

/**
 * The web build's banner slider: the same two slides, advancing every 5 s and looping both ways,
 * swiped with the mouse or a finger. Built on React Native's own Animated and PanResponder: the
 * native slider's animation and gesture libraries would be most of the web bundle for two pictures.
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
    Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();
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
        style={{
          pointerEvents: 'none',
          flexDirection: 'row',
          width: width * slides.length,
          transform: [{ translateX: offset }],
        }}
      >
        {slides.map((slide, i) => (
          <View key={i} style={{ width, height }} testID={`banner-slide-${i}`}>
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
