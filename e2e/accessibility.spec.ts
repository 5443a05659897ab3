import type { Page } from '@playwright/test';

import { DEMO_PROSPECT } from '../sandbox/data/accounts';

import { expectNoAxeViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { typeInto } from './typing';

async function openLogin(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('login-searching')).toHaveCount(0);
}

/** A wizard at its first step, with nothing in flight. */
async function atFirstStep(page: Page, route: string) {
  await expect(page.getByTestId(`screen-${route}`)).toBeVisible();
  await expect(page.getByTestId('wizard-progress')).toHaveAttribute('aria-valuenow', '0');
}

test('the log-in screen', async ({ page }) => {
  await openLogin(page);
  await expectNoAxeViolations(page);
});

test('the register chooser', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-register').click();
  // the window is a dialog once it has faded in
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoAxeViolations(page);
});

for (const [name, button] of [
  ['RegisterScreen', 'register-yes'],
  ['ProspectRegisterScreen', 'register-no'],
] as const) {
  test(`the first step of ${name}`, async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId(button).click();
    await atFirstStep(page, name);
    await expectNoAxeViolations(page);
  });
}

test('the first step of ForgotPasswordScreen', async ({ page }) => {
  await openLogin(page);
  await page.getByTestId('login-forgot').click();
  await atFirstStep(page, 'ForgotPasswordScreen');
  await expectNoAxeViolations(page);
});

test('the first step of LinkPatientAccountScreen', async ({ page }) => {
  await openLogin(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PROSPECT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PROSPECT.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-link-account').click();
  await atFirstStep(page, 'LinkPatientAccountScreen');
  await expectNoAxeViolations(page);
});
