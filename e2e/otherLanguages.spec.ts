/*
 * Checks how the app reads in Spanish and Chinese where the translation or the typeface falls
 * short. signInIn plants the language in local storage, signs in and ends on the profile screen,
 * where both kinds of test begin. One looks for English texts in place of raw key names, the other
 * measures the weight of a Chinese heading.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsPatient } from './patient';
import { screen } from './walk/screens';

/** Starts the app in a language, as a patient who chose it before would. */
async function signInIn(page: Page, language: 'es' | 'cn') {
  // An init script runs before the page's own scripts, so it has to be registered before the
  // sign-in opens the app. It runs again on each later load and would overwrite a language changed
  // in between.
  await page.addInitScript((code) => window.localStorage.setItem('user-language-corvane', code), language);
  await signInAsPatient(page);
  await page.getByTestId('home-profile').click();
  return screen(page, 'ProfileScreen');
}

for (const language of ['es', 'cn'] as const) {
  test(`in "${language}", the profile's texts that table lacks read English, never their key names`, async ({
    page,
  }) => {
    const profile = await signInIn(page, language);
    await expect(profile.getByRole('heading', { name: 'PROFILE SETTINGS' })).toBeVisible();
    for (const text of ['Contact Information', 'Security', 'Change Password']) {
      await expect(profile.getByText(text, { exact: true })).toBeVisible();
    }
    // Exact matching respects case, which this needs: a loose search for the key security would
    // also find the proper text Security.
    for (const key of ['PROFILESETTINGS', 'contactInformation', 'security', 'changePassword']) {
      await expect(profile.getByText(key, { exact: true })).toHaveCount(0);
    }
  });
}

test('Chinese headings keep the weight of their face', async ({ page }) => {
  await signInIn(page, 'cn');
  // signInIn ends on the profile, so one step back is needed to reach the home screen and its
  // settings button.
  await page.goBack();
  await page.getByTestId('home-settings').click();
  // The face has no Chinese glyphs: the system's face draws them, told the weight by fontWeight alone.
  const settings = screen(page, 'SettingsScreen');
  const title = settings.getByTestId('headnav-title');
  await expect(title).toHaveText('移动应用设置');
  // The computed weight comes back as a string, so it is compared with '600' and not with a
  // number.
  expect(await title.evaluate((el) => getComputedStyle(el).fontWeight)).toBe('600');
});
