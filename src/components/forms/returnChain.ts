import { useMemo, useRef } from 'react';
import type { TextInputProps } from 'react-native';

/** What the chain needs of an input: a text input, on a phone or in the browser. */
export interface Focusable {
  focus(): void;
}

/** Handed to one field of a form, which passes it to its input. */
export interface ReturnLink {
  /** Takes the field's input, so that Return in the field before can move here. */
  inputRef: (input: Focusable | null) => void;
  /** "next" while a later field takes typing, "go" in the last one. */
  returnKeyType: 'next' | 'go';
  onSubmitEditing: () => void;
}

/**
 * Return in a form's fields: each field's Return moves to the next field that takes typing now,
 * and the last one's runs `submit`, as the form's button does; never while the form is busy.
 * `takesText` has one entry per field, in order: false for a field Return passes over (dimmed,
 * disabled, or one that is not typed into).
 */
export function useReturnChain(
  takesText: readonly boolean[],
  submit: () => void,
  busy = false,
): ReturnLink[] {
  const inputs = useRef<(Focusable | null)[]>([]);
  const count = takesText.length;
  const inputRefs = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => (input: Focusable | null) => {
        inputs.current[i] = input;
      }),
    [count],
  );
  return takesText.map((_, i) => {
    const next = takesText.findIndex((takes, j) => j > i && takes);
    return {
      inputRef: inputRefs[i],
      returnKeyType: next === -1 ? 'go' : 'next',
      onSubmitEditing: () => {
        if (next !== -1) inputs.current[next]?.focus();
        else if (!busy) submit();
      },
    };
  });
}

/**
 * The input props of a link. A one-line input keeps the focus on "next" (the next field takes it,
 * so the keyboard stays up) and lets it go on "go"; a multi-line input keeps Return for new lines.
 */
export function returnProps(link: ReturnLink | undefined, multiline = false): Partial<TextInputProps> {
  if (!link || multiline) return {};
  const moving = link.returnKeyType === 'next';
  return {
    returnKeyType: link.returnKeyType,
    onSubmitEditing: link.onSubmitEditing,
    // the phone reads submitBehavior, the browser blurOnSubmit
    submitBehavior: moving ? 'submit' : 'blurAndSubmit',
    blurOnSubmit: !moving,
  };
}
