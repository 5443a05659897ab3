import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { useSubmit } from '@/components/useSubmit';

import { forgetCalendarMark } from './useCalendarMark';
import type { ScheduleId } from './useScheduleRecord';

/**
 * The cancel popup's state. A cancellation stays for as long as the screen is open; an error is
 * dropped when the popup closes, so the next opening asks again and the user can retry.
 */
export function useScheduleCancel(scheduleId: ScheduleId | undefined) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [cancelError, setCancelError] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const { run: cancel, busy: cancelling } = useSubmit(async () => {
    if (scheduleId === undefined) return;
    try {
      const reply = await apiPost('deleteSchedule', { scheduleId });
      if (reply.status === 200) void forgetCalendarMark(scheduleId);
      if (!shown.current) return;
      if (reply.status === 200) setCancelled(true);
      else
        setCancelError(
          typeof reply.message === 'string' && reply.message ? reply.message : t('common:genericerror'),
        );
    } catch {
      if (shown.current) setCancelError(t('common:genericerror'));
    }
  });

  return {
    open,
    cancelled,
    cancelError,
    cancelling,
    openPopup: () => setOpen(true),
    closePopup: () => {
      setOpen(false);
      setCancelError(null);
    },
    cancel,
  };
}
