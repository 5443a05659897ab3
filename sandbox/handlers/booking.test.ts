/*
 * Tests booking, looking up and cancelling consultations on a clock held at one moment. The
 * booking and dashboard handlers are merged into one table and run on the same state, so a test
 * can change a booking through one and read the list through the other. Expected dates and ids are
 * written out in full, which works because the clock is fixed and the state is made anew before
 * each test.
 */
import { findKey } from '../../src/api/directories';
import { demoSchedules } from '../data/dashboard';
import { stations } from '../data/stations';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import { handlers as booking } from './booking';
import { handlers as dashboard } from './dashboard';

const handlers = { ...booking, ...dashboard };
let state: ReturnType<typeof createState>;
const patientOf = () => state.accounts.find((a) => a.kind === 'patient')!;
const prospectOf = () => state.accounts.find((a) => a.kind === 'prospect')!;

async function ask(key: string, body: Record<string, unknown> = {}, account = patientOf()) {
  const request = signedInRequest(state, account, key, body);
  const reply = await handlers[key](request);
  // A refusal travels in the body: the reply's own status must be 200 or unset even when the body
  // says 400 or 404.
  expect(reply.status ?? 200).toBe(200);
  return reply.body as Record<string, unknown> & { status: number; message?: string };
}

/**
 * Gives the ids in list order, so a test can compare the whole list before and after a change.
 */
const listed = async (account = patientOf()) =>
  ((await ask('schedulePatient', {}, account)).schedules as { _id: string }[]).map((s) => s._id);

// Tuesday 12 March 2024, 13:00 in Long Beach (Pacific daylight time, UTC-7).
const NOW = new Date('2024-03-12T20:00:00.000Z');
const harbor = { stationId: 'st-001' };
/**
 * This station keeps Eastern time, so the same slot is an earlier moment here than in Long Beach.
 */
const midtown = { stationId: 'st-002' };

beforeEach(() => {
  // The demo list and the check for past days both depend on today, so the dates below hold only
  // while this clock stands still.
  jest.useFakeTimers({ now: NOW });
  state = createState();
});

// Runs after a failed test as well, so the fixed clock does not leak out.
afterEach(() => jest.useRealTimers());

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(booking)) expect(findKey(key)?.group).toBe('auth');
});

describe('the demo bookings', () => {
  test('two, on the first open days after today at the station, the second without an offset', () => {
    // Today is Tuesday the 12th and Wednesdays are closed, so the first open days are Thursday the
    // 14th and Friday the 15th. 10:30 at UTC-7 is 17:30 UTC, and 14:00 is 21:00 UTC. Without the
    // final Z, a date parser would take the second text as local time.
    const [first, second] = demoSchedules(NOW);
    expect([first.date, first.time, first.scheduleTS]).toEqual([
      '2024-03-14',
      '1030',
      '2024-03-14T17:30:00.000Z',
    ]);
    expect([second.date, second.time, second.scheduleTS]).toEqual([
      '2024-03-15',
      '1400',
      '2024-03-15T21:00:00.000',
    ]);
    // Latitude comes first here, while the station list of the dashboard puts longitude first.
    expect(first.coordinates).toEqual([33.7701, -118.1937]);
  });

  test("late in the evening at the station, its today is still the day before UTC's", () => {
    // 23:00 on Tuesday in Long Beach is already Wednesday in UTC
    const [first] = demoSchedules(new Date('2024-03-13T06:00:00.000Z'));
    expect(first.date).toBe('2024-03-14');
  });
});

