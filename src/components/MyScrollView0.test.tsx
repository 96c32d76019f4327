/*
 * Renders the scroll view around one button and checks the props that reach the underlying scroll
 * view, then that a press gets through to the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { MyScrollView0 } from './MyScrollView0';
import { Text } from './text';

describe('MyScrollView0', () => {
  it('scrolls its content vertically and lets a tap on a control through while typing', () => {
    const onPress = jest.fn();
    render(
      <MyScrollView0 contentContainerStyle={{ padding: 24 }} testID="scroll">
        <Pressable accessibilityRole="button" accessibilityLabel="Gửi" onPress={onPress}>
          <Text>Gửi</Text>
        </Pressable>
      </MyScrollView0>,
    );
    const scroll = screen.getByTestId('scroll');
    // Falsy rather than false, because the component leaves the prop unset.
    expect(scroll.props.horizontal).toBeFalsy();
    // An exact match: the component may add no padding of its own to the caller's.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({ padding: 24 });
    // "handled": a tap on a control reaches it, a tap elsewhere closes the keyboard.
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.press(screen.getByRole('button', { name: 'Gửi' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
