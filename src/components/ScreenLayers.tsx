import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_BUTTON_TEXT, ErrorPopUp } from './ErrorPopUp';
import { SpinnerOverlay } from './SpinnerOverlay';
import { colors } from './theme';

export type ScreenLayersProps = {
  isLoading?: boolean;
  errorMessage?: string | null;
  onCloseError?: () => void;
  /** A popup of the screen's own (drawn like the error popup, under the spinner). */
  popup?: ReactNode;
  /** The layout of the covered content. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A screen's content with, above it, the error popup (or the screen's own popup) and, above that,
 * the spinner overlay. While a layer lies over the content, nothing below it takes a touch or the
 * screen reader's focus.
 */
export function ScreenLayers({
  isLoading = false,
  errorMessage,
  onCloseError,
  popup,
  contentStyle,
  children,
}: ScreenLayersProps) {
  const showError = typeof errorMessage === 'string' && errorMessage !== '';
  const layer = showError ? (
    <ErrorPopUp msg={errorMessage} buttonText={ERROR_BUTTON_TEXT} onPress={onCloseError} />
  ) : (
    popup
  );
  const showLayer = layer !== undefined && layer !== null && layer !== false;
  const covered = isLoading || showLayer;

  return (
    <View style={styles.screen}>
      <View
        style={[styles.screen, contentStyle]}
        pointerEvents={covered ? 'none' : 'auto'}
        importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={covered}
      >
        {children}
      </View>
      {showLayer && (
        // Under the spinner the popup waits, out of reach of touches and of the screen reader.
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents={isLoading ? 'none' : 'box-none'}
          importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isLoading}
        >
          {layer}
        </View>
      )}
      {isLoading && <SpinnerOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
