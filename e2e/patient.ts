import type { Page } from '@playwright/test';

import { DEMO_PATIENT, DEMO_PROSPECT } from '../sandbox/data/accounts';

import { expect, openApp } from './fixtures';
import { typeInto, type Pointer } from './typing';

export type DemoAccount = { email: string; password: string };

/** Signs the demo patient in by clicking (or tapping) each field and typing. */
export async function signInAsPatient(page: Page, pointer: Pointer = 'click') {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email, pointer);
  await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password, pointer);
  const submit = page.getByTestId('login-submit');
  if (pointer === 'tap') await submit.tap();
  else await submit.click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

export const sessionToken = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('corvane-active-token'));

/** Signs the demo prospect in by clicking each field and typing. */
export async function signInAsProspect(page: Page) {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PROSPECT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PROSPECT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/**
 * On the log-in screen: leaves `storage` in the device storage (as the entry leaves a link or a
 * notification that came while nobody was signed in), then types the account in and submits.
 */
export async function typeSignIn(page: Page, account: DemoAccount, storage: Record<string, string> = {}) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  await typeInto(page.getByTestId('login-identifier'), account.email);
  await typeInto(page.getByTestId('login-password'), account.password);
  await page.getByTestId('login-submit').click();
}
