/*
 * Checks what each message board action leaves untouched as much as what it sets, by comparing the
 * full state after a short run of actions. An error has to keep both flags, and a fetch has to
 * clear the error alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  messageBoardFetch,
  messageBoardSlice,
  setMessageBoardError,
  setMessageBoardRead,
  setMessageBoardSuccess,
  setMessageBoardUnread,
} from './messageBoardSlice';

/**
 * Builds the initial state from an unknown action, then applies the given actions from left to
 * right. Unread is a flag and not a count, so one read undoes two unread actions.
 */
const run = (...actions: UnknownAction[]) =>
  actions.reduce(messageBoardSlice.reducer, messageBoardSlice.reducer(undefined, { type: '@@init' }));

test.each([
  ['nothing', [], { unread: false, record: false, error: false }],
  [
    'unread twice',
    [setMessageBoardUnread(), setMessageBoardUnread()],
    { unread: true, record: false, error: false },
  ],
  [
    'unread twice then read',
    [setMessageBoardUnread(), setMessageBoardUnread(), setMessageBoardRead()],
    { unread: false, record: false, error: false },
  ],
  [
    'a success',
    [setMessageBoardSuccess({ unread: true, record: true })],
    { unread: true, record: true, error: false },
  ],
  [
    'an error keeps the flags',
    [setMessageBoardSuccess({ unread: true, record: true }), setMessageBoardError()],
    { unread: true, record: true, error: true },
  ],
  [
    'a fetch clears only the error',
    [setMessageBoardUnread(), setMessageBoardError(), messageBoardFetch()],
    { unread: true, record: false, error: false },
  ],
  [
    'a stream event after a read',
    [setMessageBoardRead(), setMessageBoardUnread()],
    { unread: true, record: false, error: false },
  ],
])('after %s', (_label, actions, expected) => {
  expect(run(...actions)).toEqual(expected);
});
