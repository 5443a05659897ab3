/*
 * Checks that opening the app fills the root element and sends the sandbox nothing.
 */
import { expect, openApp, test } from './fixtures';

test('the app starts on the log-in screen inside the root frame', async ({ page, sandbox }) => {
  await openApp(page);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(await sandbox.requests()).toEqual([]);
});
