import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { colors } from '@/components/colors';
import { fontFaceFor, regularFace } from '@/components/fontFace';

export const DEFAULT_MAX_LENGTH = 100000;

/** Every white-space character, pasted ones included, goes under `nospace`. */
export function stripWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** Medium face once there is a value, regular while empty. */
export function inputFace(value: string | undefined): string {
  return (value ? fontFaceFor(500) : undefined) ?? regularFace;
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
  testID,
}: TextEntryInputs): { focused: boolean; inputProps: TextInputProps } {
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
    autoComplete,
    ...typingHelpers({ nohelpers, secureTextEntry, autoCapitalize, autoCorrect }),
  };
  return { focused, inputProps };
}
