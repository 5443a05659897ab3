import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { changeFailureText, outcomeUnknown } from '@/api/changeOutcome';
import { textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import type { ScheduleSuccessParams } from '@/app/navigation/routes';
import { useSubmit } from '@/components/useSubmit';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ScheduleRecord } from '@/store/records';
import { getSchedulesFetch } from '@/store/scheduleSlice';

import { bookingIds, useBookingsLook } from './useBookingsLook';

export const INCOMPLETE_CHOICE = 'To proceed, please select both a date and a time';

type BookingReply = { scheduleId?: ScheduleSuccessParams['scheduleId']; message?: string; img?: string };

export interface BookingChoice {
  date: string | null;
  time: string | null;
  comments: string | null;
  stationId: unknown;
  stationname: string | undefined;
}

type FullChoice = BookingChoice & { date: string; time: string };

/** A booking of the chosen day and slot that was not among the bookings known before sending. */
function newBooking(schedules: readonly ScheduleRecord[], before: Set<string>, { date, time }: FullChoice) {
  return schedules.find(
    (record) =>
      record?.date === date &&
      record?.time === time &&
      (typeof record._id === 'string' || typeof record._id === 'number') &&
      !before.has(String(record._id)),
  );
}

/**
 * Sends one booking at a time. `beforeSend` runs as a send starts (the screen closes its sections
 * there); the choices themselves are never changed here. When no answer came back, the booking
 * may have been made: the bookings are fetched before the button is offered again, and a booking
 * found there opens its confirmation. Nothing is sent again by itself.
 */
export function useScheduleBooking(beforeSend: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const known = useAppSelector((state) => state.schedule.allschedules);
  const lookAtBookings = useBookingsLook();
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const confirm = (
    { date, time, stationname }: FullChoice,
    reply: Pick<ScheduleSuccessParams, 'scheduleId' | 'message' | 'img'>,
  ) => {
    const params: ScheduleSuccessParams = { ...reply, date, time, stationname, recentscheduled: true };
    navigateTo(navigation, 'ScheduleSuccessScreen', params);
  };

  const { run: book, busy: sending } = useSubmit(async (choice: FullChoice) => {
    const { date, time, comments, stationId } = choice;
    setError(null);
    beforeSend();
    const before = bookingIds(known);
    try {
      const reply = await apiPost<BookingReply>('bookSchedule', { date, time, comments, stationId });
      if (!shown.current) return;
      if (reply.status === 200) {
        dispatch(getSchedulesFetch());
        confirm(choice, { scheduleId: reply.scheduleId, message: reply.message, img: reply.img });
        return;
      }
      setError(changeFailureText(reply, t('common:genericerror')));
      if (!outcomeUnknown(reply)) return;
      const schedules = await lookAtBookings();
      if (!shown.current || schedules === null) return;
      const made = newBooking(schedules, before, choice);
      if (made) {
        setError(null);
        confirm(choice, { scheduleId: made._id });
      } else {
        // Not among the bookings: it was not made, and can be sent again.
        setError(textOf(reply.message) || t('common:genericerror'));
      }
    } catch {
      if (shown.current) setError(t('common:genericerror'));
    }
  });

  function send(choice: BookingChoice) {
    const { date, time } = choice;
    if (!date || !time) {
      setError(INCOMPLETE_CHOICE);
      return;
    }
    void book({ ...choice, date, time });
  }

  return { error, setError, sending, send };
}
