import { useEffect, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { textOf } from './cards/postText';
import { onEscape } from './keyboardFocus';
import type { ViewElement } from './OutOfReach';
import { Text } from './text';
import { colors, fonts, MIN_TOUCH } from './theme';

/** The label of the button that closes an error popup. */
export const ERROR_BUTTON_TEXT = 'Xác nhận';

export type ErrorPopUpProps = {
  msg?: string | null;
  buttonText: string;
  onPress?: () => void;
  /** The button's size, e.g. a share of the card's width (the card has no side padding). */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A message card over the whole screen; only its button responds to touches. Escape does what the
 * button does while the popup is on show (not under the spinner).
 */
export function ErrorPopUp({
  msg,
  buttonText,
  onPress,
  buttonStyle,
  testID = 'error-popup',
}: ErrorPopUpProps) {
  const layer = useRef<ViewElement>(null);
  useEffect(() => onEscape(layer.current, () => onPress?.()), [onPress]);
  return (
    <View
      ref={layer}
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID={testID}
    >
      <View style={styles.card} accessibilityRole="alert">
        {/* A long message scrolls inside the card, which keeps the button on the screen. */}
        <ScrollView style={styles.messageBox} contentContainerStyle={styles.messageContent}>
          <Text style={styles.message}>{textOf(msg)}</Text>
        </ScrollView>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          style={({ pressed }) => [styles.button, buttonStyle, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    zIndex: 10,
    elevation: 10,
  },
  card: {
    width: '90%',
    maxHeight: '85%',
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingVertical: 24,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  // The side margin is the message's: a share of the card's width for the button is then a share
  // of the whole card.
  messageBox: {
    flexGrow: 0,
    flexShrink: 1,
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  messageContent: { flexGrow: 0 },
  message: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    // A word longer than the card's width (a message without spaces) breaks inside the card.
    ...Platform.select({ web: { wordBreak: 'break-word', overflowWrap: 'anywhere' } as object }),
  },
  button: {
    minHeight: MIN_TOUCH,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
