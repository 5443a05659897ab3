/*
 * Stores the stations the server lists, together with the shared request flags. A new fetch or a
 * failure leaves the last list in place; only a success replaces it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { StationRecord } from './records';
import { failRequest, finishRequest, idleFlags, startRequest, type RequestFlags } from './requestFamily';

export type LocationState = RequestFlags & { locations: StationRecord[] };

const initialState: LocationState = { locations: [], ...idleFlags };

export const locationSlice = createSlice({
  name: 'location',
  initialState,
  reducers: {
    getLocationsFetch: startRequest,
    getLocationsSuccess(state, action: PayloadAction<StationRecord[] | null | undefined>) {
      // A null or undefined payload becomes an empty list, so `locations` can be iterated without
      // a check.
      state.locations = action.payload ?? [];
      finishRequest(state);
    },
    getLocationsFailure: failRequest,
  },
});

export const { getLocationsFetch, getLocationsSuccess, getLocationsFailure } = locationSlice.actions;
