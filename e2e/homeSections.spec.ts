/*
 * Covers the sections of the home screen: announcement, appointments, help requests and news.
 * Expected texts come from the same sandbox data modules that describe the demo content, so a
 * change to that data carries over to most expectations here. The tests wait for a section to
 * appear before they assert that another is missing or read the request log, because both of those
 * checks look at the state of the moment. Faults have to be armed before the sign-in, which
 * triggers the first requests.
 */
import type { Page } from '@playwright/test';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { DEMO_PROSPECT } from '../sandbox/data/accounts';
import { demoAppointments } from '../sandbox/data/dashboard';
import { announcement, featuredNews, helpRequests, requestSentMessage } from '../sandbox/data/home';

import { expectNoAxeViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';

// The timezone plugin builds on the utc plugin, so both are needed for the tz() call that computes
// the first appointment's date.
dayjs.extend(utc);
dayjs.extend(timezone);

const SECTION_KEYS = [
  'getAnnouncement',
  'fetchlatestnews',
  'fetchApptStaus',
  'getRequest',
  'getPatientAppointments',
];

/**
 * Test ids carry the row's position, so the label is looked up in the sandbox list: the second
 * entry gives help-request-1. An unknown label gives index -1 and an id that matches no row, so
 * the step times out.
 */
const rowOf = (page: Page, label: string) =>
  page.getByTestId(`help-request-${helpRequests.findIndex((r) => r.buttonText === label)}`);

test('the patient sees the four sections, each asked for once, with pictures from the sandbox', async ({
  page,
  sandbox,
}) => {
  await signInAsPatient(page);
  await expect(page.getByTestId('announcement-title')).toHaveText(announcement.title);
  await expect(page.getByText('Upcoming Appointments')).toBeVisible();
  // Each date as the appointment's own zone gives it (the second one comes preformatted).
  const [first, second] = demoAppointments();
  await expect(page.getByTestId('appointment-card-0-date')).toHaveText(
    dayjs(first.start).tz(first.timezone).format('MMM DD - hh:mm A'),
  );
  await expect(page.getByTestId('appointment-card-1-date')).toHaveText(second.apptDate!);
  await expect(page.getByText('How can we help?')).toBeVisible();
  await expect(page.getByTestId(/^help-request-\d+$/)).toHaveCount(helpRequests.length);
  await expect(page.getByTestId('news-title')).toHaveText(featuredNews.title);

  const cover = page.getByTestId('news-cover').locator('img');
  await expect(cover).toHaveAttribute('src', `${sandbox.url}/files/news-1.png`);
  // A broken image also counts as complete, but its naturalWidth stays 0. Polling for a positive
  // width therefore proves that the picture really loaded, which the src attribute alone does not.
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);

  const keys = (await sandbox.requests()).map((r) => r.key);
  // The key is passed as the assertion's message, so a failure names the section that was
  // requested zero times or more than once.
  for (const key of SECTION_KEYS)
    expect(
      keys.filter((k) => k === key),
      key,
    ).toHaveLength(1);
});

test('the prospect sees the announcement and the news, without appointments or help requests', async ({
  page,
  sandbox,
}) => {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PROSPECT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PROSPECT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('announcement-card')).toBeVisible();
  await expect(page.getByTestId('news-card')).toBeVisible();
  await expect(page.getByText('How can we help?')).toHaveCount(0);
  await expect(page.getByText('Upcoming Appointments')).toHaveCount(0);
  const keys = (await sandbox.requests()).map((r) => r.key);
  // Sorting makes the order of arrival irrelevant, while a repeated request still fails by adding
  // a third entry.
  expect(keys.filter((k) => k === 'getAnnouncement' || k === 'fetchlatestnews').sort()).toEqual([
    'fetchlatestnews',
    'getAnnouncement',
  ]);
  expect(keys.filter((k) => k === 'fetchApptStaus' || k === 'getRequest')).toEqual([]);
});

