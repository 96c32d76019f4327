import type { ComponentRef, Ref } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  StyleSheet,
  type TextInputProps as RNTextInputProps,
  type TextProps as RNTextProps,
} from 'react-native';

import { fonts } from '@/components/theme';

export type TextProps = RNTextProps & { ref?: Ref<ComponentRef<typeof RNText>> };
/** The handle of a text field, e.g. to move the focus into it. */
export type TextInputRef = ComponentRef<typeof RNTextInput>;
export type TextInputProps = RNTextInputProps & { ref?: Ref<TextInputRef> };

/**
 * The app's text. The phone's font-size setting must not change the designed sizes, so font
 * scaling is off and cannot be switched back on by a caller.
 */
export function Text({ style, ...props }: TextProps) {
  return (
    <RNText
      {...props}
      style={[styles.base, style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}

/**
 * One of several texts inside one control (a card). It ends in a space that is not seen: the
 * browser build draws each text as a block of its own and reads a control's texts run together
 * ("Thứ 528 - 5"), so no label could hold them; the space keeps their words apart.
 */
export function PartText({
  children,
  ...props
}: Omit<TextProps, 'children'> & { children: string }) {
  return <Text {...props}>{`${children} `}</Text>;
}

/** The app's text field, with font scaling off like `Text`. */
export function TextInput({ style, ...props }: TextInputProps) {
  return (
    <RNTextInput
      {...props}
      style={[styles.base, style]}
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
    />
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: fonts.regular },
});
