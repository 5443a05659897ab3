/*
 * Checks the lists and flags the dashboard handlers send to a patient and a prospect. One state
 * serves the whole file, so what a test writes to scratch stays for those after it. The order
 * therefore matters: the last test leaves the patient with an empty booking list, which would fail
 * the earlier check for non-empty lists.
 */
import { findKey } from '../../src/api/directories';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import type { SandboxReply } from '../types';
import { handlers } from './dashboard';

const state = createState();
const patient = state.accounts.find((a) => a.kind === 'patient')!;
const prospect = state.accounts.find((a) => a.kind === 'prospect')!;

async function ask(key: string, account = patient): Promise<Record<string, unknown>> {
  const request = signedInRequest(state, account, key);
  const reply: SandboxReply = await handlers[key](request);
  // A reply without a status of its own counts as 200.
  expect(reply.status ?? 200).toBe(200);
  return reply.body as Record<string, unknown>;
}

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

test.each([
  ['locationminget', 'locations'],
  ['schedulePatient', 'schedules'],
  ['getPatientAppointments', 'appointments'],
])('%s sends a non-empty list as %s', async (key, field) => {
  const body = await ask(key);
  expect(body.status).toBe(200);
  // The array test comes first, so a missing field gives false instead of an error on `length`.
  expect(Array.isArray(body[field]) && body[field].length > 0).toBe(true);
});

test('stations are placed longitude first', async () => {
  const { locations } = (await ask('locationminget')) as { locations: { coordinates: [number, number] }[] };
  for (const { coordinates } of locations) {
    const [longitude, latitude] = coordinates;
    expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
    expect(Math.abs(latitude)).toBeLessThanOrEqual(90);
    // A swapped pair such as [33.77, -118.19] fails here, since 33.77 is not below -60, and its
    // second number is also out of range for a latitude.
    expect(longitude).toBeLessThan(-60); // all demo stations are in the US
  }
});

test('the patient’s home station is on the map', async () => {
  const { locations } = (await ask('locationminget')) as { locations: { stationId: unknown }[] };
  const home = (patient.appuser.location as { stationId: unknown }).stationId;
  expect(locations.map((l) => l.stationId)).toContain(home);
});

test('appointments carry a start and a time zone', async () => {
  const { appointments } = (await ask('getPatientAppointments')) as {
    appointments: Record<string, unknown>[];
  };
  for (const a of appointments) {
    // Date.parse gives NaN for a text it cannot read.
    expect(Number.isNaN(Date.parse(a.start as string))).toBe(false);
    // a missing zone would pass the formatter check below, so ask for a text first
    expect(typeof a.timezone).toBe('string');
    // The formatter throws on a time zone name it does not know.
    expect(() => new Intl.DateTimeFormat('en', { timeZone: a.timezone as string })).not.toThrow();
  }
  // A prospect gets an empty list, not a missing field or a refusal.
  expect(await ask('getPatientAppointments', prospect)).toEqual({ status: 200, appointments: [] });
});

test.each([
  ['getReferralData', 'inboxes'],
  ['getMiniDashboard', 'data'],
  ['getRewardMinidashboard', 'data'],
])('%s sends a record as %s', async (key, field) => {
  const body = await ask(key);
  expect(body[field]).toEqual(expect.any(Object));
});

test('flags: inbox, message board and consultation', async () => {
  expect((await ask('inboxUnread')).unread).toBeTruthy();
  expect((await ask('getUnreadMessage')).data).toEqual({ hasUnread: true, hasRecord: true });
  expect((await ask('getUnreadMessage', prospect)).data).toEqual({ hasUnread: false, hasRecord: false });
  expect((await ask('getConsultationData', prospect)).isActive).toBe(false);
  // Written the way another table would leave it, under the prospect's id. The same request gives
  // the fallback before this line and the stored value after it.
  state.scratch.set(`consultationActive:${prospect.id}`, true);
  expect((await ask('getConsultationData', prospect)).isActive).toBe(true);
});

test('a booking left in scratch replaces the demo list', async () => {
  // An empty list is a stored value too, so the demo bookings must not come back in its place.
  state.scratch.set(`schedules:${patient.id}`, []);
  expect((await ask('schedulePatient')).schedules).toEqual([]);
});
