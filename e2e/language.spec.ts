import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp, test } from './fixtures';
import { typeInto } from './typing';

// A phone's browser: every press is a tap.
test.use({ hasTouch: true, isMobile: true });

test('a chosen language redraws the shown screen and is kept across a restart', async ({ page }) => {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email, 'tap');
  await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password, 'tap');
  await page.getByTestId('login-submit').tap();
  await page.getByTestId('home-settings').tap();
  await expect(page.getByTestId('settings-title')).toHaveText('Settings');

  await page.getByTestId('language-es').tap();
  await expect(page.getByTestId('settings-title')).toHaveText('Configuraciones');

  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByTestId('home-settings').tap();
  await expect(page.getByTestId('settings-title')).toHaveText('Configuraciones');
});
