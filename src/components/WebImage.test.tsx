/*
 * Checks the frame size, the refusal of unusable addresses and the loading veil of WebImage. The
 * parts are found through test ids derived from the given one: "pic" is the frame, "pic-image" the
 * picture and "pic-veil" the veil. Loading is simulated by firing the image's events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WebImage } from './WebImage';

/**
 * Picks out just the two sides; a side the frame leaves unset reads as undefined.
 */
const frame = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('pic').props.style);
  return { width, height };
};

describe('WebImage', () => {
  // With both sides given, the ratio of 3 is ignored. One side is derived from the other: 120 /
  // 0.75 = 160, and 100 × 1.5 = 150. Ratios of 1e9, 0 and NaN are out of range and count as 1,
  // which gives a square.
  test.each([
    ['both sides', { width: 120, height: 80, ratio: 3 }, { width: 120, height: 80 }],
    ['height and ratio', { height: 100, ratio: 1.5 }, { width: 150, height: 100 }],
    ['width and ratio', { width: 120, ratio: 0.75 }, { width: 120, height: 160 }],
    ['width 0 and ratio', { width: 0, height: 100, ratio: 1.5 }, { width: 150, height: 100 }],
    ['one side without ratio', { width: 120 }, { width: undefined, height: undefined }],
    ['width and a ratio of 1e9', { width: 120, ratio: 1e9 }, { width: 120, height: 120 }],
    ['height and a ratio of 0', { height: 100, ratio: 0 }, { width: 100, height: 100 }],
    ['width and a ratio of NaN', { width: 120, ratio: NaN }, { width: 120, height: 120 }],
  ])('frame from %s', (_case, props, expected) => {
    render(<WebImage testID="pic" uri="https://img.test/a.png" {...props} />);
    expect(frame()).toEqual(expected);
  });

  test.each([undefined, '', '  ', 42, null])('address %p draws nothing, not even a frame', (uri) => {
    const { toJSON } = render(<WebImage testID="pic" uri={uri} width={120} height={80} />);
    expect(toJSON()).toBeNull();
  });

  test.each(['loadEnd', 'error'])('the veil shows while loading and goes on %s', (finish) => {
    render(<WebImage testID="pic" uri="https://img.test/a.png" width={10} height={10} />);
    // Rendering alone does not raise the veil: it waits for loadStart.
    expect(screen.queryByTestId('pic-veil')).toBeNull();
    fireEvent(screen.getByTestId('pic-image'), 'loadStart');
    expect(screen.getByTestId('pic-veil')).toBeTruthy();
    fireEvent(screen.getByTestId('pic-image'), finish);
    expect(screen.queryByTestId('pic-veil')).toBeNull();
  });
});
