// Replies that cannot be trusted and requests that never end: each flow shows an error line,
// goes nowhere, and works on the next try. Every field is clicked, then typed into.
import type { Page } from '@playwright/test';

import { DEMO_PATIENT, DEMO_PROSPECT } from '../sandbox/data/accounts';
import { DEMO_CODE } from '../sandbox/data/registration';

import { expect, openApp, test } from './fixtures';

const UNREADABLE = "The server's reply could not be read. Please try again.";
const TIMED_OUT = 'The server did not answer in time. Please try again.';

/**
 * Gives null when no token is stored, which is how a test tells that a failed sign-in left no
 * session.
 */
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('corvane-active-token'));

/** A click on the field, then the keyboard; the field must keep the focus the click gave it. */
async function typeInto(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.click();
  // The keyboard types into whatever holds the focus, so if the field lost it the text would land
  // elsewhere and the test would fail later for an unclear reason.
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
}

async function enterCredentials(page: Page, identifier: string, password: string) {
  await typeInto(page, 'login-identifier', identifier);
  await typeInto(page, 'login-password', password);
}

async function expectStep(page: Page, index: number) {
  // Steps count from 0, and the attribute is text, hence the conversion.
  await expect(page.getByTestId('wizard-progress')).toHaveAttribute('aria-valuenow', String(index));
}

