/*
 * Keeps the consultation mark and the two flags of its check. The start of a check sets the mark
 * ahead of the answer, and one of three results then settles it: active keeps it, inactive and
 * failure remove it.
 */
import { createSlice } from '@reduxjs/toolkit';

export type ConsultationState = {
  /**
   * Also true while a check runs, so only together with a false `isLoading` does it mean a known
   * request.
   */
  consultationActive: boolean;
  isLoading: boolean;
  isError: boolean;
};

const initialState: ConsultationState = { consultationActive: false, isLoading: false, isError: false };

export const consultationSlice = createSlice({
  name: 'consultation',
  initialState,
  reducers: {
    // The check mark shows while the check runs.
    getConsultationStatus(state) {
      state.consultationActive = true;
      state.isLoading = true;
      state.isError = false;
    },
    setConsultationActive(state) {
      state.consultationActive = true;
      state.isLoading = false;
      state.isError = false;
    },
    setConsultationInactive(state) {
      state.consultationActive = false;
      state.isLoading = false;
      state.isError = false;
    },
    // Nothing is known of a request: no mark.
    getConsultationFailure(state) {
      state.consultationActive = false;
      state.isLoading = false;
      state.isError = true;
    },
  },
});

export const {
  getConsultationStatus,
  setConsultationActive,
  setConsultationInactive,
  getConsultationFailure,
} = consultationSlice.actions;
