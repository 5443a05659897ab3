import type { Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

/**
 * Signs the demo patient in at the sandbox and leaves the token where the app keeps it, so the
 * next start signs in with it: the signed-in area is then needed without typing on the log-in form.
 */
export async function storeDemoSession(page: Page, sandboxUrl: string) {
  const res = await fetch(`${sandboxUrl}/patients/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_PATIENT.email, password: DEMO_PATIENT.password }),
  });
  const { token } = (await res.json()) as { token: string };
  await page.addInitScript((value) => window.sessionStorage.setItem('corvane-active-token', value), token);
}
