import type { Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp } from './fixtures';
import { typeInto, type Pointer } from './typing';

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
