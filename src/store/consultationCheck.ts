import type { Dispatch } from '@reduxjs/toolkit';

import { apiPost } from '@/api/apiPost';

import {
  getConsultationFailure,
  getConsultationStatus,
  setConsultationActive,
  setConsultationInactive,
} from './consultationSlice';
import type { Poster } from './watchers';

/**
 * Asks the server whether the user has an active consultation request. A reply other
 * than 200 counts as active; a thrown fault leaves the flag as the start set it.
 */
export async function checkConsultationStatus(dispatch: Dispatch, post: Poster = apiPost): Promise<void> {
  try {
    dispatch(getConsultationStatus());
    const reply = await post('getConsultationData');
    dispatch(reply.status !== 200 || reply.isActive ? setConsultationActive() : setConsultationInactive());
  } catch {
    dispatch(getConsultationFailure());
  }
}
