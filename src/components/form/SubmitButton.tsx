/*
 * Draws a pressable pill with a centred title and passes taps to the caller's `onPress`. While
 * disabled it ignores taps, is announced as disabled and is dimmed.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text';
import { colors, fonts, MIN_TOUCH } from '@/components/theme';

export type SubmitButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The rounded brand-blue button of the forms and invitations; dimmed while disabled. */
export function SubmitButton({ title, onPress, disabled = false, style }: SubmitButtonProps) {
  // Later styles win: the caller's `style` can override the base look, but not the opacity of the
  // disabled or pressed state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.button,
        style,
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Half of `MIN_TOUCH` as the radius makes the ends full half-circles at the minimum height.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: 28,
    borderRadius: MIN_TOUCH / 2,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});
