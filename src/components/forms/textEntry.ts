import { useState } from 'react';
import { Platform, type TextInputProps } from 'react-native';

import { colors } from '@/components/colors';
import { fontFaceFor, regularFace } from '@/components/fontFace';

import { returnProps, type ReturnLink } from './returnChain';

export const DEFAULT_MAX_LENGTH = 100000;

/** Every white-space character, pasted ones included, goes under `nospace`. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** Medium face once there is a value, regular while empty. */
export function inputFace(value: string | undefined): string {
  return (value ? fontFaceFor(500) : undefined) ?? regularFace;
}

type AutoComplete = TextInputProps['autoComplete'];

// The phones' autofill kinds that a browser does not know, by the browser's name for them.
const browserAutoComplete: Partial<Record<NonNullable<AutoComplete>, AutoComplete>> = {
  password: 'current-password',
  'password-new': 'new-password',
  'username-new': 'username',
  'sms-otp': 'one-time-code',
};

/** The autofill kind as the platform names it: callers pass the phones' names. */
export function autoCompleteFor(kind: AutoComplete, os: string = Platform.OS): AutoComplete {
  if (!kind || os !== 'web') return kind;
  return browserAutoComplete[kind] ?? kind;
}

export interface TypingHelperInputs {
  nohelpers?: boolean;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
}

/**
 * Capitalisation and autocorrection as the input gets them. A password field never gets either:
 * a letter changed behind the mask would give the user a password they did not type.
 */
export function typingHelpers({
  nohelpers,
  secureTextEntry,
  autoCapitalize,
  autoCorrect,
}: TypingHelperInputs) {
  if (nohelpers || secureTextEntry) return { autoCapitalize: 'none' as const, autoCorrect: false };
  return { autoCapitalize: autoCapitalize || ('sentences' as const), autoCorrect: Boolean(autoCorrect) };
}

export interface TextEntryInputs extends TypingHelperInputs {
  value?: string;
  handleChange?: (text: string) => void;
  title?: string;
  placeholder?: string;
  disabled?: boolean;
  grayedout?: boolean;
  maxLength?: number;
  nospace?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  /** Its place in the form's Return chain (`useReturnChain`). */
  returnLink?: ReturnLink;
  testID?: string;
}

/** Focus and the input's props shared by the one-line and the boxed text fields. */
export function useTextEntry({
  value,
  handleChange,
  title,
  placeholder,
  disabled,
  grayedout,
  maxLength,
  nospace,
  secureTextEntry,
  autoComplete,
  nohelpers,
  autoCapitalize,
  autoCorrect,
  returnLink,
  testID,
}: TextEntryInputs, multiline = false): {
  focused: boolean;
  inputProps: TextInputProps;
  inputRef?: ReturnLink['inputRef'];
} {
  const [focused, setFocused] = useState(false);
  const inputProps: TextInputProps = {
    testID,
    accessibilityLabel: title || placeholder,
    // without a value the input keeps what is typed itself
    ...(value !== undefined ? { value } : null),
    onChangeText: (text) => handleChange?.(nospace ? stripWhitespace(text) : text),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    editable: !disabled && !grayedout,
    maxLength: maxLength || DEFAULT_MAX_LENGTH,
    placeholder,
    placeholderTextColor: colors.adagray,
    secureTextEntry: Boolean(secureTextEntry),
    autoComplete: autoCompleteFor(autoComplete),
    ...typingHelpers({ nohelpers, secureTextEntry, autoCapitalize, autoCorrect }),
    ...returnProps(returnLink, multiline),
  };
  return { focused, inputProps, inputRef: returnLink?.inputRef };
}