describe('bookSchedule', () => {
  // Each row alters one part of a request that could otherwise be booked, such as Thursday 14
  // March at 1030.
  test.each<[string, Record<string, unknown>]>([
    ['no date', { time: '1030', ...harbor }],
    ['a day that does not exist', { date: '2024-02-30', time: '1030', ...harbor }],
    ['a date in another form', { date: '03/14/2024', time: '1030', ...harbor }],
    ['yesterday', { date: '2024-03-11', time: '1030', ...harbor }],
    ['a Wednesday', { date: '2024-03-13', time: '1030', ...harbor }],
    ['a Sunday', { date: '2024-03-17', time: '1030', ...harbor }],
    ['17:00, after the last slot', { date: '2024-03-14', time: '1700', ...harbor }],
    ['a time off the half hour', { date: '2024-03-14', time: '1015', ...harbor }],
    ['no time', { date: '2024-03-14', ...harbor }],
    ['an unknown station', { date: '2024-03-14', time: '1030', stationId: 'st-999' }],
    ['no station', { date: '2024-03-14', time: '1030' }],
  ])('%s is refused with a message, and nothing is booked', async (_case, body) => {
    const before = await listed();
    const reply = await ask('bookSchedule', body);
    expect(reply.status).toBe(400);
    // The wording is left open, but a blank message fails.
    expect(reply.message).toEqual(expect.stringMatching(/\S/));
    expect(await listed()).toEqual(before);
  });

  test('a booking for today at the station is taken', async () => {
    // The check refuses days before the station's today, so today itself passes.
    expect((await ask('bookSchedule', { date: '2024-03-12', time: '1630', ...harbor })).status).toBe(200);
  });

  test('a booking answers its id, a message and the picture, and joins the list the dashboard sends', async () => {
    const reply = await ask('bookSchedule', {
      date: '2024-03-14',
      time: '1000',
      comments: 'Knee',
      ...midtown,
    });
    // The id comes from a counter, so its form is checked and not its number.
    expect(reply).toEqual({
      status: 200,
      scheduleId: expect.stringMatching(/^sch-\d+$/),
      message: expect.stringContaining('Midtown Station'),
      img: stations[1].coverimage,
    });
    // The new booking goes to the end of the patient's list, and the prospect's list stays as it
    // was.
    expect(await listed()).toEqual(['sch-1001', 'sch-1002', reply.scheduleId]);
    expect(await listed(prospectOf())).toEqual(['sch-3001']);
    const again = await ask('bookSchedule', { date: '2024-03-15', time: '1000', ...midtown });
    expect(again.scheduleId).not.toBe(reply.scheduleId);
  });
});

describe('fetchSpecificSchedule', () => {
  test('gives the booking with its moment worked out where the station is', async () => {
    const { scheduleId } = await ask('bookSchedule', { date: '2024-03-14', time: '1000', ...midtown });
    const { schedule } = await ask('fetchSpecificSchedule', { scheduleId });
    // Compares the named fields only, so others such as `comments` may be present. 10:00 at UTC-4
    // is 14:00 UTC.
    expect(schedule).toMatchObject({
      _id: scheduleId,
      date: '2024-03-14',
      time: '1000',
      // 10:00 Eastern daylight time
      scheduleTS: '2024-03-14T14:00:00.000Z',
      name: 'Midtown Station',
      coordinates: [40.7549, -73.9953],
      phonenumber: { number: '2125550178' },
    });
  });

  test.each([
    ['an unknown id', { scheduleId: 'sch-1' }],
    ['no id', {}],
  ])('%s is refused', async (_case, body) => {
    expect((await ask('fetchSpecificSchedule', body)).status).toBe(404);
  });

  test("another account's booking is not found", async () => {
    const { scheduleId } = await ask('bookSchedule', { date: '2024-03-14', time: '1000', ...harbor });
    // The search covers the asking account's own list, so an id that exists elsewhere is answered
    // like an unknown one.
    expect((await ask('fetchSpecificSchedule', { scheduleId }, prospectOf())).status).toBe(404);
  });
});

describe('deleteSchedule', () => {
  test('removes the booking once; a second try is refused', async () => {
    const { scheduleId } = await ask('bookSchedule', { date: '2024-03-14', time: '1000', ...harbor });
    expect((await ask('deleteSchedule', { scheduleId })).status).toBe(200);
    expect(await listed()).toEqual(['sch-1001', 'sch-1002']);
    // The first call took the booking out of the stored list, so there is nothing left to find.
    expect((await ask('deleteSchedule', { scheduleId })).status).toBe(404);
    expect((await ask('fetchSpecificSchedule', { scheduleId })).status).toBe(404);
  });

  test('a demo booking can be cancelled too', async () => {
    // The demo list is put into scratch when first needed, so a removal from it lasts.
    expect((await ask('deleteSchedule', { scheduleId: 'sch-1001' })).status).toBe(200);
    expect(await listed()).toEqual(['sch-1002']);
  });
});
