/*
 * Pins the score colours at their boundaries, and the contrast of error text against two
 * backgrounds.
 */
import { colors, scoreRangeColor } from './colors';

test.each([
  [10, '#339900'],
  [7.5, '#339900'],
  [7.49, '#EC942D'],
  [4.01, '#EC942D'],
  [4, '#CC3201'],
  [-1, '#CC3201'],
  [Number.NaN, '#EC942D'],
  [null, '#EC942D'],
  [undefined, '#EC942D'],
])('scoreRangeColor(%p) is %s', (score, expected) => {
  expect(scoreRangeColor(score)).toBe(expected);
});

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string) {
  const luminance = (hex: string) => {
    // Red, green and blue start at characters 1, 3 and 5, after the "#".
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted from high to low, so the order of the arguments does not matter and the ratio is at
  // least 1. Black and white give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

test.each([
  ['white', '#FFFFFF'],
  ['the tinted background', colors.tintedBackground],
])('error text reads at 4.5:1 or more on %s, where the red of borders and icons does not', (_name, ground) => {
  expect(contrast(colors.negativeredText, ground)).toBeGreaterThanOrEqual(4.5);
  expect(contrast(colors.negativered, ground)).toBeLessThan(4.5);
});
