/** The app's shared colours and font families. */
export const colors = {
  brand: '#0179be',
  white: '#ffffff',
  black: '#000000',
  text: '#222222',
  grey: '#8b8b8b',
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
