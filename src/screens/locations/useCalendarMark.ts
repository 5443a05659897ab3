import { useEffect, useRef, useState } from 'react';

import { createEventWithDialog, removeCalendarEvent } from '@/platform/calendar';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { ScheduleRecord } from '@/store/records';

import { calendarMarkKey, consultationEvent } from './scheduleEvent';
import type { ScheduleId } from './useScheduleRecord';

/**
 * Whether the booking is in the device calendar, and the way to put it there. The stored key says
 * so by being there: it holds the event's calendar id where the platform gave one, else "".
 * A failing storage read leaves the booking unmarked, so it can be saved.
 */
export function useCalendarMark(scheduleId: ScheduleId | undefined) {
  const [busy, setBusy] = useState(scheduleId !== undefined);
  const [saved, setSaved] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (scheduleId !== undefined) {
      keyValueStorage
        .getItem(calendarMarkKey(scheduleId))
        .then((value) => {
          if (shown.current && value !== null) setSaved(true);
        })
        .catch(() => undefined)
        .finally(() => {
          if (shown.current) setBusy(false);
        });
    }
    return () => {
      shown.current = false;
    };
    // once, for the booking the screen opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function save(record: Partial<ScheduleRecord>) {
    if (scheduleId === undefined) return;
    // a time that cannot be read makes no event
    const event = consultationEvent(record);
    if (!event) return;
    setBusy(true);
    const dialog = createEventWithDialog(event);
    // the button does not wait for the dialog
    setBusy(false);
    dialog.then(
      ({ added, calendarItemIdentifier }) => {
        if (!added) return;
        keyValueStorage.setItem(calendarMarkKey(scheduleId), calendarItemIdentifier ?? '').catch(() => {
          console.warn('The calendar mark of a booking could not be stored');
        });
        if (shown.current) setSaved(true);
      },
      () => {
        if (shown.current) setBusy(false);
      },
    );
  }

  return { busy, saved, save };
}

/**
 * After a cancellation: the booking's event leaves the device calendar where its id is known and
 * the platform lets the app delete it, and its key goes in any case.
 */
export async function forgetCalendarMark(scheduleId: ScheduleId): Promise<void> {
  const key = calendarMarkKey(scheduleId);
  try {
    const itemId = await keyValueStorage.getItem(key);
    if (itemId) await removeCalendarEvent(itemId).catch(() => undefined);
    await keyValueStorage.removeItem(key);
  } catch {
    console.warn('The calendar mark of a cancelled booking could not be removed');
  }
}
