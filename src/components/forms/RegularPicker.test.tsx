/*
 * Drives the real picker and text box through rendered output: presses and text changes are fired
 * by testID, then the screen and the callback mocks are checked. The picker's inner elements are
 * reached through ids built from its own `testID`, such as `p-option-0` and `p-popup-close`, so a
 * changed suffix breaks these tests. Whether the list is open is read from texts that only the
 * popup draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegularPicker } from './RegularPicker';
import { TextBox } from './TextBox';

const options = [
  { label: 'English', value: 'en' },
  { label: 'Español', value: 'es' },
];

describe('RegularPicker', () => {
  test('pressing the option already shown still reports it and closes the list', () => {
    const change = jest.fn();
    render(
      <RegularPicker
        testID="p"
        value="English"
        popuptitle="Language"
        options={options}
        changeValue={change}
      />,
    );
    fireEvent.press(screen.getByTestId('p'));
    fireEvent.press(screen.getByTestId('p-option-0'));
    // The owner gets the whole record, not just `'en'`.
    expect(change).toHaveBeenCalledWith(options[0]);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('Language')).toBeNull();
  });

  test('the close cross closes the list without reporting', () => {
    const change = jest.fn();
    render(
      <RegularPicker
        testID="p"
        placeholder="Pick one"
        popuptitle="Language"
        options={options}
        changeValue={change}
      />,
    );
    expect(screen.getByText('Pick one')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByText('Español')).toBeTruthy();
    fireEvent.press(screen.getByTestId('p-popup-close'));
    expect(change).not.toHaveBeenCalled();
    expect(screen.queryByText('Español')).toBeNull();
  });

  // Without `options` the picker falls back to an empty array, so the press must open the popup
  // instead of failing on the missing list.
  test('an empty list opens a popup with its header only; the title is not drawn', () => {
    render(<RegularPicker testID="p" title="Hidden title" popuptitle="Language" />);
    expect(screen.queryByText('Hidden title')).toBeNull();
    fireEvent.press(screen.getByTestId('p'));
    expect(screen.getByText('Language')).toBeTruthy();
  });

  test('errormessage shows the error row', () => {
    render(<RegularPicker testID="p" errormessage="Choose a language" />);
    expect(screen.getByText('Choose a language')).toBeTruthy();
  });
});

describe('TextBox', () => {
  test('reports the whole text and has no length limit of its own', () => {
    const change = jest.fn();
    render(<TextBox testID="t" onChangeText={change} />);
    fireEvent.changeText(screen.getByTestId('t'), 'hello there');
    expect(change).toHaveBeenCalledWith('hello there');
    // `maxLength` must reach the input as undefined, since a 0 there would not mean "no limit".
    expect(screen.getByTestId('t').props.maxLength).toBeUndefined();
  });

  test('disabled blocks typing', () => {
    render(<TextBox testID="t" disabled />);
    expect(screen.getByTestId('t').props.editable).toBe(false);
  });
});
