/*
 * Draws one input for each of the server's field descriptors, then the send button and, after a
 * failed send, its message. It keeps no state: values and errors arrive by field key, while edits
 * and the send leave through callbacks.
 */
import { View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { ErrorMessage } from '@/components/ErrorMessage';
import { FieldsMappings, TYPED_FIELD_TYPES } from '@/components/forms/FieldsMappings';
import type { FieldDescriptors, FieldValue, FieldValues } from '@/components/forms/fieldTypes';
import { useReturnChain } from '@/components/forms/returnChain';
import { RegularButton } from '@/components/RegularButton';
import { padding } from '@/config/styleVariables';

export interface ConsultationFormProps {
  fields: FieldDescriptors;
  submitButton?: unknown;
  values: FieldValues;
  errors: Record<string, string>;
  change: (key: string | undefined, value: FieldValue) => void;
  /** Fields and button take no input while the screen loads or sends. */
  disabled: boolean;
  sending: boolean;
  /**
   * An empty string means there is no failure to show.
   */
  sendError: string;
  send: () => void;
}

/** The server's request fields, the send button and a failed send's message. */
export function ConsultationForm({
  fields,
  submitButton,
  values,
  errors,
  change,
  disabled,
  sending,
  sendError,
  send,
}: ConsultationFormProps) {
  // The fields and `links` are matched by position, so both have to come from this one array. The
  // order is that of JavaScript objects: whole-number keys first, ascending, then the others as
  // they were added, so keys added as b, 2, 1 are drawn as 1, 2, b.
  const entries = Object.entries(fields);
  // One flag per field, false included: dropping the fields that do not qualify would shift the
  // links. A typed, an untyped and a typed field give true, false, true, and three times false
  // while disabled.
  const links = useReturnChain(
    entries.map(([, descriptor]) => !disabled && TYPED_FIELD_TYPES.includes(descriptor?.type)),
    send,
    disabled,
  );
  return (
    <View testID="consultation-form">
      {entries.map(([key, descriptor], index) => (
        <FieldsMappings
          key={key}
          k={key}
          type={descriptor?.type}
          title={descriptor?.title}
          placeholder={descriptor?.placeholder}
          required={descriptor?.required}
          info={descriptor?.info}
          height={descriptor?.height}
          value={values[key]}
          fields={values}
          errormessage={errors[key]}
          error={Boolean(errors[key])}
          disabled={disabled}
          handleChange={change}
          returnLink={links[index]}
        />
      ))}
      <RegularButton onPress={send} loading={sending} marginTop={padding} testID="consultation-submit">
        {textOf(submitButton)}
      </RegularButton>
      {sendError ? <ErrorMessage testID="consultation-send-error">{sendError}</ErrorMessage> : null}
    </View>
  );
}
