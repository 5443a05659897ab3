/*
 * Tests how ScalingWebImage turns a remote picture's own size into a drawn one, without a network.
 * Image.getSize is replaced by a spy that answers at once from a small table, and one test swaps
 * in a spy that holds its answers back to control their order. The IDs pic, pic-image and pic-veil
 * lead to the frame, the image and the loading cover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ScalingWebImage } from './ScalingWebImage';

type SizeAnswer = (uri: string, ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void;
/**
 * Width, then height, in pixels. An address that is not listed takes the failure path.
 */
const ownSizes: Record<string, [number, number]> = {
  'https://img.test/wide.png': [600, 400],
  'https://img.test/tall.png': [100, 400],
  'https://img.test/sliver.png': [1, 1e9],
  'https://img.test/empty.png': [0, 0],
};
const getSize = jest.spyOn(Image, 'getSize');
/**
 * Answers before getSize returns, so the size is already in place when render() is done and the
 * tests need no waiting.
 */
const answerWithOwnSize: SizeAnswer = (uri, ok, fail) => {
  const size = ownSizes[uri];
  if (size) ok(...size);
  else fail(new Error('no such image'));
};

// The spy is shared by the whole file. The reset clears its call counts and also its answer, so
// the answer must be installed again afterwards.
beforeEach(() => {
  getSize.mockReset();
  getSize.mockImplementation(answerWithOwnSize as never);
});

/**
 * Rounds to two decimals, because 34 / (400 / 600) may miss 51 by a floating-point error; an
 * undefined side passes through.
 */
const sizeOf = (testID: string) => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const round = (n: unknown) => (typeof n === 'number' ? Math.round(n * 100) / 100 : n);
  return { width: round(width), height: round(height) };
};

describe('ScalingWebImage', () => {
  // The picture is 400 / 600 = 2/3 as high as wide: a width of 300 gives 200, a height of 34 gives
  // 51.
  test.each([
    ['only w', { w: 300 }, { width: 300, height: 200 }],
    ['only h', { h: 34 }, { width: 51, height: 34 }],
    ['neither', {}, { width: 600, height: 400 }],
    ['w 0 counts as absent', { w: 0, h: 34 }, { width: 51, height: 34 }],
  ])('sizes from %s and the own size', (_case, props, expected) => {
    render(<ScalingWebImage testID="pic" uri="https://img.test/wide.png" {...props} />);
    expect(getSize).toHaveBeenCalledTimes(1);
    expect(sizeOf('pic')).toEqual(expected);
    expect(sizeOf('pic-image')).toEqual(expected);
  });

  // 1e9 / 1 is out of range and 0 / 0 is NaN; both count as a ratio of 1, so a width of 20 gives a
  // height of 20.
  test.each([
    ['a picture 1e9 times as high as wide', 'https://img.test/sliver.png', { width: 20, height: 20 }],
    ['a picture without pixels', 'https://img.test/empty.png', { width: 20, height: 20 }],
  ])('%s is drawn square', (_case, uri, expected) => {
    render(<ScalingWebImage testID="pic" uri={uri} w={20} />);
    expect(sizeOf('pic')).toEqual(expected);
  });

  test.each([undefined, '', '  ', 42, null])(
    'address %p draws nothing, not even the loading frame',
    (uri) => {
      const { toJSON } = render(
        <ScalingWebImage testID="pic" uri={uri} loadingwidth={34} loadingheight={34} />,
      );
      expect(toJSON()).toBeNull();
      // The inner view that measures is never mounted, so its effect cannot run.
      expect(getSize).not.toHaveBeenCalled();
    },
  );

  test('both sides given: drawn at them without asking for the size', () => {
    render(<ScalingWebImage testID="pic" uri="https://img.test/wide.png" w={40} h={40} />);
    expect(getSize).not.toHaveBeenCalled();
    expect(sizeOf('pic-image')).toEqual({ width: 40, height: 40 });
  });

  // With no size known, the frame uses the loading sides and the wanted width of 300 has no
  // effect.
  test('a failed size query keeps the loading frame and leaves the image unsized', () => {
    render(
      <ScalingWebImage
        testID="pic"
        uri="https://img.test/missing.png"
        w={300}
        loadingwidth={80}
        loadingheight={60}
      />,
    );
    expect(sizeOf('pic')).toEqual({ width: 80, height: 60 });
    expect(sizeOf('pic-image')).toEqual({ width: undefined, height: undefined });
    expect(screen.getByTestId('pic-veil')).toBeTruthy();
  });

  test('the veil goes when the image finishes loading, also on error', () => {
    render(<ScalingWebImage testID="pic" uri="https://img.test/wide.png" w={300} />);
    expect(screen.getByTestId('pic-veil')).toBeTruthy();
    // The error event alone is enough, since it shares its handler with the end of loading.
    fireEvent(screen.getByTestId('pic-image'), 'error');
    expect(screen.queryByTestId('pic-veil')).toBeNull();
  });

  test('a new uri is measured again and drawn at its own proportions', () => {
    const { rerender } = render(<ScalingWebImage testID="pic" uri="https://img.test/wide.png" w={300} />);
    fireEvent(screen.getByTestId('pic-image'), 'loadEnd');
    expect(sizeOf('pic-image')).toEqual({ width: 300, height: 200 });

    rerender(<ScalingWebImage testID="pic" uri="https://img.test/tall.png" w={300} />);
    expect(getSize).toHaveBeenLastCalledWith(
      'https://img.test/tall.png',
      expect.any(Function),
      expect.any(Function),
    );
    // The address is the inner view's key, so a new one starts with fresh state: 400 / 100 = 4,
    // and 300 * 4 = 1200.
    expect(sizeOf('pic-image')).toEqual({ width: 300, height: 1200 });
    // The veil is back although the first picture had finished loading.
    expect(screen.getByTestId('pic-veil')).toBeTruthy();
  });

  test('a late answer for a replaced uri is ignored', () => {
    // Keeps the success callbacks in the order of the requests: 0 for the wide picture, 1 for the
    // tall one.
    const pending: ((w: number, h: number) => void)[] = [];
    getSize.mockImplementation(((_uri: string, ok: (w: number, h: number) => void) =>
      pending.push(ok)) as never);
    const { rerender } = render(<ScalingWebImage testID="pic" uri="https://img.test/wide.png" w={300} />);
    rerender(<ScalingWebImage testID="pic" uri="https://img.test/tall.png" w={300} />);
    act(() => pending[1](100, 400));
    // The wide picture's view is unmounted by now and its cleanup has cleared the live flag, so
    // this answer changes nothing.
    act(() => pending[0](600, 400));
    expect(sizeOf('pic-image')).toEqual({ width: 300, height: 1200 });
  });
});
