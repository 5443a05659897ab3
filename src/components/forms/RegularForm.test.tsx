/*
 * Covers the single-line and the multi-line text field, which take their typing behaviour from the
 * same `useTextEntry` hook. The rules are checked in detail on `RegularForm` and then sampled on
 * `FreeTextForm`, along with what differs in the boxed one. Fields are rendered with testID "f",
 * from which the ids of the frame, underline and biometric button are built.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';

import { FreeTextForm } from './FreeTextForm';
import { RegularForm } from './RegularForm';

/**
 * Throws when no underline is drawn, so it suits `RegularForm` only; the boxed field asks its
 * frame for none.
 */
const underline = () =>
  StyleSheet.flatten(screen.getByTestId('f-field-underline').props.style).backgroundColor;

describe('RegularForm', () => {
  // White space here goes beyond blanks, tabs and line breaks: the second case also holds a
  // no-break space, an em space and a line separator, and only 'abcd' is left.
  test.each([
    ['blanks and tabs', 'a b\tc', 'abc'],
    ['pasted line breaks and other white space', 'a\nb\r\n\u00a0c\u2003d\u2028', 'abcd'],
  ])('nospace drops %s', (_case, typed, reported) => {
    const change = jest.fn();
    render(<RegularForm testID="f" nospace handleChange={change} />);
    fireEvent.changeText(screen.getByTestId('f'), typed);
    expect(change).toHaveBeenCalledWith(reported);
  });

  test('without nospace the text is reported as typed, and nothing is reported on focus or blur', () => {
    const change = jest.fn();
    render(<RegularForm testID="f" value="" handleChange={change} />);
    fireEvent(screen.getByTestId('f'), 'focus');
    fireEvent(screen.getByTestId('f'), 'blur');
    // Has to come before the typing step, since the mock keeps its calls for the whole test.
    expect(change).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('f'), 'a b');
    expect(change).toHaveBeenCalledWith('a b');
  });

  // Zero means "no limit given", so a fallback that replaced only undefined would pass 0 on and
  // break the second case.
  test.each([
    [undefined, 100000],
    [0, 100000],
    [12, 12],
  ])('maxLength %p accepts %p characters', (maxLength, accepted) => {
    render(<RegularForm testID="f" maxLength={maxLength} />);
    expect(screen.getByTestId('f').props.maxLength).toBe(accepted);
  });

  // The cases run from weakest to strongest: defaults, then the caller's own settings, then
  // `nohelpers` or password entry, either of which overrides those settings. `as const` keeps the
  // capitalisation values as literals, which the prop type requires.
  test.each([
    ['defaults', {}, 'sentences', false],
    ['autoCorrect', { autoCorrect: true, autoCapitalize: 'words' as const }, 'words', true],
    [
      'nohelpers wins',
      { nohelpers: true, autoCorrect: true, autoCapitalize: 'words' as const },
      'none',
      false,
    ],
    [
      'password entry never helps',
      { secureTextEntry: true, autoCorrect: true, autoCapitalize: 'sentences' as const },
      'none',
      false,
    ],
  ])('typing helpers: %s', (_case, props, capitalize, correct) => {
    render(<RegularForm testID="f" {...props} />);
    const input = screen.getByTestId('f');
    expect(input.props.autoCapitalize).toBe(capitalize);
    expect(input.props.autoCorrect).toBe(correct);
  });

  test.each([
    ['disabled', { disabled: true }],
    ['grayedout', { grayedout: true }],
  ])('%s blocks typing', (_case, props) => {
    render(<RegularForm testID="f" {...props} />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
  });

  test('error reddens the underline without an error row; errormessage adds the row', () => {
    const { rerender } = render(<RegularForm testID="f" error />);
    expect(underline()).toBe(colors.negativered);
    expect(screen.queryByText('Too short')).toBeNull();
    // This render leaves `error` out, which shows that a message alone is enough to redden the
    // underline.
    rerender(<RegularForm testID="f" errormessage="Too short" />);
    expect(underline()).toBe(colors.negativered);
    expect(screen.getByText('Too short')).toBeTruthy();
  });

  test('focus marks the underline, but an error stays red while focused', () => {
    const { rerender } = render(<RegularForm testID="f" />);
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(underline()).toBe(colors.primaryColor);
    // The same instance is rendered again without a blur, so the field is still focused and the
    // red must win over the focus colour. Once blurred and without the message, it returns to the
    // idle grey.
    rerender(<RegularForm testID="f" errormessage="Wrong" />);
    expect(underline()).toBe(colors.negativered);
    fireEvent(screen.getByTestId('f'), 'blur');
    rerender(<RegularForm testID="f" />);
    expect(underline()).toBe(colors.adagray);
  });

  test.each([
    ['with a title', 'Email', true],
    ['without a title', undefined, false],
  ])('required %s: asterisk shown = %p', (_case, title, starred) => {
    render(<RegularForm testID="f" title={title} required />);
    // The asterisk belongs to the title: a required field with no title shows no mark. The match
    // is on the whole text, including its leading blank.
    expect(Boolean(screen.queryByText(' *'))).toBe(starred);
  });

  test('the biometric button calls handleFaceID', () => {
    const faceId = jest.fn();
    render(<RegularForm testID="f" haveFaceID handleFaceID={faceId} />);
    // The button's id follows the field's testID; without one it would be 'regularform-faceid'.
    fireEvent.press(screen.getByTestId('f-faceid'));
    expect(faceId).toHaveBeenCalledTimes(1);
  });

  test('info shows in the help row', () => {
    render(<RegularForm testID="f" info="We never share it" />);
    expect(screen.getByText('We never share it')).toBeTruthy();
  });
});

describe('FreeTextForm', () => {
  test('reports like RegularForm, with the same length default', () => {
    const change = jest.fn();
    render(<FreeTextForm testID="f" nospace maxLength={0} handleChange={change} />);
    fireEvent.changeText(screen.getByTestId('f'), 'x y\nz');
    // `nospace` also removes the line break, so 'x y\nz' arrives as 'xyz' although the box accepts
    // several lines.
    expect(change).toHaveBeenCalledWith('xyz');
    expect(screen.getByTestId('f').props.maxLength).toBe(100000);
  });

  test('error alone shows nothing; errormessage adds the error row', () => {
    const { rerender } = render(<FreeTextForm testID="f" error />);
    // With no underline to redden, `error` has nothing to mark in this field; only a message makes
    // the problem visible.
    expect(screen.queryByTestId('f-field-underline')).toBeNull();
    rerender(<FreeTextForm testID="f" error errormessage="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  test('password entry never auto-capitalises', () => {
    render(<FreeTextForm testID="f" secureTextEntry autoCapitalize="characters" autoCorrect />);
    // Password entry overrides even an explicit request for capitals, as it does in `RegularForm`.
    expect(screen.getByTestId('f').props.autoCapitalize).toBe('none');
    expect(screen.getByTestId('f').props.autoCorrect).toBe(false);
  });
});
