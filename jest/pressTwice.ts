import { act, fireEvent, type RenderResult } from '@testing-library/react-native';

type Element = ReturnType<RenderResult['getByTestId']>;

/** Two presses before React renders again: what a quick double tap does to a state-held guard. */
export function pressTwiceInOneTick(element: Element) {
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
