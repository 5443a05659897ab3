// Records the shared state holds, as the server sends them.

/** A station's postal address; every line is optional. */
export type StationAddress = {
  line1?: string;
  line2?: string;
  city?: string;
  state?: string;
  zipcode?: string;
};

/** One clinic station. `coordinates` is [longitude, latitude]. */
export type StationRecord = {
  stationId: string | number;
  name: string;
  address?: StationAddress;
  coordinates: [number, number];
  coverimage?: string;
  phonenumber?: { number?: string };
  email?: string;
  images?: boolean;
  services?: boolean;
};

/** A consultation booked in the app. `coordinates` here is [latitude, longitude]. */
export type ScheduleRecord = {
  _id?: string | number;
  date: string;
  time: string;
  scheduleTS: string;
  title?: string;
  name?: string;
  coverimage?: string;
  coordinates?: [number, number];
  phonenumber?: { number?: string };
  address?: StationAddress;
};

/** An appointment from the clinic's system; `start` is shown in `timezone`. */
export type AppointmentRecord = {
  appointmentId: string | number;
  serviceName?: string;
  serviceType?: string;
  start: string;
  timezone: string;
  apptDate?: string;
  locationName?: string;
};

/** Referral follow-up counts. */
export type ReferralCounts = {
  shared: number;
  noresponse: number;
  registered: number;
  activated: number;
};

/** The signed-in user's record (the log-in reply's `appuser`), kept whole as it comes. */
export type PatientRecord = {
  firstName?: string;
  middleName?: string;
  lastName?: string;
  status?: 'patient' | 'prospect-patient' | string;
  email?: string;
  phone?: PatientPhone;
  avatar?: string;
  location?: { stationId: string | number; name?: string };
  patientId?: string | number;
  appuserId?: string | number;
  isActived?: boolean;
  [field: string]: unknown;
};

/** `countryCode` holds the dial digits without "+". */
export type PatientPhone = {
  countryCode?: string | null;
  number?: string | null;
};
