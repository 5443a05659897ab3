import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import type { ScheduleSuccessParams } from '@/app/navigation/routes';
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

/**
 * Sends one booking at a time. `beforeSend` runs as a send starts (the screen closes its sections
 * there); the choices themselves are never changed here.
 */
export function useScheduleBooking(beforeSend: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const shown = useRef(true);

  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  async function send({ date, time, comments, stationId, stationname }: BookingChoice) {
    if (busy.current) return;
    if (!date || !time) {
      setError(INCOMPLETE_CHOICE);
      return;
    }
    busy.current = true;
    setError(null);
    beforeSend();
    setSending(true);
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
    } finally {
      busy.current = false;
      if (shown.current) setSending(false);
    }
  }

  return { error, setError, sending, send };
}
