import { useEffect, useRef, useState } from 'react';

import { createEventWithDialog } from '@/platform/calendar';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { ScheduleRecord } from '@/store/records';

import { calendarMarkKey, consultationEvent } from './scheduleEvent';
import type { ScheduleId } from './useScheduleRecord';

/**
 * Whether the booking is in the device calendar (a stored item id says so), and the way to put it
 * there. A failing storage read leaves the booking unmarked, so it can be saved.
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
          if (shown.current && value) setSaved(true);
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
      ({ calendarItemIdentifier }) => {
        if (!calendarItemIdentifier) return;
        keyValueStorage.setItem(calendarMarkKey(scheduleId), calendarItemIdentifier).catch(() => {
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
