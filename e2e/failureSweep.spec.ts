/*
 * Runs one and the same failure scenario against a table of requests, one test per row. A row
 * reaches its screen and arms a fault just before the action that sends the request; the test then
 * checks what the screen shows, clears the fault, asks again and expects the demo data. The rows
 * hold functions of the page rather than locators, since they are built before any page exists.
 * Adding a request to the sweep means adding a row; the loop at the end needs no change.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import type { Fault } from '../sandbox/faults';
import type { DirectoryKey } from '../src/api/directories';

import { expect, test, type SandboxControl } from './fixtures';
import {
  articleButton,
  booking,
  bookingConfirmation,
  consultationRequest,
  featuredArticle,
  harbor,
  helpRedirect,
  home,
  homeControl,
  kintra,
  locationTab,
  prospectHome,
  screen,
  settingsRow,
  tab,
  onward,
  type Reach,
} from './sweep/reach';
import { typeInto } from './typing';

// The booking calendar reads days in the station's zone, as the browser does here.
test.use({ timezoneId: 'America/Los_Angeles' });

/** What a screen shows once its first request has come back without an answer. */
type Shows =
  /** An error element (by test id), with its "try again" control or, with `retry` false, without one. */
  | { error: string; text?: string | RegExp; retry: boolean }
  /** No message at all: the listed parts stay away once `settled` (a spinner) has gone. */
  | { nothing: (string | RegExp)[]; settled?: (page: Page) => Locator }
  /** A system alert that holds this text. */
  | { alert: string };

/**
 * One request's failure and recovery. With a "try again" control the test presses it and ignores
 * `again`; without one it needs `again`, and a row with neither ends after the failure checks.
 */
type Row = {
  name: string;
  /**
   * Used for the fault, for counting requests in the log and in the test title, so it must be the
   * request that `reach` triggers after arming.
   */
  key: DirectoryKey;
  /** How the request fails: a dropped connection unless given. */
  failure?: { fault: Fault; says: string };
  /**
   * Has to call `arm` itself, after any steps that must succeed and before the action that sends
   * the request, and returns the screen expected to be visible.
   */
  reach: (reach: Reach) => Promise<Locator>;
  shows: Shows;
  /** Without a "try again": how the patient asks again (back and open again, a reload, a new search). */
  again?: (page: Page, sandbox: SandboxControl) => Promise<void>;
  /** The demo data that the next request brings. */
  data: (page: Page) => Locator;
  /** The data is on screen before the request too (a preview from the list). */
  dataStays?: boolean;
};

/**
 * Built from this file's folder, so it does not depend on the directory the tests are started
 * from.
 */
const AVATAR_FILE = join(__dirname, 'avatar.png');

/**
 * Serves both as the failing attempt and as the way to ask again. The wait for the file chooser
 * starts before the button is pressed, as the chooser could otherwise open unobserved.
 */
async function pickAvatar(page: Page) {
  await page.getByTestId('profile-avatar').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Photo Library' }).click();
  await (await chooser).setFiles(AVATAR_FILE);
}

/**
 * Matched with toContainText, so the screen may add words around it.
 */
const GENERIC = 'Oops! Something went wrong! Our technical staff have been automatically notified';
// What the API client reports for a connection closed without an answer.
const TRANSPORT = 'No connection to the server.';
// What a change says when its answer was lost: it may have been carried out.
const MAY_HAVE_GONE = 'We could not tell whether this went through.';

// Chromium logs a failed HTTP answer as a console error; these failures come inside a 200.
const errorInside = (body: Record<string, unknown>) => ({
  fault: { status: 200, body },
  says: `a 200 carrying ${JSON.stringify(body)} for`,
});

/**
 * Taking the first match lets a pattern such as /^inbox-row-/ stand for a whole list without
 * failing on several matches. A count of zero still means that nothing matches at all.
 */
const byId = (id: string | RegExp) => (page: Page) => page.getByTestId(id).first();
/**
 * Matches part of a text and ignores case, so the text given should be distinctive for the loaded
 * data.
 */
const byText = (text: string) => (page: Page) => page.getByText(text, { exact: false }).first();

/** Back out of a screen and press the control that opened it again. */
const backAndOpen =
  (name: string, open: (page: Page) => Locator, back: (shown: Locator) => Locator = (s) => s.getByRole('button', { name: 'Back' }).first()) =>
  async (page: Page) => {
    // The screen beneath must hold the control that `open` finds, because nothing else is pressed
    // between going back and opening again.
    await back(screen(page, name)).click();
    await open(page).click();
    await expect(screen(page, name)).toBeVisible();
  };

