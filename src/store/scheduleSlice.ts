/*
 * Keeps the list of schedules with its loading and error flags; a fetch or a failure changes the
 * flags alone, so the previous list stays in place through both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ScheduleRecord } from './records';
import { failRequest, finishRequest, idleFlags, startRequest, type RequestFlags } from './requestFamily';

export type ScheduleState = RequestFlags & { allschedules: ScheduleRecord[] };

const initialState: ScheduleState = { allschedules: [], ...idleFlags };

export const scheduleSlice = createSlice({
  name: 'schedule',
  initialState,
  reducers: {
    getSchedulesFetch: startRequest,
    getSchedulesSuccess(state, action: PayloadAction<ScheduleRecord[] | null | undefined>) {
      // A reply without a list becomes [], so readers can use its length unchecked.
      state.allschedules = action.payload ?? [];
      finishRequest(state);
    },
    getSchedulesFailure: failRequest,
  },
});

export const { getSchedulesFetch, getSchedulesSuccess, getSchedulesFailure } = scheduleSlice.actions;
