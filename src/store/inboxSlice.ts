/*
 * Holds the unread marker of the inbox beside the shared request flags; a successful fetch sets it
 * and reading the inbox clears it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { failRequest, finishRequest, idleFlags, startRequest, type RequestFlags } from './requestFamily';

export type InboxState = RequestFlags & { unread: unknown };

const initialState: InboxState = { unread: false, ...idleFlags };

export const inboxSlice = createSlice({
  name: 'inbox',
  initialState,
  reducers: {
    getInboxFetch: startRequest,
    getInboxSuccess(state, action: PayloadAction<unknown>) {
      // 0, null and false all become false, while a count such as 2 stays 2.
      state.unread = action.payload || false;
      finishRequest(state);
    },
    getInboxFailure: failRequest,
    readInbox(state) {
      state.unread = false;
    },
  },
});

export const { getInboxFetch, getInboxSuccess, getInboxFailure, readInbox } = inboxSlice.actions;
