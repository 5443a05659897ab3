/*
 * Tests the action sheet along its two paths, chosen by Platform.OS: on iOS show() goes to the
 * system sheet, elsewhere the component opens its own Modal. Each test renders the sheet closed,
 * opens it through the ref, then looks at what is drawn and which index reaches onPress.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActionSheetIOS, Modal, Platform, StyleSheet } from 'react-native';

import { colors } from './colors';
import { ActionSheet, type ActionSheetHandle } from './ActionSheet';

/**
 * The indexes matter below: renderSheet makes 1 the destructive option and 2 the cancel option.
 */
const options = ['Photo Library', 'Take Photo', 'Cancel'];

function renderSheet(extra: { title?: string } = {}) {
  const ref = createRef<ActionSheetHandle>();
  const onPress = jest.fn();
  render(
    <ActionSheet ref={ref} options={options} cancelButtonIndex={2} destructiveButtonIndex={1} onPress={onPress} {...extra} />,
  );
  return { ref, onPress };
}

/**
 * Body may pass its style as nested arrays; flattening them gives the colour that wins.
 */
const labelColor = (index: number) =>
  StyleSheet.flatten(within(screen.getByTestId(`action-sheet-option-${index}`)).getByText(options[index]).props.style).color;

// Puts back the replaced Platform.OS as well as the spies, so neither group leaks its platform
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  // Replacing the value before each test is enough, because show() reads Platform.OS at the moment
  // it is called.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('show() opens the system sheet with the indexes and hands its choice on', () => {
    const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation(() => undefined);
    const { ref, onPress } = renderSheet();
    act(() => ref.current!.show());
    expect(system).toHaveBeenCalledTimes(1);
    const [config, callback] = system.mock.calls[0];
    expect(config).toEqual({ options, cancelButtonIndex: 2, destructiveButtonIndex: 1 });
    // Plays the system's part: the callback it was given is called with the chosen index.
    callback(0);
    expect(onPress).toHaveBeenCalledWith(0);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });
});

describe('elsewhere', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('nothing is drawn until show(); the sheet lists every option, cancel last and apart', () => {
    const system = jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions');
    const { ref } = renderSheet({ title: 'Add a photo' });
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    act(() => ref.current!.show());
    expect(system).not.toHaveBeenCalled();
    expect(screen.getByText('Add a photo')).toBeTruthy();
    // The query returns buttons in drawing order. Cancel is taken out of the main list and drawn
    // in a card of its own after it; the title is a header and so is not counted.
    const order = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(order).toEqual(['Photo Library', 'Take Photo', 'Cancel']);
    expect(labelColor(1)).toBe(colors.negativeredText);
    expect(labelColor(0)).toBe(colors.primaryColor);
  });

  test.each([
    ['an option', 'action-sheet-option-0', 0],
    ['the destructive option', 'action-sheet-option-1', 1],
    ['cancel', 'action-sheet-option-2', 2],
    ['a tap beside the sheet', 'action-sheet-backdrop', 2],
  ])('%s (%s) closes the sheet and reports index %p', (_label, testID, index) => {
    const { ref, onPress } = renderSheet();
    act(() => ref.current!.show());
    // the backdrop is kept from screen readers (the cancel option serves them), not from a tap
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    // Comparing the whole call list also proves that onPress ran once only: a tap on the backdrop
    // gives [[2]], the cancel index, and not a second call.
    expect(onPress.mock.calls).toEqual([[index]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });

  test('a back request cancels, and the sheet opens again on the next show()', () => {
    const { ref, onPress } = renderSheet();
    act(() => ref.current!.show());
    // The back request arrives through the Modal's onRequestClose, so the test calls that prop
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onPress.mock.calls).toEqual([[2]]);
    expect(screen.queryByTestId('action-sheet')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByTestId('action-sheet')).toBeTruthy();
  });

  test('without a cancel option a dismissal reports nothing', () => {
    const ref = createRef<ActionSheetHandle>();
    const onPress = jest.fn();
    // With no cancelButtonIndex there is no index to report, so the dismissal only closes the
    // sheet.
    render(<ActionSheet ref={ref} options={['One', 'Two']} onPress={onPress} />);
    act(() => ref.current!.show());
    fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('action-sheet')).toBeNull();
  });
});
