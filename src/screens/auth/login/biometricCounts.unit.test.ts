/*
 * Checks by table that `true` counts on both systems tried, while the names FaceID and TouchID
 * count on ios alone.
 */
import { biometricCounts } from './biometricCounts';

describe('biometricCounts', () => {
  test.each([
    ['FaceID', 'ios', true],
    ['TouchID', 'ios', true],
    [true, 'ios', true],
    [true, 'android', true],
    ['FaceID', 'android', false],
    ['TouchID', 'web', false],
    [false, 'ios', false],
    ['Iris', 'ios', false],
    [null, 'android', false],
  ])('%p on %s counts: %p', (answer, os, counts) => {
    expect(biometricCounts(answer, os)).toBe(counts);
  });
});
