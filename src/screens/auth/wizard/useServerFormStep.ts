/*
 * Runs the first step of a wizard whose fields the server describes. Changes update the value map
 * and wipe the errors they make stale; a submit looks for missing fields, posts the whole map, and
 * sends the outcome to the next step, the warning handler or the error line. Translated generic
 * text fills in when a refusal has no message or something throws.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import type { FieldDescriptors, FieldValue } from '@/components/forms/fieldTypes';
import { useFieldValues } from '@/components/forms/useFieldValues';
import { useSubmit } from '@/components/useSubmit';

import { missingFieldKeys, readOutcome, type ServerFormHandOn, type ServerFormMember } from './serverFormStep';
import type { Warning } from './types';

type Options = {
  member: ServerFormMember;
  fields?: FieldDescriptors;
  setBusy: (busy: boolean) => void;
  /** What a 200 reply hands on, once it holds all of it. */
  onNext: (handOn: ServerFormHandOn) => void;
  onWarning?: (warning: Warning) => void;
};

/** Values, field errors, the error line and the submit of a server-described first step. */
export function useServerFormStep({ member, fields, setBusy, onNext, onWarning }: Options) {
  const { t } = useTranslation();
  const [values, setValue] = useFieldValues(member.seedsDefaults ? fields : undefined);
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const [errorLine, setErrorLine] = useState('');

  // every change of the map, a field's own first report included, clears the error line
  const changeFields = useCallback(
    (key: string | undefined, value: FieldValue) => {
      setValue(key, value);
      if (key !== undefined) {
        setFieldErrors((prev) => {
          // Returning the same object for a key without an error lets React skip the update.
          if (!(key in prev)) return prev;
          const next = { ...prev };
          delete next[key];
          return next;
        });
      }
      setErrorLine('');
    },
    [setValue],
  );

  const { run: submit } = useSubmit(async () => {
    setErrorLine('');
    // Remembers whether this run raised the busy flag, so the missing-field return does not lower
    // one it never raised.
    let busy = false;
    try {
      const missing = missingFieldKeys(fields, values, member.emptyPhoneIsMissing);
      if (missing.length > 0) {
        // Replaces the whole map, so errors from an earlier submit vanish. Two missing keys give
        // two entries with the same text.
        setFieldErrors(Object.fromEntries(missing.map((key) => [key, t('auth:missingFieldError')])));
        return;
      }
      setFieldErrors({});
      busy = true;
      setBusy(true);
      const reply = await apiPost(member.key, values);
      const outcome = readOutcome(reply, member);
      if (outcome.kind === 'next') onNext(outcome.handOn);
      else if (outcome.kind === 'warning') onWarning?.(outcome.warning);
      else setErrorLine(outcome.message ?? t('common:genericerror'));
    } catch {
      setErrorLine(t('common:genericerror'));
    } finally {
      if (busy) setBusy(false);
    }
  });

  return { values, fieldErrors, errorLine, changeFields, submit };
}
