/*
 * Checks the sizing arithmetic on plain numbers, with no picker or canvas: planImage turns a
 * source size and options into a target size and an optional crop, and qualityOf settles the JPEG
 * quality.
 */
import { planImage, qualityOf } from './fit';

const box = { width: 640, height: 960 };

describe('planImage', () => {
  test.each([
    ['a large portrait photo shrinks to the box height', { width: 1280, height: 2400 }, { width: 512, height: 960 }],
    ['a wide photo shrinks to the box width', { width: 4000, height: 3000 }, { width: 640, height: 480 }],
    ['a photo inside the box keeps its size', { width: 300, height: 200 }, { width: 300, height: 200 }],
    ['a photo of the box size keeps it', { width: 640, height: 960 }, { width: 640, height: 960 }],
  ])('fit: %s', (_label, source, size) => {
    // For 1280 x 2400 the tighter ratio wins: min(640/1280, 960/2400) = 0.4, giving 512 x 960.
    expect(planImage(source, { fitWithin: box })).toEqual({ size });
  });

  test.each([
    ['a wide photo loses its sides', { width: 4000, height: 3000 }, { originX: 1000, originY: 0, width: 2000, height: 3000 }],
    ['a tall photo loses top and bottom', { width: 1000, height: 2000 }, { originX: 0, originY: 250, width: 1000, height: 1500 }],
    ['a small photo is cut too, then enlarged', { width: 320, height: 320 }, { originX: 53, originY: 0, width: 213, height: 320 }],
  ])('crop: %s and comes out at the target size', (_label, source, crop) => {
    // 4000 x 3000 keeps 3000 * 640 / 960 = 2000 of its width, starting at (4000 - 2000) / 2 =
    // 1000.
    expect(planImage(source, { cropTo: box })).toEqual({ crop, size: box });
  });

  test('a photo already in the crop proportions is only scaled', () => {
    expect(planImage({ width: 1280, height: 1920 }, { cropTo: box })).toEqual({ size: box });
  });

  test('without sizes the picture stays as it is', () => {
    expect(planImage({ width: 5, height: 7 }, {})).toEqual({ size: { width: 5, height: 7 } });
  });
});

test.each([
  [undefined, 1],
  [0.8, 0.8],
  [0, 0],
  [1.5, 1],
  [-1, 0],
  [Number.NaN, 1],
])('quality %p is used as %p', (quality, used) => {
  // toBe compares with Object.is, so NaN coming through would fail and -0 would not pass for 0.
  expect(qualityOf({ quality })).toBe(used);
});
