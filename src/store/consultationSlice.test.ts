/*
 * Replays short action lists through the reducer and compares the whole state, so a flag left over
 * from an earlier action shows up. The rows include a check after an inactive result and after a
 * failure, where the mark has to come back, and a failure after an active result, where it has to
 * go.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  consultationSlice,
  getConsultationFailure,
  getConsultationStatus,
  setConsultationActive,
  setConsultationInactive,
} from './consultationSlice';

/**
 * An unknown action on undefined state yields the initial state, from which the given actions run
 * in order; an empty list returns it unchanged.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(consultationSlice.reducer, consultationSlice.reducer(undefined, { type: '@@init' }));

test.each([
  ['nothing', [], { consultationActive: false, isLoading: false, isError: false }],
  [
    'a check after an inactive result',
    [setConsultationInactive(), getConsultationStatus()],
    { consultationActive: true, isLoading: true, isError: false },
  ],
  [
    'an active result',
    [getConsultationStatus(), setConsultationActive()],
    { consultationActive: true, isLoading: false, isError: false },
  ],
  [
    'an inactive result',
    [getConsultationStatus(), setConsultationInactive()],
    { consultationActive: false, isLoading: false, isError: false },
  ],
  [
    'a failed check',
    [getConsultationStatus(), getConsultationFailure()],
    { consultationActive: false, isLoading: false, isError: true },
  ],
  [
    'a failure after an active result',
    [setConsultationActive(), getConsultationFailure()],
    { consultationActive: false, isLoading: false, isError: true },
  ],
  [
    'a check after a failure',
    [getConsultationFailure(), getConsultationStatus()],
    { consultationActive: true, isLoading: true, isError: false },
  ],
])('after %s', (_label, actions, expected) => {
  expect(run(...actions)).toEqual(expected);
});
