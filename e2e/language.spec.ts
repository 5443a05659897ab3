import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp, test } from './fixtures';

test('a chosen language redraws the shown screen and is kept across a restart', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-identifier').fill(DEMO_PATIENT.email);
  await page.getByTestId('login-password').fill(DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('settings-title')).toHaveText('Settings');

  await page.getByTestId('language-es').click();
  await expect(page.getByTestId('settings-title')).toHaveText('Configuraciones');

  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('settings-title')).toHaveText('Configuraciones');
});
