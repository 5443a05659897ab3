/*
 * Checks the title bar's heading role and its optional back button, including the loading state
 * that blocks it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SimpleHeader } from './SimpleHeader';

describe('SimpleHeader', () => {
  test('shows the title as given, as the page heading, without a back button unless one is asked for', () => {
    render(<SimpleHeader title="Your Kintra" />);
    expect(screen.getByRole('header', { name: 'Your Kintra' })).toBeTruthy();
    expect(screen.queryByTestId('simple-header-back')).toBeNull();
  });

  // Columns are the loading flag, the expected calls of back after one press, and whether the
  // spinner shows. Loading must swallow the press, hence 0 calls.
  test.each([
    [false, 1, false],
    [true, 0, true],
  ])('loading %p: a press goes back %p times, spinner %p', (loading, presses, spinner) => {
    const back = jest.fn();
    render(<SimpleHeader title="Your Biomarker" back={back} loading={loading} />);
    fireEvent.press(screen.getByTestId('simple-header-back'));
    expect(back).toHaveBeenCalledTimes(presses);
    expect(screen.queryByTestId('simple-header-spinner') !== null).toBe(spinner);
  });
});
