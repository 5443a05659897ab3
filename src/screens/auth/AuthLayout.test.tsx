/*
 * Checks the frame of the signed-out screens in its scrolling and fixed forms, and the text of the
 * loading screen. The table runs one test body for both forms, with the expected number of scroll
 * views as its last column.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text } from 'react-native';

import { AuthLayout } from './AuthLayout';
import { AuthLoadingScreen } from './AuthLoadingScreen';

describe('AuthLayout', () => {
  test.each([
    ['scrolls', false, 1],
    ['stays fixed with disablescroll', true, 0],
  ])('draws the backlay and the children and %s; a tap dismisses the keyboard', (_, disablescroll, scrollers) => {
    // The mock keeps the real dismiss from running and records the call that the press should
    // cause.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    render(
      <AuthLayout backlay={<Text>behind</Text>} disablescroll={disablescroll}>
        <Text>content</Text>
      </AuthLayout>,
    );
    expect(screen.getByText('behind')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrollers);
    // the tap area is no stop for a screen reader
    expect(screen.getByTestId('authlayout-dismiss-keyboard').props.accessible).toBe(false);
    fireEvent.press(screen.getByTestId('authlayout-dismiss-keyboard'));
    expect(dismiss).toHaveBeenCalled();
    // Puts the real method back, so the next table row starts with a fresh spy.
    dismiss.mockRestore();
  });
});

test('AuthLoadingScreen says Hello World', () => {
  render(<AuthLoadingScreen />);
  expect(screen.getByText('Hello World')).toBeTruthy();
});
