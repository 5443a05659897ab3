/*
 * Tracks whether the message board has something unread, its `record` flag and whether the last
 * request failed. Results of a request and single read or unread events write the same `unread`
 * flag, so the latest action wins.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type MessageBoardState = {
  unread: boolean;
  record: boolean;
  error: boolean;
};

const initialState: MessageBoardState = { unread: false, record: false, error: false };

export type MessageBoardFlags = { unread: boolean; record: boolean };

export const messageBoardSlice = createSlice({
  name: 'messageBoard',
  initialState,
  reducers: {
    messageBoardFetch(state) {
      state.error = false;
    },
    setMessageBoardSuccess(state, action: PayloadAction<MessageBoardFlags>) {
      // Leaves `error` as it is; an earlier error goes only when messageBoardFetch runs first.
      state.unread = action.payload.unread;
      state.record = action.payload.record;
    },
    setMessageBoardError(state) {
      state.error = true;
    },
    setMessageBoardUnread(state) {
      state.unread = true;
    },
    setMessageBoardRead(state) {
      state.unread = false;
    },
  },
});

export const {
  messageBoardFetch,
  setMessageBoardSuccess,
  setMessageBoardError,
  setMessageBoardUnread,
  setMessageBoardRead,
} = messageBoardSlice.actions;
