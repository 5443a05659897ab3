/*
 * Walks through the main screens as a patient and as a prospect, and prints the accessibility
 * violations that axe-core finds on each. The findings go to the console and are not asserted, so
 * a test fails only when a step of the walk or the scan itself fails.
 */
import type { Page } from '@playwright/test';
import type { AxeResults, RunOptions } from 'axe-core';
import { expect, test } from './fixtures';
import { signInAsPatient, signInAsProspect } from './patient';
import { goBack, openTab, screen } from './walk/screens';

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];
async function scan(page: Page, where: string) {
  // Gives the screen a moment to settle, as most scans follow a press with no check that the new
  // screen has arrived.
  await page.waitForTimeout(800);
  // Injected before every scan, so axe is present even if the page was loaded anew in between.
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const v = await page.evaluate(async (tags) => {
    const results = await (window as any).axe.run(document, { runOnly: { type: 'tag', values: tags } });
    // Reduced to plain strings inside the page, with markup and summary cut at 300 characters each
    // to keep the output readable.
    return results.violations.map((violation: any) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node: any) => node.target.join(' ') + ' :: ' + node.html.slice(0, 300) + ' :: ' + node.failureSummary.slice(0, 300)),
    }));
  }, WCAG_TAGS);
  console.log(`=== ${where}: ${JSON.stringify(v, null, 1)}`);
}

for (const who of ['patient', 'prospect'] as const) {
  test(`scan ${who}`, async ({ page }) => {
    test.setTimeout(180_000);
    if (who === 'patient') await signInAsPatient(page); else await signInAsProspect(page);
    await scan(page, `${who} home`);
    // The second argument must name the screen now in front, because the tab is looked up inside
    // it: KINTRA leads to SummaryScreen, INFO to LearnhubScreen.
    await openTab(page, 'HomeScreen', 'KINTRA');
    await scan(page, `${who} kintra`);
    await openTab(page, 'SummaryScreen', 'INFO');
    await scan(page, `${who} info`);
    await openTab(page, 'LearnhubScreen', 'HOME');
    await page.getByTestId('home-profile').click();
    await scan(page, `${who} profile`);
    await goBack(page, 'ProfileScreen');
    await page.getByTestId('home-settings').click();
    await scan(page, `${who} settings`);
    await goBack(page, 'SettingsScreen');
    await page.getByTestId('home-inbox').click();
    await scan(page, `${who} inbox`);
    await goBack(page, 'InboxScreen');
    if (who === 'patient') {
      await page.getByTestId('home-message-center').click();
      await scan(page, `${who} mc`);
      await goBack(page, 'MessageCenterScreen');
      await page.getByTestId('appointment-card-0').click();
      await expect(screen(page, 'AppointmentDetailsScreen')).toBeVisible();
      await scan(page, `${who} appt`);
      await goBack(page, 'AppointmentDetailsScreen');
    }
  });
}
