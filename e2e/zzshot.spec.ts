/*
 * Goes from the login page to the station search, saving a screenshot and logging the computed
 * outline after clicking each input. It asserts nothing, so it fails only when a step throws.
 */
import { test } from './fixtures';
import { signInAsPatient } from './patient';
test('shots', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('login-password').click();
  await page.screenshot({ path: '/tmp/a11ydev/login-pw.png' });
  console.log(await page.getByTestId('login-password').evaluate((e) => { const s = getComputedStyle(e); return [s.outlineStyle, s.outlineWidth, s.outlineColor].join(' '); }));
  // The location tab is used after sign-in, so the password shot has to come first.
  await signInAsPatient(page);
  await page.getByTestId('tab-LOCATION').first().click();
  await page.getByTestId('location-search-input').click();
  await page.screenshot({ path: '/tmp/a11ydev/station.png' });
  console.log(await page.getByTestId('location-search-input').evaluate((e) => { const s = getComputedStyle(e); return [s.outlineStyle, s.outlineWidth, s.outlineColor].join(' '); }));
});
