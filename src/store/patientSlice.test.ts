/*
 * Drives the patient reducer directly and compares whole states, so a field that is lost or left
 * over shows up. The signed-in state built below is the common starting point, and an undefined
 * state stands for an app before any log-in.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  patientChangeAvatar,
  patientChangeEmail,
  patientChangePhone,
  patientlogin,
  patientSlice,
  type PatientRecord,
  type PatientState,
} from './patientSlice';

const reduce = (state: PatientState | undefined, action: UnknownAction) =>
  patientSlice.reducer(state, action);

const ada: PatientRecord = {
  firstName: 'ada',
  middleName: 'k',
  lastName: 'Lind',
  status: 'patient',
  email: 'ada@example.org',
  phone: { countryCode: '1', number: '5550101' },
  location: { stationId: 'st-2', name: 'Harbor' },
  patientId: 'P-100',
};

const signedIn = reduce(undefined, patientlogin({ patient: ada, token: 'tok-ada' }));

test('starts with an empty record and no token', () => {
  expect(reduce(undefined, { type: '@@init' })).toEqual({ patient: {}, token: null });
});

describe('patientlogin', () => {
  test('a later log-in replaces the whole record', () => {
    const bo: PatientRecord = {
      firstName: 'Bo',
      lastName: 'Reyes',
      status: 'prospect-patient',
      appuserId: 'U-7',
    };
    // The second record has no email, phone, location or patientId, so merging it into the first
    // would leave those fields behind and fail the comparison.
    const state = reduce(signedIn, patientlogin({ patient: bo, token: 'tok-bo' }));
    expect(state).toEqual({ patient: bo, token: 'tok-bo' });
  });

  test.each([
    ['no token', { patient: ada }, { patient: ada, token: null }],
    ['no record', { token: 't' }, { patient: {}, token: 't' }],
  ])('a reply with %s', (_label, payload, expected) => {
    // Starting from the signed-in state shows that a missing part is reset and not kept: without a
    // token, 'tok-ada' becomes null.
    expect(reduce(signedIn, patientlogin(payload))).toEqual(expected);
  });
});

describe.each([
  ['patientChangeEmail', patientChangeEmail('new@example.org'), 'email', 'new@example.org'],
  [
    'patientChangePhone',
    patientChangePhone({ countryCode: null, number: '5550199' }),
    'phone',
    { countryCode: null, number: '5550199' },
  ],
  [
    'patientChangeAvatar',
    patientChangeAvatar('https://img.example.org/a.png'),
    'avatar',
    'https://img.example.org/a.png',
  ],
] as const)('%s', (_name, action, field, value) => {
  test('replaces only its field and keeps the token', () => {
    const state = reduce(signedIn, action);
    expect(state).toEqual({ patient: { ...ada, [field]: value }, token: 'tok-ada' });
    // Compares identity, not content: the change copies the record one level deep, so nested
    // objects it does not touch stay the same reference.
    expect(state.patient.location).toBe(signedIn.patient.location);
    // `signedIn` itself needs no check: Redux Toolkit freezes state, so no reducer can change it in place.
  });

  test('before a log-in, makes a record of that field alone', () => {
    // Spreading the empty starting record adds nothing, so the new field stands alone.
    expect(reduce(undefined, action)).toEqual({ patient: { [field]: value }, token: null });
  });
});
