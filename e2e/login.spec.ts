import type { Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp, test } from './fixtures';

const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('corvane-active-token'));

async function signIn(page: Page, identifier: string, password: string) {
  await page.getByTestId('login-identifier').fill(identifier);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('the demo patient signs in with credentials and lands on the home screen', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const requests = await sandbox.requests();
  expect(requests[0].key).toBe('login');
  expect(requests[0].body).toMatchObject({ username: DEMO_PATIENT.email, password: DEMO_PATIENT.password });
  expect(await storedToken(page)).toMatch(/^[0-9a-f]{48}$/);
});

test('a wrong password shows the server\'s message under the password field', async ({ page }) => {
  await openApp(page);
  await signIn(page, DEMO_PATIENT.email, 'not-the-password');
  await expect(
    page.getByTestId('login-password-field').getByText('The e-mail, phone number or password is incorrect.'),
  ).toBeVisible();
  await expect(page.getByTestId('login-identifier')).toHaveValue(DEMO_PATIENT.email);
  expect(await storedToken(page)).toBeNull();
});

test('after a reload the stored token signs in again', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const token = await storedToken(page);
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const tokenLogins = (await sandbox.requests()).filter((r) => r.key === 'tokenLogin');
  expect(tokenLogins.map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
});

for (const [button, route] of [
  ['register-yes', 'RegisterScreen'],
  ['register-no', 'ProspectRegisterScreen'],
] as const) {
  test(`the register chooser's ${button} opens ${route}`, async ({ page }) => {
    await openApp(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId(button).click();
    await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
    await expect(page.getByTestId('register-chooser')).toHaveCount(0);
  });
}
