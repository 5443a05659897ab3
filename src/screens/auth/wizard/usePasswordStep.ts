/*
 * Holds the two entries of a set-password step and turns the server's answer into what the step
 * shows. Edits go into the values and clear old errors; a submit checks the values first, posts
 * the body its kind builds, then spreads the outcome over state and the frame's forfeit callback.
 * Whether the password meets the rules is reported from outside and kept in a ref until the submit
 * reads it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiPost } from '@/api/apiPost';
import { useSubmit } from '@/components/useSubmit';

import {
  checkPasswords,
  passwordOutcome,
  type FieldErrors,
  type PasswordField,
  type PasswordNotice,
  type PasswordReply,
  type PasswordStepKind,
  type PasswordValues,
  type SuccessRecord,
} from './passwordStepCore';

export interface PasswordStepInput<Params> {
  kind: PasswordStepKind<Params>;
  params: Params;
  setBusy: (busy: boolean) => void;
  forfeit: (text: string) => void;
}

export interface PasswordStepState {
  values: PasswordValues;
  fieldErrors: FieldErrors;
  notice: PasswordNotice | null;
  stop: { title: string; message?: string } | null;
  success: SuccessRecord | null;
  changeFields: (key: PasswordField, text: string) => void;
  /** The checklist's latest word on the password rules. */
  setValidity: (valid: boolean) => void;
  submit: () => Promise<void>;
}

export function usePasswordStep<Params>({ kind, params, setBusy, forfeit }: PasswordStepInput<Params>): PasswordStepState {
  const [values, setValues] = useState<PasswordValues>({ password: '', retypePassword: '' });
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [notice, setNotice] = useState<PasswordNotice | null>(null);
  const [stop, setStop] = useState<PasswordStepState['stop']>(null);
  const [success, setSuccess] = useState<SuccessRecord | null>(null);
  // A ref is enough because only submit reads it, so a new verdict causes no render. It starts
  // false and stays so until setValidity reports otherwise.
  const meetsRules = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeFields = useCallback((key: PasswordField, text: string) => {
    setValues((current) => ({ ...current, [key]: text }));
    // Clears the edited field's error only: typing in retypePassword leaves an error under
    // password standing.
    setFieldErrors((current) => ({ ...current, [key]: undefined }));
    setNotice(null);
  }, []);

  const setValidity = useCallback((valid: boolean) => {
    meetsRules.current = valid;
  }, []);

  const { run: submit } = useSubmit(async () => {
    const failed = checkPasswords(values, meetsRules.current);
    if (failed) {
      if ('fieldErrors' in failed) setFieldErrors(failed.fieldErrors);
      else setNotice(failed.notice);
      // Leaves before the try block, so a failed check never touches the busy flag.
      return;
    }
    try {
      // params without what the server needs: nothing to post, nothing to say
      const body = kind.body(params, values.password);
      if (!body) return;
      setBusy(true);
      const reply: PasswordReply = await apiPost(kind.key, body);
      if (!mounted.current) return;
      const outcome = passwordOutcome(reply);
      // These checks are independent, so one reply may set several. Forfeit is compared with
      // undefined, which lets an empty text through as well.
      if (outcome.success) setSuccess(outcome.success);
      if (outcome.stop) setStop(outcome.stop);
      if (outcome.forfeit !== undefined) forfeit(outcome.forfeit);
      if (outcome.notice) setNotice(outcome.notice);
    } catch {
      // dropped on purpose: the form stays as it was
    } finally {
      setBusy(false);
    }
  });

  return { values, fieldErrors, notice, stop, success, changeFields, setValidity, submit };
}
