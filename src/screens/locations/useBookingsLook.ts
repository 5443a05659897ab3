import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import type { ScheduleRecord } from '@/store/records';
import { getSchedulesFetch } from '@/store/scheduleSlice';

/**
 * Asks for the patient's bookings again, through the store (so the calendar marks follow), and
 * resolves with the list once the store holds the answer; null when it could not be fetched.
 * Used after a booking or a cancellation whose outcome nobody could tell.
 */
export function useBookingsLook(): () => Promise<ScheduleRecord[] | null> {
  const store = useStore<RootState>();
  return useCallback(
    () =>
      new Promise<ScheduleRecord[] | null>((resolve) => {
        const session = store.getState().patient.token;
        store.dispatch(getSchedulesFetch());
        const unsubscribe = store.subscribe(() => {
          const { patient, schedule } = store.getState();
          // A session that ended meanwhile empties the list: that tells nothing.
          const ended = patient.token !== session;
          if (schedule.isLoading && !ended) return;
          unsubscribe();
          resolve(schedule.isError === false && !ended ? schedule.allschedules : null);
        });
      }),
    [store],
  );
}

/** The bookings' ids as text, for telling a booking apart from the ones that were there before. */
export function bookingIds(schedules: readonly ScheduleRecord[]): Set<string> {
  const ids = new Set<string>();
  for (const record of schedules) {
    const id: unknown = record?._id;
    if (typeof id === 'string' || typeof id === 'number') ids.add(String(id));
  }
  return ids;
}
