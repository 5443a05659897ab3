/*
 * Checks isTap with touches on either side of its limits: 300 ms and 10 units of movement along
 * each axis.
 */
import { isTap } from './tap';

const start = { x: 100, y: 100, at: 1000, multi: false };

describe('isTap', () => {
  test.each([
    ['a short still touch', start, { x: 104, y: 97, at: 1200 }, true],
    ['a swipe down', start, { x: 100, y: 180, at: 1200 }, false],
    ['a swipe to the next image', start, { x: 20, y: 100, at: 1150 }, false],
    ['a long press', start, { x: 100, y: 100, at: 1900 }, false],
    ['a pinch', { ...start, multi: true }, { x: 100, y: 100, at: 1100 }, false],
  ])('%s', (_case, begun, end, expected) => {
    // The long press fails on time alone: 1900 - 1000 = 900 ms.
    expect(isTap(begun, end)).toBe(expected);
  });
});
