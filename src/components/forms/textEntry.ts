import type { TextInputProps } from 'react-native';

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
