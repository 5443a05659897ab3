/*
 * Checks the results list against a thousand made-up stations, in both container modes where the
 * behaviour should match. The tests cover how few rows are drawn, whether rows survive a new
 * onChoose, and how taps are treated while the keyboard is open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { StationRecord } from '@/store/records';

import { SearchResultsList } from './SearchResultsList';

/**
 * The number runs through id, name and address, so a row can be traced to its station: "st-2" is
 * found[1].
 */
const station = (n: number): StationRecord => ({
  stationId: `st-${n}`,
  name: `Station ${n}`,
  address: { line1: `${n} Main Street`, city: 'Boca Raton', state: 'FL' },
  coordinates: [-80.1, 26.4],
});
const found = Array.from({ length: 1000 }, (_, i) => station(i + 1));
const search = { results: found, searching: false, searchedOnce: true };
/**
 * The query variant returns an empty array when nothing matches, leaving the count to the
 * assertions.
 */
const drawnRows = () => screen.queryAllByTestId(/^location-result-/);

describe.each(['list', 'scroll'] as const)('the %s results', (container) => {
  test('a thousand results draw only the first rows', () => {
    render(<SearchResultsList search={search} onChoose={jest.fn()} container={container} />);
    // The lower bound keeps an empty list from passing the upper one.
    expect(drawnRows().length).toBeGreaterThan(0);
    expect(drawnRows().length).toBeLessThan(50);
    expect(screen.getByText('Station 1')).toBeTruthy();
  });

  test('a new chooser from the screen keeps the rows as drawn, and a press reaches the new one', () => {
    const first = jest.fn();
    const view = render(<SearchResultsList search={search} onChoose={first} container={container} />);
    // Taken before the rerender so that the identity check below compares the old function with
    // the new one.
    const renderItem = screen.UNSAFE_getByType(FlatList).props.renderItem;
    const latest = jest.fn();
    view.rerender(<SearchResultsList search={search} onChoose={latest} container={container} />);
    expect(screen.UNSAFE_getByType(FlatList).props.renderItem).toBe(renderItem);
    fireEvent.press(screen.getByTestId('location-result-st-2'));
    expect(latest).toHaveBeenCalledWith(found[1]);
    expect(first).not.toHaveBeenCalled();
  });
});

test('only the layer keeps taps while the keyboard is open', () => {
  const taps = (container: 'list' | 'scroll') => {
    const view = render(<SearchResultsList search={search} onChoose={jest.fn()} container={container} />);
    const value = screen.UNSAFE_getByType(FlatList).props.keyboardShouldPersistTaps;
    view.unmount();
    return value;
  };
  expect([taps('list'), taps('scroll')]).toEqual(['handled', undefined]);
});
