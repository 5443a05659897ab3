// Demo inbox: two pages of entries whose ages count from the moment of the request.
import { fileRef } from '../files';

/**
 * Builds the inbox entries for both demo users from a `now` in milliseconds that the caller passes
 * in. Each `createDate` is that moment minus an age, written in one of three date forms, while the
 * `date` fields of the notices are fixed. Nothing here reads the clock, so the same `now` gives
 * the same result, and the pages and the read marker agree only when they are built from one
 * value.
 */
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Sets the length of the second page only. The first page is ten entries written by hand and the
 * second numbers its ids from 11, so changing this value means adjusting both.
 */
export const INBOX_PAGE_SIZE = 10;

/** Texts of the lengths where the row's cut changes: whole, whole with "... ", cut at 145. */
const words = 'Your care team has news about your visits, results and the stations near you. ';
/**
 * Repeats the 78-character sentence often enough, then cuts to the exact length, even inside a
 * word. For 101 that is two copies, 156 characters, cut to 101.
 */
const textOf = (length: number) => words.repeat(Math.ceil(length / words.length)).slice(0, length);

/**
 * `age` is in milliseconds back from `now`. `toISOString` writes UTC with a final "Z", which
 * `offsetless` relies on, and throws a RangeError when `now` is not a number.
 */
const iso = (now: number, age: number) => new Date(now - age).toISOString();
/** The same instant without its offset (the server sends some dates so; they mean UTC). */
const offsetless = (now: number, age: number) => iso(now, age).replace('Z', '');
/** The same instant written at +02:00. */
function atPlusTwo(now: number, age: number): string {
  // The two hours are added so that the clock time matches the offset appended below. With `now`
  // at 12:00 UTC and an age of 3 hours, the instant is 09:00 UTC, written as 11:00+02:00. The "Z"
  // goes because a date cannot carry two offsets.
  const local = new Date(now - age + 2 * HOUR).toISOString().replace('Z', '');
  return `${local}+02:00`;
}

/** The notice fields of a communication entry. */
const clinicNotice = {
  pagetitle: 'Clinic News',
  sender: 'Dr. Maya Ortiz',
  avatar: fileRef('avatar-1.png'),
};

/** The first page, newest first; `lastRead` falls between the 3-hour and the 2-day entries. */
export function firstInboxPage(now: number) {
  // Nothing sorts these entries, so the ages must keep rising down the list. The differences
  // between them are cases to preserve: `type` spelled in several ways, the appointment id at the
  // top level or nested, and some entries without a `message`.
  return [
    {
      _id: 'inbox-001',
      type: 'communication_all',
      title: 'New opening hours',
      message: textOf(100),
      createDate: iso(now, 30 * SECOND),
      ...clinicNotice,
      date: '2024-03-05T19:05:00.000Z',
      body: 'From Monday every station opens at 7:00 AM and closes at 8:00 PM.',
    },
    {
      _id: 'inbox-002',
      type: 'message_board',
      title: 'The clinic answered your message',
      message: 'Open the Message Center to read it.',
      createDate: offsetless(now, 5 * MINUTE),
    },
    {
      _id: 'inbox-003',
      type: 'Appointment Reminder',
      title: 'Follow-up consultation tomorrow',
      message: 'Harbor Point Station, 9:00 AM.',
      createDate: atPlusTwo(now, 3 * HOUR),
      appointmentId: 'appt-2001',
    },
    {
      _id: 'inbox-004',
      type: 'communication',
      title: 'Your lab results are in',
      message: textOf(101),
      createDate: offsetless(now, 2 * DAY),
      sender: 'Kintra Lab',
      date: '2024-03-04T14:30:00',
      body: 'Your latest results are ready in the KINTRA tab.',
    },
    {
      _id: 'inbox-005',
      type: 'appointment',
      title: 'Lab results review booked',
      createDate: iso(now, 3 * DAY),
      appointment: { appointmentId: 'appt-2002' },
    },
    {
      _id: 'inbox-006',
      type: 'news_update',
      title: 'A new station opens in Midtown',
      message: 'A kind of entry this app opens nothing for.',
      createDate: iso(now, 5 * DAY),
    },
    {
      _id: 'inbox-007',
      type: 'message board',
      title: 'An entry whose type is written in another case',
      createDate: iso(now, 8 * DAY),
    },
    {
      _id: 'inbox-008',
      type: 'Message Board',
      title: 'New message from the front desk',
      createDate: iso(now, 12 * DAY),
    },
    {
      _id: 'inbox-009',
      type: 'appointment_reminder',
      title: 'Remember your consultation',
      createDate: iso(now, 20 * DAY),
      appointmentId: 'appt-2001',
    },
    {
      _id: 'inbox-010',
      type: 'communication',
      title: 'Flu shots at every station',
      message: textOf(200),
      createDate: iso(now, 40 * DAY),
      ...clinicNotice,
      body: textOf(200),
    },
  ];
}

/**
 * Continues where the first page stops at 40 days: ages run from 45 to 180 days in steps of 15,
 * ids from inbox-011 to inbox-020, and titles count down from 10 to 1.
 */
export function secondInboxPage(now: number) {
  return Array.from({ length: INBOX_PAGE_SIZE }, (_, i) => ({
    _id: `inbox-${String(i + 11).padStart(3, '0')}`,
    type: 'communication',
    title: `Monthly health tip ${INBOX_PAGE_SIZE - i}`,
    message: 'A short tip from your care team.',
    createDate: iso(now, (45 + i * 15) * DAY),
    ...clinicNotice,
  }));
}

/** The instant up to which the inbox counts as read. */
export const lastReadOf = (now: number) => iso(now, 4 * HOUR);

/** The demo prospect's whole inbox: one page of its own entries. */
export function prospectInboxPage(now: number) {
  // The "p" in the ids keeps them apart from the patient's. Only the first entry, 2 hours old, is
  // newer than the 4-hour read marker. Its title also serves as the prospect's distinctive inbox
  // text in the leak checks, so it must differ from any patient text.
  return [
    {
      _id: 'inbox-p01',
      type: 'communication_all',
      title: 'Welcome to the Corvane',
      message: 'Here is how a first consultation works, step by step.',
      createDate: iso(now, 2 * HOUR),
      pagetitle: 'Getting Started',
      sender: 'Corvane Care Team',
      avatar: fileRef('staff-2.png'),
      body: 'Tell us what you would like to talk about and we will call you to find a time.',
    },
    {
      _id: 'inbox-p02',
      type: 'message_board',
      title: 'Questions before your first visit?',
      message: 'Write to the care team in the Message Center.',
      createDate: iso(now, 2 * DAY),
    },
    {
      _id: 'inbox-p03',
      type: 'communication',
      title: 'What to bring to a first check-up',
      message: 'A photo ID and a list of the medicines you take.',
      createDate: iso(now, 6 * DAY),
      sender: 'Corvane Care Team',
      body: 'A photo ID and a list of the medicines you take.',
    },
  ];
}
