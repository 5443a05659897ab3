/*
 * Checks the mute switch and the device-token update by calling the handlers directly. The switch
 * is observed only through checkNotifications, so the steps of the long test build on each other
 * and their order matters.
 */
import { findKey } from '../../src/api/directories';
import { createState } from '../state';
import { signedInRequest } from '../testing';
import type { SandboxReply } from '../types';
import { handlers } from './notifications';

/**
 * Builds a new state per call, so a mute in one test does not reach another. Within a test, ask
 * keeps using the same state.
 */
function setUp() {
  const state = createState();
  const [patient, prospect] = [state.accounts.find((a) => a.kind === 'patient')!, state.accounts.find((a) => a.kind === 'prospect')!];
  const ask = async (key: string, body: Record<string, unknown> = {}, account = patient) => {
    const request = signedInRequest(state, account, key, body);
    const reply: SandboxReply = await handlers[key](request);
    return reply.body as Record<string, unknown>;
  };
  return { ask, patient, prospect };
}

test('answers only session keys of the app table', () => {
  for (const key of Object.keys(handlers)) expect(findKey(key)?.group).toBe('auth');
});

test('notifications are on until muted, per account, and a token sent with notMute turns them on again', async () => {
  const { ask, prospect } = setUp();
  expect(await ask('checkNotifications')).toEqual({ status: 200, notMute: true });
  expect((await ask('muteNotifications')).status).toBe(200);
  expect((await ask('checkNotifications')).notMute).toBe(false);
  // The switch is stored under the account id, so the patient's mute leaves the prospect's
  // notifications on.
  expect((await ask('checkNotifications', {}, prospect)).notMute).toBe(true);

  expect((await ask('updateDeviceToken', { device: 'android', token: 'abc' })).status).toBe(200);
  // A token alone registers the device and leaves the mute in place; only notMute true lifts it.
  expect((await ask('checkNotifications')).notMute).toBe(false);
  expect((await ask('updateDeviceToken', { device: 'android', token: 'abc', notMute: true })).status).toBe(200);
  expect((await ask('checkNotifications')).notMute).toBe(true);
});

// The cases are a missing token, an empty one, and a device that is neither ios nor android.
test.each([
  [{ device: 'android' }],
  [{ device: 'android', token: '' }],
  [{ device: 'web', token: 'abc' }],
])('a token update %j is refused', async (body) => {
  const { ask } = setUp();
  expect((await ask('updateDeviceToken', { ...body, notMute: true })).status).toBe(400);
});
