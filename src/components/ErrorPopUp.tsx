import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from './cards/postText';
import { Text } from './text';
import { colors, fonts, MIN_TOUCH } from './theme';

export type ErrorPopUpProps = {
  msg?: string | null;
  buttonText: string;
  onPress?: () => void;
  testID?: string;
};

/** A message card over the whole screen; only its button responds to touches. */
export function ErrorPopUp({ msg, buttonText, onPress, testID = 'error-popup' }: ErrorPopUpProps) {
  return (
    <View
      style={styles.layer}
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
      testID={testID}
    >
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.message}>{textOf(msg)}</Text>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={buttonText}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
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
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 24,
    alignItems: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  message: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.text,
    textAlign: 'center',
    marginBottom: 20,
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
