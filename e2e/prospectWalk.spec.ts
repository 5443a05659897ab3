/*
 * One long test takes a single page through three sign-ins, the patient, the prospect and the
 * patient again, and checks that nothing of one user shows up for the next. The patient's part
 * leaves a booking and an unread message mark behind on purpose for the prospect's part to look
 * for. Two checks accompany the walk: the page's text is searched for the other user's texts, and
 * the requests of a step are compared with the list expected for it. That makes order matter,
 * because a step's requests are checked before the next step starts.
 */
import type { Page } from '@playwright/test';

import { DEMO_PATIENT, DEMO_PROSPECT, demoAccounts } from '../sandbox/data/accounts';
import { openDaysAfter, stationToday } from '../sandbox/data/bookings';
import { demoSchedules } from '../sandbox/data/dashboard';
import { demoMessages } from '../sandbox/data/messages';
import { leakTexts } from '../sandbox/data/personal';
import { ageLayout, symptomsLayout } from '../sandbox/data/prospect';
import { stations } from '../sandbox/data/stations';

import { expectNoAxeViolations } from './axe';
import { storedLink } from './deepLinks';
import { expect, openApp, test } from './fixtures';
import { type DemoAccount, typeSignIn } from './patient';
import {
  BOOKING_SCREEN,
  HOME_PATIENT,
  HOME_PROSPECT,
  LOCATION_TAB,
  requestSteps,
  SIGN_IN,
} from './requestLog';
import { typeInto } from './typing';

// The browser keeps the station's time, so "today" is the same day for the calendar and the sandbox.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Taken from requestSteps itself, so the helpers' parameter follows any change to what it returns.
 */
type Steps = ReturnType<typeof requestSteps>;

/**
 * find gives undefined for an unknown id and the ! hides that from the compiler, so the station
 * data must keep both ids used here.
 */
const harbor = stations.find((s) => s.stationId === 'st-001')!;
const midtown = stations.find((s) => s.stationId === 'st-002')!;
/**
 * Relies on the order of demoAccounts: the patient first, the prospect second.
 */
const [patientRecord, prospectRecord] = demoAccounts().map((a) => a.appuser as Record<string, unknown>);

/**
 * Puts a backslash before each character that is special in a pattern, so the text is matched
 * literally: "a.b" becomes "a\.b" and no longer matches "axb".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Finds the text as a whole word: "Ann" matches in "Hi Ann!" but not in "Annual". Unlike \b, the
 * explicit edges also work for a text that begins or ends with a sign, such as "+1 555" after a
 * space.
 */
const word = (text: string) => new RegExp(`(^|\\W)${escape(text)}(\\W|$)`);

// Beside the personal texts, every message the patient's conversation holds and a booking number.
const patientTexts = [
  ...leakTexts('patient'),
  ...new Set(demoMessages().flatMap((m) => (m.message.msgType === 'text' ? [m.message.content] : []))),
  'sch-2001',
].map(word);
/**
 * Searched for once the patient is back, as the patient's texts are during the prospect's part.
 */
const prospectTexts = leakTexts('prospect').map(word);

/** Nothing in the page, shown or kept beneath, holds any of `texts`. */
async function expectNone(page: Page, texts: RegExp[], where: string) {
  // textContent includes hidden elements, so a screen kept beneath the shown one is searched too.
  // It is read once without retrying, so callers first wait for their screen to appear.
  const text = (await page.locator('body').textContent()) ?? '';
  // Keeps the patterns that were found, so a failure lists them instead of just saying that
  // something matched.
  expect(texts.filter((pattern) => pattern.test(text)).map(String), `other user's texts on ${where}`).toEqual(
    [],
  );
}

/** The first open day after the demo bookings, at the station. */
const patientDay = () => openDaysAfter(stationToday(harbor), 3)[2];

async function signIn(page: Page, account: DemoAccount, storage: Record<string, string> = {}) {
  await typeSignIn(page, account, storage);
  // Attached rather than visible, because a stored booking link puts the booking screen on top of
  // the home screen.
  await expect(page.getByTestId('screen-HomeScreen')).toBeAttached();
}

