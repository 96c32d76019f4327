/** The app's shared colours and font families. */
export const colors = {
  brand: '#0179be',
  // The active drawer entry: text 5.3:1 on its tinted background, where the brand blue has 4.0:1.
  brandDeep: '#01669f',
  brandTint: '#e1eff7',
  white: '#ffffff',
  black: '#000000',
  text: '#222222',
  // Secondary text (dates, version line): 5.3:1 on white, 4.8:1 on the background.
  grey: '#6b6b6b',
  lightGrey: '#d0d0d0',
  rule: '#e3e3e3',
  error: '#ff0033',
  focus: '#006cc2',
  background: '#f2f4f7',
} as const;

export const fonts = {
  serifBold: 'NotoSerif-Bold',
  regular: 'Roboto-Regular',
  medium: 'Roboto-Medium',
  bold: 'Roboto-Bold',
  italic: 'Roboto-Italic',
} as const;

/** Smallest touch target, in dp. */
export const MIN_TOUCH = 48;
