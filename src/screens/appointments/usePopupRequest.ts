import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';

/**
 * One popup's request with its own busy, error and success state, so that an answer arriving
 * after the popup closed shows in that popup when it opens again, never in another one.
 */
export function usePopupRequest(key: string) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const submit = useCallback(
    async (body: Record<string, unknown>) => {
      setError('');
      setSubmitting(true);
      const reply = await apiPost(key, body).catch(() => null);
      if (!alive.current) return;
      if (reply?.status === 200) setSuccess(true);
      else {
        const message = reply && typeof reply.message === 'string' && reply.message ? reply.message : null;
        setError(message ?? t('common:genericerror'));
      }
      setSubmitting(false);
    },
    [key, t],
  );

  return {
    open,
    submitting,
    error,
    success,
    submit,
    openPopup: () => setOpen(true),
    hide: () => setOpen(false),
    clearError: () => setError(''),
    /** Closes the popup and forgets its outcome. */
    finish: () => {
      setSuccess(false);
      setError('');
      setOpen(false);
    },
  };
}