/** A restart of the signed-in app: the stored session signs in again on the home screen. */
const reload = (next?: (page: Page) => Promise<void>) => async (page: Page) => {
  // The home screen has to be visible before `next` runs, since openTab looks for its tab inside
  // that screen.
  await page.reload();
  await expect(screen(page, 'HomeScreen')).toBeVisible();
  await next?.(page);
};

/**
 * Meant to follow a reload, which ends on the home screen; from another tab the click would find
 * no visible target.
 */
const openTab = (testID: string) => async (page: Page) => {
  await screen(page, 'HomeScreen').getByTestId(testID).click();
};

/**
 * Going back from a settings page lands on the settings list, so the row's label is enough to open
 * it again.
 */
const settingsAgain = (label: string, name: string) =>
  backAndOpen(name, (page) => page.getByRole('button', { name: label }));

/**
 * Order has no effect on the outcome. Taking the inbox row as an example: inboxPatient is dropped,
 * `inbox-error` must show the transport text while no `inbox-row-` element exists,
 * `inbox-error-tryagain` is pressed, and then a row must be visible and the error gone.
 */
const rows: Row[] = [
  // The home screen, section by section.
  {
    name: 'home: announcement',
    key: 'getAnnouncement',
    reach: home(),
    shows: { nothing: ['announcement-card'], settled: byId('announcement-loading') },
    again: reload(),
    data: byId('announcement-card'),
  },
  {
    name: 'home: appointments block',
    key: 'fetchApptStaus',
    reach: home(),
    shows: { error: 'appointments-layout-error', text: TRANSPORT, retry: true },
    data: byId('appointments-block'),
  },
  {
    name: 'home: appointments list',
    key: 'getPatientAppointments',
    reach: home(),
    shows: { error: 'appointments-error', text: 'Oops! Something went wrong! Please try again later.', retry: true },
    data: byId('appointment-card-0'),
  },
  {
    name: 'home: help requests',
    key: 'getRequest',
    reach: home(),
    shows: { error: 'help-error', text: TRANSPORT, retry: true },
    data: byId('help-request-0'),
  },
  {
    name: 'home: featured news',
    key: 'fetchlatestnews',
    reach: home(),
    shows: { error: 'news-error', text: 'no featured news found', retry: true },
    data: byId('news-card'),
  },
  {
    name: 'prospect home: symptoms',
    key: 'getselectsymptomsRoute',
    reach: prospectHome,
    shows: { error: 'symptoms-error', text: TRANSPORT, retry: true },
    data: byId('symptoms-dropdown'),
  },
  {
    name: 'prospect home: age groups',
    key: 'getprepatientage',
    reach: prospectHome,
    shows: { error: 'age-error', text: GENERIC, retry: true },
    data: byId('age-title'),
  },
  {
    name: 'prospect home: age groups without a layout',
    key: 'getprepatientage',
    failure: errorInside({ status: 200 }),
    reach: prospectHome,
    shows: { error: 'age-error', text: GENERIC, retry: true },
    data: byId('age-title'),
  },
  {
    name: 'prospect home: consultation check',
    key: 'getConsultationData',
    failure: errorInside({ status: 500, isActive: true }),
    reach: prospectHome,
    // The mark shows while the check runs: nothing is known of a request once it failed.
    shows: { nothing: ['consultation-mark'] },
    // The demo prospect has no request: the next check answers that one is pending.
    again: async (page, sandbox) => {
      // The failing reply also said isActive, but with an inner status of 500. Here the same flag
      // comes with 200, so the mark depends on the status as well. The new reply must be set
      // before the reload, because the home screen asks while it loads.
      await sandbox.fault('getConsultationData', { status: 200, body: { status: 200, isActive: true } });
      await reload()(page);
    },
    data: byId('consultation-mark'),
  },
  // Screens of the home stack.
  {
    name: 'inbox',
    key: 'inboxPatient',
    reach: homeControl('home-inbox', 'InboxScreen'),
    shows: { error: 'inbox-error', text: TRANSPORT, retry: true },
    data: byId(/^inbox-row-/),
  },
  {
    name: 'message centre',
    key: 'appuserFetchMessages',
    reach: homeControl('home-message-center', 'MessageCenterScreen'),
    shows: { error: 'messages-error', text: TRANSPORT, retry: true },
    data: byId(/^message-bubble-/),
  },
  {
    name: 'settings: FAQ',
    key: 'getFaqsContents',
    reach: settingsRow('Frequently Asked Questions', 'FaqScreen'),
    shows: { error: 'faq-error', text: GENERIC, retry: false },
    again: settingsAgain('Frequently Asked Questions', 'FaqScreen'),
    data: byId('faq-section-0'),
  },
  {
    name: 'settings: privacy policy',
    key: 'getPrivacyPolicyRoute',
    reach: settingsRow('Privacy Policy', 'PrivacyPolicyScreen'),
    shows: { error: 'policy-error', text: GENERIC, retry: false },
    again: settingsAgain('Privacy Policy', 'PrivacyPolicyScreen'),
    data: byText('What we keep'),
  },
  {
    name: 'settings: contact',
    key: 'getcontactinfoRoute',
    reach: settingsRow('Contact Us', 'ContactScreen'),
    shows: { error: 'contact-error', text: TRANSPORT, retry: false },
    again: settingsAgain('Contact Us', 'ContactScreen'),
    // The number is part of the link's accessible name, so this finds the row only once the
    // contact data has filled it.
    data: (page) => page.getByRole('link', { name: 'Call Us (555) 123-4567' }),
  },
  {
    name: 'settings: notification settings',
    key: 'checkNotifications',
    reach: settingsRow('Notification Settings', 'NotificationSettingsScreen'),
    shows: { error: 'notification-error', retry: false },
    again: settingsAgain('Notification Settings', 'NotificationSettingsScreen'),
    data: byId('notification-switch'),
  },
  {
    name: 'feedback options',
    key: 'getFeedbackOptions',
    reach: helpRedirect('ProvideFeedbackScreen'),
    shows: { error: 'feedback-error', text: GENERIC, retry: false },
    again: backAndOpen('ProvideFeedbackScreen', byText('Open ProvideFeedbackScreen')),
    data: (page) => page.getByRole('radio', { name: 'App Experience' }),
  },
  {
    name: 'profile: new avatar',
    key: 'updateAvatar',
    reach: async (reach) => {
      // Opening the profile has to succeed, so the inner step gets an `arm` that does nothing
      // while page and sandbox are passed on. The real one is called once the profile is visible,
      // right before the picture is chosen.
      const profile = await homeControl('home-profile', 'ProfileScreen')({ ...reach, arm: async () => undefined });
      await expect(profile).toBeVisible();
      await reach.arm();
      await pickAvatar(reach.page);
      return profile;
    },
    shows: { alert: MAY_HAVE_GONE },
    again: pickAvatar,
    // An image inside the avatar must be absent after the lost answer and appear after the second
    // upload, so a picture shown before the server confirmed it would fail the row.
    data: (page) => page.getByTestId('profile-avatar-picture').locator('img'),
  },
  {
    name: 'appointment details',
    key: 'getAppointmentDetails',
    reach: homeControl('appointment-card-0', 'AppointmentDetailsScreen'),
    shows: { error: 'appointment-error', text: TRANSPORT, retry: true },
    data: byId('appointment-confirm'),
  },
  {
    name: 'news article',
    key: 'fetchsinglenews',
    reach: featuredArticle,
    shows: { error: 'article-error', text: GENERIC, retry: true },
    // A button from the article's body, which must be missing while the error shows.
    data: (page) => page.getByRole('button', { name: 'REFER A FRIEND' }),
  },
  {
    name: 'all articles',
    key: 'fetchallnews',
    reach: homeControl('news-view-all', 'AllArticlesScreen'),
    shows: { error: 'all-articles-error', text: GENERIC, retry: true },
    data: byId(/^article-card-/),
  },
  {
    name: 'referral send',
    key: 'getShareCampains',
    reach: articleButton('REFER A FRIEND', 'ReferralScreen'),
    shows: { error: 'referral-campaigns-error', text: TRANSPORT, retry: true },
    data: (page) => page.getByRole('radio', { name: 'Spring Check-up Together' }),
  },
  ...(
    [
      ['referrals without a response', 'getReferralNoresponse', 'Referrals without a response', 'NoResponseScreen'],
      ['registered friends', 'getReferralRegister', 'Registered friends', 'ReferralRegisteredScreen'],
      ['activated referrals', 'getReferralActived', 'Activated referrals', 'ReferralActivatedScreen'],
    ] as const
  ).map(
    ([name, key, button, route]): Row => ({
      name,
      key,
      reach: articleButton(button.toUpperCase(), route),
      shows: { error: 'referral-list-error', text: TRANSPORT, retry: true },
      data: byId('referral-row'),
    }),
  ),
  {
    name: 'request consultation',
    key: 'requestConsultationLanding',
    reach: consultationRequest,
    shows: { error: 'consultation-error', text: GENERIC, retry: false },
    again: backAndOpen('RequestConsultationScreen', (page) => page.getByRole('button', { name: 'REQUEST CONSULTATION' })),
    data: byId(/^field-/),
  },
  // The KINTRA tab.
  {
    name: 'KINTRA summary',
    key: 'fetchLabRes',
    reach: kintra,
    shows: { error: 'kintra-summary-error', text: TRANSPORT, retry: true },
    data: byId(/^biomarker-group-[^-]+$/),
  },
  ...(
    [
      ['a server error', { status: 500 }, GENERIC],
      ['an ended session', { status: 401, message: 'Please sign in again.' }, 'Please sign in again.'],
    ] as const
  ).map(
    ([name, body, text]): Row => ({
      name: `KINTRA summary, ${name} inside a 200`,
      key: 'fetchLabRes',
      failure: errorInside(body),
      reach: kintra,
      // never the pre-patient content for a patient
      shows: { error: 'kintra-summary-error', text, retry: true },
      data: byId(/^biomarker-group-[^-]+$/),
    }),
  ),
  {
    name: 'KINTRA latest results',
    key: 'getLabResultsSummary',
    reach: kintra,
    shows: { error: 'kintra-results-error', text: GENERIC, retry: false },
    again: reload(openTab('tab-KINTRA')),
    data: byId(/^biomarker-group-[^-]+$/),
  },
  {
    name: 'biomarker',
    key: 'getBiomarker',
    reach: onward(kintra, byId(/^biomarker-group-[^-]+$/), 'BiomarkerScreen'),
    shows: { error: 'biomarker-error', text: GENERIC, retry: false },
    again: backAndOpen('BiomarkerScreen', byId(/^biomarker-group-[^-]+$/), (s) => s.getByTestId('simple-header-back')),
    data: byText('Fasting Glucose'),
  },
  {
    name: 'lab-result document',
    key: 'fetchLabRes',
    reach: onward(kintra, byId('kintra-view-pdf'), 'LabResPdfScreen'),
    shows: { error: 'labres-pdf-error', text: GENERIC, retry: false },
    again: backAndOpen('LabResPdfScreen', byId('kintra-view-pdf')),
    data: byId('labres-pdf-view'),
  },
  // The LOCATION tab.
  {
    name: 'LOCATION list',
    key: 'getnearestlocations',
    reach: locationTab,
    shows: { error: 'location-list-error', text: TRANSPORT, retry: true },
    data: byId(/^location-row-/),
  },
  {
    name: 'LOCATION map',
    key: 'locationminget',
    reach: onward(locationTab, byId('location-view-map'), 'LocationScreen'),
    shows: { nothing: ['map-marker'] },
    // The map has neither a message nor a retry control; leaving it for the list and returning
    // makes it ask again.
    again: async (page) => {
      await page.getByTestId('location-view-list').click();
      await page.getByTestId('location-view-map').click();
    },
    data: byId('map-marker'),
  },
  {
    name: 'station page from the map',
    key: 'getsinglelocation',
    reach: onward(
      onward(locationTab, byId('location-view-map'), 'LocationScreen'),
      (page) => page.getByTestId('location-map').getByTestId('map-marker').filter({ hasText: harbor.name }).getByText('Show Details'),
      'LocationSpecificScreen',
    ),
    shows: { error: 'location-page-failed', text: 'Failed to Fetch Location', retry: true },
    data: byId('location-page-name'),
    dataStays: true,
  },
  {
    name: 'station gallery',
    key: 'stationimages',
    // the nearest station, first in the list
    reach: onward(locationTab, byId('location-row-st-005'), 'LocationSpecificScreen'),
    shows: { error: 'location-gallery-error', text: GENERIC, retry: true },
    data: byId('location-gallery-carousel'),
  },
  {
    name: 'station search',
    key: 'findlocationwithkeyword',
    // The tab is opened without a fault so that its list loads normally. Arming comes before
    // typing because the typed text is what sends the search.
    reach: async (reach) => {
      const shown = await locationTab({ ...reach, arm: async () => undefined });
      await reach.arm();
      await typeInto(reach.page.getByTestId('location-search-input'), 'harb');
      return shown;
    },
    // The empty-result suggestions stand from the first search on, answered or not.
    shows: { nothing: [/^location-result-/], settled: byId('location-searching') },
    // Focus is still in the search field, so "harb" becomes "harbor". The changed text starts a
    // new search, and its results must include the harbour station.
    again: async (page) => {
      await page.keyboard.type('or');
    },
    data: byId(`location-result-${harbor.stationId}`),
  },
  {
    name: 'booking',
    key: 'bookSchedule',
    reach: booking,
    shows: { error: 'booking-error', text: TRANSPORT, retry: false },
    // The failed booking leaves its form on screen, so pressing the same button sends the booking
    // again; the schedule record appears only when that succeeds.
    again: async (page) => {
      await page.getByRole('button', { name: 'SCHEDULE NOW' }).click();
    },
    data: byId('schedule-record'),
  },
  {
    name: 'booking confirmation',
    key: 'fetchSpecificSchedule',
    reach: bookingConfirmation,
    shows: { error: 'schedule-error', text: GENERIC, retry: true },
    data: byId('schedule-record'),
  },
  {
    name: 'learning hub',
    key: 'getlearnhubRoute',
    reach: tab('tab-INFO', 'LearnhubScreen'),
    shows: { error: 'learnhub-error', text: TRANSPORT, retry: true },
    data: byId(/^learnhub-card-/),
  },
];

