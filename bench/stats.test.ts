/*
 * Pins down `summarise` for odd, even, single and empty samples, and checks that it leaves the
 * caller's array in its order.
 */
import { summarise } from './stats';

test.each([
  ['an odd count takes the middle sample', [30, 10, 20], { median: 20, min: 10, max: 30 }],
  ['an even count takes the mean of the middle two', [40, 10, 30, 20], { median: 25, min: 10, max: 40 }],
  ['one sample is all three', [7], { median: 7, min: 7, max: 7 }],
  ['no sample is no figure', [], { median: NaN, min: NaN, max: NaN }],
])('%s', (_case, samples, summary) => {
  // `toEqual` treats NaN as equal to NaN, which the empty case relies on.
  expect(summarise(samples)).toEqual(summary);
});

test('the samples keep their order', () => {
  const samples = [3, 1, 2];
  summarise(samples);
  expect(samples).toEqual([3, 1, 2]);
});
