/*
 * Holds the referral follow-up counts beside the shared request flags. They start at zero, so
 * there are numbers to show before the first reply, and a fetch or a failure keeps the last ones.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ReferralCounts } from './records';
import { failRequest, finishRequest, idleFlags, startRequest, type RequestFlags } from './requestFamily';

export type ReferralState = RequestFlags & { referraldata: ReferralCounts | undefined };

const initialState: ReferralState = {
  referraldata: { shared: 0, noresponse: 0, registered: 0, activated: 0 },
  ...idleFlags,
};

// Named "referral" like the dashboard slice; the action names keep the types apart.
export const referralSlice = createSlice({
  name: 'referral',
  initialState,
  reducers: {
    getReferralData: startRequest,
    getReferralDataSuccess(state, action: PayloadAction<ReferralCounts | undefined>) {
      // An absent payload replaces the counts with undefined, not with the zeros of the start.
      state.referraldata = action.payload;
      finishRequest(state);
    },
    getReferralDataFailure: failRequest,
  },
});

export const { getReferralData, getReferralDataSuccess, getReferralDataFailure } = referralSlice.actions;
