/*
 * Renders the labelled field on its own and checks what a user or screen reader gets from it: the
 * fading error text, the underline colour and the attributes that guard a secret. The helpers look
 * the input up anew at each call, so they work on the latest render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ERROR_FADE_MS, LabeledInput } from './LabeledInput';

const input = () => screen.getByLabelText('TÀI KHOẢN');

/** The underline: the bottom border of the nearest view around the input that draws one. */
function underlineOf(): unknown {
  for (let at = input().parent; at; at = at.parent) {
    // The field passes a style array with the colour in its last part, so the styles are merged
    // before the border colour is read.
    const colour: unknown = StyleSheet.flatten(at.props.style)?.borderBottomColor;
    if (colour !== undefined) return colour;
  }
  return undefined;
}

afterEach(() => jest.useRealTimers());

test('the error text fades in when given and fades out over 300 ms when taken away', () => {
  jest.useFakeTimers();
  const field = (errorText?: string) => (
    <LabeledInput title="TÀI KHOẢN" value="" errorText={errorText} />
  );
  const { rerender } = render(field());
  expect(screen.queryByText('Sai mã')).toBeNull();
  rerender(field('Sai mã'));
  expect(screen.getByText('Sai mã')).toBeOnTheScreen();

  rerender(field(undefined));
  // Still drawn while it fades, but no longer read out.
  expect(screen.getByText('Sai mã', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Sai mã')).toBeNull();
  // The fade's end callback sets state, hence `act`; 350 ms lies past the 300 ms fade, so the old
  // text is gone.
  act(() => jest.advanceTimersByTime(ERROR_FADE_MS + 50));
  expect(screen.queryByText('Sai mã', { includeHiddenElements: true })).toBeNull();
});

test.each([
  { what: 'no colour given', underlineColor: undefined, expected: '#8b8b8b' },
  { what: 'a colour given', underlineColor: '#006cc2', expected: '#006cc2' },
])('the underline with $what', ({ underlineColor, expected }) => {
  // An explicit undefined still takes the default parameter, so the first row checks the fallback
  // grey.
  render(<LabeledInput title="TÀI KHOẢN" value="" underlineColor={underlineColor} />);
  expect(underlineOf()).toBe(expected);
});

test.each([
  { what: 'a plain field', secret: false, autoComplete: undefined },
  { what: 'a secret', secret: true, autoComplete: 'off' },
])('$what: auto-correction off, suggestions and autofill as fits', ({ secret, autoComplete }) => {
  render(<LabeledInput title="TÀI KHOẢN" value="" secret={secret} secureTextEntry={secret} />);
  expect(input().props.autoCorrect).toBe(false);
  expect(input().props.autoComplete).toBe(autoComplete);
  if (secret) expect(input().props.importantForAutofill).toBe('no');
});
