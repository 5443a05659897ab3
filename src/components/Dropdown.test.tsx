/*
 * Drives the dropdown as a user would: open it, then pick a row or press beside the rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dropdown } from './Dropdown';

const entries = [
  { id: 1, label: 'One' },
  { id: 2, label: 'Two' },
];

/**
 * The button and the rows get different wording for the same entry, so a query cannot mistake one
 * for the other. Returns the `onChange` mock for the caller to inspect.
 */
function show(onChange = jest.fn()) {
  render(
    <Dropdown
      data={entries}
      value={entries[0]}
      renderSelected={(e) => `chosen ${e.label}`}
      renderItem={(e) => `row ${e.label}`}
      renderIcon={(open) => <Text testID="arrow">{open ? 'up' : 'down'}</Text>}
      onChange={onChange}
      accessibilityLabel="Number"
    />,
  );
  return onChange;
}

test('the button shows its entry, opens the rows, and a row reports its entry and closes them', () => {
  const onChange = show();
  expect(screen.getByRole('button', { name: 'Number: chosen One' })).toBeOnTheScreen();
  expect(screen.getByTestId('arrow')).toHaveTextContent('down');
  // Closed rows must be absent from the tree, not merely hidden.
  expect(screen.queryByRole('menuitem')).toBeNull();

  fireEvent.press(screen.getByTestId('dropdown'));
  expect(screen.getByTestId('arrow')).toHaveTextContent('up');
  expect(screen.getAllByRole('menuitem').map((row) => row.props.accessibilityLabel)).toEqual(['row One', 'row Two']);

  fireEvent.press(screen.getByRole('menuitem', { name: 'row Two' }));
  // The callback gets the entry from `data`, not its label or index.
  expect(onChange).toHaveBeenCalledWith(entries[1]);
  expect(screen.queryByRole('menuitem')).toBeNull();
  expect(screen.getByTestId('arrow')).toHaveTextContent('down');
});

test('a press beside the rows closes them without a pick', () => {
  const onChange = show();
  fireEvent.press(screen.getByTestId('dropdown'));
  fireEvent.press(screen.getByTestId('dropdown-backdrop'));
  expect(screen.queryByRole('menuitem')).toBeNull();
  // Closing through the backdrop must leave the owner's value alone, so no call may be made.
  expect(onChange).not.toHaveBeenCalled();
});
