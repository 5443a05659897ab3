// The booking rules the sandbox holds the app to, and the records of consultations booked in the
// app. A booked day and slot are a station's own calendar values; `scheduleTS` is that moment in UTC.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { ScheduleRecord, StationRecord } from '../../src/store/records';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** Weekdays without consultations, Sunday as 0. */
export const CLOSED_WEEKDAYS = [0, 3, 6];

/** Half-hour slots from 10:00 to 16:30. */
export const SLOTS: string[] = Array.from({ length: 14 }, (_, i) => {
  const minutes = 600 + i * 30;
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}${String(minutes % 60).padStart(2, '0')}`;
});

const zoneByState: Record<string, string> = {
  CA: 'America/Los_Angeles',
  WA: 'America/Los_Angeles',
  NV: 'America/Los_Angeles',
  AZ: 'America/Phoenix',
  CO: 'America/Denver',
  TX: 'America/Chicago',
  IL: 'America/Chicago',
};

/** The station's own zone; the demo stations east of Chicago keep Eastern time. */
export function stationZone(station: StationRecord): string {
  return zoneByState[station.address?.state ?? ''] ?? 'America/New_York';
}

/** A real calendar day "YYYY-MM-DD", or null. */
export function calendarDay(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string') return null;
  const day = dayjs.utc(value, 'YYYY-MM-DD', true);
  return day.isValid() ? day : null;
}

export const isClosedDay = (date: string) => CLOSED_WEEKDAYS.includes(dayjs.utc(date, 'YYYY-MM-DD').day());

/** Today's date where the station is. */
export const stationToday = (station: StationRecord, now: Date = new Date()) =>
  dayjs(now).tz(stationZone(station)).format('YYYY-MM-DD');

/** The UTC instant of a day and slot at the station, "YYYY-MM-DDTHH:mm:ss.SSSZ". */
export function bookedInstant(station: StationRecord, date: string, time: string): string {
  return dayjs.tz(`${date} ${time}`, 'YYYY-MM-DD HHmm', stationZone(station)).toISOString();
}

/** The next `count` open days after `today` ("YYYY-MM-DD"). */
export function openDaysAfter(today: string, count: number): string[] {
  const days: string[] = [];
  let day = dayjs.utc(today, 'YYYY-MM-DD');
  while (days.length < count) {
    day = day.add(1, 'day');
    if (!CLOSED_WEEKDAYS.includes(day.day())) days.push(day.format('YYYY-MM-DD'));
  }
  return days;
}

export function scheduleRecord(
  id: string,
  station: StationRecord,
  date: string,
  time: string,
  extra: Partial<ScheduleRecord> = {},
): ScheduleRecord & { stationId: StationRecord['stationId'] } {
  return {
    _id: id,
    date,
    time,
    scheduleTS: bookedInstant(station, date, time),
    title: 'Your consultation is booked',
    name: station.name,
    coverimage: station.coverimage,
    // a booking lists latitude first, the reverse of a station
    coordinates: [station.coordinates[1], station.coordinates[0]],
    phonenumber: station.phonenumber,
    address: station.address,
    stationId: station.stationId,
    ...extra,
  };
}
