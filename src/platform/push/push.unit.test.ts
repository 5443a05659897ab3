/*
 * Tests the push helpers on plain objects cast to the expo-notifications types, which are imported
 * as types only. It covers the conversion to the app's notification, the permission wording, the
 * gate that lets a tap through once, and which subscribers hear a registration outcome.
 */
import type { Notification, NotificationPermissionsStatus, NotificationResponse } from 'expo-notifications';

import { createDeliveryGate } from './deliveryGate';
import { permissionWord, responseId, toPushNotification } from './expoShapes';
import { createRegistrationHub } from './registrations';

/**
 * Holds just the fields the helpers read, hence the cast through unknown. The date is fixed, so
 * two responses with the same id and action count as the same tap.
 */
function notification(content: Record<string, unknown>, trigger: unknown = { type: 'push' }, id = 'n-1'): Notification {
  return {
    date: 1_700_000_000_000,
    request: { identifier: id, content: { title: null, body: null, ...content }, trigger },
  } as unknown as Notification;
}

describe('toPushNotification', () => {
  test.each([
    [
      'data and texts',
      notification({ title: 'News', body: 'Read it', data: { jumptype: 'newsAndUpdate', redirectID: '7' } }),
      { payload: { jumptype: 'newsAndUpdate', redirectID: '7' }, title: 'News', body: 'Read it' },
    ],
    ['no data', notification({}), { payload: {}, title: null, body: null }],
    ['data that is not an object', notification({ data: ['x'] }), { payload: {}, title: null, body: null }],
    [
      "iOS's aps block from the pushed payload",
      notification(
        { data: { jumptype: 'communication' } },
        { type: 'push', payload: { aps: { alert: { title: 'T' } }, jumptype: 'communication' } },
      ),
      { payload: { jumptype: 'communication', aps: { alert: { title: 'T' } } }, title: null, body: null },
    ],
  ])('%s', (_label, input, expected) => {
    // An array as data counts as no data and gives an empty payload. In the iOS case `aps` is
    // missing from the data, so it is taken from the trigger's payload.
    expect(toPushNotification(input)).toEqual(expected);
  });
});

describe('permissionWord', () => {
  // Starts from a user who has not been asked yet; each case overrides only what it needs.
  const status = (fields: Partial<NotificationPermissionsStatus>) =>
    ({ granted: false, canAskAgain: true, status: 'undetermined', expires: 'never', ...fields }) as NotificationPermissionsStatus;
  test.each([
    [status({ granted: true, status: 'granted' as never }), 'granted'],
    [status({ status: 'denied' as never, canAskAgain: false }), 'blocked'],
    [status({ status: 'denied' as never, canAskAgain: true }), 'denied'],
    [status({ status: 'undetermined' as never }), 'denied'],
  ])('%j is %s', (input, word) => {
    // 'blocked' needs both a denied status and no further asking. Undetermined gives 'denied', the
    // same word as a refusal that may be asked again.
    expect(permissionWord(input)).toBe(word);
  });
});

describe('delivery of taps', () => {
  const response = (id: string, action = 'default'): NotificationResponse =>
    ({ notification: notification({}, { type: 'push' }, id), actionIdentifier: action }) as NotificationResponse;

  test('a tap passes once, whether first seen as the starting one or as a live one', () => {
    // A single gate serves the whole test, since it is the gate that remembers earlier taps.
    const gate = createDeliveryGate();
    expect(gate.pass(responseId(response('n-1')))).toBe(true);
    expect(gate.pass(responseId(response('n-1')))).toBe(false);
    expect(gate.pass(responseId(response('n-2')))).toBe(true);
    // The action is part of the id: 'n-1|reply|1700000000000' differs from
    // 'n-1|default|1700000000000', so another action on the same notification passes.
    expect(gate.pass(responseId(response('n-1', 'reply')))).toBe(true);
  });
});

test('a registration outcome reaches the subscribers of that moment only', () => {
  const hub = createRegistrationHub();
  const first = jest.fn();
  const second = jest.fn();
  // `subscribe` returns the function that ends this one subscription.
  const stopFirst = hub.subscribe(first);
  hub.subscribe(second);
  hub.report({ ok: true, token: 'a' });
  stopFirst();
  hub.report({ ok: true, token: 'b' });
  // Whole call lists are compared, so a repeated or replayed outcome would fail too: the first
  // listener left before 'b', the second heard both in order.
  expect(first.mock.calls).toEqual([[{ ok: true, token: 'a' }]]);
  expect(second.mock.calls).toEqual([[{ ok: true, token: 'a' }], [{ ok: true, token: 'b' }]]);
});
