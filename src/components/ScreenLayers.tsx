import { type ReactNode, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ERROR_BUTTON_TEXT, ErrorPopUp } from './ErrorPopUp';
import { OutOfReach, type ViewElement } from './OutOfReach';
import { SpinnerOverlay } from './SpinnerOverlay';
import { colors } from './theme';
import { useCoverFocus } from './useCoverFocus';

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
 * the spinner overlay. While a layer lies over the content, nothing below it takes a touch, the
 * keyboard focus or the screen reader's focus; the popup takes the keyboard focus while it shows
 * and gives it back when it goes.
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
  const layerView = useRef<ViewElement>(null);
  useCoverFocus(covered, showLayer && !isLoading, layerView);

  return (
    <View style={styles.screen}>
      <OutOfReach
        hidden={covered}
        style={[styles.screen, contentStyle]}
        pointerEvents={covered ? 'none' : 'auto'}
      >
        {children}
      </OutOfReach>
      {showLayer && (
        // Under the spinner the popup waits, out of reach of touches, the keyboard and the reader.
        <OutOfReach
          ref={layerView}
          hidden={isLoading}
          style={StyleSheet.absoluteFill}
          pointerEvents={isLoading ? 'none' : 'box-none'}
        >
          {layer}
        </OutOfReach>
      )}
      {isLoading && <SpinnerOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
