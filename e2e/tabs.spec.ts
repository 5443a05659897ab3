import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp, test } from './fixtures';
import { typeInto } from './typing';

test('the tab bar walks the four tabs and marks the current one', async ({ page }) => {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  const tabs: [string, string][] = [
    ['tab-KINTRA', 'screen-SummaryScreen'],
    ['tab-LOCATION', 'screen-LocationScreen'],
    ['tab-INFO', 'screen-LearnhubScreen'],
    ['tab-HOME', 'screen-HomeScreen'],
  ];
  for (const [tab, screen] of tabs) {
    await page.getByTestId(tab).last().click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(screen).getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
});
