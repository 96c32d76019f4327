import { Platform } from 'react-native';

/** The app's shared colours and font families. */
export const colors = {
  brand: '#0179be',
  // The active drawer entry: text 5.3:1 on its tinted background, where the brand blue has 4.0:1.
  brandDeep: '#01669f',
  brandTint: '#e1eff7',
  white: '#ffffff',
  black: '#000000',
  text: '#222222',
  grey: '#8b8b8b',
  lightGrey: '#d0d0d0',
  rule: '#e3e3e3',
  error: '#ff0033',
  /** Error texts: the error red darkened to reach 4.5:1 on white (#ff0033 gives 3.96:1). */
  errorText: '#d6002b',
  focus: '#006cc2',
  /** The keyboard focus ring of the web build: 15.9:1 on white, 3.4:1 on the brand blue. */
  focusRing: '#222222',
  /** Underline of a focused password-change field. */
  focusAlt: '#0077be',
  /** Placeholders and secondary texts (card dates) that must stay readable on white (6.4:1). */
  mutedText: '#5f5f5f',
  /** Tab labels, active or not (7:1 on white). */
  tabLabel: '#595959',
  /** Icons of the inactive tabs (5.3:1 on white). */
  tabInactive: '#6b6b6b',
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

/**
 * For the parts inside a card of a scrolling list (its texts, its date box), never for a part that
 * holds absolutely placed children. The web build positions every view (`position: relative;
 * z-index: 0`), which makes each part a stacking context of its own; inside a card's button the
 * browser then gives each part of each card a compositing layer of its own (two per card, a
 * hundred in the notification feed), which every frame of a scroll sorts, paints and hands to the
 * compositor again. Left in the flow, the parts paint with their list.
 */
export const inFlow = Platform.OS === 'web' ? ({ position: 'static' } as const) : {};
