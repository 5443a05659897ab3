/*
 * Books, looks up and cancels consultations for the account of the request. The handlers share one
 * array per account and change it in place, so the dashboard shows a change on its next read. A
 * booking keeps the day and slot as chosen at the station, and a lookup works out the moment from
 * these. Refusals are returned as replies, before anything is stored.
 */
import {
  bookedInstant,
  calendarDay,
  isClosedDay,
  scheduleRecord,
  SLOTS,
  stationToday,
} from '../data/bookings';
import { demoSchedules } from '../data/dashboard';
import { stations } from '../data/stations';
import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// Consultations booked in the app. An account's bookings live in scratch "schedules:<accountId>"
// (the demo list until the first change), which `schedulePatient` of the dashboard table reads.

type Booking = ReturnType<typeof scheduleRecord> & { comments?: string | null };

function bookingsOf({ account, state }: SandboxRequest): Booking[] {
  const key = `schedules:${account?.id ?? ''}`;
  // The key's presence decides, so a list emptied by cancelling stays empty and the demo bookings
  // do not return.
  if (!state.scratch.has(key)) state.scratch.set(key, demoSchedules(new Date(), account?.kind));
  return state.scratch.get(key) as Booking[];
}

function nextId({ state }: SandboxRequest): string {
  // One counter serves the accounts of a state together: the first booking gets sch-2001.
  // Cancelling does not lower it, so an id is not given out twice.
  const count = ((state.scratch.get('bookingCount') as number | undefined) ?? 0) + 1;
  state.scratch.set('bookingCount', count);
  return `sch-${2000 + count}`;
}

/**
 * Bookings without an id are passed over; otherwise a request without one would match them, both
 * reading "undefined".
 */
const findBooking = (req: SandboxRequest) =>
  bookingsOf(req).find((b) => b._id !== undefined && String(b._id) === String(req.body.scheduleId));

const unknownBooking = () => refuse(404, 'No booking has this id.');

function stationOf(id: unknown) {
  // Other types are turned away first, since an array such as ['st-001'] would also turn into the
  // text "st-001".
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  return stations.find((s) => String(s.stationId) === String(id));
}

export const handlers: Record<string, Handler> = {
  bookSchedule: (req) => {
    const { date, time, comments, stationId } = req.body;
    // The station comes first because what counts as today depends on it.
    const station = stationOf(stationId);
    if (!station) return refuse(400, 'Please choose a station for your consultation.');
    const day = calendarDay(date);
    if (!day) return refuse(400, 'Please choose a valid date.');
    // In this form text order is calendar order ("2024-03-11" < "2024-03-12"), so strings can be
    // compared directly.
    const dateText = day.format('YYYY-MM-DD');
    if (dateText < stationToday(station))
      return refuse(400, 'That date has already passed. Please choose another.');
    if (isClosedDay(dateText))
      return refuse(400, 'The station takes no consultations on that day. Please choose another.');
    if (typeof time !== 'string' || !SLOTS.includes(time))
      return refuse(400, 'Please choose one of the offered times.');
    // Taken after the checks, so refused requests use up no numbers.
    const id = nextId(req);
    const booking: Booking = {
      ...scheduleRecord(id, station, dateText, time),
      comments: typeof comments === 'string' ? comments : null,
    };
    bookingsOf(req).push(booking);
    return ok({
      scheduleId: id,
      message: `Your consultation at ${station.name} is booked.`,
      img: station.coverimage,
    });
  },

  // The moment is worked out from the day and the slot where the station is.
  fetchSpecificSchedule: (req) => {
    const booking = findBooking(req);
    if (!booking) return unknownBooking();
    const station = stationOf(booking.stationId);
    // The stored moment serves only when the station is not in the list.
    const scheduleTS = station ? bookedInstant(station, booking.date, booking.time) : booking.scheduleTS;
    return ok({ schedule: { ...booking, scheduleTS } });
  },

  deleteSchedule: (req) => {
    const booking = findBooking(req);
    if (!booking) return unknownBooking();
    const list = bookingsOf(req);
    // `booking` is the very object held in `list`, so indexOf finds it; a -1 would make splice
    // remove the last entry.
    list.splice(list.indexOf(booking), 1);
    return ok({ message: 'Your Scheduled appointment has been successfully deleted' });
  },
};
