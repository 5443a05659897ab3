import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { apiPost } from '@/api/apiPost';
import { isRecord } from '@/api/replyValues';
import type { ScheduleRecord } from '@/store/records';

export type ScheduleId = string | number;

/** Loads the booking once, when the screen opens with an id; without one nothing is asked. */
export function useScheduleRecord(scheduleId: ScheduleId | undefined) {
  const { t } = useTranslation();
  const [record, setRecord] = useState<Partial<ScheduleRecord> | null>(null);
  const [loading, setLoading] = useState(scheduleId !== undefined);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (scheduleId === undefined) return;
    let alive = true;
    apiPost<{ schedule?: unknown }>('fetchSpecificSchedule', { scheduleId })
      .then((reply) => {
        if (!alive) return;
        if (reply.status === 200 && isRecord(reply.schedule)) setRecord(reply.schedule as Partial<ScheduleRecord>);
        else setError(t('common:genericerror'));
      })
      .catch(() => {
        if (alive) setError(t('common:genericerror'));
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
    // once, for the id the screen was opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { record, loading, error };
}
