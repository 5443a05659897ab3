import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import type { ScheduleSuccessParams } from '@/app/navigation/routes';
import { useSubmit } from '@/components/useSubmit';
import { useAppDispatch } from '@/store/hooks';
import { getSchedulesFetch } from '@/store/scheduleSlice';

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

/**
 * Sends one booking at a time. `beforeSend` runs as a send starts (the screen closes its sections
 * there); the choices themselves are never changed here.
 */
export function useScheduleBooking(beforeSend: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const { run: book, busy: sending } = useSubmit(async ({ date, time, comments, stationId, stationname }: FullChoice) => {
    setError(null);
    beforeSend();
    try {
      const reply = await apiPost<BookingReply>('bookSchedule', { date, time, comments, stationId });
      if (!shown.current) return;
      if (reply.status === 200) {
        dispatch(getSchedulesFetch());
        const params: ScheduleSuccessParams = {
          scheduleId: reply.scheduleId,
          date,
          time,
          stationname,
          message: reply.message,
          img: reply.img,
          recentscheduled: true,
        };
        navigateTo(navigation, 'ScheduleSuccessScreen', params);
      } else {
        setError(
          typeof reply.message === 'string' && reply.message ? reply.message : t('common:genericerror'),
        );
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