test('"don\'t show again" keeps the announcement away after a reload and after signing in again', async ({
  page,
  sandbox,
}) => {
  await signInAsPatient(page);
  await page.getByTestId('announcement-card').click();
  const popup = page.getByTestId('announcement-popup');
  await expect(popup.getByText(announcement.details[1].text)).toBeVisible();
  await popup.getByTestId('announcement-dont-show').click();
  await expectNoAxeViolations(page);
  await popup.getByTestId('announcement-close').click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('announcement-card')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('hide-announcement-status'))).toBe(
    JSON.stringify([announcement.announcementID]),
  );

  await page.reload();
  // The news card shows that the home screen has loaded again; without this wait, the missing
  // announcement could simply be one that has not been drawn yet.
  await expect(page.getByTestId('news-card')).toBeVisible();
  await expect(page.getByTestId('announcement-card')).toHaveCount(0);

  // Only the session's token goes. The hidden announcement ids are in local storage and survive,
  // so the second sign-in tests that list.
  await page.evaluate(() => window.sessionStorage.removeItem('corvane-active-token'));
  await signInAsPatient(page);
  await expect(page.getByTestId('news-card')).toBeVisible();
  await expect(page.getByTestId('announcement-card')).toHaveCount(0);
  // Asked for at each show and once more after the dismissal; the device's list keeps it hidden.
  expect((await sandbox.requests()).filter((r) => r.key === 'getAnnouncement')).toHaveLength(4);
});

test('an appointment card opens its details', async ({ page }) => {
  await signInAsPatient(page);
  await page.getByTestId('appointment-card-0').click();
  await expect(page.getByTestId('screen-AppointmentDetailsScreen')).toBeVisible();
});

test("a help request is typed and sent, and the server's message shows", async ({ page, sandbox }) => {
  await signInAsPatient(page);
  await rowOf(page, 'Ask for a prescription refill').click();
  const popup = page.getByTestId('help-modal');
  await expect(popup.getByText('Prescription refill')).toBeVisible();
  await typeInto(popup.getByTestId('help-modal-text'), 'Atorvastatin 20 mg, 30 tablets');
  await expectNoAxeViolations(page);
  await popup.getByTestId('help-modal-send').click();
  await expect(popup.getByText(requestSentMessage)).toBeVisible();
  await expectNoAxeViolations(page);

  const sent = (await sandbox.requests()).filter((r) => r.key === 'addRequest');
  expect(sent).toHaveLength(1);
  // Matches these two fields only, so the request may carry others without failing the test.
  expect(sent[0].body).toMatchObject({
    comments: 'Atorvastatin 20 mg, 30 tablets',
    type: 'prescription-refill',
  });

  await popup.getByTestId('help-modal-done').click();
  // The popup must be gone before the row is clicked again, so that the empty field below belongs
  // to a newly opened popup and not to the one just closing.
  await expect(popup).toHaveCount(0);
  await rowOf(page, 'Ask for a prescription refill').click();
  await expect(page.getByTestId('help-modal-text')).toHaveValue('');
});

test('the FAQ row opens the FAQ', async ({ page }) => {
  await signInAsPatient(page);
  await rowOf(page, 'Frequently asked questions').click();
  await expect(page.getByTestId('screen-FaqScreen')).toBeVisible();
});

test('the news card opens the article and "view all" the list of articles', async ({ page }) => {
  await signInAsPatient(page);
  await page.getByTestId('news-card').click();
  await expect(page.getByTestId('screen-NewsArticleScreen')).toBeVisible();
  await page.getByTestId('screen-NewsArticleScreen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByTestId('news-view-all').click();
  await expect(page.getByTestId('screen-AllArticlesScreen')).toBeVisible();
});

test('a failed featured-news request shows the error box; "try again" brings the card', async ({
  page,
  sandbox,
}) => {
  // The HTTP status is 200 and the failure sits in the body, so the app has to read the body's
  // status. It also leaves `faultArmed` off, so console errors of any kind still fail the test.
  // Nothing clears the fault later: the retry below counts on it being used up by the first
  // request.
  await sandbox.fault('fetchlatestnews', { status: 200, body: { status: 503, message: 'Maintenance' } });
  await signInAsPatient(page);
  const error = page.getByTestId('news-error');
  await expect(error.getByText('no featured news found')).toBeVisible();
  await expect(page.getByTestId('news-card')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await error.getByTestId('news-error-tryagain').click();
  await expect(page.getByTestId('news-card')).toBeVisible();
  await expect(error).toHaveCount(0);
});
