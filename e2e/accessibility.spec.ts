/*
 * Drives the app in a browser and checks three things: that screens and windows pass the axe scan,
 * that focus lands at the start of new content, and that a focused field is shown by its frame.
 * The tests reach a screen by pressing and typing as a user would, then wait for a sign that it is
 * ready before they scan or compare. The helpers for opening the log-in screen and for recognising
 * a wizard's first step carry those waits, so a new test should go through them.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { DEMO_PROSPECT } from '../sandbox/data/accounts';
import { DEMO_CODE } from '../sandbox/data/registration';

import { expectNoAxeViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';

/**
 * Waits until the searching indicator is gone, so that what follows meets the settled form. The
 * check also passes at once if the indicator was not shown.
 */
async function openLogin(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('login-searching')).toHaveCount(0);
}

/** A wizard at its first step, with nothing in flight. */
async function atFirstStep(page: Page, route: string) {
  // The progress value counts from zero: '0' is the first step, and the later steps of the
  // password wizard below show '1' and '2'.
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

// The first name is both part of the test's title and the suffix of the screen's test id, so
// 'RegisterScreen' is awaited as `screen-RegisterScreen`.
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
  // Playwright waits for the button to appear before it clicks, so this also waits for the sign-in
  // to finish.
  await page.getByTestId('home-profile').click();
  await page.getByTestId('profile-link-account').click();
  await atFirstStep(page, 'LinkPatientAccountScreen');
  await expectNoAxeViolations(page);
});

test.describe('the focus goes where the new content starts', () => {
  test('a popup: its heading, then on to its controls', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-register').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading')).toBeFocused();
    // The heading takes the focus without being a control, so one Tab has to reach the first
    // button, not skip it or leave the dialog.
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'close' })).toBeFocused();
  });

  test('each later wizard step: its first field', async ({ page }) => {
    await openLogin(page);
    await page.getByTestId('login-forgot').click();
    await atFirstStep(page, 'ForgotPasswordScreen');
    await typeInto(page.getByTestId('verify-membership-email'), DEMO_PROSPECT.email);
    await page.getByTestId('verify-membership-submit').click();
    await expect(page.getByTestId('wizard-progress')).toHaveAttribute('aria-valuenow', '1');
    // The code is typed to the page and not to a field, so it arrives only if the wizard moved the
    // focus here by itself.
    await expect(page.getByTestId('verification-code')).toBeFocused();
    await expectNoAxeViolations(page);
    // typed straight in, with no click first
    await page.keyboard.type(DEMO_CODE);
    // Scanned a second time because the filled field can differ from the empty one in colours and
    // state.
    await expectNoAxeViolations(page);
    await page.getByTestId('code-submit').click();
    await expect(page.getByTestId('wizard-progress')).toHaveAttribute('aria-valuenow', '2');
    await expect(page.getByTestId('password-new')).toBeFocused();
    await expectNoAxeViolations(page);
  });
});

/** The frame's look: what a focus change may show on it. */
const frameLook = (frame: Locator) =>
  frame.evaluate((element) => {
    const style = getComputedStyle(element);
    return [
      style.borderColor,
      style.outlineStyle,
      style.outlineWidth,
      style.outlineColor,
      style.backgroundColor,
    ].join(' ');
  });

/**
 * `field` is the input that takes the focus and `frame` the separate element that shows it. `open`
 * must leave the field unfocused, or there would be no change to see.
 */
const focusCases: { name: string; open: (page: Page) => Promise<void>; field: string; frame: string }[] = [
  {
    name: 'a password field',
    open: openLogin,
    field: 'login-password',
    frame: 'login-password-field-underline',
  },
  {
    name: 'the dial-code search',
    open: async (page) => {
      await openLogin(page);
      await page.getByTestId('login-register').click();
      await page.getByTestId('register-yes').click();
      await atFirstStep(page, 'RegisterScreen');
      await page.getByTestId('field-phone-country').click();
    },
    field: 'dial-code-search',
    frame: 'dial-code-search-box',
  },
  {
    name: 'the station search',
    open: async (page) => {
      await signInAsPatient(page);
      await page.getByTestId('screen-HomeScreen').getByTestId('tab-LOCATION').click();
    },
    field: 'location-search-input',
    frame: 'location-search-box',
  },
];

for (const { name, open, field, frame } of focusCases) {
  test(`${name}: focused, its frame shows it and no browser ring is drawn inside`, async ({ page }) => {
    await open(page);
    const input = page.getByTestId(field);
    const box = page.getByTestId(frame);
    await expect(input).toBeVisible();
    // Taken before the click, as it serves twice: the look must differ from it while focused and
    // match it again afterwards.
    const before = await frameLook(box);
    await input.click();
    await expect(input).toBeFocused();
    // Polled because the style may change a moment after the focus does. A change in one of the
    // five properties is enough, but a frame that showed focus by a shadow alone would fail.
    await expect.poll(() => frameLook(box)).not.toBe(before);
    expect(await input.evaluate((element) => getComputedStyle(element).outlineStyle)).toBe('none');
    // tabbing away takes the look off again
    await page.keyboard.press('Tab');
    await expect(input).not.toBeFocused();
    await expect.poll(() => frameLook(box)).toBe(before);
  });
}

test('the message centre: the photo sheet, a photo waiting to go, the picture viewer', async ({ page }) => {
  await signInAsPatient(page);
  await page.getByTestId('home-message-center').click();
  const centre = page.getByTestId('screen-MessageCenterScreen');
  await expect(centre.getByTestId('messages-additional')).toBeVisible();
  await page.getByTestId('sender-photo').click();
  await expect(page.getByTestId('sender-sheet')).toBeVisible();
  await expectNoAxeViolations(page);
  // The wait is set up before the click and awaited after it; awaiting it here would block for
  // ever on a chooser that nothing has opened, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sender-sheet-option-0').click();
  await (await chooser).setFiles(join(__dirname, 'avatar.png'));
  // The file's name on screen shows that the photo is attached. Nothing sends it, so the scan
  // covers the waiting state.
  await expect(page.getByTestId('sender-file-name')).toBeVisible();
  await expectNoAxeViolations(page);
  // The pattern can match several pictures, and Playwright refuses to click an ambiguous locator,
  // hence the first one.
  await centre
    .getByTestId(/^message-picture-/)
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Close the picture viewer' })).toBeVisible();
  await expectNoAxeViolations(page);
});
