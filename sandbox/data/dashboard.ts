// Demo data for the home dashboard's shared lists and flags.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { AppointmentRecord, ReferralCounts, ScheduleRecord } from '../../src/store/records';

import { openDaysAfter, scheduleRecord, stationToday } from './bookings';
import { stations } from './stations';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

const harbor = stations[0];
const lakeside = stations.find((s) => s.stationId === 'st-003')!;

/**
 * The patient's two consultations booked in the app, on the first open days after today at the
 * station, so the booking calendar's first month shows them. The second `scheduleTS` has no
 * offset (UTC). The prospect's one consultation is at another station, on a later day.
 */
export function demoSchedules(
  now: Date = new Date(),
  kind: 'patient' | 'prospect' = 'patient',
): ScheduleRecord[] {
  if (kind === 'prospect') {
    return [scheduleRecord('sch-3001', lakeside, openDaysAfter(stationToday(lakeside, now), 4)[3], '1100')];
  }
  const [first, second] = openDaysAfter(stationToday(harbor, now), 2);
  const later = scheduleRecord('sch-1002', harbor, second, '1400');
  return [
    scheduleRecord('sch-1001', harbor, first, '1030'),
    { ...later, scheduleTS: later.scheduleTS.replace(/Z$/, '') },
  ];
}

const LOS_ANGELES = 'America/Los_Angeles';
const NEW_YORK = 'America/New_York';

/** `days` after today where `zone` is, at `time` ("HH:mm") there. */
function upcoming(now: Date, days: number, time: string, zone: string) {
  const day = dayjs(now).tz(zone).add(days, 'day').format('YYYY-MM-DD');
  return dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD HH:mm', zone);
}

/** The patient's appointments in the clinic's system: tomorrow, in two weeks and in six. */
export function demoAppointments(now: Date = new Date()): AppointmentRecord[] {
  const second = upcoming(now, 14, '10:30', NEW_YORK);
  return [
    {
      appointmentId: 'appt-2001',
      serviceName: 'Follow-up consultation',
      serviceType: 'In person',
      start: upcoming(now, 1, '09:00', LOS_ANGELES).toISOString(),
      timezone: LOS_ANGELES,
      locationName: 'Harbor Point Station',
    },
    {
      appointmentId: 'appt-2002',
      serviceName: 'Lab results review',
      serviceType: 'Video call',
      start: second.toISOString(),
      timezone: NEW_YORK,
      // preformatted by the server, with its own zone mark
      apptDate: `${second.format('MMM DD - hh:mm A')} ET`,
      locationName: 'Midtown Station',
    },
    {
      appointmentId: 'appt-2003',
      serviceName: 'Annual check-up',
      serviceType: 'In person',
      start: upcoming(now, 42, '10:00', LOS_ANGELES).toISOString(),
      timezone: LOS_ANGELES,
      locationName: 'Harbor Point Station',
    },
  ];
}

/** Appointments in the clinic's system: prospects have none. */
export const appointmentsOf = (kind: 'patient' | 'prospect' | undefined, now: Date = new Date()) =>
  kind === 'prospect' ? [] : demoAppointments(now);

export const referralCounts: ReferralCounts = { shared: 6, noresponse: 2, registered: 3, activated: 1 };
export const prospectReferralCounts: ReferralCounts = {
  shared: 3,
  noresponse: 2,
  registered: 1,
  activated: 0,
};

export const referralDashboard = { shared: 6, registered: 3, activated: 1, pointsEarned: 150 };

export const rewardDashboard = { tier: 'Silver', points: 1250, nextTier: 'Gold', pointsToNextTier: 750 };

export const messageBoard = { hasUnread: true, hasRecord: true };

export const inboxUnread = 2;

export const consultationActive = false;
