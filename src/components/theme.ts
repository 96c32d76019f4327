/** The app's shared colours and font families. */
export const colors = {
  brand: '#0179be',
  white: '#ffffff',
  black: '#000000',
  text: '#222222',
  grey: '#8b8b8b',
  /** Secondary text on white: dark enough for 4.5:1 (6.4:1). */
  mutedText: '#5f5f5f',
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

/** The raised white surface of a card. */
export const raisedSurface = {
  backgroundColor: colors.white,
  elevation: 2,
  shadowColor: colors.black,
  shadowOpacity: 0.12,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
} as const;
