/*
 * Renders both wrappers with font scaling explicitly requested and checks the props that reach the
 * host element, so spreading the caller's props after the fixed ones would fail here.
 */
import { render, screen } from '@testing-library/react-native';

import { Text, TextInput } from '.';

describe('Text and TextInput', () => {
  it.each([
    [
      'Text',
      () => (
        <Text allowFontScaling maxFontSizeMultiplier={3} testID="t">
          Tamsu
        </Text>
      ),
    ],
    ['TextInput', () => <TextInput allowFontScaling maxFontSizeMultiplier={3} testID="t" />],
  ])('%s ignores the phone font-size setting even when asked otherwise', (_name, draw) => {
    render(draw());
    const host = screen.getByTestId('t');
    expect(host.props.allowFontScaling).toBe(false);
    expect(host.props.maxFontSizeMultiplier).toBe(1);
  });
});
