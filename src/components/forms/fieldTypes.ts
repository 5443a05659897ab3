import { defaultDialCode, type DialCodeRow } from './countryDialCodes';

/** A phone entry: the number as typed (no white space, at most 12 characters) and the whole dial-code row. */
export type PhoneValue = {
  number: string;
  countryCode: DialCodeRow;
};

/** The empty number on the United States row: what a phone field starts with. */
export function emptyPhoneValue(): PhoneValue {
  return { number: '', countryCode: defaultDialCode };
}

export type FieldType = 'text' | 'email' | 'multitext' | 'date' | 'gender' | 'phone' | 'phoneemail';

/** One server-described field; the server may send types the app does not know, which draw nothing. */
export type FieldDescriptor = {
  type: FieldType | (string & {});
  title?: string;
  placeholder?: string;
  required?: boolean;
  defaultvalue?: unknown;
  info?: string;
  height?: number;
};

/** Descriptors keyed by request-body key; key order is screen order. */
export type FieldDescriptors = Record<string, FieldDescriptor>;

/**
 * A value as a field reports it (text, a date at 00:00 UTC, "male"/"female"/null, a `PhoneValue`),
 * or a seeded default exactly as the server sent it, so it stays open.
 */
export type FieldValue = unknown;

/** Entered values keyed like the descriptors; posted as the request body. */
export type FieldValues = Record<string, FieldValue>;

/** A phone entry as owners may hold it: a seeded default can lack either part. */
export type PhoneEntry = Partial<PhoneValue> | null;

/** The value as a phone entry, or null when it is text or anything else that is not a record. */
export function asPhoneEntry(value: unknown): PhoneEntry {
  if (typeof value !== 'object' || value === null || value instanceof Date || Array.isArray(value)) return null;
  return value as Partial<PhoneValue>;
}
