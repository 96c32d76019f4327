/*
 * Computes contrast ratios from the theme's own hex strings, so editing a colour there re-checks
 * the pairs listed here against 4.5:1. The last test pins two pairs that fall below that limit,
 * which shows the formula can also report a failing ratio.
 */
import { colors } from './theme';

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#"; a short form such as "#fff" would give NaN for blue.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Lighter first, so argument order does not matter: equal colours give 1, black and white 1.05 /
  // 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

// Every text colour of the theme on the backgrounds it is drawn on.
it.each([
  ['brand blue text on white', colors.brand, colors.white],
  ['text on white', colors.text, colors.white],
  ['text on the screen background', colors.text, colors.background],
  ['secondary text on white', colors.mutedText, colors.white],
  ['secondary text on the screen background', colors.mutedText, colors.background],
  ['tab labels on white', colors.tabLabel, colors.white],
  ['error texts on white', colors.errorText, colors.white],
  ['white text in the blue date box', colors.white, colors.brand],
  ['the active drawer entry on its tint', colors.brandDeep, colors.brandTint],
])('%s reaches 4.5:1', (_name, text, background) => {
  expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});

it('the measure is right: the grey (rules, underlines; no text) has 3.4:1, the brand blue on its tint 4.0:1', () => {
  expect(contrast(colors.grey, colors.white)).toBeCloseTo(3.41, 2);
  expect(contrast(colors.brand, colors.brandTint)).toBeCloseTo(3.99, 2);
});
