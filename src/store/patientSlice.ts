import { createSlice, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';

import type { PatientPhone, PatientRecord } from './records';

export type { PatientRecord } from './records';

/** The server ended the session; `message` is its reply's text, if it sent one. */
export type SessionEndNotice = { message?: string };

export type PatientState = {
  patient: PatientRecord;
  token: string | null;
  /** Set when the server ended the last session, until the log-in screen has shown it. */
  ended?: SessionEndNotice;
};

const initialState: PatientState = { patient: {}, token: null };

export type PatientLoginPayload = { patient?: PatientRecord | null; token?: string | null };

export const patientSlice = createSlice({
  name: 'patient',
  initialState,
  reducers: {
    // Replaces the whole record, so nothing of an earlier user survives.
    // Screens expect a record, so a reply without one leaves an empty record.
    patientlogin(state, action: PayloadAction<PatientLoginPayload>) {
      state.patient = action.payload.patient ?? {};
      state.token = action.payload.token ?? null;
      delete state.ended;
    },
    patientChangeEmail(state, action: PayloadAction<string>) {
      state.patient = { ...state.patient, email: action.payload };
    },
    patientChangePhone(state, action: PayloadAction<PatientPhone>) {
      state.patient = { ...state.patient, phone: action.payload };
    },
    patientChangeAvatar(state, action: PayloadAction<string>) {
      state.patient = { ...state.patient, avatar: action.payload };
    },
    // The root reducer resets every other slice on this action as well.
    signOut() {
      return initialState;
    },
    // A sign-out the server started: everything goes as with signOut, the notice stays for the log-in screen.
    sessionEnded(_state, action: PayloadAction<SessionEndNotice>) {
      return { ...initialState, ended: action.payload };
    },
    sessionNoticeShown(state) {
      delete state.ended;
    },
  },
});

export const {
  patientlogin,
  patientChangeEmail,
  patientChangePhone,
  patientChangeAvatar,
  signOut,
  sessionEnded,
  sessionNoticeShown,
} = patientSlice.actions;

/** Both ways a session ends here: the user's log-out and the server's refusal of the token. */
export const endsSession = isAnyOf(signOut, sessionEnded);
