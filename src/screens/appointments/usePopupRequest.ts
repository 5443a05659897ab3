import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { changeFailureText } from '@/api/changeOutcome';
import { useSubmit } from '@/components/useSubmit';

/**
 * One popup's request with its own busy, error and success state, so that an answer arriving
 * after the popup closed shows in that popup when it opens again, never in another one. A request
 * that got no answer may have gone through, and says so: the patient checks before sending again.
 */
export function usePopupRequest(key: string) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const { run: submit, busy: submitting } = useSubmit(async (body: Record<string, unknown>) => {
    setError('');
    const reply = await apiPost(key, body).catch(() => null);
    if (!alive.current) return;
    if (reply?.status === 200) setSuccess(true);
    else setError(reply ? changeFailureText(reply, t('common:genericerror')) : t('common:genericerror'));
  });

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
