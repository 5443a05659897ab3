/*
 * Renders `BlurBackdrop` with the system's reduced-transparency query mocked and checks whether
 * the fallback colour is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { BlurBackdrop } from './index';

function flatStyle(testID: string): Record<string, unknown> {
  // Flattens nested style arrays and drops empty entries; later styles win, as in React Native.
  return Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity).filter(Boolean));
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [true, true],
  [false, false],
])('reduced transparency %p draws plain white: %p', async (reduced, white) => {
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockResolvedValue(reduced);
  render(<BlurBackdrop tint="light" amount={2} reducedTransparencyFallbackColor="white" testID="blur" />);
  // Lets the mocked query settle and its state update render. Without it only the first render,
  // which assumes no reduction, would be seen.
  await act(async () => {});
  expect(flatStyle('blur').backgroundColor === 'white').toBe(white);
});

test('a failing system query keeps the blur', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceTransparencyEnabled').mockRejectedValue(new Error('unsupported'));
  render(<BlurBackdrop reducedTransparencyFallbackColor="white" testID="blur" />);
  await act(async () => {});
  expect(flatStyle('blur').backgroundColor).not.toBe('white');
});
