import type { Page } from '@playwright/test';

import { expect, test, type SandboxControl } from './fixtures';
import { hideAndShowPage } from './pageVisibility';
import { signInAsPatient } from './patient';
import { staffMessage } from './streamEvents';

// The message-board streams after the server lets them go: one broken off opens again when its
// screen is shown again or the page comes back into view, never by itself; one ended cleanly stays
// ended.

/** Waits until `count` streams are open; the probe is a control word, which every reader ignores. */
async function streamsOpen(sandbox: SandboxControl, count: number) {
  await expect.poll(() => sandbox.push('Heartbeat'), { timeout: 10_000 }).toBe(count);
}

/** Long enough for a client that reconnects on its own to have done so: then none is open. */
async function noneReopenedBySelf(page: Page, sandbox: SandboxControl) {
  await page.waitForTimeout(1500);
  expect(await sandbox.push('Heartbeat')).toBe(0);
}

/** Leaves the home screen for another tab and comes back by the tab bar. */
async function leaveHomeAndReturn(page: Page) {
  await page.getByTestId('screen-HomeScreen').getByTestId('tab-KINTRA').click();
  await expect(page.getByTestId('screen-SummaryScreen')).toBeVisible();
  await page.getByTestId('screen-SummaryScreen').getByTestId('tab-HOME').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

test('a stream broken off by the server opens again when the patient comes back to the home screen', async ({
  page,
  sandbox,
}) => {
  await signInAsPatient(page);
  const mark = page.getByTestId('home-message-center-unread');
  await streamsOpen(sandbox, 1);
  expect(await sandbox.breakStreams()).toBe(1);
  await noneReopenedBySelf(page, sandbox);
  await expect(mark).toHaveCount(0);

  await leaveHomeAndReturn(page);
  await streamsOpen(sandbox, 1);
  // the same home screen shown again, not a new one: its first-show requests went once
  expect((await sandbox.requests()).filter(({ key }) => key === 'inboxUnread')).toHaveLength(1);
  expect(await sandbox.push(staffMessage('after-break', 'Back again'))).toBe(1);
  await expect(mark).toBeVisible();
});

test('in the Message Center, a broken stream opens again when the page comes back into view, and the next message shows', async ({
  page,
  sandbox,
}) => {
  await sandbox.messageEcho(false);
  await signInAsPatient(page);
  await page.getByTestId('home-message-center').click();
  const centre = page.getByTestId('screen-MessageCenterScreen');
  await expect(centre.getByTestId('messages-loading')).toHaveCount(0);
  // the home screen's stream and the message centre's
  await streamsOpen(sandbox, 2);
  expect(await sandbox.breakStreams()).toBe(2);
  await noneReopenedBySelf(page, sandbox);

  await hideAndShowPage(page);
  await streamsOpen(sandbox, 2);
  await sandbox.push(staffMessage('after-break', 'A nurse writes again'));
  await expect(centre.getByTestId('message-bubble-after-break')).toHaveText(/A nurse writes again/);
});

test('a stream the server ended cleanly is not opened again by a return or the page coming into view', async ({
  page,
  sandbox,
}) => {
  await signInAsPatient(page);
  await streamsOpen(sandbox, 1);
  await sandbox.endStreams();
  await leaveHomeAndReturn(page);
  await hideAndShowPage(page);
  await noneReopenedBySelf(page, sandbox);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});
