import { DateForm } from './DateForm';
import { EmailPhoneSwitcher } from './EmailPhoneSwitcher';
import { asPhoneEntry, type FieldValue, type FieldValues } from './fieldTypes';
import { FreeTextForm } from './FreeTextForm';
import { GenderForm } from './GenderForm';
import { PhoneForm } from './PhoneForm';
import { RegularForm } from './RegularForm';
import type { ReturnLink } from './returnChain';

/** Field types typed into, which take part in the form's Return chain. */
export const TYPED_FIELD_TYPES: readonly string[] = ['text', 'email', 'multitext', 'phone', 'phoneemail'];

export interface FieldsMappingsProps {
  /** The request-body key, passed back with every report; absent for a field drawn on its own. */
  k?: string;
  type?: string;
  title?: string;
  placeholder?: string;
  required?: boolean;
  info?: string;
  height?: number;
  /** The key's current value in the form's map. */
  value?: FieldValue;
  /** The form's whole value map; accepted from forms that pass it, each field draws from `value`. */
  fields?: FieldValues;
  errormessage?: string;
  error?: boolean;
  /** The form's busy flag. */
  disabled?: boolean;
  handleChange?: (key: string | undefined, value: FieldValue) => void;
  /** Its place in the form's Return chain; the picked fields (date, gender) take none. */
  returnLink?: ReturnLink;
}

const textOf = (value: FieldValue) => (typeof value === 'string' ? value : undefined);

/** The field for a server-described type; an unknown type draws nothing. */
export function FieldsMappings({
  k,
  type,
  title,
  placeholder,
  required,
  info,
  height,
  value,
  errormessage,
  error,
  disabled,
  handleChange,
  returnLink,
}: FieldsMappingsProps) {
  const report = (next: FieldValue) => handleChange?.(k, next);
  const testID = k ? `field-${k}` : undefined;
  // the type keys each field, so a changed type starts a new field afresh
  switch (type) {
    case 'text':
      return (
        <RegularForm
          key={type}
          testID={testID}
          title={title}
          placeholder={placeholder}
          required={required}
          error={error}
          errormessage={errormessage}
          value={textOf(value)}
          disabled={disabled}
          info={info}
          handleChange={report}
          returnLink={returnLink}
        />
      );
    case 'email':
      return (
        <RegularForm
          key={type}
          testID={testID}
          nohelpers
          title={title}
          placeholder={placeholder}
          required={required}
          error={error}
          errormessage={errormessage}
          value={textOf(value) ?? ''}
          disabled={disabled}
          info={info}
          handleChange={report}
          returnLink={returnLink}
        />
      );
    case 'multitext':
      return (
        <FreeTextForm
          key={type}
          testID={testID}
          title={title}
          placeholder={placeholder}
          required={required}
          errormessage={errormessage}
          value={textOf(value)}
          disabled={disabled}
          info={info}
          height={height}
          handleChange={report}
          returnLink={returnLink}
        />
      );
    case 'date':
      return (
        <DateForm
          key={type}
          testID={testID}
          title={title}
          required={required}
          value={value}
          errormessage={errormessage}
          disabled={disabled}
          info={info}
          handleChange={report}
        />
      );
    case 'gender':
      return (
        <GenderForm
          key={type}
          testID={testID}
          title={title}
          required={required}
          errormessage={errormessage}
          value={value}
          info={info}
          handleChange={report}
        />
      );
    case 'phone':
      return (
        <PhoneForm
          key={type}
          testID={testID}
          error={error}
          errormessage={errormessage}
          value={asPhoneEntry(value)}
          info={info}
          disabled={disabled}
          dontchange={value !== undefined && value !== null}
          handleChange={report}
          returnLink={returnLink}
        />
      );
    case 'phoneemail':
      return (
        <EmailPhoneSwitcher
          key={type}
          testID={testID}
          fieldname={k}
          handleChange={handleChange}
          value={value}
          errormessage={errormessage}
          info={info}
          returnLink={returnLink}
        />
      );
    default:
      return null;
  }
}
