import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { changeFailureText, outcomeUnknown } from '@/api/changeOutcome';
import { textOf } from '@/api/replyValues';
import { useSubmit } from '@/components/useSubmit';

import { bookingIds, useBookingsLook } from './useBookingsLook';
import { forgetCalendarMark } from './useCalendarMark';
import type { ScheduleId } from './useScheduleRecord';

/**
 * The cancel popup's state. A cancellation stays for as long as the screen is open; an error is
 * dropped when the popup closes, so the next opening asks again and the user can retry. When no
 * answer came back, the cancellation may have gone through: the bookings are fetched first, and a
 * booking no longer there shows as cancelled.
 */
export function useScheduleCancel(scheduleId: ScheduleId | undefined) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [cancelled, setCancelled] = useState(false);
  const [cancelError, setCancelError] = useState<string | null>(null);
  const lookAtBookings = useBookingsLook();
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
      if (reply.status === 200) {
        void forgetCalendarMark(scheduleId);
        if (shown.current) setCancelled(true);
        return;
      }
      if (!shown.current) return;
      setCancelError(changeFailureText(reply, t('common:genericerror')));
      if (!outcomeUnknown(reply)) return;
      const schedules = await lookAtBookings();
      if (schedules === null) return;
      if (bookingIds(schedules).has(String(scheduleId))) {
        // Still booked: it was not cancelled, and can be asked again.
        if (shown.current) setCancelError(textOf(reply.message) || t('common:genericerror'));
        return;
      }
      void forgetCalendarMark(scheduleId);
      if (!shown.current) return;
      setCancelError(null);
      setCancelled(true);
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
