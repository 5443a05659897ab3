/*
 * Checks the size ScaledImage works out from one side and a ratio, by rendering it and reading the
 * resulting style; the picture itself never has to load.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScaledImage } from './ScaledImage';

const picture = { uri: 'asset:/picture.png' };

/**
 * Flattening merges the style array with later entries winning, and a side that no entry sets
 * reads as undefined.
 */
function drawnSize(testID = 'img') {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { width, height };
}

describe('ScaledImage', () => {
  // Width divides and height multiplies: 100 / 2 = 50, but 30 * 2 = 60. The long ratio repeats the
  // component's own product, so toEqual compares identical floating-point results.
  test.each([
    ['width and ratio', { width: 100, ratio: 2 }, { width: 100, height: 50 }],
    [
      'height and ratio',
      { height: 24, ratio: 2.261904761904762 },
      { width: 24 * 2.261904761904762, height: 24 },
    ],
    ['both sides: width wins', { width: 100, height: 10, ratio: 2 }, { width: 100, height: 50 }],
    ['width 0 counts as absent', { width: 0, height: 30, ratio: 2 }, { width: 60, height: 30 }],
    ['no side: no size of its own', { ratio: 2 }, { width: undefined, height: undefined }],
    ['a ratio of 1e9 counts as 1', { width: 100, ratio: 1e9 }, { width: 100, height: 100 }],
    ['a ratio of 0 counts as 1', { height: 30, ratio: 0 }, { width: 30, height: 30 }],
    ['a negative ratio counts as 1', { width: 100, ratio: -1 }, { width: 100, height: 100 }],
  ])('%s', (_case, props, expected) => {
    render(<ScaledImage testID="img" source={picture} {...props} />);
    expect(drawnSize()).toEqual(expected);
  });

  // Only the height is replaced; the computed width of 100 stays.
  test('a size in style wins over the computed one', () => {
    render(<ScaledImage testID="img" source={picture} width={100} ratio={2} style={{ height: 7 }} />);
    expect(drawnSize()).toEqual({ width: 100, height: 7 });
  });
});
