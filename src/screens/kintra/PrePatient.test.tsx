/*
 * Checks the pre-patient page and the web picture its slides use, with picture measuring replaced
 * by picturesMeasure so that no image is loaded. Each test renders, waits with settle where sizes
 * arrive asynchronously, then reads flattened styles and test ids. The measuring mock has to be in
 * place before rendering, which beforeEach does for the page tests, while the picture tests
 * install their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PREPATIENT_PICTURE_URL } from '@/config/settings';

import { ExampleWebImage } from './ExampleWebImage';
import { PrePatient } from './PrePatient';
import { picturesMeasure, settle } from './testing/replies';

/**
 * One slide for each picture case: the first URL gets a size, the second is listed as failing in
 * beforeEach, and the third has no imgurl at all.
 */
const slides = [
  {
    ccolor: '#336896',
    text: 'A full picture',
    desc: 'Labs first.',
    imgurl: 'http://127.0.0.1:4010/files/slide-1.png',
  },
  {
    ccolor: '#00AB66',
    text: 'A plan',
    desc: 'Made for you.',
    imgurl: 'http://127.0.0.1:4010/files/broken.png',
  },
  { ccolor: '#EC942D', text: 'Progress', desc: 'You can see it.' },
];

/**
 * Flattening merges a style array into one object, so a single value such as backgroundColor can
 * be read whichever entry set it.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Walks the full slides list, so it suits only a page rendered with the default layout;
 * getByTestId throws if one of those dots is missing.
 */
const dotColours = () => slides.map((_slide, i) => style(`prepatient-dot-${i}`).backgroundColor);

function showPrePatient(layout = slides) {
  render(
    <PrePatient
      title="What makes our process unique and effective?"
      desc="it starts with a distinctly personalized approach."
      layout={layout}
    />,
  );
}

beforeEach(() => {
  // Pictures measure 320 by 240, except the listed URL, which fails. The slide sizes expected
  // further down follow from these numbers.
  picturesMeasure([320, 240], ['http://127.0.0.1:4010/files/broken.png']);
});

describe('PrePatient', () => {
  test('the banner texts, one slide per entry and one dot per slide, the first one current', async () => {
    showPrePatient();
    await settle();
    expect(screen.getByText('What makes our process unique and effective?')).toBeTruthy();
    expect(screen.getByText('it starts with a distinctly personalized approach.')).toBeTruthy();
    for (const slide of slides) expect(screen.getByText(slide.text)).toBeTruthy();
    expect(dotColours()).toEqual(['#336896', 'rgba(0,0,0,.15)', 'rgba(0,0,0,.15)']);
  });

  test('swiping to the third slide colours the third dot', async () => {
    showPrePatient();
    await settle();
    // Two window widths of 750 give an offset of 1500, and 1500 / 750 is index 2, the third slide.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('prepatient-carousel'), {
        nativeEvent: {
          contentOffset: { x: 750 * 2, y: 0 },
          contentSize: { width: 750 * 3, height: 300 },
          layoutMeasurement: { width: 750, height: 300 },
        },
      }),
    );
    // The current dot takes the page's fixed highlight colour, not the third slide's own ccolor of
    // #EC942D.
    expect(dotColours()).toEqual(['rgba(0,0,0,.15)', 'rgba(0,0,0,.15)', '#336896']);
  });

  test('an empty layout: no slides and no dots; the banner and the fixed picture still show', async () => {
    showPrePatient([]);
    await settle();
    expect(screen.queryByTestId(/^prepatient-slide-/)).toBeNull();
    // Without a hyphen after "dot" the pattern also matches the prepatient-dots row, so the empty
    // container must be gone too.
    expect(screen.queryByTestId(/^prepatient-dot/)).toBeNull();
    expect(screen.getByTestId('prepatient-banner')).toBeTruthy();
    expect(screen.getByTestId('prepatient-picture')).toBeTruthy();
  });

  test('a slide without a picture starts with its dot; a failing picture keeps the texts', async () => {
    showPrePatient();
    await settle();
    const third = screen.getByTestId('prepatient-slide-2');
    expect(within(third).queryByTestId('prepatient-slide-2-image')).toBeNull();
    // The dot being the first child proves that a missing picture leaves no placeholder above it.
    expect((third.children[0] as typeof third).props.testID).toBe('prepatient-slide-2-dot');
    const first = screen.getByTestId('prepatient-slide-0-image');
    // Width 64 is a fifth of 320, so the height becomes 240 / 5 = 48.
    expect(StyleSheet.flatten(first.props.style)).toMatchObject({ width: 64, height: 48 });
    const second = screen.getByTestId('prepatient-slide-1');
    expect(
      StyleSheet.flatten(within(second).getByTestId('prepatient-slide-1-image').props.style),
    ).toMatchObject({ width: 0, height: 0 });
    expect(within(second).getByText('A plan')).toBeTruthy();
    expect(within(second).getByText('Made for you.')).toBeTruthy();
  });

  test('the fixed picture opens full-screen and the viewer closes again', async () => {
    showPrePatient();
    await settle();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('prepatient-picture'));
    expect(screen.getByTestId('image-viewer-current').props.children).toBe(PREPATIENT_PICTURE_URL);
    // Closing goes through the viewer's close callback, which unmounts it; that is why the query
    // afterwards finds nothing.
    fireEvent.press(screen.getByTestId('image-viewer-tap'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('ExampleWebImage', () => {
  // A null size stands for a picture that cannot be measured, which is expected to stay at 0 by 0
  // rather than keep the requested width.
  test.each([
    ['known size', [320, 240] as [number, number], { width: 64, height: 48 }],
    ['no size', null, { width: 0, height: 0 }],
  ])('%s', async (_case, size, drawn) => {
    const getSize = picturesMeasure(size);
    render(
      <ExampleWebImage source="http://127.0.0.1:4010/files/slide-1.png" w={64} center testID="example" />,
    );
    await settle();
    expect(getSize).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/files/slide-1.png',
      expect.any(Function),
      expect.any(Function),
    );
    expect(StyleSheet.flatten(screen.getByTestId('example').props.style)).toMatchObject({
      ...drawn,
      alignSelf: 'center',
    });
  });

  test('0 by 0 until the size arrives', async () => {
    let answer: ((w: number, h: number) => void) | undefined;
    const getSize = picturesMeasure();
    // Keeps the success callback instead of calling it, so the test can look at the picture before
    // any size is known and then answer by hand.
    getSize.mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => {
      answer = ok;
    }) as never);
    render(<ExampleWebImage source="http://127.0.0.1:4010/files/slide-1.png" w={64} testID="example" />);
    expect(StyleSheet.flatten(screen.getByTestId('example').props.style)).toMatchObject({
      width: 0,
      height: 0,
      alignSelf: 'flex-start',
    });
    // 100 by 50 scaled to a width of 64 gives a height of 32. The act wrapper lets the resulting
    // state update render before the check.
    await act(async () => answer?.(100, 50));
    expect(StyleSheet.flatten(screen.getByTestId('example').props.style)).toMatchObject({
      width: 64,
      height: 32,
    });
  });
});
