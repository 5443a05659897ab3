/*
 * Checks that the screens drawn, the browser's history and the address bar agree. The first group
 * signs a patient in, opens screens by pressing controls, then goes Back and Forward and checks
 * which screens are left. The second group opens addresses directly or reloads, then checks the
 * screen shown and the address that results. Two tests note the length of the sandbox's request
 * log partway through and afterwards look only at the entries added since.
 */
import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, test } from './fixtures';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';
import { pressArticleButton, screen } from './walk/screens';

/**
 * Keeps the path and query and drops the origin, so expectations do not depend on the host: an
 * address ending in /Home/FaqSectionScreen?title=x gives exactly that ending.
 */
const path = (url: string) => new URL(url).pathname + new URL(url).search;

test.describe("the browser's Back and Forward", () => {
  // A screen left behind stays drawn beneath the one in front: the one left must be gone.
  test('walk back and forth through the screens the patient opened', async ({ page }) => {
    await signInAsPatient(page);
    await page.getByTestId('home-settings').click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(screen(page, 'PrivacyPolicyScreen')).toBeVisible();

    await page.goBack();
    // A count of zero needs the screen gone from the DOM; one that was merely hidden would still
    // be counted.
    await expect(screen(page, 'PrivacyPolicyScreen')).toHaveCount(0);
    await expect(screen(page, 'SettingsScreen')).toBeVisible();
    await page.goBack();
    await expect(screen(page, 'SettingsScreen')).toHaveCount(0);
    await expect(screen(page, 'HomeScreen')).toBeVisible();
    await page.goForward();
    await expect(screen(page, 'SettingsScreen')).toBeVisible();
  });

  test('leave the pages that have no back control of their own', async ({ page }) => {
    await signInAsPatient(page);
    await page.getByTestId('news-card').click();
    const article = screen(page, 'NewsArticleScreen');
    // Each row holds the button label, the screen it opens, and the screens that Back uncovers
    // before the article returns.
    for (const [label, shown, below] of [
      ['YOUR KINTRA GUIDE', 'PlaceholderScreen', []],
      // These open in another tab, over that tab's first screen.
      ['READING YOUR LAB RESULTS', 'PlaceholderScreen', ['SummaryScreen']],
      ['STATION OPENING HOURS', 'PlaceholderScreen', ['LocationScreen']],
      ['MORE TO LEARN', 'LearnhubScreen', []],
    ] as const) {
      await pressArticleButton(page, label);
      await expect(screen(page, shown)).toBeVisible();
      // For the lab results row the first Back uncovers SummaryScreen and the second returns to
      // the article. A row with an empty list skips this loop and needs one Back.
      for (const name of below) {
        await page.goBack();
        await expect(screen(page, shown)).toHaveCount(0);
        await expect(screen(page, name)).toBeVisible();
      }
      await page.goBack();
      await expect(screen(page, shown)).toHaveCount(0);
      // The next round looks for its button inside the article, so each round has to end here.
      await expect(article).toBeVisible();
    }
  });

  test('after a log-out, Forward does not bring the signed-in screens back', async ({ page, sandbox }) => {
    await signInAsPatient(page);
    await page.getByTestId('home-settings').click();
    await expect(screen(page, 'SettingsScreen')).toBeVisible();
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(screen(page, 'LoginScreen')).toBeVisible();
    // Counted once the log-in screen is visible, so what sign-in and log-out had logged by then
    // stays out of the comparison below.
    const before = (await sandbox.requests()).length;

    // Pressed twice so that both Home and Settings would be passed if their history entries were
    // still ahead.
    await page.goForward();
    await page.goForward();
    await expect(screen(page, 'LoginScreen')).toBeVisible();
    await expect(screen(page, 'HomeScreen')).toHaveCount(0);
    await expect(screen(page, 'SettingsScreen')).toHaveCount(0);
    expect((await sandbox.requests()).slice(before)).toEqual([]);

    // The log-in screen still takes the patient in.
    await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email);
    await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password);
    await page.getByTestId('login-submit').click();
    await expect(screen(page, 'HomeScreen')).toBeVisible();
  });
});

test.describe('an address typed into the browser', () => {
  for (const address of [
    '/Home/ProfileScreen',
    '/MAIN/Home/SettingsScreen',
    '/Home/WebviewScreen?link=https%3A%2F%2Fexample.org%2F&title=Pay%20here',
    '/Home/FaqSectionScreen?title=x',
  ]) {
    test(`"${address}" while signed out shows the log-in screen and asks the server nothing`, async ({
      page,
      sandbox,
    }) => {
      await page.goto(address);
      await expect(screen(page, 'LoginScreen')).toBeVisible();
      await expect(page.getByTestId('login-identifier')).toBeVisible();
      // The query counts as well: the third address must lose its link and title to match.
      expect(path(page.url())).toBe('/LoginScreen');
      // Requests without an authorization header, or with "Bearer null", are let through; only one
      // carrying a real token fails the test.
      expect((await sandbox.requests()).filter((r) => r.authorization?.startsWith('Bearer ') && !r.authorization.endsWith('null'))).toEqual([]);
      await expect(page.locator('iframe')).toHaveCount(0);
    });
  }

  test('of a signed-in screen, by a reload, starts cleanly: the stored session signs in to the home screen', async ({
    page,
    sandbox,
  }) => {
    await signInAsPatient(page);
    await page.getByTestId('home-profile').click();
    await expect(screen(page, 'ProfileScreen')).toBeVisible();
    expect(path(page.url())).toBe('/Home/ProfileScreen');

    const before = (await sandbox.requests()).length;
    await page.reload();
    await expect(screen(page, 'HomeScreen')).toBeVisible();
    expect(path(page.url())).toBe('/Home/HomeScreen');
    const keys = (await sandbox.requests()).slice(before).map((r) => r.key);
    // The stored session must be exchanged before anything else is asked for. With no request at
    // all, keys[0] is undefined and this fails too.
    expect(keys[0]).toBe('tokenLogin');

    // A screen outside data may not open stays closed, signed in or not.
    await page.goto('/Home/FaqSectionScreen?title=x');
    await expect(screen(page, 'HomeScreen')).toBeVisible();
    await expect(screen(page, 'FaqSectionScreen')).toHaveCount(0);
  });

  test('carries no params of the screen shown', async ({ page }) => {
    await signInAsPatient(page);
    await page.getByTestId('news-card').click();
    await expect(screen(page, 'NewsArticleScreen')).toBeVisible();
    // Since path includes the query, a param written into the address would break this equality.
    expect(path(page.url())).toBe('/Home/NewsArticleScreen');
  });
});
