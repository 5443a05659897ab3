import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PatientPhone, PatientRecord } from './records';

export type { PatientRecord } from './records';

export type PatientState = {
  patient: PatientRecord;
  token: string | null;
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
  },
});

export const { patientlogin, patientChangeEmail, patientChangePhone, patientChangeAvatar, signOut } =
  patientSlice.actions;
