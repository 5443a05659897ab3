/*
 * Browser tests that drive the profile screen: changing a contact with a code, a refused contact,
 * a new avatar, a new password and the way into account linking. The tests get to the profile by
 * signing in and pressing the home screen's profile button, and they leave it through its Back
 * button to log out. Where a change has to last, the page is reloaded or the user signs in again,
 * so the value is no longer one the page merely kept in memory. Expected values are those the demo
 * accounts start with, so a change made in one test must not carry over into another.
 */
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO_PATIENT, DEMO_PROSPECT } from '../sandbox/data/accounts';

import { expectNoAxeViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';

const CODE = '123456';
/**
 * Differs from the accepted code, and is typed first to bring up the error in the code step.
 */
const WRONG_CODE = '654321';
/**
 * Resolved from this folder, so the test finds the picture whatever directory it is started from.
 */
const AVATAR_FILE = join(__dirname, 'avatar.png');

/**
 * Must be called on the home screen. Waiting for the profile keeps later steps from acting before
 * it has opened.
 */
async function openProfile(page: Page) {
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
}

/**
 * Does not wait for an outcome, so it serves both a refused and a successful sign-in; the caller
 * checks which one came.
 */
async function signIn(page: Page, identifier: string, password: string) {
  await typeInto(page.getByTestId('login-identifier'), identifier);
  await typeInto(page.getByTestId('login-password'), password);
  await page.getByTestId('login-submit').click();
}

/** Empties a field with the keyboard (select all, delete), then types `text`. */
async function retype(page: Page, testID: string, text: string) {
  const field = page.getByTestId(testID);
  await field.click();
  // ControlOrMeta is Meta on macOS and Control elsewhere, so select-all works on either.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  // Makes sure nothing is left before typing, or the old and the new text would run together.
  await expect(field).toHaveValue('');
  await typeInto(field, text);
}

/** Clears the code cells with the keyboard and types `code`. */
async function typeCode(page: Page, code: string) {
  const field = page.getByTestId('add-contact-code');
  await field.click();
  // Keyboard presses go to whatever has the focus, so without this check the first ones could miss
  // the cells.
  await expect(field).toBeFocused();
  // One Backspace for each of the six digits, which clears a wrong code typed before. On a first
  // call the cells are still empty and the presses are made all the same.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
}

/**
 * A locator looks the popup up anew at every use, so it can also prove that the popup has gone.
 */
const popup = (page: Page) => page.getByTestId('add-contact');
const contactValue = (page: Page, type: 'phone' | 'email') => page.getByTestId(`contact-${type}-value`);

/**
 * The app comes back on the home screen, so the profile has to be opened again.
 */
async function reloadToProfile(page: Page) {
  await page.reload();
  // the stored session signs in again by itself
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await openProfile(page);
}

/**
 * Starts from the profile. Back is searched inside that screen because a click fails when its
 * locator matches more than one button.
 */
async function logOut(page: Page) {
  await page.getByTestId('screen-ProfileScreen').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('home-settings').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
}

test('the demo patient changes the e-mail with a code, sees it after a reload and signs in with it', async ({
  page,
}) => {
  // The address has capitals, and toHaveText compares case, so the checks below pass only if it is
  // shown just as typed.
  const email = 'Dana.Rivera@corvane.test';
  await signInAsPatient(page);
  await openProfile(page);
  await expect(page.getByText('#P-100234')).toBeVisible();
  await expect(contactValue(page, 'email')).toHaveText(DEMO_PATIENT.email);

  await page.getByTestId('contact-email-change').click();
  await expect(popup(page).getByText('Change Email Address')).toBeVisible();
  await expectNoAxeViolations(page);
  await typeInto(page.getByTestId('add-contact-email'), email);
  await page.getByTestId('add-contact-continue').click();
  // Without exact, getByText matches part of a text in either case, so a sentence that mentions
  // the verification code could match too.
  await expect(popup(page).getByText('Verification Code', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);

  await typeCode(page, WRONG_CODE);
  await page.getByTestId('add-contact-continue').click();
  await expect(page.getByTestId('add-contact-code-error')).toContainText('Invalid verification code');
  await expectNoAxeViolations(page);
  await typeCode(page, CODE);
  // Typing alone removes the error; this is checked before Continue is pressed again.
  await expect(page.getByTestId('add-contact-code-error')).toHaveCount(0);
  await page.getByTestId('add-contact-continue').click();
  await expect(page.getByTestId('add-contact-success')).toContainText(
    'Your e-mail address has been changed.',
  );
  await expectNoAxeViolations(page);
  await page.getByTestId('add-contact-success-close').click();
  await expect(popup(page)).toHaveCount(0);
  await expect(contactValue(page, 'email')).toHaveText(email);

  await reloadToProfile(page);
  await expect(contactValue(page, 'email')).toHaveText(email);

  await logOut(page);
  // The old address must no longer find an account, although its password is unchanged. The form
  // stays filled after the refusal, so both fields are emptied and typed again.
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('login-password-field')).toContainText('We could not find an account');
  await expectNoAxeViolations(page);
  await retype(page, 'login-identifier', email);
  await retype(page, 'login-password', DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('the demo patient changes the phone number, which stays after a reload', async ({ page, sandbox }) => {
  await signInAsPatient(page);
  await openProfile(page);
  await expect(contactValue(page, 'phone')).toHaveText('+1 5550100123');

  await page.getByTestId('contact-phone-change').click();
  await expect(popup(page).getByText('Change Phone Number')).toBeVisible();
  // Typed with spaces but shown and posted without them: 555 010 9999 becomes 5550109999, with the
  // country code kept apart.
  await typeInto(page.getByTestId('add-contact-phone'), '555 010 9999');
  await page.getByTestId('add-contact-continue').click();
  await typeCode(page, CODE);
  await page.getByTestId('add-contact-continue').click();
  await page.getByTestId('add-contact-success-close').click();
  await expect(contactValue(page, 'phone')).toHaveText('+1 5550109999');

  const posted = (await sandbox.requests()).filter((r) => r.key === 'updateContact').map((r) => r.body);
  // Comparing the whole list also proves that a single updateContact request was sent, carrying
  // the number and the code together.
  expect(posted).toEqual([{ phone: { countryCode: '1', number: '5550109999' }, code: CODE, lang: 'en' }]);
  await reloadToProfile(page);
  await expect(contactValue(page, 'phone')).toHaveText('+1 5550109999');
});

test('a contact of the other demo user is refused in the popup, and a blocked one ends the change', async ({
  page,
}) => {
  await signInAsPatient(page);
  await openProfile(page);
  await page.getByTestId('contact-email-change').click();
  await typeInto(page.getByTestId('add-contact-email'), DEMO_PROSPECT.email);
  await page.getByTestId('add-contact-continue').click();
  await expect(popup(page).getByText('Already in use')).toBeVisible();
  await expectNoAxeViolations(page);

  // A further keystroke is enough to take the message away, without pressing Continue.
  await typeInto(page.getByTestId('add-contact-email'), 'x');
  await expect(popup(page).getByText('Already in use')).toHaveCount(0);
  // Empties the field first, since it still holds text from the refused try.
  await retype(page, 'add-contact-email', 'blocked@corvane.test');
  await page.getByTestId('add-contact-continue').click();
  await expect(page.getByTestId('add-contact-failed')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId('add-contact-failed-close').click();
  await expect(popup(page)).toHaveCount(0);
  await expect(contactValue(page, 'email')).toHaveText(DEMO_PATIENT.email);
});

test('the demo patient picks a new avatar in the file chooser and sees it after a reload', async ({
  page,
  sandbox,
}) => {
  await signInAsPatient(page);
  await openProfile(page);
  await expect(page.getByTestId('profile-avatar-empty')).toBeVisible();

  await page.getByTestId('profile-avatar').click();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
  await expectNoAxeViolations(page);
  // The wait starts before the click, or the event could fire unheard. It is not awaited here,
  // because the chooser opens only after the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(AVATAR_FILE);

  const picture = page.getByTestId('profile-avatar-picture').locator('img');
  // The address ends in .jpg although the chosen file is a PNG. The poll below gets false until
  // the picture has loaded, then its width.
  await expect(picture).toHaveAttribute('src', /\/files\/upload-\d+\.jpg$/);
  // the library keeps a picture smaller than 320 by 480 at its own size
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(60);
  const [upload] = (await sandbox.requests()).filter((r) => r.key === 'updateAvatar');
  // Base64 of a JPEG begins with these characters, so the picture was converted before it was
  // sent.
  expect(String(upload.body.content)).toMatch(/^\/9j\//);
  // The attribute was matched above, so it is not null here; the same address must come back after
  // the reload.
  const address = await picture.getAttribute('src');

  await reloadToProfile(page);
  await expect(page.getByTestId('profile-avatar-picture').locator('img')).toHaveAttribute('src', address!);
});

test('the password changed from the profile: after log-out the old one is refused and the new one signs in', async ({
  page,
}) => {
  const fresh = 'Fresh5678';
  await signInAsPatient(page);
  await openProfile(page);
  await page.getByTestId('profile-change-password').click();
  await expect(page.getByTestId('screen-ChangePasswordScreen')).toBeVisible();
  await typeInto(page.getByTestId('password-currentPassword'), DEMO_PATIENT.password);
  await typeInto(page.getByTestId('password-newPassword'), fresh);
  await typeInto(page.getByTestId('password-retyped'), fresh);
  await page.getByTestId('password-submit').click();
  await page.getByTestId('password-success-button').click();
  // The success button leads back to the profile, where logOut has to start.
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();

  await logOut(page);
  await signIn(page, DEMO_PATIENT.email, DEMO_PATIENT.password);
  await expect(page.getByTestId('login-password-field')).toContainText(
    'The e-mail, phone number or password is incorrect.',
  );
  // The identifier is still in the form, so the password is the one field to replace.
  await retype(page, 'login-password', fresh);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});

test('the prospect opens account linking from the profile', async ({ page }) => {
  await openApp(page);
  // signIn does not wait for the home screen, but the click in openProfile waits for its button to
  // appear.
  await signIn(page, DEMO_PROSPECT.email, DEMO_PROSPECT.password);
  await openProfile(page);
  await expect(page.getByText('#A-200871')).toBeVisible();
  await expect(
    page.getByText('If you are a current corvane patient, please link your account here.'),
  ).toBeVisible();
  await page.getByTestId('profile-link-account').click();
  await expect(page.getByTestId('screen-LinkPatientAccountScreen')).toBeVisible();
});
