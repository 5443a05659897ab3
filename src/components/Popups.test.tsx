/*
 * Tests RegularPopup, SuccessOverlay and SuccessPopup together: what they show, what closes them
 * and where the screen reader's focus goes. Fonts and translation are mocked for all the tests, so
 * texts from the translator appear as bracketed keys.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text } from 'react-native';

import { RegularPopup } from './RegularPopup';
import { SuccessOverlay } from './SuccessOverlay';
import { SuccessPopup } from './SuccessPopup';

// Code that asks whether a font is loaded gets yes at once; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Returning the key shows which text was asked for, with no dependence on a language. A label
// upper-cased later gives "[COMMON:CLOSE]" from "common:close".
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `[${key}]` }) }));

describe('RegularPopup', () => {
  test('the cross calls close', () => {
    const close = jest.fn();
    render(
      <RegularPopup title="Stop" close={close}>
        <Text>content</Text>
      </RegularPopup>,
    );
    expect(screen.getByText('Stop')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The press is repeated on the same popup after `loading` goes off, so one call in total shows
  // that the first press was dropped and not delayed.
  test('while loading the cross shows a spinner and is inert, until loading goes off', () => {
    const close = jest.fn();
    const { rerender } = render(<RegularPopup title="Wait" close={close} loading />);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    rerender(<RegularPopup title="Wait" close={close} />);
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('without close or title the cross is drawn and a press changes nothing', () => {
    render(<RegularPopup />);
    expect(() => fireEvent.press(screen.getByTestId('popup-close'))).not.toThrow();
    expect(screen.getByTestId('popup-close')).toBeTruthy();
  });

  // On Android the hardware back button reaches a Modal through `onRequestClose`.
  test('a back request neither closes the popup nor calls close', () => {
    const close = jest.fn();
    render(<RegularPopup title="Stay" close={close} />);
    // A back request has no element to press, so the Modal is looked up by type and its handler
    // called from the props.
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.onRequestClose).toEqual(expect.any(Function));
    // `act` applies any state change before the next lines look at the popup; without it a popup
    // that closed might still seem open.
    act(() => modal.props.onRequestClose());
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByText('Stay')).toBeTruthy();
  });
});

describe('the focus on opening', () => {
  test("a popup's title is a heading, and the screen reader is sent to it once drawn", () => {
    // The empty mock records the calls and keeps them from the native side.
    const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    try {
      render(<RegularPopup title="Stop" close={() => undefined} />);
      const heading = screen.getByRole('header');
      expect(heading).toHaveTextContent('Stop');
      // The first argument is the target, which is left open; the event type is what matters here.
      expect(sent).toHaveBeenCalledWith(expect.anything(), 'focus');
    } finally {
      // In `finally`, so a failed check cannot leave the mock in place for later tests.
      sent.mockRestore();
    }
  });

  // Guards the case where the focus code has no heading to aim at: it must send nothing.
  test('without a title there is no empty heading and nothing to send the reader to', () => {
    const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    try {
      render(<RegularPopup close={() => undefined} />);
      expect(screen.queryByRole('header')).toBeNull();
      expect(sent).not.toHaveBeenCalled();
    } finally {
      sent.mockRestore();
    }
  });
});

describe('SuccessOverlay', () => {
  test('without text: title and button, no check', () => {
    render(<SuccessOverlay />);
    expect(screen.getByText('[common:success]')).toBeTruthy();
    expect(screen.getByText('[COMMON:CLOSE]')).toBeTruthy();
    expect(screen.queryByTestId('success-check')).toBeNull();
  });

  // The button and the cross are pressed in turn on one overlay, so two calls mean that each of
  // them reached `close` once.
  test('with text: the check and the text; button and cross call close', () => {
    const close = jest.fn();
    render(<SuccessOverlay close={close}>Saved</SuccessOverlay>);
    expect(screen.getByTestId('success-check')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByText('[COMMON:CLOSE]'));
    fireEvent.press(screen.getByTestId('popup-close'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('SuccessPopup', () => {
  // An empty title falls back to the translated one just as an absent title does.
  test.each([
    [undefined, '[common:success]'],
    ['', '[common:success]'],
    ['Booked', 'Booked'],
  ])('title %j shows %j', (title, shown) => {
    render(<SuccessPopup title={title}>Done</SuccessPopup>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('its cross and its button both call close', () => {
    const close = jest.fn();
    render(<SuccessPopup close={close}>Done</SuccessPopup>);
    fireEvent.press(screen.getByTestId('popup-close'));
    fireEvent.press(screen.getByTestId('success-close'));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
