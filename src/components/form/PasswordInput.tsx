import { Pressable, StyleSheet } from 'react-native';

import { AppIcon } from '@/components/icons';
import { colors, MIN_TOUCH } from '@/components/theme';
import { LabeledInput, type LabeledInputProps } from './LabeledInput';

export type PasswordInputProps = Omit<
  LabeledInputProps,
  'secureTextEntry' | 'secret' | 'accessory'
> & {
  /** Shown masked while true. */
  masked: boolean;
  /** The eye control: flips this field's mask only. */
  onToggleMasked: () => void;
};

/** A labelled password field with an eye control at its right end that shows or hides the entry. */
export function PasswordInput({ masked, onToggleMasked, ...field }: PasswordInputProps) {
  const label = `${masked ? 'Hiện' : 'Ẩn'} ${field.title.toLowerCase()}`;
  return (
    <LabeledInput
      {...field}
      secret
      secureTextEntry={masked}
      accessory={
        <Pressable
          onPress={onToggleMasked}
          accessibilityRole="button"
          accessibilityLabel={label}
          hitSlop={4}
          style={({ pressed }) => [styles.eye, pressed && styles.pressed]}
        >
          <AppIcon name={masked ? 'eye' : 'eye-off'} size={22} color={colors.tabInactive} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  eye: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
