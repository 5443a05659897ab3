import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { isRecord } from '@/api/replyValues';
import type { ScheduleRecord } from '@/store/records';

export type ScheduleId = string | number;

/**
 * Loads the booking when the screen opens with an id, and again on `retry` after a failure;
 * without an id nothing is asked.
 */
export function useScheduleRecord(scheduleId: ScheduleId | undefined) {
  const { t } = useTranslation();
  const [record, setRecord] = useState<Partial<ScheduleRecord> | null>(null);
  const [loading, setLoading] = useState(scheduleId !== undefined);
  const [error, setError] = useState<string | null>(null);
  const alive = useRef(true);

  const load = useCallback(async () => {
    if (scheduleId === undefined) return;
    const reply = await apiPost<{ schedule?: unknown }>('fetchSpecificSchedule', { scheduleId }).catch(() => null);
    if (!alive.current) return;
    if (reply?.status === 200 && isRecord(reply.schedule)) setRecord(reply.schedule as Partial<ScheduleRecord>);
    else setError(t('common:genericerror'));
    setLoading(false);
  }, [scheduleId, t]);

  useEffect(() => {
    alive.current = true;
    // its state changes all come after the reply
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      alive.current = false;
    };
    // once, for the id the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setError(null);
    setLoading(true);
    void load();
  }, [load]);

  return { record, loading, error, retry: scheduleId === undefined ? undefined : retry };
}
