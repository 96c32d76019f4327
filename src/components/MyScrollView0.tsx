import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from './keyboardAwareScrollView';

export type MyScrollView0Props = {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A vertical scroll view that keeps the focused field above the on-screen keyboard (Android too).
 * With taps persisting only where handled, a tap on a control reaches it and a tap elsewhere
 * closes the keyboard.
 */
export function MyScrollView0({
  children,
  contentContainerStyle,
  style,
  testID,
}: MyScrollView0Props) {
  return (
    <KeyboardAwareScrollView
      style={[styles.scroll, style]}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      bottomOffset={16}
      testID={testID}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 } });