for (const row of rows) {
  // The words in `says` complete the title: "inbox: a dropped inboxPatient shows its failure", or
  // "a 200 carrying {"status":500} for fetchLabRes" for an error inside the body.
  const failure = row.failure ?? { fault: { drop: true, times: 10 }, says: 'a dropped' };
  test(`${row.name}: ${failure.says} ${row.key} shows its failure, and asking again brings the data`, async ({
    page,
    sandbox,
  }) => {
    const alerts: string[] = [];
    // With a listener attached, Playwright leaves dialogs to it, and an unanswered one would block
    // the page. The message is kept because the dialog is gone by the time it is checked.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    // Counts every logged request under the key, answered ones included, so the number means
    // something only against the count taken when arming.
    const failed = async () => (await sandbox.requests()).filter((r) => r.key === row.key).length;
    let before = 0;
    // Chromium itself resends a request whose reused connection closed without an
    // answer; what is left is cleared once the failure shows.
    const arm = async () => {
      // Read before the fault is set, so that a later request raises the count above it. In the
      // lab-result document row the KINTRA tab has already used the same key: after one such
      // request `before` is 1, and the test waits for a second.
      before = await failed();
      await sandbox.fault(row.key, failure.fault);
    };
    const shown = await row.reach({ page, sandbox, arm });
    await expect(shown).toBeVisible();
    // Proves that the request was sent after arming. Without it, a row that expects nothing on
    // screen could pass before the app had asked at all.
    await expect.poll(failed).toBeGreaterThan(before);

    const { shows } = row;
    if ('alert' in shows) {
      // Polled because the alert arrives some time after the request. Other alerts may come too;
      // one holding the text is enough.
      await expect.poll(() => alerts.some((text) => text.includes(shows.alert))).toBe(true);
      await expect(row.data(page)).toHaveCount(0);
    } else if ('error' in shows) {
      const error = page.getByTestId(shows.error);
      await expect(error).toBeVisible();
      if (shows.text) await expect(error).toContainText(shows.text);
      // A row marked as having no retry must really lack the control, so adding one to the screen
      // makes this fail until the row is updated.
      if (!shows.retry) await expect(page.getByTestId(`${shows.error}-tryagain`)).toHaveCount(0);
      // Skipped where a preview from the list already fills the same element, as on the station
      // page opened from the map.
      if (!row.dataStays) await expect(row.data(page)).toHaveCount(0);
    } else {
      // Waits for the spinner to go first; while it still turns, missing parts would say nothing
      // about how the failure is shown.
      if (shows.settled) await expect(shows.settled(page)).toHaveCount(0);
      for (const part of shows.nothing) await expect(page.getByTestId(part)).toHaveCount(0);
      await expect(row.data(page)).toHaveCount(0);
    }

    // Must come before asking again: remaining drops would hit the new request, and clearing later
    // would remove the reply that the consultation row sets for itself.
    await sandbox.clearFault(row.key);
    if ('error' in shows && shows.retry) await page.getByTestId(`${shows.error}-tryagain`).click();
    else if (row.again) await row.again(page, sandbox);
    // the screen offers no way to ask again
    else return;
    await expect(row.data(page)).toBeVisible();
    // Data alone is not enough; an error left standing beside it fails the row.
    if ('error' in shows) await expect(page.getByTestId(shows.error)).toHaveCount(0);
  });
}
