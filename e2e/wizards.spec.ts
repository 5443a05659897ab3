/*
 * Walks the app's multi-step forms from start to end: registration of patients and prospects, the
 * forgotten password and the linking of a prospect to a patient account. Small helpers each fill
 * one screen and the tests chain them, with the progress row's position serving as the signal that
 * the next screen is ready. Most helpers expect their screen to be in front already, so their
 * order matters. The chosen inputs steer the sandbox towards success, a warning, an expired
 * session or a stop. The last two tests check the look and state of single fields.
 */
import type { Page } from '@playwright/test';

import { DEMO_PROSPECT } from '../sandbox/data/accounts';
import { DEMO_CODE, DEMO_INPUTS } from '../sandbox/data/registration';

import { expectNoAxeViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { typeDay, typeInto } from './typing';

/**
 * Has letters, digits and 11 characters, and must keep satisfying the length, alpha and numeral
 * rules that the Return test expects to see ticked.
 */
const NEW_PASSWORD = 'Corvane2024';

// Taking the fixture resets the sandbox, so accounts made or linked by one test do not leak into the next.
test.beforeEach(async ({ sandbox }) => {
  // Naming the fixture in the parameters is what makes Playwright set it up; void only gives the
  // name a use.
  void sandbox;
});

/**
 * Takes the day as YYYY-MM-DD. The date input is looked up on the whole page, not inside the
 * field, so one picker at a time may be open.
 */
async function pickDay(page: Page, field: string, day: string) {
  await page.getByTestId(field).click();
  await typeDay(page.locator('input[type="date"]'), day);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/**
 * The code goes in through the raw keyboard, which types into whatever has the focus. The focus
 * check must therefore come before the typing, or the first digits could be lost.
 */
async function enterCode(page: Page, code: string) {
  const field = page.getByTestId('verification-code');
  await field.click();
  await expect(field).toBeFocused();
  await page.keyboard.type(code);
  // a full code gives up the focus, as the keyboard closes on a phone
  if (code.length === 6) await expect(field).not.toBeFocused();
  await page.getByTestId('code-submit').click();
}

async function setPassword(page: Page, password: string) {
  await typeInto(page.getByTestId('password-new'), password);
  await typeInto(page.getByTestId('password-confirm'), password);
  await page.getByTestId('password-submit').click();
}

/**
 * Needs the log-in screen in front. It returns only once the home screen shows, so callers can
 * press home controls straight away.
 */
async function signIn(page: Page, identifier: string, password: string) {
  await typeInto(page.getByTestId('login-identifier'), identifier);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/** The progress row's position: 0, 1 or 2. */
async function expectStep(page: Page, index: number) {
  // The assertion retries until the attribute matches, so it also waits for the wizard to move on.
  // The attribute is text, hence index 1 is compared as "1".
  await expect(page.getByTestId('wizard-progress')).toHaveAttribute('aria-valuenow', String(index));
}

/** Code and new password, then the wizard is gone and the new password signs in on the log-in screen. */
async function finishWithNewPassword(page: Page, wizardRoute: string, identifier: string) {
  // The caller must have submitted the first step already. From there the row goes from 1 (code)
  // to 2 (password), and each screen gets its accessibility check before input moves the wizard
  // along.
  await expectStep(page, 1);
  await expectNoAxeViolations(page);
  await enterCode(page, DEMO_CODE);
  await expectStep(page, 2);
  await expectNoAxeViolations(page);
  await setPassword(page, NEW_PASSWORD);
  await expect(page.getByTestId('password-success-login')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId('password-success-login').click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  // Seeing the log-in screen does not prove that the wizard was removed, as a screen can stay
  // drawn beneath another.
  await expect(page.getByTestId(`screen-${wizardRoute}`)).toHaveCount(0);
  await signIn(page, identifier, NEW_PASSWORD);
}

/**
 * Ends on RegisterScreen when existingPatient is true and on ProspectRegisterScreen when it is
 * false.
 */
async function openRegistration(page: Page, existingPatient: boolean) {
  await openApp(page);
  await page.getByTestId('login-register').click();
  await page.getByTestId(existingPatient ? 'register-yes' : 'register-no').click();
}

/**
 * Only the first name and e-mail vary. The first name can be one of the sandbox's special inputs
 * that changes its answer, and the e-mail is what the new account later signs in with.
 */
async function fillProspect(page: Page, firstName: string, email: string) {
  await expect(page.getByTestId('screen-ProspectRegisterScreen')).toBeVisible();
  await typeInto(page.getByTestId('field-firstName'), firstName);
  await typeInto(page.getByTestId('field-lastName'), 'Moreau');
  await pickDay(page, 'field-dateOfBirth', '1990-05-20');
  await page.getByTestId('field-gender-female').click();
  await typeInto(page.getByTestId('field-contact-email'), email);
  await typeInto(page.getByTestId('field-referralCode'), 'FRIEND1');
  await typeInto(page.getByTestId('field-note'), 'None');
  await page.getByTestId('personal-submit').click();
}

/**
 * Signs in as the demo prospect and submits the membership form, which leaves the wizard at
 * position 1, where the contact to receive the code is chosen.
 */
async function openLinking(page: Page) {
  await openApp(page);
  await signIn(page, DEMO_PROSPECT.email, DEMO_PROSPECT.password);
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-link-account').click();
  await expect(page.getByTestId('screen-LinkPatientAccountScreen')).toBeVisible();
  await expect(page.getByText('LINK ACCOUNT')).toBeVisible();
  // last name and e-mail come filled in from the signed-in prospect
  await typeInto(page.getByTestId('field-memberNumber'), 'M-2002');
  await pickDay(page, 'field-dateOfBirth', '1991-07-04');
  await page.getByTestId('membership-submit').click();
  await expectStep(page, 1);
}

test('registering an existing patient ends on the log-in screen, where the new password signs in', async ({
  page,
}) => {
  await openRegistration(page, true);
  await expect(page.getByTestId('screen-RegisterScreen')).toBeVisible();
  await expectStep(page, 0);
  await typeInto(page.getByTestId('field-memberNumber'), 'M-1001');
  await typeInto(page.getByTestId('field-lastName'), 'Nguyen');
  await pickDay(page, 'field-dateOfBirth', '1984-03-12');
  await typeInto(page.getByTestId('field-phone'), '5550100789');
  await page.getByTestId('membership-submit').click();
  // This e-mail is never typed into the wizard, so the sign-in at the end works only if the
  // account found through the member details carries it.
  await finishWithNewPassword(page, 'RegisterScreen', 'lee.nguyen@corvane.test');
});

test('forgot password: contact, code and new password, then the new password signs in', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('screen-ForgotPasswordScreen')).toBeVisible();
  await expect(page.getByText('Find Your Account', { exact: true })).toBeVisible();
  await expectStep(page, 0);
  await typeInto(page.getByTestId('verify-membership-email'), DEMO_PROSPECT.email);
  await page.getByTestId('verify-membership-submit').click();
  await finishWithNewPassword(page, 'ForgotPasswordScreen', DEMO_PROSPECT.email);
  // the frame itself posts nothing: the first request is the contact search
  expect((await sandbox.requests())[0].key).toBe('forgotPasswordVerifyContact');
});

test('prospect registration: personal information, code and password', async ({ page }) => {
  await openRegistration(page, false);
  await fillProspect(page, 'Juno', 'juno.moreau@corvane.test');
  // Must be the same e-mail as the one filled in above, since it becomes the log-in identifier.
  await finishWithNewPassword(page, 'ProspectRegisterScreen', 'juno.moreau@corvane.test');
});

test('a refused prospect gets the warning popup, which leads back to the log-in screen', async ({ page }) => {
  await openRegistration(page, false);
  // The special first name brings the refusal, so the popup appears on submit and no code step is
  // reached.
  await fillProspect(page, DEMO_INPUTS.warning, 'warned@corvane.test');
  const popup = page.getByTestId('warning-popup');
  await expect(popup.getByText('We cannot register you online')).toBeVisible();
  await expect(popup.getByText('Please call your nearest station.')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId('warning-close').click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('screen-ProspectRegisterScreen')).toHaveCount(0);
});

test('an expired prospect run shows the expired-session popup, which returns to the log-in screen', async ({
  page,
}) => {
  await openRegistration(page, false);
  await fillProspect(page, 'Juno', 'juno.moreau@corvane.test');
  await expectStep(page, 1);
  // The form was accepted with ordinary data, as position 1 shows; it is this code that makes the
  // run expire.
  await enterCode(page, DEMO_INPUTS.expiredCode);
  await expect(
    page.getByTestId('expired-popup').getByText('This session has expired. Please start again.'),
  ).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId('expired-close').click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await expect(page.getByTestId('screen-ProspectRegisterScreen')).toHaveCount(0);
});

test('a signed-in prospect links the patient account and comes back signed in as a patient', async ({
  page,
  sandbox,
}) => {
  await openLinking(page);
  await expectNoAxeViolations(page);
  // Choosing a contact moves the row to 2, which is the code step here. In the other wizards the
  // code is at 1 and 2 is the password.
  await page.getByTestId('verify-contact-phone').click();
  await expectStep(page, 2);
  await expectNoAxeViolations(page);
  await enterCode(page, DEMO_CODE);
  // Linking has no password step: the accepted code leads directly to the home screen.
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  // The missing link button shows that the account now counts as a patient. The profile must be
  // visible first, because a count of zero would also hold on a page not yet drawn.
  await expect(page.getByTestId('profile-link-account')).toHaveCount(0);
  const keys = (await sandbox.requests()).map((request) => request.key);
  // Both keys must occur somewhere in the log, in any order; sign-in and other requests may stand
  // around them.
  expect(keys).toEqual(expect.arrayContaining(['fetchActivationInformation', 'activateComplete']));
});

test('a 499 stop in account linking leads back to the profile page', async ({ page }) => {
  await openLinking(page);
  await page.getByTestId('verify-contact-phone').click();
  await expectStep(page, 2);
  await enterCode(page, DEMO_INPUTS.stopCode);
  await expect(page.getByTestId('stop-popup')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId('stop-popup-button').click();
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  await expect(page.getByTestId('screen-LinkPatientAccountScreen')).toHaveCount(0);
  // The button is still offered, so the stopped run has not linked the account.
  await expect(page.getByTestId('profile-link-account')).toBeVisible();
});

test('forgot password by Return: Return sends the search, moves to the retyped password and sends the new one', async ({
  page,
}) => {
  await openApp(page);
  await page.getByTestId('login-forgot').click();
  await expectStep(page, 0);
  await typeInto(page.getByTestId('verify-membership-email'), DEMO_PROSPECT.email);
  // Return goes to the focused element, so the e-mail field must still hold the focus after
  // typing.
  await page.keyboard.press('Enter');
  await expectStep(page, 1);
  await enterCode(page, DEMO_CODE);
  await expectStep(page, 2);
  await typeInto(page.getByTestId('password-new'), NEW_PASSWORD);
  // the checklist's marks reach assistive technology as they follow the typing
  for (const rule of ['length', 'alpha', 'numeral']) {
    await expect(page.getByTestId(`password-rule-${rule}`)).toHaveAttribute('aria-checked', 'true');
  }
  // The first Return only moves the focus. The retyped password is then typed without clicking its
  // field, so the test depends on that move, and the second Return submits.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('password-confirm')).toBeFocused();
  await page.keyboard.type(NEW_PASSWORD);
  await page.keyboard.press('Enter');
  await page.getByTestId('password-success-login').click();
  await signIn(page, DEMO_PROSPECT.email, NEW_PASSWORD);
});

test("the phone field's placeholder is the grey of the other fields' placeholders", async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-forgot').click();
  // Runs in the browser, because the placeholder's colour belongs to a pseudo-element and can be
  // read only from computed style.
  const placeholderColour = (testID: string) =>
    page.getByTestId(testID).evaluate((input) => getComputedStyle(input, '::placeholder').color);
  expect(await placeholderColour('verify-membership-email')).toBe('rgb(89, 89, 89)');
  expect(await placeholderColour('verify-membership-phone')).toBe('rgb(89, 89, 89)');
});

test('the contact card marks its open tab as selected', async ({ page }) => {
  await openRegistration(page, false);
  await expect(page.getByTestId('screen-ProspectRegisterScreen')).toBeVisible();
  // The locator is resolved afresh at each use, so it follows the selection from one tab to the
  // other. Comparing with a one-element list also demands that exactly one tab is selected.
  const tabs = page.getByRole('tablist').getByRole('tab', { selected: true });
  await expect(tabs).toHaveText(['Email Add.']);
  await page.getByTestId('field-contact-tab-phone').click();
  await expect(tabs).toHaveText(['Phone No.']);
  await expect(page.getByTestId('field-contact-phone')).toBeVisible();
});
