// Demo data for the home dashboard's shared lists and flags.
import type { AppointmentRecord, ReferralCounts, ScheduleRecord } from '../../src/store/records';

import { stations } from './stations';

const harbor = stations[0];

/** A consultation booked in the app; its coordinates are [latitude, longitude]. */
export const schedules: ScheduleRecord[] = [
  {
    _id: 'sch-1001',
    date: '2030-03-14',
    time: '1030',
    scheduleTS: '2030-03-14T17:30:00.000Z',
    title: 'Your consultation is booked',
    name: harbor.name,
    coverimage: harbor.coverimage,
    coordinates: [harbor.coordinates[1], harbor.coordinates[0]],
    phonenumber: harbor.phonenumber,
    address: harbor.address,
  },
];

export const appointments: AppointmentRecord[] = [
  {
    appointmentId: 'appt-2001',
    serviceName: 'Follow-up consultation',
    serviceType: 'In person',
    start: '2030-03-20T16:00:00.000Z',
    timezone: 'America/Los_Angeles',
    locationName: 'Harbor Point Station',
  },
  {
    appointmentId: 'appt-2002',
    serviceName: 'Lab results review',
    serviceType: 'Video call',
    start: '2030-04-02T14:30:00.000Z',
    timezone: 'America/New_York',
    apptDate: 'Apr 02 - 10:30 AM',
    locationName: 'Midtown Station',
  },
];

export const referralCounts: ReferralCounts = { shared: 6, noresponse: 2, registered: 3, activated: 1 };

export const referralDashboard = { shared: 6, registered: 3, activated: 1, pointsEarned: 150 };

export const rewardDashboard = { tier: 'Silver', points: 1250, nextTier: 'Gold', pointsToNextTier: 750 };

export const messageBoard = { hasUnread: true, hasRecord: true };

export const inboxUnread = 2;

export const consultationActive = false;
