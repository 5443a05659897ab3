import type { UnknownAction } from '@reduxjs/toolkit';

import type { EndedSession } from '@/api/sessionEnd';

import { sessionEnded } from './patientSlice';
import type { RootState } from './rootReducer';
import { forgetRefusedToken } from './storedSession';

type SessionStore = { getState(): RootState; dispatch(action: UnknownAction): unknown };

/**
 * The server refused the token a request carried. The live session's token signs out here, once
 * however many requests come back refused (after the first the store holds no token); any other
 * token (the stored one a sign-in tried, an earlier session's) is only kept from being sent again.
 */
export function endSession(appStore: SessionStore, { token, message }: EndedSession): void {
  if (token === appStore.getState().patient.token) {
    appStore.dispatch(sessionEnded(message === undefined ? {} : { message }));
  } else {
    void forgetRefusedToken(token);
  }
}
