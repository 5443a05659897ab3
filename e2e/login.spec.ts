/*
 * Covers the ways into the app from the login screen: credentials by mouse or keyboard, a stored
 * token after a reload, and the two register routes. Each test starts with openApp on a page that
 * is not signed in. Signing in leaves a token in the tab's session storage, and the reload tests
 * depend on that token being there first. The sandbox's request log shows what was really sent,
 * while the screens show what the user gets.
 */
import type { Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp, test } from './fixtures';
import { typeInto } from './typing';

/**
 * Session storage outlives a reload of the same tab, which the token sign-in needs. The result is
 * null when no token is stored.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('corvane-active-token'));

/**
 * Only submits the form and waits for no outcome, so it serves the wrong password as well as the
 * right one.
 */
async function signIn(page: Page, identifier: string, password: string) {
  await typeInto(page.getByTestId('login-identifier'), identifier);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
}

test('the demo patient signs in with credentials and lands on the home screen', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const requests = await sandbox.requests();
  // Being first in the log also shows that the app asked the server for nothing before the
  // sign-in.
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
  // A refused sign-in must not cost the user the identifier already typed, and it must leave no
  // token behind.
  await expect(page.getByTestId('login-identifier')).toHaveValue(DEMO_PATIENT.email);
  expect(await storedToken(page)).toBeNull();
});

test('after a reload the stored token signs in again', async ({ page, sandbox }) => {
  await openApp(page);
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Read before the reload, so that the header sent afterwards is compared with the token from the
  // first sign-in.
  const token = await storedToken(page);
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const tokenLogins = (await sandbox.requests()).filter((r) => r.key === 'tokenLogin');
  // Comparing the whole list also fixes the count: a second tokenLogin would make it two entries
  // long and fail.
  expect(tokenLogins.map((r) => r.authorization)).toEqual([`Bearer ${token}`]);
});

// Each pair becomes a test of its own, with the button and route in its title to keep the titles
// distinct.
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

test('a click, typing and Enter sign in: Enter in the identifier moves to the password', async ({ page }) => {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  await page.keyboard.type(DEMO_PATIENT.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('the keyboard alone signs in: the identifier is the first stop of Tab', async ({ page, sandbox }) => {
  await openApp(page);
  // The overlay has to be gone before Tab is pressed, so that the first stop is measured on the
  // login form alone.
  await expect(page.getByTestId('login-searching')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-identifier')).toBeFocused();
  await page.keyboard.type(DEMO_PATIENT.email);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-password')).toBeFocused();
  await page.keyboard.type(DEMO_PATIENT.password);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const keys = (await sandbox.requests()).map((r) => r.key);
  expect(keys[0]).toBe('login');
  // Enter in the password field must submit once; a key handler and a form submit both firing
  // would log two logins.
  expect(keys.filter((key) => key === 'login')).toHaveLength(1);
});

test('at 320 by 568 the field titles wrap and their asterisks stay on the screen', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await openApp(page);
  for (const field of ['login-identifier', 'login-password']) {
    const asterisk = page.getByTestId(`${field}-field-required`);
    await expect(asterisk).toBeVisible();
    // boundingBox gives null for an element that is not visible, so the visibility check above has
    // to come first.
    const box = (await asterisk.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // Both edges count: an asterisk at x 316 with a width of 8 ends at 324 and fails, although it
    // starts on the screen.
    expect(box.x + box.width).toBeLessThanOrEqual(320);
  }
});

test('while the stored token is checked, the overlay tells assistive technology it is busy', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  // Set after the first sign-in, so it delays only the token check of the reload. The 1.5 seconds
  // keep the overlay up long enough to be examined.
  await sandbox.fault('tokenLogin', { delayMs: 1500 });
  await page.reload();
  const overlay = page.getByRole('progressbar', { name: 'Looking for your account ...' });
  await expect(overlay).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});