test.describe('a reply that cannot be read', () => {
  test('sign-in: even a wrong password opens nothing; the retry signs in', async ({ page, sandbox }) => {
    await openApp(page);
    // The fault spoils a single login reply; the second press below gets a normal answer.
    await sandbox.fault('login', { malformed: true });
    // With a wrong password, an app that took any answer for a success would reach the home
    // screen, which the next checks rule out.
    await enterCredentials(page, DEMO_PATIENT.email, 'not-the-password');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('login-password-field').getByText(UNREADABLE)).toBeVisible();
    await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();

    // the typed text is still there; the password is put right and sent again
    await expect(page.getByTestId('login-identifier')).toHaveValue(DEMO_PATIENT.email);
    await page.getByTestId('login-password').click();
    // Selecting everything first makes the new password replace the old one instead of being mixed
    // into it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(DEMO_PATIENT.password);
    await expect(page.getByTestId('login-password')).toHaveValue(DEMO_PATIENT.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    expect(await storedToken(page)).toMatch(/^[0-9a-f]{48}$/);
  });

  test('stored-token sign-in: the log-in form stays, the token is kept, the next start signs in', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    await enterCredentials(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    const token = await storedToken(page);

    // Armed before the reload, because the app sends the stored token by itself as it starts.
    await sandbox.fault('tokenLogin', { malformed: true });
    await page.reload();
    await expect(page.getByTestId('login-password-field').getByText(UNREADABLE)).toBeVisible();
    await expect(page.getByTestId('screen-HomeScreen')).toHaveCount(0);
    // An unreadable reply does not say that the session is over, so the token must survive it. The
    // second reload then signs in without any typing.
    expect(await storedToken(page)).toBe(token);

    await page.reload();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  test('forgot password: neither the account search nor the code moves on; each retry does', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    await page.getByTestId('login-forgot').click();
    await expectStep(page, 0);
    await typeInto(page, 'verify-membership-email', DEMO_PROSPECT.email);

    // Each wizard step has its own request key, so the fault is armed anew for each. The wizard
    // must stay on step 0 after the spoiled reply, and the same button, with nothing retyped, must
    // then lead to step 1.
    await sandbox.fault('forgotPasswordVerifyContact', { malformed: true });
    await page.getByTestId('verify-membership-submit').click();
    await expect(page.getByTestId('verify-membership-error')).toContainText(UNREADABLE);
    await expectStep(page, 0);
    await page.getByTestId('verify-membership-submit').click();
    await expectStep(page, 1);

    await sandbox.fault('forgotPasswordVerifyContactSendCaptcha', { malformed: true });
    await typeInto(page, 'verification-code', DEMO_CODE);
    await page.getByTestId('code-submit').click();
    await expect(page.getByTestId('code-error')).toContainText(UNREADABLE);
    await expectStep(page, 1);
    // The code is still in its field, so a second press is enough to move on.
    await page.getByTestId('code-submit').click();
    await expectStep(page, 2);
  });

  test('prospect registration: the personal details stay on their step until a reply can be read', async ({
    page,
    sandbox,
  }) => {
    await openApp(page);
    await page.getByTestId('login-register').click();
    await page.getByTestId('register-no').click();
    await expectStep(page, 0);
    await typeInto(page, 'field-firstName', 'Juno');
    await typeInto(page, 'field-lastName', 'Moreau');
    await page.getByTestId('field-dateOfBirth').click();
    // the month segment comes first in the browser's en-US date input
    const day = page.locator('input[type="date"]');
    await day.click({ position: { x: 12, y: 12 } });
    // The digits fill month, day and year in turn, 05, 20 and 1990, and the input reports them in
    // ISO order as 1990-05-20.
    await page.keyboard.type('05201990');
    await expect(day).toHaveValue('1990-05-20');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('field-gender-female').click();
    await typeInto(page, 'field-contact-email', 'juno.moreau@corvane.test');

    await sandbox.fault('prospectAppUserPersonalInformation', { malformed: true });
    await page.getByTestId('personal-submit').click();
    await expect(page.getByTestId('personal-error')).toContainText(UNREADABLE);
    await expectStep(page, 0);
    // What was typed must outlive the failure, since the retry below sends the form without
    // filling it in again.
    await expect(page.getByTestId('field-firstName')).toHaveValue('Juno');
    await page.getByTestId('personal-submit').click();
    await expectStep(page, 1);
  });
});

test.describe('a server that does not answer', () => {
  test('sign-in gives up after twenty seconds and the retry signs in', async ({ page, sandbox }) => {
    // The page's clock is replaced before the app loads, so that the timers the app sets are ones
    // fastForward can move.
    await page.clock.install();
    await openApp(page);
    // This delay runs in the sandbox on real time, untouched by the page's clock. The page can
    // thus jump past its own limit long before the late reply arrives.
    await sandbox.fault('login', { delayMs: 30_000 });
    await enterCredentials(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
    await page.getByTestId('login-submit').click();
    // The disabled link shows that the request is under way. Moving the clock earlier could skip
    // ahead before the time limit had started to count.
    await expect(page.getByTestId('login-forgot')).toBeDisabled();

    // The two jumps close in on the limit from both sides: at 19 seconds the form still waits, and
    // at 19 + 1.5 = 20.5 seconds it has given up.
    await page.clock.fastForward(19_000);
    await expect(page.getByTestId('login-forgot')).toBeDisabled();
    await expect(page.getByText(TIMED_OUT)).toHaveCount(0);

    await page.clock.fastForward(1_500);
    await expect(page.getByTestId('login-password-field').getByText(TIMED_OUT)).toBeVisible();
    await expect(page.getByTestId('login-forgot')).toBeEnabled();

    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  });

  test('a wizard closes while its step waits', async ({ page, sandbox }) => {
    await openApp(page);
    await page.getByTestId('login-forgot').click();
    await typeInto(page, 'verify-membership-email', DEMO_PROSPECT.email);
    await sandbox.fault('forgotPasswordVerifyContact', { delayMs: 10_000 });
    await page.getByTestId('verify-membership-submit').click();
    // The loading mark proves that the request is still pending when the close button is pressed.
    await expect(page.getByTestId('wizard-close-loading')).toBeVisible();
    await page.getByTestId('wizard-close').click();
    await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
    // The wizard has to be gone from the page, not merely covered by the log-in screen.
    await expect(page.getByTestId('screen-ForgotPasswordScreen')).toHaveCount(0);
  });
});
