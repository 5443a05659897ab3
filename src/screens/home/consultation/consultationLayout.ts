import type { FieldDescriptors, FieldValues } from '@/components/forms/fieldTypes';
import { isEmptyPhone } from '@/screens/auth/wizard/serverFormStep';

export type CancelConsultation = { button?: unknown; title?: unknown; body?: unknown };

/** The landing's `layout`: the request form, or the pending request's summary. */
export type ConsultationLayout = {
  fields?: FieldDescriptors;
  submitButton?: unknown;
  message?: unknown;
  name?: string;
  phone?: string;
  email?: string;
  comments?: string;
  cancelConsultation?: CancelConsultation;
};

export type SendOutcome = { title?: unknown; message?: unknown };

/** The cancel reply's `layout`: the lines that confirm the cancellation. */
export type CancelOutcome = { body?: unknown };

/**
 * The request body: the entered values, less phone entries without a number. A phone field
 * reports an empty number as soon as it is shown, which is not a value the patient gave.
 */
export function consultationBody(values: FieldValues): FieldValues {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => !isEmptyPhone(value)));
}

/** Text lines from a reply field that may be one text or a list of them. */
export function linesOf(body: unknown): string[] {
  if (typeof body === 'string') return body ? [body] : [];
  return Array.isArray(body) ? body.filter((line): line is string => typeof line === 'string') : [];
}
