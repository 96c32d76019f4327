import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * The web build's stand-in: the browser keeps a focused field in view by itself, so a plain
 * scroll view does, without the keyboard library's code.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: ScrollViewProps & { bottomOffset?: number }) {
  return <ScrollView {...props} />;
}
