/*
 * Checks the picker's list before and after a search, and what its two callbacks receive. The
 * search cases go through the real filter and the real dial code table, so a change to the table's
 * names or order can alter the expected lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { countryDialCodes } from './countryDialCodes';
import { DialCodePicker } from './DialCodePicker';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Reads the list's `data` and not the drawn rows, because a `FlatList` renders just a first batch
 * of a long list.
 */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as typeof countryDialCodes).map((r) => r.name);

describe('DialCodePicker', () => {
  test('lists every row in table order before a search', () => {
    render(<DialCodePicker close={jest.fn()} onSelect={jest.fn()} />);
    expect(listed()).toEqual(countryDialCodes.map((r) => r.name));
    expect(screen.getByText('+1 684')).toBeTruthy();
  });

  // Digits match without the plus sign and the space: codes are written like "+1 684", yet "1868"
  // finds its row.
  test.each([
    ['United', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['1868', ['Trinidad and Tobago']],
    ['1441', ['Bermuda']],
  ])('the term %p lists %p', (term, names) => {
    render(<DialCodePicker close={jest.fn()} onSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('dial-code-search'), term);
    expect(listed()).toEqual(names);
    names.forEach((name) => expect(screen.getByText(name)).toBeTruthy());
  });

  // Both callbacks write to one array, which proves their order; two separate mocks would show
  // just that both ran.
  test('a press tells the row, then closes', () => {
    const calls: string[] = [];
    render(<DialCodePicker close={() => calls.push('close')} onSelect={(r) => calls.push(r.name)} />);
    fireEvent.press(screen.getByTestId('dial-code-Albania'));
    expect(calls).toEqual(['Albania', 'close']);
  });

  test('the close button closes without a choice', () => {
    const close = jest.fn();
    const onSelect = jest.fn();
    render(<DialCodePicker close={close} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('dial-code-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
