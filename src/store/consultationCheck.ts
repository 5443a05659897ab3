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
 * Asks the server whether the user has an active consultation request. Only a 200 reply that
 * says so either way sets the mark; a refusal, an unreadable answer or a thrown fault says
 * nothing about a request, so the mark goes.
 */
export async function checkConsultationStatus(dispatch: Dispatch, post: Poster = apiPost): Promise<void> {
  try {
    dispatch(getConsultationStatus());
    const reply = await post('getConsultationData');
    if (reply.status === 200 && typeof reply.isActive === 'boolean') {
      dispatch(reply.isActive ? setConsultationActive() : setConsultationInactive());
    } else {
      dispatch(getConsultationFailure());
    }
  } catch {
    dispatch(getConsultationFailure());
  }
}
