/*
 * Holds the appointment list beside the shared request flags. Fetch and failure actions change the
 * flags alone, while a success replaces the list and finishes the request.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AppointmentRecord } from './records';
import { failRequest, finishRequest, idleFlags, startRequest, type RequestFlags } from './requestFamily';

export type AppointmentState = RequestFlags & { allappointments: AppointmentRecord[] };

const initialState: AppointmentState = { allappointments: [], ...idleFlags };

export const appointmentSlice = createSlice({
  name: 'appointment',
  initialState,
  reducers: {
    getAppointmentsFetch: startRequest,
    getAppointmentsSuccess(state, action: PayloadAction<AppointmentRecord[] | null | undefined>) {
      // A reply without a list empties the stored one, so readers still find an array here.
      state.allappointments = action.payload ?? [];
      finishRequest(state);
    },
    getAppointmentsFailure: failRequest,
  },
});

export const { getAppointmentsFetch, getAppointmentsSuccess, getAppointmentsFailure } =
  appointmentSlice.actions;
