// The calendar event made from a booking, and the device-storage key that marks it as saved.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { bookingClinicName, clinicWebsiteUrl } from '@/config/settings';
import type { NewCalendarEvent } from '@/platform/calendar';
import type { ScheduleRecord } from '@/store/records';

import { addressLine } from './addressLine';

dayjs.extend(utc);

/** Where the calendar item id of a saved booking is kept. */
export const calendarMarkKey = (scheduleId: string | number) => `the-corvane-${String(scheduleId)}`;

/**
 * One hour from `scheduleTS`, as UTC texts. A text without an offset is UTC already; one with an
 * offset is converted. Null for a time that cannot be read.
 */
export function eventWindow(scheduleTS: unknown): Pick<NewCalendarEvent, 'startDate' | 'endDate'> | null {
  if (typeof scheduleTS !== 'string' || scheduleTS.trim() === '') return null;
  const start = dayjs.utc(scheduleTS);
  if (!start.isValid()) return null;
  return { startDate: start.toISOString(), endDate: start.add(1, 'hour').toISOString() };
}

export function consultationEvent(record: Partial<ScheduleRecord>): NewCalendarEvent | null {
  const window = eventWindow(record.scheduleTS);
  if (!window) return null;
  const location = addressLine(record.address);
  return {
    title: `Corvane Consultation @ ${bookingClinicName}`,
    ...(location ? { location } : {}),
    ...window,
    url: clinicWebsiteUrl,
  };
}
