/*
 * Checks the home screen after a form sign-in, for the patient and the prospect, and how it reacts
 * to pushed stream events and to a link or notification left in device storage. The tests act
 * through the page, then compare what is shown with the sandbox's request log or the browser's
 * storage. The automatic sandbox fixture resets the data before each test, so counts taken from
 * the log belong to that test alone.
 */
import type { Page } from '@playwright/test';

import { DEMO_PATIENT, DEMO_PROSPECT } from '../sandbox/data/accounts';

import { storedLink } from './deepLinks';
import { expect, openApp, test } from './fixtures';
import { type DemoAccount, typeSignIn } from './patient';

/**
 * Opens the app and signs in through the form. `storage` is what the device storage holds before
 * the sign-in (a link or a notification left while nobody was signed in).
 */
async function signIn(page: Page, account: DemoAccount, storage: Record<string, string> = {}) {
  await openApp(page);
  await typeSignIn(page, account, storage);
  // A stored link or notification may already cover it with another screen.
  await expect(page.getByTestId('screen-HomeScreen')).toBeAttached();
}

const sessionToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('corvane-active-token'));

/**
 * The inner function runs in the browser and cannot see this scope, so `key` is handed over as an
 * argument. A result of null means the key is absent.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('the patient is greeted, each home request is sent once, and the station link opens the station', async ({
  page,
  sandbox,
}) => {
  await signIn(page, DEMO_PATIENT);
  await expect(page.getByTestId('home-greeting')).toHaveText(/^Good (Morning|Afternoon|Evening), Dana$/);
  await expect(page.getByText('Message Center')).toBeVisible();
  await expect(page.getByTestId('home-inbox-unread')).toBeVisible();

  const keys = (await sandbox.requests()).map((r) => r.key);
  expect(keys).toContain('inboxUnread');
  // Keeps each entry whose key already occurred earlier: a log of a, b, a leaves the last a. An
  // empty log would pass too, which is why inboxUnread is required first.
  expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);

  await page.getByTestId('home-station').click();
  await expect(page.getByTestId('screen-LocationSpecificScreen')).toBeVisible();
});

test('a pushed message raises the Message Center mark; a heartbeat does not', async ({ page, sandbox }) => {
  const consoleLines: string[] = [];
  page.on('console', (line) => consoleLines.push(line.text()));
  await signIn(page, DEMO_PATIENT);
  const token = (await sessionToken(page))!;
  // With a null token, the last check would search the console lines for the text "null" and prove
  // nothing about the token.
  expect(token).toBeTruthy();
  // Repeats the push until one stream is open, since the app may still be connecting and early
  // tries can reach 0 streams. The real message further down can then be pushed just once.
  await expect.poll(() => sandbox.push('Heartbeat')).toBe(1);
  await expect(page.getByText('Message Center')).toBeVisible();
  await expect(page.getByTestId('home-message-center-unread')).toHaveCount(0);

  const message = {
    type: 'newMessage',
    data: { _id: 'm-1', fromType: 'staff', message: { msgType: 'text', content: 'Hi' } },
  };
  expect(await sandbox.push(message)).toBe(1);
  await expect(page.getByTestId('home-message-center-unread')).toBeVisible();
  expect(consoleLines.filter((line) => line.includes(token))).toEqual([]);
});

test('a link left before sign-in opens the station page in the LOCATION tab, and is used up', async ({
  page,
  sandbox,
}) => {
  const link = storedLink({
    gototab: 'location',
    gotoscreen: 'Location-specific-screen',
    params: { location: { stationId: 'st-002', name: 'Not from the server' } },
  });
  await signIn(page, DEMO_PATIENT, link);
  await expect(page.getByTestId('screen-LocationSpecificScreen')).toBeVisible();
  // The station page may cover the tab's own screen, so this one is checked for presence in the
  // document, not for visibility.
  await expect(page.getByTestId('screen-LocationScreen')).toBeAttached();
  expect(await stored(page, 'RemoteOpenURL')).toBeNull();
});

test('a notification left in device storage opens its screen after sign-in', async ({ page, sandbox }) => {
  await signIn(page, DEMO_PATIENT, {
    'corvane-remote-notification': JSON.stringify({
      payload: { jumptype: 'message_board' },
      notification: { title: 'New message' },
    }),
  });
  await expect(page.getByTestId('screen-MessageCenterScreen')).toBeVisible();
  expect(await stored(page, 'corvane-remote-notification')).toBeNull();
});

test('notification settings: off mutes on the server; on explains the permission and stays off', async ({
  page,
  sandbox,
}) => {
  await signIn(
    page,
    DEMO_PATIENT,
    storedLink({ gototab: 'Home', gotoscreen: 'Notification-settings-screen' }),
  );
  const settings = page.getByTestId('screen-NotificationSettingsScreen');
  await expect(settings).toBeVisible();
  const toggle = settings.getByRole('switch');
  await expect(toggle).toBeChecked();

  await toggle.click();
  await expect(toggle).not.toBeChecked();
  expect((await sandbox.requests()).filter((r) => r.key === 'muteNotifications')).toHaveLength(1);

  await toggle.click();
  await expect(page.getByText('Permision Denied')).toBeVisible();
  await page.getByTestId('notification-help-ok').click();
  await expect(page.getByText('Permision Denied')).toHaveCount(0);
  await expect(settings.getByRole('switch')).not.toBeChecked();
  // Without the permission, switching on must stay local: no device token may be sent to the
  // server.
  expect((await sandbox.requests()).filter((r) => r.key === 'updateDeviceToken')).toEqual([]);
});

test('the prospect has no Message Center link', async ({ page, sandbox }) => {
  await signIn(page, DEMO_PROSPECT);
  await expect(page.getByTestId('home-greeting')).toHaveText(/, Sam$/);
  // Waiting for this block first gives the next check a rendered home screen; a count of 0 would
  // pass at once on a page still loading.
  await expect(page.getByTestId('home-prospect-block')).toBeAttached();
  await expect(page.getByText('Message Center')).toHaveCount(0);
});
