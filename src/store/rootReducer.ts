import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { appointmentSlice } from './appointmentSlice';
import { consultationSlice } from './consultationSlice';
import { inboxSlice } from './inboxSlice';
import { locationSlice } from './locationSlice';
import { messageBoardSlice } from './messageBoardSlice';
import { endsSession, patientSlice } from './patientSlice';
import { referralDashboardSlice } from './referralDashboardSlice';
import { referralSlice } from './referralSlice';
import { rewardDashboardSlice } from './rewardDashboardSlice';
import { scheduleSlice } from './scheduleSlice';

// Explicit keys: two slices share the name "referral" and one is named "reward".
const slices = combineReducers({
  location: locationSlice.reducer,
  patient: patientSlice.reducer,
  schedule: scheduleSlice.reducer,
  inbox: inboxSlice.reducer,
  referral: referralSlice.reducer,
  referralDashboard: referralDashboardSlice.reducer,
  rewardDashboard: rewardDashboardSlice.reducer,
  appointment: appointmentSlice.reducer,
  consultation: consultationSlice.reducer,
  messageBoard: messageBoardSlice.reducer,
});

export type RootState = ReturnType<typeof slices>;

/** Signing out, or a session the server ended, drops everything the last user left behind. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return slices(endsSession(action) ? undefined : state, action);
}
