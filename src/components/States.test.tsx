/*
 * Tests the shared error, loading and success components through what a user or a screen reader
 * gets: text, colour, roles, live regions and presses. Translations are mocked to return their key
 * in brackets, so bracketed text in an expectation is translated and plain text is either passed
 * in or fixed in the component. Most groups run one contract over several props or components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setReducedTransparency } from '../../jest/platform/blur';

import { colors } from './colors';
import { ErrorMessage } from './ErrorMessage';
import { ErrorOverlay } from './ErrorOverlay';
import { ErrorVisual } from './ErrorVisual';
import { HorizontalError } from './HorizontalError';
import { LoadingIndicator } from './LoadingIndicator';
import { LoadingOverlay } from './LoadingOverlay';
import { LoadingScreen } from './LoadingScreen';
import { SuccessMessage } from './SuccessMessage';

// Reports each font as loaded and keeps the rest of the module real. Jest hoists these mocks above
// the imports, so the components get them too.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Show the translation key itself, so the tests see which text was asked for.
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => `[${key}]` }) }));

describe('ErrorMessage', () => {
  // Centred text loses the "Error: " prefix, and an empty string counts as no text, so it falls
  // back to the generic message.
  test.each([
    [{}, 'Error: [common:genericerror]'],
    [{ center: true }, '[common:genericerror]'],
    [{ children: 'Card declined' }, 'Error: Card declined'],
    [{ children: 'Card declined', center: true }, 'Card declined'],
    [{ children: '' }, 'Error: [common:genericerror]'],
  ])('%j shows %j', (props, text) => {
    render(<ErrorMessage {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty colour counts as absent, just like undefined.
  test.each([
    [undefined, colors.negativeredText],
    ['', colors.negativeredText],
    ['#000', '#000'],
  ])('colour %p draws in %p, with the same prefix rule', (color, drawn) => {
    render(<ErrorMessage color={color}>Declined</ErrorMessage>);
    expect(screen.getByText('Error: Declined').props.style.color).toBe(drawn);
  });

  test('offers a retry row only with tryAgain, and a press calls it', () => {
    const tryAgain = jest.fn();
    const { rerender } = render(<ErrorMessage>Declined</ErrorMessage>);
    expect(screen.queryByText('[common:tryAgain]')).toBeNull();
    rerender(<ErrorMessage tryAgain={tryAgain}>Declined</ErrorMessage>);
    // Looking the row up by role and name also checks that it is announced as a button with that
    // label.
    fireEvent.press(screen.getByRole('button', { name: '[common:tryAgain]' }));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('error states are spoken as they appear', () => {
  // The patterns match part of the text, since ErrorMessage puts its prefix before it. The retry
  // pattern further down has an optional space and ignores case, so it covers "Try Again", "try
  // again" and the key "[common:tryAgain]".
  test.each([
    ['ErrorMessage', () => <ErrorMessage tryAgain={() => undefined}>Card declined</ErrorMessage>, /Card declined/],
    ['HorizontalError', () => <HorizontalError body="No stations" tryAgain={() => undefined} />, /No stations/],
    ['ErrorVisual', () => <ErrorVisual body="Nothing came" tryAgain={() => undefined} />, /Nothing came/],
  ])('%s: the message is an alert live region, its retry outside it', (_name, draw, text) => {
    render(draw());
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent(text);
    // Assertive makes a screen reader speak the message at once instead of waiting for a pause.
    expect(alert.props.accessibilityLiveRegion).toBe('assertive');
    // the retry stays a button of its own, not read out as part of the message
    expect(alert).not.toHaveTextContent(/try ?again/i);
  });

  test("the error line carries the id a field's description points at", () => {
    render(<ErrorMessage nativeID="code-message">Wrong code</ErrorMessage>);
    // The ID has to be on the alert element itself, because a description that points to it reads
    // that element's text.
    expect(screen.getByRole('alert').props.nativeID).toBe('code-message');
  });
});

describe('ErrorVisual and ErrorOverlay', () => {
  // Both components must keep the same contract, so they run through the same steps. Their 'Try
  // Again' has no brackets: it does not come from the mocked translation.
  test.each([
    ['ErrorVisual', ErrorVisual],
    ['ErrorOverlay', ErrorOverlay],
  ])('%s: body wins over children; Try Again only with tryAgain', (_name, Component) => {
    const tryAgain = jest.fn();
    const { rerender } = render(<Component body="From body">From children</Component>);
    expect(screen.getByText('From body')).toBeTruthy();
    expect(screen.queryByText('From children')).toBeNull();
    expect(screen.queryByText('Try Again')).toBeNull();
    // Without body the children are shown, which proves they were only outranked before, not
    // ignored.
    rerender(<Component tryAgain={tryAgain}>Offline</Component>);
    expect(screen.getByText('Offline')).toBeTruthy();
    fireEvent.press(screen.getByText('Try Again'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});

test('the retry glyphs exist in their icon fonts', () => {
  // A name a font lacks draws a placeholder glyph, and the icon set warns about it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A retry callback is needed here, since the retry control is drawn only with one.
  render(<ErrorVisual tryAgain={() => undefined}>Offline</ErrorVisual>);
  render(<ErrorOverlay tryAgain={() => undefined}>Offline</ErrorOverlay>);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

describe('HorizontalError', () => {
  test('without body shows the short generic text and still offers "try again"', () => {
    render(<HorizontalError />);
    expect(screen.getByText('[common:genericerrormini]')).toBeTruthy();
    // The link is there even without a callback, so a press has to do nothing rather than throw.
    // Here the role is link and the text is lower case, unlike the button of ErrorVisual.
    expect(() => fireEvent.press(screen.getByRole('link', { name: 'try again' }))).not.toThrow();
  });

  test('a press on "try again" calls tryAgain', () => {
    const tryAgain = jest.fn();
    render(<HorizontalError body="No results" tryAgain={tryAgain} />);
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.press(screen.getByText('try again'));
    expect(tryAgain).toHaveBeenCalledTimes(1);
  });
});

describe('loading states', () => {
  test('LoadingIndicator without body draws a small spinner alone', () => {
    render(<LoadingIndicator />);
    // Found by component type, because the test gives the spinner no text or ID to search for.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
    // The pattern matches any text of at least one character, so this says that no caption is
    // drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  test('LoadingOverlay shows body over children, and the spinner alone with neither', () => {
    const { rerender } = render(<LoadingOverlay body="Saving">Loading</LoadingOverlay>);
    expect(screen.getByText('Saving')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    // The rerender drops both texts, so an old caption must not linger beside the spinner.
    rerender(<LoadingOverlay />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  // The name is taken from body, then children, then the fixed 'Loading'. That last name is for
  // assistive technology only: the test above shows that no text is drawn in that case.
  test.each([
    [{ body: 'Saving' }, 'Saving'],
    [{ children: 'Looking for your account ...' }, 'Looking for your account ...'],
    [{}, 'Loading'],
  ])('LoadingOverlay %j is a busy progress bar named %p, as aria props the browser reads', (props, name) => {
    render(<LoadingOverlay {...props} testID="overlay" />);
    // Only the listed props are compared; others may be present.
    expect(screen.getByTestId('overlay').props).toMatchObject({
      role: 'progressbar',
      'aria-busy': true,
      'aria-label': name,
    });
  });

  test('LoadingOverlay falls back to plain white when transparency is reduced', () => {
    // The setting lives outside the component and would leak into later tests, so finally turns it
    // off even when an expectation throws.
    setReducedTransparency(true);
    try {
      render(<LoadingOverlay />);
      // The backdrop used in tests tells through its accessibilityHint what it drew.
      expect(screen.getByTestId('blur-backdrop').props.accessibilityHint).toBe('plain white');
    } finally {
      setReducedTransparency(false);
    }
  });

  test('LoadingScreen always centres its caption', () => {
    render(<LoadingScreen>Fetching</LoadingScreen>);
    // Centred although the test passes no center prop.
    expect(screen.getByText('Fetching').props.style.textAlign).toBe('center');
  });
});

test('SuccessMessage without text draws the check alone', () => {
  render(<SuccessMessage />);
  expect(screen.getByTestId('success-check')).toBeTruthy();
  // Looks for letters rather than any character, because an icon is itself drawn as a text glyph
  // and would match a wider pattern.
  expect(screen.queryAllByText(/[A-Za-z]/)).toHaveLength(0);
});
