/*
 * Drives the KINTRA tab as two demo accounts: a patient, who sees grouped lab results, a test's
 * range and a PDF, and a prospect, who sees slides and a picture instead. Each test enters through
 * openKintra and then works on what the summary screen shows. The sandbox both answers the app and
 * logs its requests, so the patient's test can end by checking which calls were made and how
 * often. The error test plants a fault in the sandbox first, because the lab results are requested
 * as soon as the tab opens.
 */
import type { Page } from '@playwright/test';

import { DEMO_PATIENT, DEMO_PROSPECT } from '../sandbox/data/accounts';

import { expectNoAxeViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { typeInto } from './typing';

/**
 * Returns once the summary screen itself is visible, which holds for a patient, a prospect and a
 * failed load alike. What the screen contains is left for the caller to wait for.
 */
async function openKintra(page: Page, account: { email: string; password: string }) {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), account.email);
  await typeInto(page.getByTestId('login-password'), account.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-HomeScreen').getByTestId('tab-KINTRA').click();
  await expect(page.getByTestId('screen-SummaryScreen')).toBeVisible();
}

/**
 * The part after the prefix may hold no hyphen, so an id such as biomarker-group-x-title would not
 * match. The counts of 3 rely on this.
 */
const groupCards = (page: Page) =>
  page.getByTestId('screen-SummaryScreen').getByTestId(/^biomarker-group-[^-]+$/);

test('the patient opens a group and a test, goes back, and reads the lab-result document', async ({
  page,
  sandbox,
}) => {
  await openKintra(page, DEMO_PATIENT);
  await expect(groupCards(page)).toHaveCount(3);
  await expect(groupCards(page).first()).toContainText('Metabolic Panel');
  await expect(page.getByText('Corvane Central Lab')).toBeVisible();

  await groupCards(page).first().click();
  const detail = page.getByTestId('screen-BiomarkerScreen');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Fasting Glucose')).toBeVisible();
  await expect(detail.getByText('(Risk)')).toBeVisible();
  await expect(detail.getByText('(Healthy)').first()).toBeVisible();
  // The range must be absent before the click; otherwise finding it afterwards would not show that
  // the click opened it.
  await expect(detail.getByText('Optimal Range')).toHaveCount(0);
  await detail.getByText('Fasting Glucose').click();
  await expect(detail.getByText('Optimal Range')).toBeVisible();
  await expect(detail.getByText('70 - 99 mg/dL')).toBeVisible();
  await expectNoAxeViolations(page);

  await detail.getByTestId('simple-header-back').click();
  await expect(page.getByTestId('screen-SummaryScreen')).toBeVisible();

  await page.getByTestId('kintra-view-pdf').click();
  await expect(page.getByTestId('screen-LabResPdfScreen')).toBeVisible();
  const frame = page.getByTestId('labres-pdf-view');
  await expect(frame).toBeVisible();
  const src = await frame.getAttribute('src');
  expect(src).toMatch(/^blob:/);
  // A blob URL can be resolved only by the page that created it, so the fetch runs inside the
  // page. The first five bytes are enough to tell a PDF from, say, an HTML error page.
  const head = await page.evaluate(async (url) => {
    const bytes = new Uint8Array(await (await fetch(url!)).arrayBuffer());
    return String.fromCharCode(...bytes.slice(0, 5));
  }, src);
  expect(head).toBe('%PDF-');

  const keys = (await sandbox.requests()).map((r) => r.key);
  const count = (key: string) => keys.filter((k) => k === key).length;
  // fetchLabRes runs twice, once for the summary and once for the document; the others run once.
  // Exact counts mean that a second load of the summary after going back would fail here.
  expect([
    count('fetchLabRes'),
    count('getsummaryscreenRoute'),
    count('getLabResultsSummary'),
    count('getBiomarker'),
  ]).toEqual([2, 1, 1, 1]);
  // the summary screen asks without a lab id, the document screen with it
  const labRes = (await sandbox.requests()).filter((r) => r.key === 'fetchLabRes').map((r) => r.body.labId);
  expect(labRes).toEqual([undefined, 'lab-2024-0314']);
});

test('the prospect sees the banner, the slides with their dots, and the picture full-screen', async ({
  page,
}) => {
  await openKintra(page, DEMO_PROSPECT);
  const content = page.getByTestId('kintra-prepatient');
  await expect(content.getByText('What makes our process unique and effective?')).toBeVisible();
  await expect(content.getByText('it starts with a distinctly personalized approach.')).toBeVisible();
  await expect(content.getByTestId(/^prepatient-dot-\d$/)).toHaveCount(3);
  await expect(content.getByText('A full picture of you')).toBeVisible();

  // Reads the colour afresh on each call, so it can be polled while the carousel moves.
  const dot = (index: number) =>
    content.getByTestId(`prepatient-dot-${index}`).evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await dot(0)).toBe('rgb(51, 104, 150)');
  // The element that scrolls may be the carousel itself or a div inside it, so the first one whose
  // content is wider than its box is taken.
  await content.getByTestId('prepatient-carousel').evaluate((el) => {
    const scroller = [el, ...Array.from(el.querySelectorAll('div'))].find(
      (node) => node.scrollWidth > node.clientWidth,
    )!;
    // Two widths to the right is the third slide: with a width of 390 the offset is 780, which
    // belongs to dot 2.
    scroller.scrollLeft = scroller.clientWidth * 2;
  });
  // The dot changes only after the page has handled the scroll, hence the poll. Once dot 2 is lit,
  // dot 0 can be read a single time.
  await expect.poll(() => dot(2)).toBe('rgb(51, 104, 150)');
  expect(await dot(0)).toBe('rgba(0, 0, 0, 0.15)');

  await content.getByTestId('prepatient-picture').click();
  const close = page.getByRole('button', { name: 'Close image' });
  await expect(close).toBeVisible();
  await expect(close.locator('img')).toHaveAttribute('src', /\/files\/prepatient-process\.png$/);
  await expectNoAxeViolations(page);
  await close.click();
  await expect(close).toHaveCount(0);
});

test('a failed lab-result request shows the error line and no content; try again brings the summary', async ({
  page,
  sandbox,
}) => {
  await sandbox.fault('fetchLabRes', { status: 500 });
  await openKintra(page, DEMO_PATIENT);
  const error = page.getByTestId('kintra-summary-error');
  await expect(error).toContainText('Error: Sandbox fault 500');
  await expect(page.getByTestId('kintra-prepatient')).toHaveCount(0);
  await expect(page.getByTestId('kintra-latest-results')).toHaveCount(0);
  await expectNoAxeViolations(page);

  // Nothing lifts the fault before this press, so it has to be used up by the first request for
  // the retry to succeed.
  await page.getByTestId('kintra-summary-error-tryagain').click();
  await expect(groupCards(page)).toHaveCount(3);
  await expect(error).toHaveCount(0);
});
