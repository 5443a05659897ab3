/*
 * Checks the greeting on both sides of each change of the part of day, and without a name.
 */
import { greetingText } from './greeting';

/**
 * Month 2 is March. The date is built from local parts, so `getHours` gives back `hour` in the
 * zone of the test run.
 */
const at = (hour: number, minute: number) => new Date(2030, 2, 14, hour, minute);

test.each([
  [at(11, 59), 'dana', 'Good Morning, Dana'],
  [at(12, 0), 'dana', 'Good Afternoon, Dana'],
  [at(18, 59), 'dana', 'Good Afternoon, Dana'],
  [at(19, 0), 'dana', 'Good Evening, Dana'],
  [at(23, 59), 'mary ann', 'Good Evening, Mary Ann'],
  [at(0, 0), 'dana', 'Good Morning, Dana'],
  [at(0, 0), undefined, 'Good Morning'],
  [at(12, 0), '', 'Good Afternoon'],
])('%s with %j: %s', (now, firstName, text) => {
  expect(greetingText(now, firstName)).toBe(text);
});
