/*
 * Checks the watchers from outside: a test queues replies on the local server, dispatches a
 * request action and polls the store until the result shows. One server and one API client serve
 * the whole run, while the queues are cleared and a new store is built before each test. Gated
 * replies fix the order in which overlapping requests end, which is how the tests for double
 * requests and for sign-out during a request work. Tests about thrown errors replace the store
 * with one whose poster rejects.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createApiPost } from '@/api/apiPost';

import { getAppointmentsFetch } from './appointmentSlice';
import { createAppStore, type AppStore, type Poster, type RootState } from './index';
import { getInboxFetch, readInbox } from './inboxSlice';
import { getLocationsFetch } from './locationSlice';
import { messageBoardFetch } from './messageBoardSlice';
import { signOut, patientlogin } from './patientSlice';
import { getReferralDashboardData } from './referralDashboardSlice';
import { getReferralData } from './referralSlice';
import { getRewardDashboardData } from './rewardDashboardSlice';
import { getSchedulesFetch } from './scheduleSlice';
import { deferred, startFakeApi, until, type FakeApi } from './testing/fakeApi';

// `t` wraps its key, so a text the client takes from the translations can be told from one sent by
// the server, as in the 502 row further down.
jest.mock('@/i18n', () => ({ translator: { language: 'en', t: (key: string) => `t(${key})` } }));

let api: FakeApi;
let post: Poster;
let store: AppStore;
const state = (): RootState => store.getState();

beforeAll(async () => {
  api = await startFakeApi();
  post = createApiPost(api.base);
});
afterAll(() => api.close());
beforeEach(() => {
  api.reset();
  // A new store also starts new watchers, so a late reply to an earlier test's request cannot
  // change the state read here.
  store = createAppStore({ post });
});

const schedule = { date: '2025-06-03', time: '0930', scheduleTS: '2025-06-03T09:30:00Z', name: 'Harbor' };

describe('each watcher posts its key once per request and stores its reply field', () => {
  // Columns: the key expected at the server, the action that asks for it, the reply field that
  // holds the data, and where that data ends up in the state.
  test.each<[string, () => UnknownAction, string, (s: RootState) => unknown]>([
    ['locationminget', getLocationsFetch, 'locations', (s) => s.location.locations],
    ['schedulePatient', getSchedulesFetch, 'schedules', (s) => s.schedule.allschedules],
    ['inboxUnread', getInboxFetch, 'unread', (s) => s.inbox.unread],
    ['getReferralData', getReferralData, 'inboxes', (s) => s.referral.referraldata],
    ['getPatientAppointments', getAppointmentsFetch, 'appointments', (s) => s.appointment.allappointments],
    ['getMiniDashboard', getReferralDashboardData, 'data', (s) => s.referralDashboard.referraldata],
    ['getRewardMinidashboard', getRewardDashboardData, 'data', (s) => s.rewardDashboard.rewarddata],
  ])('%s', async (key, request, field, read) => {
    // The list carries the key itself, so data from another watcher's reply would not match. The
    // inbox takes a number instead of a list.
    const value = field === 'unread' ? 3 : [{ id: key }];
    api.reply(key, { body: { status: 200, [field]: value, other: 'ignored' } });
    store.dispatch(request());
    await until(() => JSON.stringify(read(state())) === JSON.stringify(value));
    expect(api.received).toHaveLength(1);
    expect(api.received[0]).toMatchObject({ key, body: { lang: 'en' } });
    // toMatchObject lets extra properties pass, so the body's keys are compared exactly: nothing
    // but `lang` is posted.
    expect(Object.keys(api.received[0].body)).toEqual(['lang']);
  });
});

test('two requests in a row post twice; the first reply ends loading', async () => {
  const second = deferred();
  // The first request to arrive gets one schedule at once; the second gets the empty list, held
  // until the test releases it.
  api.reply(
    'schedulePatient',
    { body: { schedules: [schedule] } },
    { body: { schedules: [] }, gate: second.promise },
  );
  store.dispatch(getSchedulesFetch());
  store.dispatch(getSchedulesFetch());
  await until(() => state().schedule.allschedules.length === 1);
  // isLoading is a flag and not a count: the first reply turns it off while the second request is
  // still out.
  expect(state().schedule.isLoading).toBe(false);
  await until(() => api.posted('schedulePatient') === 2);
  second.release();
  await until(() => state().schedule.allschedules.length === 0);
});

test('a failure, then an overlapping success, keeps the failure until the next request', async () => {
  const success = deferred();
  // The 503 goes out first because the success is gated, so the order is failure, then success,
  // although both requests were sent together.
  api.reply(
    'getPatientAppointments',
    { status: 503, body: { message: 'Appointments are offline' } },
    { body: { appointments: [{ appointmentId: 'a1' }] }, gate: success.promise },
  );
  store.dispatch(getAppointmentsFetch());
  store.dispatch(getAppointmentsFetch());
  await until(() => state().appointment.isError !== false);
  success.release();
  await until(() => state().appointment.allappointments.length === 1);
  // The list was updated by the success, yet the failure's text is still there, since
  // finishRequest leaves isError alone.
  expect(state().appointment.isError).toBe('Appointments are offline');
  store.dispatch(getAppointmentsFetch());
  // No wait is needed: the reducer clears the error inside the dispatch, before the server can
  // answer.
  expect(state().appointment.isError).toBe(false);
});

describe('failure texts', () => {
  const schedules = {
    key: 'schedulePatient',
    request: getSchedulesFetch,
    read: (s: RootState) => s.schedule.isError,
  };
  const location = {
    key: 'locationminget',
    request: getLocationsFetch,
    read: (s: RootState) => s.location.isError,
  };
  const reward = {
    key: 'getRewardMinidashboard',
    request: getRewardDashboardData,
    read: (s: RootState) => s.rewardDashboard.isError,
  };
  // The status column is the HTTP status; a status inside the body counts as well, so 200 with {
  // status: 400 } is a failure. Without a message that case gives 'generic_error', while an HTTP
  // error without one gives the client's translated text. Location shows 'failed' whatever the
  // server said, because its watcher has a fixed error.
  test.each([
    ['schedule, HTTP error with message', schedules, 500, { message: 'Schedule down' }, 'Schedule down'],
    [
      'schedule, status in a 2xx body with message',
      schedules,
      200,
      { status: 400, message: 'Not allowed' },
      'Not allowed',
    ],
    ['schedule, status in a 2xx body without message', schedules, 200, { status: 400 }, 'generic_error'],
    ['location, HTTP error with message', location, 500, { message: 'Map down' }, 'failed'],
    ['location, status in a 2xx body', location, 200, { status: 401 }, 'failed'],
    ['reward, HTTP error without message', reward, 502, {}, 't(client:httpError)'],
  ])('%s', async (_label, member, status, body, expected) => {
    api.reply(member.key, { status, body });
    store.dispatch(member.request());
    // isError starts as false in the new store, so the first other value is this request's
    // outcome.
    await until(() => member.read(state()) !== false);
    expect(member.read(state())).toBe(expected);
  });
});

test('a success without its field leaves lists empty and other data absent', async () => {
  api.reply('locationminget', { body: { status: 200 } });
  api.reply('getMiniDashboard', { body: { status: 200 } });
  store.dispatch(getLocationsFetch());
  store.dispatch(getReferralDashboardData());
  // Both dispatches have already set isLoading, so this cannot pass before the replies are
  // handled.
  await until(() => !state().location.isLoading && !state().referralDashboard.isLoading);
  expect(state().location.locations).toEqual([]);
  expect(state().referralDashboard.referraldata).toBeUndefined();
});

// readInbox sets unread to false without touching isLoading, so the pending request goes on and
// its reply of 4 overwrites the false.
test('readInbox during a pending request, then the reply sets unread again', async () => {
  const gate = deferred();
  api.reply('inboxUnread', { body: { unread: 4 }, gate: gate.promise });
  store.dispatch(readInbox());
  store.dispatch(getInboxFetch());
  await until(() => api.posted('inboxUnread') === 1);
  store.dispatch(readInbox());
  expect(state().inbox).toEqual({ unread: false, isLoading: true, isError: false });
  gate.release();
  await until(() => state().inbox.unread === 4);
});

test('"referral/getReferralData" touches only the referral slice and key', async () => {
  const counts = { shared: 5, noresponse: 2, registered: 2, activated: 1 };
  api.reply('getReferralData', { body: { inboxes: counts } });
  // Taken before the request, to compare the other slice by identity: a reducer that ignores an
  // action returns the same object, so toBe would notice even a rewrite with equal values.
  const before = state();
  store.dispatch(getReferralData());
  await until(() => !state().referral.isLoading);
  expect(state().referral.referraldata).toEqual(counts);
  expect(state().referralDashboard).toBe(before.referralDashboard);
  expect(api.received.map((r) => r.key)).toEqual(['getReferralData']);
});

describe('a thrown fault', () => {
  // Rejects the first call and hands later ones to the real client, so one store can show both the
  // failure and the recovery.
  const throwingOnce = (message: string): Poster => {
    let thrown = false;
    return (key) => {
      if (!thrown) {
        thrown = true;
        return Promise.reject(new Error(message));
      }
      return post(key);
    };
  };

  // An Error with an empty message gives the text '', which failRequest turns into true; otherwise
  // the failure would be hard to tell from no failure.
  test.each([
    ['becomes the failure text', 'socket hang up', 'socket hang up'],
    ['without text gives true', '', true],
  ])('%s, and the watcher serves the next request', async (_label, message, expected) => {
    store = createAppStore({ post: throwingOnce(message) });
    api.reply('schedulePatient', { body: { schedules: [schedule] } });
    store.dispatch(getSchedulesFetch());
    await until(() => state().schedule.isError !== false);
    expect(state().schedule).toEqual({ allschedules: [], isLoading: false, isError: expected });
    // The second request shows that the rejection did not stop the listener: it loads the list and
    // clears the error.
    store.dispatch(getSchedulesFetch());
    await until(() => state().schedule.allschedules.length === 1);
    expect(state().schedule.isError).toBe(false);
  });

  test('in the inbox watcher is written to the console first', async () => {
    // Silences the console and records the call. The watcher logs before it dispatches the
    // failure, so once isError has changed the log entry is there.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    store = createAppStore({ post: throwingOnce('inbox exploded') });
    store.dispatch(getInboxFetch());
    await until(() => state().inbox.isError !== false);
    expect(log).toHaveBeenCalledWith('inbox exploded');
    expect(state().inbox.isError).toBe('inbox exploded');
    log.mockRestore();
  });
});

describe('message-board watcher', () => {
  test.each<[string, { status?: number; body?: unknown }, RootState['messageBoard']]>([
    [
      'success',
      { body: { data: { hasUnread: true, hasRecord: false } } },
      { unread: true, record: false, error: false },
    ],
    ['success without data', { body: { status: 200 } }, { unread: false, record: false, error: true }],
    [
      'status in a 2xx body',
      { body: { status: 400, data: { hasUnread: true, hasRecord: true } } },
      { unread: false, record: false, error: true },
    ],
    ['HTTP error', { status: 500, body: { message: 'x' } }, { unread: false, record: false, error: true }],
  ])('%s', async (_label, reply, expected) => {
    api.reply('getUnreadMessage', reply);
    store.dispatch(messageBoardFetch());
    // Waits for any change from the starting values; this works because the expected state in each
    // row differs from them. JSON text depends on key order, so the literal lists the keys as the
    // slice does.
    await until(
      () =>
        JSON.stringify(state().messageBoard) !==
        JSON.stringify({ unread: false, record: false, error: false }),
    );
    expect(state().messageBoard).toEqual(expected);
    expect(api.posted('getUnreadMessage')).toBe(1);
  });

  test('a thrown fault sets the error and the next fetch clears it', async () => {
    store = createAppStore({ post: () => Promise.reject(new Error('boom')) });
    store.dispatch(messageBoardFetch());
    await until(() => state().messageBoard.error);
    store.dispatch(messageBoardFetch());
    // Read straight after the dispatch: the second post rejects as well, but its error can arrive
    // only later.
    expect(state().messageBoard.error).toBe(false);
  });

  test('a reply to a fetch sent before signOut leaves the slice as it starts', async () => {
    const late = deferred();
    let answered = false;
    store = createAppStore({
      // Wraps the client so that the test learns when the held reply has reached the watcher's
      // side. Nothing in the state can tell it, as the reply is meant to change nothing.
      post: (key) =>
        post(key).then((reply) => {
          answered = true;
          return reply;
        }),
    });
    api.reply('getUnreadMessage', {
      body: { data: { hasUnread: true, hasRecord: true } },
      gate: late.promise,
    });
    store.dispatch(patientlogin({ patient: { firstName: 'Ada' }, token: 't1' }));
    store.dispatch(messageBoardFetch());
    // The request has to be at the server before the sign-out, so that it belongs to the earlier
    // session.
    await until(() => api.posted('getUnreadMessage') === 1);
    store.dispatch(signOut());
    const initial = state().messageBoard;
    late.release();
    await until(() => answered);
    // `answered` turns true just before the watcher's own code resumes; a timer turn lets that
    // code finish before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The same object, not just equal values: no action has rewritten the slice since the
    // sign-out.
    expect(state().messageBoard).toBe(initial);
    expect(initial).toEqual({ unread: false, record: false, error: false });
  });
});

test('a reply to a request sent before signOut is dropped', async () => {
  const late = deferred();
  api.reply('getPatientAppointments', {
    body: { appointments: [{ appointmentId: 'old' }] },
    gate: late.promise,
  });
  store.dispatch(patientlogin({ patient: { firstName: 'Ada' }, token: 't1' }));
  store.dispatch(getAppointmentsFetch());
  // The server picks a reply when the request arrives. Without this wait the old request could
  // take the 'new' reply queued below.
  await until(() => api.posted('getPatientAppointments') === 1);
  store.dispatch(signOut());
  api.reply('getPatientAppointments', { body: { appointments: [{ appointmentId: 'new' }] } });
  store.dispatch(getAppointmentsFetch());
  await until(() => state().appointment.allappointments.length === 1);
  // The old reply arrives last, when 'new' is already stored; written late, it would replace the
  // new list with 'old'.
  late.release();
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(state().appointment.allappointments).toEqual([{ appointmentId: 'new' }]);
});
