// Demo data for the home dashboard's shared lists and flags.
import type {
  AppointmentRecord,
  ReferralCounts,
  ScheduleRecord,
  StationRecord,
} from '../../src/store/records';

const image = (name: string) => `https://picsum.photos/seed/corvane-${name}/640/360`;

/** Stations for the map; coordinates are [longitude, latitude]. */
export const stations: StationRecord[] = [
  {
    stationId: 'st-001',
    name: 'Harbor Point Station',
    address: {
      line1: '120 Pier Avenue',
      line2: 'Suite 4',
      city: 'Long Beach',
      state: 'CA',
      zipcode: '90802',
    },
    coordinates: [-118.1937, 33.7701],
    coverimage: image('harbor'),
    phonenumber: { number: '5625550141' },
    email: 'harbor@corvane.example',
    images: true,
    services: true,
  },
  {
    stationId: 'st-002',
    name: 'Midtown Station',
    address: { line1: '455 West 37th Street', city: 'New York', state: 'NY', zipcode: '10018' },
    coordinates: [-73.9953, 40.7549],
    coverimage: image('midtown'),
    phonenumber: { number: '2125550178' },
    email: 'midtown@corvane.example',
    images: false,
    services: true,
  },
  {
    stationId: 'st-003',
    name: 'Lakeside Station',
    address: { line1: '9 Shore Drive', city: 'Chicago', state: 'IL', zipcode: '60611' },
    coordinates: [-87.6167, 41.8925],
    coverimage: image('lakeside'),
    phonenumber: { number: '3125550193' },
    email: 'lakeside@corvane.example',
    images: true,
    services: false,
  },
];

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
