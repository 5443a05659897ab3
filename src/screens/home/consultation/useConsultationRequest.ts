/*
 * Keeps the state of the consultation screen and makes its three calls: landing, send and cancel.
 * The landing runs on mount and fills `layout`, whose fields feed the form values, and
 * `pendingId`, which the cancellation posts back. A send first looks for missing fields and posts
 * only when there are none. Each call reports into its own outcome and error state, and replies
 * that come after unmounting are ignored.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { changeFailureText } from '@/api/changeOutcome';
import { isRecord } from '@/api/replyValues';
import type { FieldValue } from '@/components/forms/fieldTypes';
import { useFieldValues } from '@/components/forms/useFieldValues';
import { useSubmit } from '@/components/useSubmit';
import { missingFieldKeys } from '@/screens/auth/wizard/serverFormStep';

import { consultationBody, type CancelOutcome, type ConsultationLayout, type SendOutcome } from './consultationLayout';

/**
 * 0 and false count as present, so an existing id of 0 still marks a pending request; a plain
 * truth test would lose it.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The landing, the request form and the cancellation of the consultation screen. */
export function useConsultationRequest() {
  const { t } = useTranslation();
  const generic = t('common:genericerror');
  // Shared by all three calls, which check it after their await before they write state.
  const shown = useRef(true);
  const [loading, setLoading] = useState(true);
  const [pageError, setPageError] = useState('');
  const [layout, setLayout] = useState<ConsultationLayout | null>(null);
  const [pendingId, setPendingId] = useState<unknown>(undefined);
  const [values, setValue] = useFieldValues(layout?.fields);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const [sendError, setSendError] = useState('');
  const [outcome, setOutcome] = useState<SendOutcome | null>(null);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [cancelError, setCancelError] = useState('');
  const [cancelOutcome, setCancelOutcome] = useState<CancelOutcome | null>(null);

  useEffect(() => {
    shown.current = true;
    const land = async () => {
      try {
        const reply = await apiPost<{ layout: unknown; existingConsultation: unknown }>('requestConsultationLanding');
        if (!shown.current) return;
        // A 200 without a record as its layout is a page error too, so a `layout` that is not null
        // is an object whose fields can be read.
        if (reply.status === 200 && isRecord(reply.layout)) {
          setLayout(reply.layout as ConsultationLayout);
          if (present(reply.existingConsultation)) setPendingId(reply.existingConsultation);
        } else {
          setPageError(generic);
        }
      } catch {
        if (shown.current) setPageError(generic);
      }
      // Reached after a good reply, a refusal and a throw alike, so loading ends in each case.
      if (shown.current) setLoading(false);
    };
    void land();
    return () => {
      shown.current = false;
    };
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (key: string | undefined, value: FieldValue) => {
    setValue(key, value);
    // Only the edited field's error is emptied; the others stay until the next send. With no error
    // on that field the same object is returned, so typing does not produce a new map at each key
    // press.
    if (key !== undefined) setErrors((was) => (was[key] ? { ...was, [key]: '' } : was));
    setPageError('');
  };

  const { run: submit, busy: sending } = useSubmit(async () => {
    try {
      const reply = await apiPost<{ title: string }>('submitConsultation', consultationBody(values));
      if (!shown.current) return;
      if (reply.status === 200) setOutcome({ title: reply.title, message: reply.message });
      else setSendError(changeFailureText(reply, generic));
    } catch {
      if (shown.current) setSendError(generic);
    }
  });

  // The form's entry to `submit`, which does not check fields itself. The old failure text is
  // cleared before the check, so it does not linger beside new field errors.
  const send = () => {
    if (loading || !layout) return;
    setSendError('');
    const missing = missingFieldKeys(layout.fields, values, true);
    if (missing.length > 0) {
      // Replaces the whole map: if name and phone were missing and only phone still is, the name
      // error is gone.
      setErrors(Object.fromEntries(missing.map((key) => [key, t('auth:missingFieldError')])));
      return;
    }
    void submit();
  };

  const { run: cancel, busy: cancelling } = useSubmit(async () => {
    try {
      const reply = await apiPost<{ layout: unknown }>('cancelConsultation', { _id: pendingId });
      if (!shown.current) return;
      // A 200 without lines still cancelled the request: it ends as a confirmed cancellation.
      if (reply.status === 200) setCancelOutcome(isRecord(reply.layout) ? (reply.layout as CancelOutcome) : {});
      else setCancelError(changeFailureText(reply, generic));
    } catch {
      if (shown.current) setCancelError(generic);
    }
  });

  // The error is cleared along with the flag; otherwise the next opening would start on the old
  // error instead of the question.
  const closeCancel = () => {
    setCancelOpen(false);
    setCancelError('');
  };

  return {
    loading,
    pageError,
    layout,
    pendingId,
    values,
    errors,
    change,
    sending,
    sendError,
    send,
    outcome,
    cancelOpen,
    openCancel: () => setCancelOpen(true),
    closeCancel,
    cancelling,
    cancelError,
    cancelOutcome,
    cancel,
  };
}
