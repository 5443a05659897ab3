/*
 * Holds the referral dashboard's data as the server sends it, beside the shared request flags. The
 * data starts as an empty object and changes only on a success.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failRequest, finishRequest, idleFlags, startRequest, type RequestFlags } from './requestFamily';

export type ReferralDashboardState = RequestFlags & { referraldata: Record<string, unknown> | undefined };

const initialState: ReferralDashboardState = { referraldata: {}, ...idleFlags };

export const referralDashboardSlice = createSlice({
  name: 'referral',
  initialState,
  reducers: {
    getReferralDashboardData: startRequest,
    getReferralDashboardDataSuccess(state, action: PayloadAction<Record<string, unknown> | undefined>) {
      // There is no fallback here: a success without a payload stores undefined, so readers must
      // allow for it.
      state.referraldata = action.payload;
      finishRequest(state);
    },
    getReferralDashboardDataFailure: failRequest,
  },
});

export const { getReferralDashboardData, getReferralDashboardDataSuccess, getReferralDashboardDataFailure } =
  referralDashboardSlice.actions;
