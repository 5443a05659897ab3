/*
 * Follows one device through two users: a patient leaves records in local storage and logs out,
 * then a prospect signs in on the same page. Records tied to the patient must be gone, while those
 * of the device must keep their values. The steps form one chain, because the prospect's view
 * means something only after the patient has hidden the announcement.
 */
import type { Page } from '@playwright/test';

import { DEMO_PROSPECT } from '../sandbox/data/accounts';
import { announcement } from '../sandbox/data/home';

import { expect, test } from './fixtures';
import { signInAsPatient, typeSignIn } from './patient';

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(window.localStorage).sort());
const storedRecord = (page: Page, key: string) => page.evaluate((name) => window.localStorage.getItem(name), key);

test('after log-out the next user of the device sees the announcement the patient hid, and no booking mark of hers', async ({
  page,
}) => {
  await signInAsPatient(page);
  await page.getByTestId('announcement-card').click();
  const popup = page.getByTestId('announcement-popup');
  await popup.getByTestId('announcement-dont-show').click();
  await popup.getByTestId('announcement-close').click();
  await expect(page.getByTestId('announcement-card')).toHaveCount(0);
  // The record is a JSON array of ids, so one hidden announcement is stored as a list with a
  // single entry.
  expect(await storedRecord(page, 'hide-announcement-status')).toBe(JSON.stringify([announcement.announcementID]));
  // A booking saved to the device calendar is marked under its id, as a phone keeps it.
  await page.evaluate(() => window.localStorage.setItem('the-corvane-sch-1001', 'calendar-event-1'));
  // Taken as pairs of key and value before the log-out. A record that was never written reads as
  // null and must still be null afterwards.
  const deviceRecords = await page.evaluate(() =>
    ['user-language-corvane', 'NotificationEnable'].map((key) => [key, window.localStorage.getItem(key)]),
  );

  await page.getByTestId('home-settings').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible({ timeout: 10_000 });
  // The login screen is awaited first, so storage is read after the log-out has led there.
  const left = await storedKeys(page);
  expect(left).not.toContain('hide-announcement-status');
  expect(left.filter((key) => key.startsWith('the-corvane-'))).toEqual([]);
  // the app language and the notification switch belong to the device: they stay as they were
  expect(
    await page.evaluate(() =>
      ['user-language-corvane', 'NotificationEnable'].map((key) => [key, window.localStorage.getItem(key)]),
    ),
  ).toEqual(deviceRecords);

  await typeSignIn(page, DEMO_PROSPECT);
  await expect(page.getByTestId('home-prospect-block')).toBeVisible();
  await expect(page.getByTestId('announcement-title')).toHaveText(announcement.title);
  // Checked again after the second sign-in, in case signing in brings a booking mark back.
  expect((await storedKeys(page)).filter((key) => key.startsWith('the-corvane-'))).toEqual([]);
});
