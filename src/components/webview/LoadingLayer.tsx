/*
 * Fills its parent with a centred loading indicator, either a built-in spinner on a tinted
 * background or a node the caller supplies. Touches pass through to whatever lies beneath.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';

/** 'dim': a light translucent dim; 'veil': black at 20 %; both with a large brand-blue spinner. */
export type LoadingOverlay = 'dim' | 'veil' | ReactNode;

export function LoadingLayer({ overlay }: { overlay: LoadingOverlay }) {
  // Everything but the two keywords is drawn as given, even null, which leaves an empty layer;
  // such a node must bring its own accessibility role and label.
  if (overlay !== 'dim' && overlay !== 'veil') {
    return (
      <View style={styles.layer} pointerEvents="none">
        {overlay}
      </View>
    );
  }
  return (
    <View
      style={[styles.layer, overlay === 'veil' ? styles.veil : styles.dim]}
      pointerEvents="none"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Đang tải trang"
      testID="webview-loading"
    >
      <ActivityIndicator size="large" color={colors.brand} accessibilityLabel="Đang tải trang" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
});
