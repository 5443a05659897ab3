/*
 * Runs the app in a 320 by 568 viewport and measures what the browser laid out, because text that
 * is cut off or covered still passes a plain text check. The tests sign in as the patient, open a
 * screen and compare element boxes or scroll sizes. The title tests share one helper for this. A
 * stored booking link or language has to be in place before the sign-in.
 */
import type { Locator, Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { storeBookingLink } from './deepLinks';
import { expect, test } from './fixtures';
import { signInAsPatient } from './patient';
import { pressArticleButton, screen } from './walk/screens';

// The smallest phone in use: every title, address and badge must stay whole here.
test.use({ viewport: { width: 320, height: 568 } });

/** The screen's title: a heading that reads `text` whole, cut by no ellipsis, inside the screen. */
async function expectWholeTitle(page: Page, name: string, text: string) {
  const title = screen(page, name).getByTestId('headnav-title');
  await expect(title).toHaveText(text);
  await expect(screen(page, name).getByRole('heading', { name: text })).toBeVisible();
  // Content that overflows makes the scroll size larger than the client size, even when CSS hides
  // the rest or draws an ellipsis.
  const size = await title.evaluate((el) => ({
    scrollWidth: el.scrollWidth,
    clientWidth: el.clientWidth,
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  expect(size.scrollWidth).toBeLessThanOrEqual(size.clientWidth);
  expect(size.scrollHeight).toBeLessThanOrEqual(size.clientHeight);
  // The right edge is held against the viewport width set above, so the two numbers must change
  // together: a title at x 60 may be 260 wide at most.
  const box = (await title.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(320);
}

const boxOf = async (locator: Locator) => (await locator.boundingBox())!;

test.describe('titles wrap instead of being cut', () => {
  test('the booking page', async ({ page }) => {
    await storeBookingLink(page);
    await signInAsPatient(page);
    await expectWholeTitle(page, 'ScheduleConsultationScreen', 'SCHEDULE CONSULTATION');
  });

  test('an appointment', async ({ page }) => {
    await signInAsPatient(page);
    await page.getByTestId('appointment-card-0').click();
    await expectWholeTitle(page, 'AppointmentDetailsScreen', 'FOLLOW-UP CONSULTATION');
  });

  test('the settings in Spanish', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // the app starts.
    await page.addInitScript(() => window.localStorage.setItem('user-language-corvane', 'es'));
    await signInAsPatient(page);
    await page.getByTestId('home-settings').click();
    await expectWholeTitle(page, 'SettingsScreen', 'CONFIGURACIÓN DE LA APLICACIÓN MÓVIL');
  });
});

test("the profile's e-mail stays whole beside its change link", async ({ page }) => {
  await signInAsPatient(page);
  await page.getByTestId('home-profile').click();
  const profile = screen(page, 'ProfileScreen');
  const email = profile.getByTestId('contact-email-value');
  await expect(email).toHaveText(DEMO_PATIENT.email);
  const change = profile.getByTestId('contact-email-change');
  const [text, link] = [await boxOf(email), await boxOf(change)];
  // Boxes overlap only when they do so on both axes. An e-mail at x 20, 180 wide, ends at 200; a
  // link at x 210 makes the second comparison false, and with it the whole.
  const overlaps =
    text.x < link.x + link.width &&
    link.x < text.x + text.width &&
    text.y < link.y + link.height &&
    link.y < text.y + text.height;
  expect(overlaps, `e-mail ${JSON.stringify(text)}, link ${JSON.stringify(link)}`).toBe(false);
  // Clear of the link is not enough: the e-mail could have been clipped to make room.
  expect(await email.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
});

test("each referral step's number sits in the middle of its badge", async ({ page }) => {
  await signInAsPatient(page);
  await page.getByTestId('news-card').click();
  await pressArticleButton(page, 'REFER A FRIEND');
  const numbers = screen(page, 'ReferralScreen').getByTestId('step-number');
  // all() does not wait, so without this check the loop could run over an empty list and pass.
  await expect(numbers.first()).toHaveText('1');
  for (const number of await numbers.all()) {
    const badge = await boxOf(number.locator('..'));
    const text = await boxOf(number);
    expect(Math.abs(text.x + text.width / 2 - (badge.x + badge.width / 2))).toBeLessThanOrEqual(1);
    // A centred box can still hold off-centre text, so a range measures the drawn digits
    // themselves. With a badge at x 20, 24 wide, the centre is 32; glyphs at x 28, 7 wide, centre
    // on 31.5 and pass.
    const glyphs = await number.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.x, width: r.width };
    });
    expect(Math.abs(glyphs.x + glyphs.width / 2 - (badge.x + badge.width / 2))).toBeLessThanOrEqual(1);
  }
});
