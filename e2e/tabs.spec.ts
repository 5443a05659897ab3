/*
 * Checks how the bottom tab bar moves between screens: a press on another tab shows that tab, and
 * a press on the current one returns to its first screen. The first test signs in through the form
 * and walks the bar once around. The second goes deep into HOME and LOCATION through article
 * buttons, then uses the tabs to get out and back.
 */
import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp, test } from './fixtures';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';
import { pressArticleButton, screen } from './walk/screens';

test('the tab bar walks the four tabs and marks the current one', async ({ page }) => {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  // HOME comes last because it is already current after the sign-in; from INFO its press is a real
  // change.
  const tabs: [string, string][] = [
    ['tab-KINTRA', 'screen-SummaryScreen'],
    ['tab-LOCATION', 'screen-LocationScreen'],
    ['tab-INFO', 'screen-LearnhubScreen'],
    ['tab-HOME', 'screen-HomeScreen'],
  ];
  for (const [tab, screen] of tabs) {
    // Several screens can be in the page at once, each with its own tab bar, so the id may match
    // more than once; last() takes the final match in document order.
    await page.getByTestId(tab).last().click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId(screen).getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
  }
});

test("pressing the tab you are in returns to that tab's first screen", async ({ page }) => {
  await signInAsPatient(page);
  await page.getByTestId('news-card').click();
  // A locator is looked up again at each use, so this one also finds the article opened a second
  // time below.
  const article = screen(page, 'NewsArticleScreen');
  // The featured article opens the learning hub inside HOME, where no back control leads out.
  await pressArticleButton(page, 'MORE TO LEARN');
  const hub = screen(page, 'LearnhubScreen');
  await expect(hub).toBeVisible();
  await hub.getByTestId('tab-HOME').click();
  // A count of zero asks for the screens to be gone from the page, not just covered by the home
  // screen.
  await expect(hub).toHaveCount(0);
  await expect(article).toHaveCount(0);
  await expect(screen(page, 'HomeScreen').getByTestId('home-greeting')).toBeVisible();

  // The station search opens in LOCATION, over the map; its LOCATION tab leads back to the map.
  await page.getByTestId('news-card').click();
  await pressArticleButton(page, 'SEARCH THE STATIONS');
  const search = screen(page, 'LocationSearchScreen');
  await expect(search).toBeVisible();
  await search.getByTestId('tab-LOCATION').click();
  await expect(search).toHaveCount(0);
  await expect(screen(page, 'LocationScreen').getByTestId('tab-LOCATION')).toHaveAttribute('aria-selected', 'true');

  // Another tab shows what it last showed: HOME, the article.
  await screen(page, 'LocationScreen').getByTestId('tab-HOME').click();
  await expect(article.getByTestId('article-title')).toBeVisible();
});