/**
 * Builds the entry that typeSignIn writes to the device storage before signing in, so that the app
 * opens this station's booking screen afterwards.
 */
const bookingLink = (station: { stationId: string | number; name: string }) =>
  storedLink({
    gototab: 'LOCATION',
    gotoscreen: 'Schedule-consultation-screen',
    params: { stationId: station.stationId, stationname: station.name },
  });

/** Pages the booking calendar forward until the day's cell shows. */
async function showDay(page: Page, day: string) {
  const cell = page.getByTestId(`booking-day-${day}`);
  // isVisible answers at once without waiting, so a day already on show costs no click. After at
  // most three months the loop gives up, and the check below reports a day that never came.
  for (let i = 0; i < 3 && !(await cell.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await expect(cell).toBeVisible();
  return cell;
}

/**
 * Searches inside the named screen, since other screens may remain in the page with Back buttons
 * of their own.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(`screen-${screen}`).getByRole('button', { name: 'Back' }).first().click();

/**
 * Back from booking leads to the location tab and not straight home, so the home tab has to be
 * pressed as well.
 */
async function toHomeFromBooking(page: Page) {
  await back(page, 'ScheduleConsultationScreen');
  await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
  await page.getByTestId('screen-LocationScreen').getByTestId('tab-HOME').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
}

/**
 * Must start on the home screen. Opening the settings may request nothing, and logging out exactly
 * one thing.
 */
async function logOut(page: Page, steps: Steps) {
  await page.getByTestId('home-settings').click();
  await expect(page.getByTestId('screen-SettingsScreen')).toBeVisible();
  await steps.expectSince([], 'the settings');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await steps.expectSince(['logout'], 'the log-out');
  await expectNoAxeViolations(page);
}

/**
 * Starts on the log-in screen and ends on the home screen, where logOut can take over. Returns the
 * booked day so that the prospect's calendar can be checked for it.
 */
async function patientWalk(page: Page, steps: Steps, sandbox: { push(data: unknown): Promise<number> }) {
  await signIn(page, DEMO_PATIENT, bookingLink(harbor));
  await expect(page.getByTestId('screen-ScheduleConsultationScreen')).toBeVisible();
  await steps.expectSince(
    [...SIGN_IN, ...HOME_PATIENT, ...LOCATION_TAB, ...BOOKING_SCREEN],
    "the patient's sign-in with a booking link",
  );
  await expectNoAxeViolations(page);

  // Worked out once and kept, so that the booking, its mark and the later check all concern the
  // same date.
  const day = patientDay();
  await (await showDay(page, day)).click();
  await page.getByTestId('booking-slot-1130').click();
  await page.getByRole('button', { name: 'SCHEDULE NOW' }).click();
  await expect(page.getByTestId('screen-ScheduleSuccessScreen')).toBeVisible();
  // The same number is among the patient's texts searched for later, so the two have to change
  // together.
  await expect(page.getByTestId('schedule-number')).toHaveText('#sch-2001');
  // The calendar now lies beneath the confirmation, so its mark is expected to be attached, not
  // visible.
  await expect(
    page
      .getByTestId('screen-ScheduleConsultationScreen')
      .getByTestId(`booking-day-${day}`)
      .getByTestId('booking-day-mark'),
  ).toBeAttached();
  await steps.expectSince(['bookSchedule', 'schedulePatient', 'fetchSpecificSchedule'], 'the booking');
  await expectNoAxeViolations(page);
  await back(page, 'ScheduleSuccessScreen');
  await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
  // Leaving the confirmation goes to the location tab, past the calendar, and asks for the
  // patient's schedules once more.
  await steps.expectSince(['schedulePatient'], 'leaving the confirmation');
  await page.getByTestId('screen-LocationScreen').getByTestId('tab-HOME').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toContainText(String(patientRecord.firstName));
  await steps.expectSince([], 'the home tab');
  await expectNoAxeViolations(page);

  await page.getByTestId('home-inbox').click();
  await expect(page.getByTestId('screen-InboxScreen')).toBeVisible();
  await expect(page.getByTestId('inbox-row-inbox-001')).toBeVisible();
  await steps.expectSince(['inboxPatient'], 'the inbox');
  await expectNoAxeViolations(page);
  await page.getByTestId('pagelayout-back').click();
  // Opening the inbox has cleared the unread mark.
  await expect(page.getByTestId('home-inbox-unread')).toHaveCount(0);

  await page.getByTestId('home-message-center').click();
  const centre = page.getByTestId('screen-MessageCenterScreen');
  await expect(centre).toBeVisible();
  const last = demoMessages().at(-1)!.message;
  // The same text may stand in the page more than once; last picks one, as the check accepts a
  // single match.
  await expect(centre.getByText(last.content).last()).toBeVisible();
  await steps.expectSince(['appuserFetchMessages'], 'the message centre');
  await expectNoAxeViolations(page);
  await back(page, 'MessageCenterScreen');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  // the clinic writes while the patient is on the home screen: the mark is up at log-out
  const message = {
    type: 'newMessage',
    data: { _id: 'm-1', fromType: 'staff', message: { msgType: 'text', content: 'Hi' } },
  };
  // Pushes again until the answer is 1, so a push that gets any other number is repeated and not
  // taken as a failure.
  await expect.poll(() => sandbox.push(message)).toBe(1);
  await expect(page.getByTestId('home-message-center-unread')).toBeVisible();
  await steps.expectSince([], 'the home screen');
  await expectNoAxeViolations(page);
  return day;
}

test('the patient books and logs out; the prospect walks without a trace of the patient; then the patient again', async ({
  page,
  sandbox,
}) => {
  // Three minutes, as one test holds all three sign-ins, the delayed answers and an accessibility
  // scan of nearly every screen.
  test.setTimeout(180_000);
  const steps = requestSteps(sandbox);
  await openApp(page);
  const day = await patientWalk(page, steps, sandbox);
  await logOut(page, steps);

  // The prospect's unread count is slow to come: until it does, no mark may show.
  await sandbox.fault('inboxUnread', { delayMs: 3000 });
  // The link names another station than the patient's, so the first station's name has no reason
  // to appear for the prospect.
  await signIn(page, DEMO_PROSPECT, bookingLink(midtown));
  const booking = page.getByTestId('screen-ScheduleConsultationScreen');
  await expect(booking).toBeVisible();
  // The answer is still held back, so a mark seen here could only be left over.
  await expect(page.getByTestId('home-inbox-unread')).toHaveCount(0);
  // Brings the patient's day into view first. Without it, the check for no mark would pass even if
  // that day's cell were not there.
  await showDay(page, day);
  // the prospect's own booking may be marked, none of the patient's
  const prospectDays = demoSchedules(new Date(), 'prospect').map((s) => `booking-day-${s.date}`);
  // The prefix ends in 2, the first digit of the year, so it takes in the day cells but not the
  // marks, whose id is booking-day-mark.
  const marked = booking
    .locator('[data-testid^="booking-day-2"]')
    .filter({ has: page.getByTestId('booking-day-mark') });
  await expect(booking.getByTestId(`booking-day-${day}`).getByTestId('booking-day-mark')).toHaveCount(0);
  // all takes the cells as they are now. With none marked the loop does nothing, which is fine,
  // since the prospect's booking need not be in this month.
  for (const cell of await marked.all())
    expect(prospectDays).toContain(await cell.getAttribute('data-testid'));
  await expectNone(page, patientTexts, 'the booking calendar');
  await steps.expectSince(
    [...SIGN_IN, ...HOME_PROSPECT, ...LOCATION_TAB, ...BOOKING_SCREEN],
    "the prospect's sign-in with a booking link",
  );
  await expectNoAxeViolations(page);
  // the prospect's own count says unread
  await expect(page.getByTestId('home-inbox-unread')).toBeAttached({ timeout: 10_000 });

  await toHomeFromBooking(page);
  await expect(page.getByTestId('home-greeting')).toContainText(String(prospectRecord.firstName));
  // The prospect has no message centre at all, so the mark that was up when the patient logged out
  // must be gone with it.
  await expect(page.getByTestId('home-message-center')).toHaveCount(0);
  await expect(page.getByTestId('home-message-center-unread')).toHaveCount(0);
  // Booking at a station does not give the prospect a home station, and the patient's must not
  // remain.
  await expect(page.getByTestId('home-station')).toHaveCount(0);
  await expect(page.getByTestId('home-navigator')).not.toContainText(harbor.name);
  await expect(page.getByTestId('consultation-mark')).toHaveCount(0);
  await expectNone(page, patientTexts, 'the home screen');
  await steps.expectSince([], 'the home tab');
  await expectNoAxeViolations(page);

  // the prospect block: a symptom, its page, an age group
  const thirsty = symptomsLayout.value[1];
  await page.getByTestId('symptoms-dropdown').click();
  await page.getByRole('menuitem', { name: thirsty.text }).click();
  await expect(page.getByTestId('symptom-title')).toHaveText(thirsty.value[0].value[0].title);
  await expectNoAxeViolations(page);
  await page.getByRole('link', { name: 'LEARN MORE' }).click();
  await expect(page.getByTestId(/^screen-Web[vV]iewScreen$/)).toBeVisible();
  await expectNone(page, patientTexts, 'the symptom page');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  const older = ageLayout.value[1];
  await page.getByRole('button', { name: older.link.text }).click();
  await expect(page.getByTestId('age-popup')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId('age-popup').getByRole('button', { name: 'close' }).click();
  await expect(page.getByTestId('age-popup')).toHaveCount(0);
  // The symptom, its page and the age popup must all work without a new request.
  await steps.expectSince([], 'the prospect block');
  await expectNoAxeViolations(page);

  // a consultation request and its cancel
  await page.getByRole('button', { name: 'REQUEST CONSULTATION' }).click();
  await expect(page.getByTestId('screen-RequestConsultationScreen')).toBeVisible();
  await expect(page.getByTestId('field-phone')).toBeVisible();
  await expectNone(page, patientTexts, 'the consultation form');
  await steps.expectSince(['requestConsultationLanding'], 'the consultation form');
  await expectNoAxeViolations(page);
  // Typing the phone is enough to send the form, because the name starts filled in.
  await typeInto(page.getByTestId('field-phone'), '5550104477');
  await page.getByRole('button', { name: 'SEND REQUEST' }).click();
  const sent = page.getByTestId('consultation-sent');
  await expect(sent).toBeVisible();
  await steps.expectSince(['submitConsultation'], 'the request');
  await expectNoAxeViolations(page);
  await sent.getByRole('button', { name: 'CLOSE', exact: true }).click();
  // This mark is the prospect's own: it was checked to be absent before the request was sent.
  await expect(page.getByTestId('consultation-mark')).toBeVisible();
  await page.getByRole('button', { name: 'REQUEST CONSULTATION' }).click();
  await expect(page.getByTestId('consultation-pending-person')).toBeVisible();
  await expectNone(page, patientTexts, 'the pending request');
  // The landing data is asked for on every opening, which is how the form gives way to the pending
  // request.
  await steps.expectSince(['requestConsultationLanding'], 'the pending request');
  await expectNoAxeViolations(page);
  // The button is looked for inside the request screen; it only opens the popup, and YES there
  // confirms the cancel.
  await page
    .getByTestId('screen-RequestConsultationScreen')
    .getByRole('button', { name: /cancel/i })
    .click();
  const cancel = page.getByTestId('consultation-cancel-popup');
  await expect(cancel).toBeVisible();
  await expectNoAxeViolations(page);
  await cancel.getByRole('button', { name: 'YES', exact: true }).click();
  await cancel.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('consultation-mark')).toHaveCount(0);
  await steps.expectSince(['cancelConsultation'], 'the cancel');
  await expectNoAxeViolations(page);

  // pre-patient Kintra
  await page.getByTestId('screen-HomeScreen').getByTestId('tab-KINTRA').click();
  await expect(page.getByTestId('kintra-prepatient')).toBeVisible();
  await expectNone(page, patientTexts, 'the Kintra tab');
  await steps.expectSince(['fetchLabRes', 'getsummaryscreenRoute'], 'the Kintra tab');
  await expectNoAxeViolations(page);
  // The Kintra tab's screen is named SummaryScreen, and the tab bar is searched within it.
  await page.getByTestId('screen-SummaryScreen').getByTestId('tab-HOME').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  // the profile and the first step of account linking, left by its exit
  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  await expect(page.getByTestId('profile-name')).toContainText(String(prospectRecord.lastName));
  await expectNone(page, patientTexts, 'the profile');
  // The profile shows what was loaded at sign-in, so opening it asks for nothing.
  await steps.expectSince([], 'the profile');
  await expectNoAxeViolations(page);
  await page.getByTestId('profile-link-account').click();
  const linking = page.getByTestId('screen-LinkPatientAccountScreen');
  await expect(linking.getByTestId('field-memberNumber')).toBeVisible();
  // Filled in beforehand from the signed-in user's record, so a last name left from the patient
  // would show here.
  await expect(linking.getByTestId('field-lastName')).toHaveValue(String(prospectRecord.lastName));
  await expectNone(page, patientTexts, 'account linking');
  await steps.expectSince(['fetchActivationInformation'], 'account linking');
  await expectNoAxeViolations(page);
  // on the first step, back is the wizard's exit
  await back(page, 'LinkPatientAccountScreen');
  await expect(page.getByTestId('screen-ProfileScreen')).toBeVisible();
  // The wizard has to leave the page altogether, not stay beneath the profile.
  await expect(page.getByTestId('screen-LinkPatientAccountScreen')).toHaveCount(0);
  await steps.expectSince([], 'leaving account linking');
  await expectNoAxeViolations(page);
  await back(page, 'ProfileScreen');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await logOut(page, steps);

  // Back to the patient, whose unread count now says nothing is unread, and slowly.
  await sandbox.fault('inboxUnread', { delayMs: 3000, status: 200, body: { status: 200, unread: false } });
  // No link is stored this time, so the home screen is on top and can be checked as visible.
  await signIn(page, DEMO_PATIENT);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('home-greeting')).toContainText(String(patientRecord.firstName));
  await expect(page.getByTestId('home-station')).toContainText(harbor.name);
  // The prospect's unread mark was up before, and the patient's answer is held back, so a mark
  // here would be the prospect's.
  await expect(page.getByTestId('home-inbox-unread')).toHaveCount(0);
  await expect(page.getByTestId('home-message-center-unread')).toHaveCount(0);
  await expectNone(page, prospectTexts, "the patient's home screen");
  // Without a booking link, the requests of the location tab and the booking screen drop out of
  // the list.
  await steps.expectSince([...SIGN_IN, ...HOME_PATIENT], "the patient's sign-in");
  await expectNoAxeViolations(page);
  // Checked again after the scan. The delayed answer says nothing is unread, so no mark is right
  // both before and after it arrives.
  await expect(page.getByTestId('home-inbox-unread')).toHaveCount(0);

  await page.getByTestId('home-profile').click();
  await expect(page.getByTestId('profile-name')).toContainText(String(patientRecord.lastName));
  await expect(page.getByTestId('profile-member-number')).toContainText(String(patientRecord.patientId));
  await expectNone(page, prospectTexts, "the patient's profile");
  await steps.expectSince([], "the patient's profile");
  await expectNoAxeViolations(page);
  await back(page, 'ProfileScreen');
  await page.getByTestId('home-message-center').click();
  await expect(
    page.getByTestId('screen-MessageCenterScreen').getByText(demoMessages().at(-1)!.message.content).last(),
  ).toBeVisible();
  await expectNone(page, prospectTexts, "the patient's message centre");
  // The messages are asked for again after the new sign-in, as on the first visit.
  await steps.expectSince(['appuserFetchMessages'], "the patient's message centre");
  await expectNoAxeViolations(page);
});
