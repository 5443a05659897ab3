/*
 * Holds seven slices to one request contract by running the same checks over a table: a fetch
 * raises isLoading and clears isError, a success stores data, a failure records the error and
 * keeps the data. Actions go through the root reducer, so one that leaks into another slice is
 * caught too. The inbox's falsy payloads, the shared "referral" name and the slice order have
 * tests of their own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { getAppointmentsFailure, getAppointmentsFetch, getAppointmentsSuccess } from './appointmentSlice';
import { getInboxFailure, getInboxFetch, getInboxSuccess, readInbox } from './inboxSlice';
import { getLocationsFailure, getLocationsFetch, getLocationsSuccess } from './locationSlice';
import {
  getReferralDashboardData,
  getReferralDashboardDataFailure,
  getReferralDashboardDataSuccess,
} from './referralDashboardSlice';
import { getReferralData, getReferralDataFailure, getReferralDataSuccess } from './referralSlice';
import {
  getRewardDashboardData,
  getRewardDashboardDataFailure,
  getRewardDashboardDataSuccess,
} from './rewardDashboardSlice';
import { rootReducer, type RootState } from './rootReducer';
import { getSchedulesFailure, getSchedulesFetch, getSchedulesSuccess } from './scheduleSlice';

/**
 * One row of the table: where the slice sits in the root state, which field holds its data, and
 * the three actions that drive it.
 */
type Member = {
  key: keyof RootState;
  field: string;
  fetch: () => UnknownAction;
  /**
   * `never` lets creators with different payload types share this field, which is why the calls
   * below cast their payloads with `as never`.
   */
  success: (payload: never) => UnknownAction;
  failure: (payload: { error?: string | null }) => UnknownAction;
  sample: unknown;
  /** What a success without a payload stores. */
  missing: unknown;
};

const members: Member[] = [
  {
    key: 'location',
    field: 'locations',
    fetch: getLocationsFetch,
    success: getLocationsSuccess,
    failure: getLocationsFailure,
    sample: [{ stationId: 's1', name: 'North', coordinates: [-73.9, 40.7] }],
    missing: [],
  },
  {
    key: 'schedule',
    field: 'allschedules',
    fetch: getSchedulesFetch,
    success: getSchedulesSuccess,
    failure: getSchedulesFailure,
    sample: [{ date: '2025-05-02', time: '0930', scheduleTS: '2025-05-02T09:30:00Z' }],
    missing: [],
  },
  {
    key: 'inbox',
    field: 'unread',
    fetch: getInboxFetch,
    success: getInboxSuccess,
    failure: getInboxFailure,
    sample: 3,
    missing: false,
  },
  {
    key: 'referral',
    field: 'referraldata',
    fetch: getReferralData,
    success: getReferralDataSuccess,
    failure: getReferralDataFailure,
    sample: { shared: 4, noresponse: 1, registered: 2, activated: 1 },
    missing: undefined,
  },
  {
    key: 'referralDashboard',
    field: 'referraldata',
    fetch: getReferralDashboardData,
    success: getReferralDashboardDataSuccess,
    failure: getReferralDashboardDataFailure,
    sample: { total: 7 },
    missing: undefined,
  },
  {
    key: 'rewardDashboard',
    field: 'rewarddata',
    fetch: getRewardDashboardData,
    success: getRewardDashboardDataSuccess,
    failure: getRewardDashboardDataFailure,
    sample: { points: 120 },
    missing: undefined,
  },
  {
    key: 'appointment',
    field: 'allappointments',
    fetch: getAppointmentsFetch,
    success: getAppointmentsSuccess,
    failure: getAppointmentsFailure,
    sample: [{ appointmentId: 'a1', start: '2025-05-02T14:00:00Z', timezone: 'America/New_York' }],
    missing: [],
  },
];

/**
 * Doubles as the reference copy: later tests compare slices with it by identity to show that
 * nothing changed.
 */
const initial = rootReducer(undefined, { type: '@@init' });

function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>((state, action) => rootReducer(state, action), initial);
}

const slice = (state: RootState, key: keyof RootState) => state[key] as unknown as Record<string, unknown>;

