import { scoreRangeColor } from './colors';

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
