/*
 * Holds the reward dashboard's reply next to the shared loading and error flags, which a fetch, a
 * success and a failure update through the request helpers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failRequest, finishRequest, idleFlags, startRequest, type RequestFlags } from './requestFamily';

export type RewardDashboardState = RequestFlags & { rewarddata: Record<string, unknown> | undefined };

const initialState: RewardDashboardState = { rewarddata: {}, ...idleFlags };

export const rewardDashboardSlice = createSlice({
  name: 'reward',
  initialState,
  reducers: {
    getRewardDashboardData: startRequest,
    getRewardDashboardDataSuccess(state, action: PayloadAction<Record<string, unknown> | undefined>) {
      // Stored as it comes: a success without data leaves undefined here, not the initial empty
      // object.
      state.rewarddata = action.payload;
      finishRequest(state);
    },
    getRewardDashboardDataFailure: failRequest,
  },
});

export const { getRewardDashboardData, getRewardDashboardDataSuccess, getRewardDashboardDataFailure } =
  rewardDashboardSlice.actions;
