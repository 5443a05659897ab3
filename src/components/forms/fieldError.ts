import { useId } from 'react';

/** What assistive technology needs on an input in error: its state and where its message is. */
export interface FieldErrorProps {
  'aria-invalid'?: true;
  'aria-describedby'?: string;
}

/**
 * The input's error props: marked invalid while in error, and pointing at the message row when the
 * field draws one. Nothing at all while the field is fine.
 */
export function fieldErrorProps(inError: boolean, messageId?: string): FieldErrorProps {
  if (!inError) return {};
  return messageId ? { 'aria-invalid': true, 'aria-describedby': messageId } : { 'aria-invalid': true };
}

/** A field's error wiring: the id its message row carries and the props its input takes. */
export function useFieldError(error: unknown, errormessage?: string) {
  const errorId = useId();
  const hasMessage = Boolean(errormessage);
  return {
    errorId,
    inputErrorProps: fieldErrorProps(Boolean(error) || hasMessage, hasMessage ? errorId : undefined),
  };
}
