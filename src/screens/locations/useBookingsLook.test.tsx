/*
 * Runs the bookings look against a real store whose request stays open until the test replies.
 * Each test starts a look, then either answers the request or ends the session, and checks what
 * the promise resolved with.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiResult } from '@/api/apiPost';
import { createAppStore } from '@/store';
import { patientlogin, signOut } from '@/store/patientSlice';
import type { ScheduleRecord } from '@/store/records';

import { useBookingsLook } from './useBookingsLook';

const record: ScheduleRecord = { _id: 'sch-1', date: '2024-03-05', time: '1100', scheduleTS: '2024-03-05T16:00:00.000Z' };

/** A store whose bookings request waits for the test's answer; the hook's look, started. */
function startLook() {
  // Does nothing until the store posts; the post then swaps in a function that resolves that
  // request.
  let answer: (reply: ApiResult) => Promise<void> = async () => undefined;
  const store = createAppStore({
    post: () =>
      new Promise<ApiResult>((resolve) => {
        answer = async (reply) => {
          await act(async () => resolve(reply));
        };
      }),
  });
  // Sign in before the look starts, because the hook remembers the token at that moment and
  // compares it on each store change.
  store.dispatch(patientlogin({ patient: {}, token: 'token-1' }));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useBookingsLook(), { wrapper });
  // Undefined means the look is still pending; null is a real outcome, so the two must stay
  // distinct.
  let seen: ScheduleRecord[] | null | undefined;
  void result.current().then((list) => {
    seen = list;
  });
  // The wrapper reads `answer` when called, so it reaches the replacement even if the post happens
  // after this return.
  return { store, answer: (reply: ApiResult) => answer(reply), seen: () => seen };
}

test.each<[string, ApiResult, ScheduleRecord[] | null]>([
  ['the bookings, once they came', { status: 200, schedules: [record] }, [record]],
  ['nothing to go by when they could not be fetched', { status: 500, message: 'No connection to the server.' }, null],
])('resolves with %s', async (_case, reply, expected) => {
  const look = startLook();
  // Lets queued promise callbacks run, so a look that resolved too early would be caught below.
  await act(async () => undefined);
  expect(look.store.getState().schedule.isLoading).toBe(true);
  expect(look.seen()).toBeUndefined();
  await look.answer(reply);
  expect(look.seen()).toEqual(expected);
});

test('a session that ends meanwhile empties the list, which tells nothing', async () => {
  const look = startLook();
  // The request is never answered here; the changed token alone must settle the look, although
  // loading may not have finished. Null matters because the cancel hook would take an empty list
  // as proof that the booking is gone.
  await act(async () => {
    look.store.dispatch(signOut());
  });
  expect(look.store.getState().schedule.allschedules).toEqual([]);
  expect(look.seen()).toBeNull();
});
