/*
 * Checks how DocumentLayout turns a reply's block list into a page body. Each test renders it and
 * then sends a layout event through `measure`, since blocks wait for a width. The measured width
 * only releases the drawing; picture sizes come from the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DocumentLayout } from './DocumentLayout';
import type { TagBlock } from './types';

const navigation = { name: 'policy-navigator' } as never;
/**
 * The `index` fields run against the list order on purpose, to show that they are ignored.
 */
const layout: TagBlock[] = [
  { tag: 'body', text: 'Second by index', index: 2 },
  { tag: 'h2', text: 'First by index', index: 1 },
  { tag: 'img', url: 'https://pictures.example/wide.png', fullscreen: true },
  { tag: 'img', url: 'https://pictures.example/inset.png', ratio: 0.5 },
];

/**
 * Awaited so that the new width is applied and the blocks are drawn before the test looks.
 */
const measure = (width: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('document-privacy-policy'), 'layout', {
      nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
    }),
  );

test('nothing is drawn until a width over 0 is measured', async () => {
  render(<DocumentLayout layout={layout} layoutkey="privacy-policy" navigation={navigation} />);
  expect(screen.queryByText('Second by index')).toBeNull();
  await measure(0);
  expect(screen.queryByText('Second by index')).toBeNull();
  await measure(320);
  expect(screen.getByText('Second by index')).toBeTruthy();
});

test('blocks come in list order, not by index; pictures take the window width, or it less 40', async () => {
  render(<DocumentLayout layout={layout} layoutkey="privacy-policy" navigation={navigation} />);
  await measure(320);
  expect(screen.getAllByText(/by index$/).map((node) => node.props.children)).toEqual([
    'Second by index',
    'First by index',
  ]);
  // jest's window is 750 wide
  expect(screen.getByTestId('tag-img-2').props.style).toMatchObject({ width: 750, height: 750 });
  // An inset picture is 750 less 40, so 710, and half that high at ratio 0.5; the measured 320
  // plays no part.
  expect(screen.getByTestId('tag-img-3').props.style).toMatchObject({ width: 710, height: 355 });
});

test('without a layout nothing is drawn, measured or not', async () => {
  render(<DocumentLayout layoutkey="privacy-policy" navigation={navigation} />);
  await measure(320);
  // The container itself stays, since its layout event supplies the width.
  expect(screen.getByTestId('document-privacy-policy').children).toHaveLength(0);
});

test('entries that are not records are skipped; the others keep their places', async () => {
  const withHoles = [null, { tag: 'body', text: 'Kept' }, 7, 'loose', [], { tag: 'h2', text: 'Also kept' }];
  render(<DocumentLayout layout={withHoles} layoutkey="privacy-policy" navigation={navigation} />);
  await measure(320);
  // Positions count the skipped entries: the blocks stand second and sixth, hence 1 and 5.
  expect(screen.getByTestId('tag-body-1')).toBeTruthy();
  expect(screen.getByTestId('tag-h2-5')).toBeTruthy();
  expect(screen.queryByText('loose')).toBeNull();
});