describe.each(members)('$key slice', (m) => {
  test('starts idle', () => {
    // Matches the flags alone, since the starting data differs between slices.
    expect(slice(initial, m.key)).toMatchObject({ isLoading: false, isError: false });
  });

  test('a request sets isLoading, clears isError and keeps the data', () => {
    // The failure in between leaves isError at 'down', so the fetch has something to clear.
    const state = run(m.success(m.sample as never), m.failure({ error: 'down' }), m.fetch());
    expect(slice(state, m.key)).toEqual({ [m.field]: m.sample, isLoading: true, isError: false });
  });

  test('a success stores the payload and leaves isError alone', () => {
    // The second fetch clears 'down' and the success leaves it cleared; without that fetch, as in
    // `afterFailure`, 'down' outlives the success.
    const state = run(m.fetch(), m.failure({ error: 'down' }), m.fetch(), m.success(m.sample as never));
    expect(slice(state, m.key)).toMatchObject({ [m.field]: m.sample, isLoading: false, isError: false });
    const afterFailure = run(m.failure({ error: 'down' }), m.success(m.sample as never));
    expect(slice(afterFailure, m.key).isError).toBe('down');
  });

  test('a success without a payload', () => {
    // The sample goes in first, so the missing payload has to replace stored data: lists fall back
    // to [], the inbox to false, the other three to undefined.
    const state = run(m.success(m.sample as never), m.success(undefined as never));
    expect(slice(state, m.key)[m.field]).toEqual(m.missing);
  });

  test.each([
    ['a text', { error: 'Server busy' }, 'Server busy'],
    ['an empty text', { error: '' }, true],
    ['no text', {}, true],
    ['null', { error: null }, true],
  ])('a failure with %s keeps the data and sets isError', (_label, payload, expected) => {
    // An empty or absent text is stored as true, so isError stays truthy even when the failure
    // gives no reason.
    const state = run(m.success(m.sample as never), m.fetch(), m.failure(payload));
    expect(slice(state, m.key)).toEqual({ [m.field]: m.sample, isLoading: false, isError: expected });
  });

  test('its actions change no other slice', () => {
    const state = run(m.fetch(), m.success(m.sample as never), m.failure({ error: 'x' }));
    for (const other of Object.keys(initial) as (keyof RootState)[]) {
      // Identity is stricter than equality here: a slice that ignores an action has to return the
      // same object, not a fresh copy.
      if (other !== m.key) expect(state[other]).toBe(initial[other]);
    }
  });
});

describe('inbox', () => {
  test.each([
    [0, false],
    [null, false],
    [false, false],
    [true, true],
    [2, 2],
  ])('a success with %p stores %p', (payload, expected) => {
    // Falsy payloads collapse to false while truthy ones keep their value, so 2 stays a count and
    // does not turn into true.
    expect(run(getInboxSuccess(payload)).inbox.unread).toBe(expected);
  });

  test('readInbox clears unread only, also while a request runs', () => {
    // isLoading is still true at the end, so reading the inbox does not cut the running request
    // short.
    const state = run(getInboxSuccess(5), getInboxFetch(), readInbox());
    expect(state.inbox).toEqual({ unread: false, isLoading: true, isError: false });
  });
});

test('the two slices named "referral" answer only their own requests', () => {
  // Action types begin with the slice name, so both slices share the prefix "referral/"; only the
  // rest, getReferralData against getReferralDashboardData, separates them.
  const onlyReferral = run(getReferralData());
  expect(onlyReferral.referral.isLoading).toBe(true);
  expect(onlyReferral.referralDashboard).toBe(initial.referralDashboard);
  const onlyDashboard = run(getReferralDashboardData());
  expect(onlyDashboard.referralDashboard.isLoading).toBe(true);
  expect(onlyDashboard.referral).toBe(initial.referral);
});

test('the state holds the ten slices in order', () => {
  // Array comparison respects position, so reordering the slices in the root reducer fails here as
  // well as adding or dropping one.
  expect(Object.keys(initial)).toEqual([
    'location',
    'patient',
    'schedule',
    'inbox',
    'referral',
    'referralDashboard',
    'rewardDashboard',
    'appointment',
    'consultation',
    'messageBoard',
  ]);
  expect(initial.referral.referraldata).toEqual({ shared: 0, noresponse: 0, registered: 0, activated: 0 });
  expect(initial.referralDashboard.referraldata).toEqual({});
  expect(initial.rewardDashboard.rewarddata).toEqual({});
});
