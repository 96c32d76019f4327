/*
 * Renders the popup with React Native Testing Library and checks its text, button and layout. Two
 * tests press the button after showing a message, one short enough to appear whole and one far
 * beyond SHOWN_TEXT_LIMIT. The last reads flattened styles, since no real layout is measured.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SHOWN_TEXT_LIMIT } from './cards/postText';
import { ErrorPopUp } from './ErrorPopUp';

/** The width of the nearest view around an element that sets one: the popup's card. */
function widthAround(node: ReactTestInstance): unknown {
  // Starts at the parent, so a width on the element itself is ignored; undefined means that no
  // ancestor sets one.
  for (let at = node.parent; at; at = at.parent) {
    const width: unknown = StyleSheet.flatten(at.props.style)?.width;
    if (width !== undefined) return width;
  }
  return undefined;
}

describe('ErrorPopUp', () => {
  it('shows the message and runs the action of its button', () => {
    const onPress = jest.fn();
    const long = 'Không thể kết nối tới máy chủ. '.repeat(8).trim();
    render(<ErrorPopUp msg={long} buttonText="Xác nhận" onPress={onPress} />);

    expect(screen.getByText(long)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws no more of a megabyte message than the bound, and its button still works', () => {
    const onPress = jest.fn();
    // 1 << 20 is 1,048,576 letters, each a single UTF-16 unit, so the slice below cannot split
    // one.
    const huge = 'Ư'.repeat(1 << 20);
    render(<ErrorPopUp msg={huge} buttonText="Xác nhận" onPress={onPress} />);

    // The ellipsis comes on top of the bound: the drawn string is SHOWN_TEXT_LIMIT + 1 units long.
    expect(screen.getByText(`${huge.slice(0, SHOWN_TEXT_LIMIT)}…`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Xác nhận' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('centres a card nine tenths as wide as the layer that covers the screen', () => {
    render(<ErrorPopUp msg="Lỗi hệ thống" buttonText="Xác nhận" />);
    expect(StyleSheet.flatten(screen.getByTestId('error-popup').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // The percentage is of the layer, which the four zero offsets above stretch over its parent.
    expect(widthAround(screen.getByText('Lỗi hệ thống'))).toBe('90%');
  });
});
