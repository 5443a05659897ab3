import type { PayloadAction } from '@reduxjs/toolkit';

/** `isError` is false, the failure's text, or true when the failure carried no text. */
export type RequestError = boolean | string;

export type RequestFlags = {
  isLoading: boolean;
  isError: RequestError;
};

export type FailurePayload = { error?: string | null };

export const idleFlags: RequestFlags = { isLoading: false, isError: false };

export function startRequest(state: RequestFlags): void {
  state.isLoading = true;
  state.isError = false;
}

// A success leaves isError alone: only the next request clears it.
export function finishRequest(state: RequestFlags): void {
  state.isLoading = false;
}

export function failRequest(state: RequestFlags, action: PayloadAction<FailurePayload | undefined>): void {
  const error = action.payload?.error;
  state.isLoading = false;
  state.isError = typeof error === 'string' && error !== '' ? error : true;
}
