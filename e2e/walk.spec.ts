/*
 * Walks the signed-in app in five tests that share one rhythm: act, wait for something the new
 * screen shows, compare the sandbox's request log with a list of keys, then run the accessibility
 * check. Each test begins with signIn, which returns the step checker used for the rest of that
 * test; a list holds what was requested since the previous check, so the checks depend on their
 * order and a skipped one would spill its requests into the next. Expected texts come largely from
 * the sandbox's own data. A fixture gathers console lines around each test and examines them at
 * the end.
 */
import type { Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';
import { appointmentsLayout, announcement, featuredNews, helpRequests } from '../sandbox/data/home';
import { firstAppointmentText } from '../sandbox/data/appointments';
import { contactInfo, learnhubLayout, newsList } from '../sandbox/data/content';
import { labinfo } from '../sandbox/data/kintra';
import { ADDITIONAL_MESSAGE } from '../sandbox/data/messages';
import { referralCampaigns } from '../sandbox/data/referral';
import { PASSWORD_CHANGED } from '../sandbox/data/settings';
import { stations } from '../sandbox/data/stations';
import { openDaysAfter, stationToday } from '../sandbox/data/bookings';

import { expectNoAxeViolations } from './axe';
import { expect, test as base, type SandboxControl } from './fixtures';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';
import { bookAt } from './walk/booking';
import { expectNoSecretsLogged, watchConsole } from './walk/consoleWatch';
import { BOOKING_SCREEN, HOME_PATIENT, requestSteps, SIGN_IN } from './requestLog';
import { goBack, openTab, pressArticleButton, screen } from './walk/screens';

// The demo patient walks the signed-in app as a newcomer would, one area per test. After every
// step the sandbox's log must hold exactly the requests that screen needs, each once; no console
// message may carry the session token, the password or the verification code.
const NEW_PASSWORD = 'Walk5678';

/**
 * Marked auto, so it runs for every test here although none asks for consoleLines. Its setup comes
 * before the test body, so the listener is in place before the first page loads.
 */
const test = base.extend<{ consoleLines: string[] }>({
  consoleLines: [
    async ({ page, sandbox }, use) => {
      const lines = watchConsole(page);
      await use(lines);
      // Reached after the test body has finished, when the lines of the whole walk are in.
      // NEW_PASSWORD is on the list because the profile walk types it too.
      await expectNoSecretsLogged(lines, sandbox, [DEMO_PATIENT.password, NEW_PASSWORD, '123456']);
    },
    { auto: true },
  ],
});

test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * The non-null assertion has no effect at run time: if the data lost st-001, the tests that read
 * harbor's name or id would fail there, not here.
 */
const harbor = stations.find((s) => s.stationId === 'st-001')!;

async function signIn(page: Page, sandbox: SandboxControl) {
  // Created before the sign-in, so that the sign-in's own requests count towards the first check.
  const steps = requestSteps(sandbox);
  await signInAsPatient(page);
  // The pattern fixes the end of the greeting and leaves the words before the comma open.
  await expect(page.getByTestId('home-greeting')).toHaveText(/, Dana$/);
  await expect(page.getByTestId('announcement-title')).toHaveText(announcement.title);
  await expect(page.getByTestId('news-title')).toHaveText(featuredNews.title);
  await expect(page.getByText(appointmentsLayout.title)).toBeVisible();
  // The anchors keep out longer ids: help-request-0 counts, help-request-0-title would not.
  await expect(page.getByTestId(/^help-request-\d+$/)).toHaveCount(helpRequests.length);
  // The contents above are awaited first, so the replies that fill the home screen have been asked
  // for by the time the log is compared.
  await steps.expectSince([...SIGN_IN, ...HOME_PATIENT], 'sign-in and home');
  await expectNoAxeViolations(page);
  return steps;
}

test('home: the four tabs, the top bar and every section', async ({ page, sandbox }) => {
  // Three minutes for the whole test, as it visits many screens and runs an accessibility check on
  // nearly all of them.
  test.setTimeout(180_000);
  const steps = await signIn(page, sandbox);

  // The second argument is the screen being left, the third the tab to press, so the calls form a
  // chain: HomeScreen, SummaryScreen, LocationScreen, LearnhubScreen and home again.
  await openTab(page, 'HomeScreen', 'KINTRA');
  await expect(screen(page, 'SummaryScreen').getByText(labinfo.name)).toBeVisible();
  await steps.expectSince(['fetchLabRes', 'getsummaryscreenRoute', 'getLabResultsSummary'], 'KINTRA');
  await expectNoAxeViolations(page);

  await openTab(page, 'SummaryScreen', 'LOCATION');
  await expect(
    screen(page, 'LocationScreen')
      .getByTestId(/^location-row-st-\d+$/)
      .first(),
  ).toBeVisible();
  await steps.expectSince(['getnearestlocations'], 'LOCATION');

  await openTab(page, 'LocationScreen', 'INFO');
  await expect(screen(page, 'LearnhubScreen').getByText(learnhubLayout[0].title!)).toBeVisible();
  await steps.expectSince(['getlearnhubRoute'], 'INFO');
  await expectNoAxeViolations(page);

  await openTab(page, 'LearnhubScreen', 'HOME');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // An empty list is a real check: returning to the HOME tab must not fetch its sections a second
  // time.
  await steps.expectSince([], 'HOME again');
  await expectNoAxeViolations(page);

  // top bar
  await page.getByTestId('home-profile').click();
  await expect(screen(page, 'ProfileScreen').getByTestId('profile-name')).toContainText('Dana');
  // The profile is drawn from what the sign-in already brought, so opening it asks for nothing.
  await steps.expectSince([], 'profile');
  await expectNoAxeViolations(page);
  await goBack(page, 'ProfileScreen');

  await page.getByTestId('home-settings').click();
  await expect(screen(page, 'SettingsScreen').getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await steps.expectSince([], 'settings');
  await expectNoAxeViolations(page);
  await goBack(page, 'SettingsScreen');

  await page.getByTestId('home-inbox').click();
  await expect(screen(page, 'InboxScreen').getByTestId('inbox-row-inbox-001')).toContainText(
    'New opening hours',
  );
  await steps.expectSince(['inboxPatient'], 'inbox');
  await expectNoAxeViolations(page);
  await goBack(page, 'InboxScreen');
  // The unread badge must be gone after the visit. The next log check allows for the message
  // centre's request alone, so the badge has to clear without a further call.
  await expect(page.getByTestId('home-inbox-unread')).toHaveCount(0);

  await page.getByTestId('home-message-center').click();
  await expect(screen(page, 'MessageCenterScreen').getByTestId('messages-additional')).toHaveText(
    ADDITIONAL_MESSAGE,
  );
  await steps.expectSince(['appuserFetchMessages'], 'message centre');
  await expectNoAxeViolations(page);
  await goBack(page, 'MessageCenterScreen');

  // the home station, known by its id alone, is fetched by the page
  await page.getByTestId('home-station').click();
  const station = screen(page, 'LocationSpecificScreen');
  await expect(station.getByText('HARBOR POINT STATION', { exact: true })).toBeVisible();
  await expect(station.getByText('Services Provided')).toBeVisible();
  await steps.expectSince(['getsinglelocation', 'stationimages', 'stationservices'], 'home station');
  await expectNoAxeViolations(page);
  await goBack(page, 'LocationSpecificScreen');

  // sections
  await page.getByTestId('announcement-card').click();
  // Looks for the second detail's text, which proves that the popup shows its details and not just
  // the card's title. No request is allowed, as the home screen already holds them.
  await expect(page.getByTestId('announcement-popup').getByText(announcement.details[1].text)).toBeVisible();
  await steps.expectSince([], 'announcement');
  await expectNoAxeViolations(page);
  await page.getByTestId('announcement-close').click();

  await page.getByTestId('news-card').click();
  await expect(screen(page, 'NewsArticleScreen').getByTestId('article-title')).toHaveText(featuredNews.title);
  await expect(screen(page, 'NewsArticleScreen').getByText('Swap 1: the bread')).toBeVisible();
  await steps.expectSince(['fetchsinglenews'], 'featured article');
  await expectNoAxeViolations(page);
  await goBack(page, 'NewsArticleScreen');

  await page.getByTestId('news-view-all').click();
  const list = screen(page, 'AllArticlesScreen');
  // The list must be complete before an entry is picked from it; the count comes from the same
  // data the sandbox serves.
  await expect(list.getByTestId(/^article-card-/)).toHaveCount(newsList.length);
  await steps.expectSince(['fetchallnews'], 'all articles');
  await expectNoAxeViolations(page);
  // The second entry is used, and the text checked next belongs to its body, so an article screen
  // that kept the featured one would fail.
  await list.getByRole('button', { name: newsList[1].content.title }).click();
  await expect(screen(page, 'NewsArticleScreen').getByText('every station opens from 9 AM')).toBeVisible();
  await steps.expectSince(['fetchsinglenews'], 'an article from the list');
  await expectNoAxeViolations(page);
  // Two steps back, last opened first: the article lies over the list, and the list over the home
  // screen.
  await goBack(page, 'NewsArticleScreen');
  await goBack(page, 'AllArticlesScreen');

  await page.getByTestId('appointment-card-0').click();
  await expect(screen(page, 'AppointmentDetailsScreen').getByText(firstAppointmentText())).toBeVisible();
  await steps.expectSince(['getAppointmentDetails'], 'appointment details');
  await expectNoAxeViolations(page);
  await goBack(page, 'AppointmentDetailsScreen');

  await page.getByTestId('help-request-0').click();
  await expect(page.getByTestId('help-modal').getByText(helpRequests[0].action.title!)).toBeVisible();
  await steps.expectSince([], 'help request popup');
  await expectNoAxeViolations(page);
  await page.getByTestId('help-modal-close').click();
  // Waits until the popup is gone, so the next help request is not pressed while it is still up.
  await expect(page.getByTestId('help-modal')).toHaveCount(0);

  await page.getByRole('button', { name: 'Frequently asked questions' }).click();
  await expect(screen(page, 'FaqScreen').getByRole('button', { name: 'Your Account' })).toBeVisible();
  await steps.expectSince(['getFaqsContents'], 'FAQ from a help request');
  await expectNoAxeViolations(page);
  await goBack(page, 'FaqScreen');
  await expect(page.getByTestId('home-greeting')).toBeVisible();
  // Covers the way back from the questions: home must reappear without fetching anything.
  await steps.expectSince([], 'home at the end');
  await expectNoAxeViolations(page);
});

test('inbox items, the settings pages and the profile, then log-out', async ({ page, sandbox }) => {
  test.setTimeout(180_000);
  const steps = await signIn(page, sandbox);

  await page.getByTestId('home-inbox').click();
  // A locator is looked up anew at each use, so this one still works after every return to the
  // inbox.
  const inbox = screen(page, 'InboxScreen');
  await expect(inbox.getByTestId('inbox-row-inbox-001')).toBeVisible();
  await steps.expectSince(['inboxPatient'], 'inbox');
  await expectNoAxeViolations(page);

  await inbox.getByTestId('inbox-row-inbox-001').click();
  await expect(screen(page, 'CommunicationAllScreen').getByTestId('notice-sender')).toHaveText(
    'Dr. Maya Ortiz',
  );
  // The notice is shown from what the inbox reply already held, unlike the next two rows, whose
  // screens fetch their own content.
  await steps.expectSince([], 'notice');
  await expectNoAxeViolations(page);
  await goBack(page, 'CommunicationAllScreen');

  await inbox.getByTestId('inbox-row-inbox-002').click();
  await expect(screen(page, 'MessageCenterScreen').getByTestId('messages-additional')).toHaveText(
    ADDITIONAL_MESSAGE,
  );
  await steps.expectSince(['appuserFetchMessages'], 'message centre from the inbox');
  await expectNoAxeViolations(page);
  await goBack(page, 'MessageCenterScreen');

  await inbox.getByTestId('inbox-row-inbox-003').click();
  await expect(screen(page, 'AppointmentDetailsScreen').getByText(firstAppointmentText())).toBeVisible();
  await steps.expectSince(['getAppointmentDetails'], 'appointment from the inbox');
  await expectNoAxeViolations(page);
  // The appointment lies over the inbox, so both must be closed before the top bar's settings
  // button is pressed.
  await goBack(page, 'AppointmentDetailsScreen');
  await goBack(page, 'InboxScreen');

  await page.getByTestId('home-settings').click();
  const settings = screen(page, 'SettingsScreen');
  await expect(settings).toBeVisible();
  await steps.expectSince([], 'settings');
  await expectNoAxeViolations(page);

  await settings.getByRole('button', { name: 'Notification Settings' }).click();
  // The check needs exactly one match, so a second switch on this screen would make it fail.
  await expect(screen(page, 'NotificationSettingsScreen').getByRole('switch')).toBeChecked();
  await steps.expectSince(['checkNotifications'], 'notification settings');
  await expectNoAxeViolations(page);
  await goBack(page, 'NotificationSettingsScreen');

  await settings.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(screen(page, 'PrivacyPolicyScreen').getByText('What we keep')).toBeVisible();
  await steps.expectSince(['getPrivacyPolicyRoute'], 'privacy policy');
  await expectNoAxeViolations(page);
  await goBack(page, 'PrivacyPolicyScreen');

  await settings.getByRole('button', { name: 'Contact Us' }).click();
  await expect(
    screen(page, 'ContactScreen').getByRole('link', { name: `Email Us ${contactInfo.email}` }),
  ).toBeVisible();
  await steps.expectSince(['getcontactinfoRoute'], 'contact');
  await expectNoAxeViolations(page);
  await goBack(page, 'ContactScreen');

  await settings.getByRole('button', { name: 'Frequently Asked Questions' }).click();
  // No log check stands between the question list and its section. The single getFaqsContents
  // expected below therefore covers both screens: the section must use what the list loaded.
  await screen(page, 'FaqScreen').getByRole('button', { name: 'Your Account' }).click();
  const section = screen(page, 'FaqSectionScreen');
  await section.getByText('How do I change my password?').click();
  // Asks for more than visibility: the opened answer must lie within the visible part of the page,
  // not below its edge.
  await expect(section.getByText('Open your profile, choose Security')).toBeInViewport();
  await steps.expectSince(['getFaqsContents'], 'FAQ and a section');
  await expectNoAxeViolations(page);
  await goBack(page, 'FaqSectionScreen');
  await goBack(page, 'FaqScreen');
  await goBack(page, 'SettingsScreen');

  await page.getByTestId('home-profile').click();
  const profile = screen(page, 'ProfileScreen');
  await expect(profile.getByTestId('profile-member-number')).toContainText('P-100234');
  await expect(profile.getByTestId('contact-email-value')).toHaveText(DEMO_PATIENT.email);
  // The member number and the email come without a request, so they have to match data the app got
  // at sign-in.
  await steps.expectSince([], 'profile');
  await expectNoAxeViolations(page);

  await profile.getByTestId('profile-change-password').click();
  const password = screen(page, 'ChangePasswordScreen');
  // typeInto types key by key and checks the focus before and after, so a field that loses focus
  // while the patient types fails here.
  await typeInto(password.getByTestId('password-currentPassword'), DEMO_PATIENT.password);
  await typeInto(password.getByTestId('password-newPassword'), NEW_PASSWORD);
  await typeInto(password.getByTestId('password-retyped'), NEW_PASSWORD);
  await password.getByTestId('password-submit').click();
  await expect(page.getByTestId('password-success').getByText(PASSWORD_CHANGED)).toBeVisible();
  await steps.expectSince(['changePassword'], 'change password');
  await expectNoAxeViolations(page);
  // An exact name is matched with its case, so a button named CLOSE would not be taken for this
  // one.
  await page.getByRole('button', { name: 'close', exact: true }).click();
  // Closing the success message must lead straight back to the profile, without a step back from
  // the password screen; the single goBack below then leaves the profile.
  await expect(profile).toBeVisible();
  await goBack(page, 'ProfileScreen');

  await page.getByTestId('home-settings').click();
  // The settings locator from earlier in the test finds the screen again after it was closed and
  // reopened.
  await settings.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
  await steps.expectSince(['logout'], 'log-out');
  await expectNoAxeViolations(page);
});

test('KINTRA, LOCATION and INFO: cards, documents, stations and hub pages', async ({ page, sandbox }) => {
  test.setTimeout(180_000);
  const steps = await signIn(page, sandbox);

  await openTab(page, 'HomeScreen', 'KINTRA');
  const summary = screen(page, 'SummaryScreen');
  // The last part of the id may hold no hyphen, so biomarker-group-abc is a group while an element
  // inside it named biomarker-group-abc-title is not.
  const groups = summary.getByTestId(/^biomarker-group-[^-]+$/);
  await expect(groups.first()).toContainText('Metabolic Panel');
  await steps.expectInOrder(
    ['fetchLabRes', 'getsummaryscreenRoute', 'getLabResultsSummary'],
    'KINTRA summary',
  );
  await expectNoAxeViolations(page);
  await groups.first().click();
  await expect(screen(page, 'BiomarkerScreen').getByText('Fasting Glucose')).toBeVisible();
  await steps.expectSince(['getBiomarker'], 'biomarker');
  await expectNoAxeViolations(page);
  await goBack(page, 'BiomarkerScreen');
  await summary.getByTestId('kintra-view-pdf').click();
  await expect(screen(page, 'LabResPdfScreen').getByTestId('labres-pdf-view')).toBeVisible();
  // The summary has already asked under this key; the document screen must ask once more for its
  // own reply.
  await steps.expectSince(['fetchLabRes'], 'lab-result document');
  await expectNoAxeViolations(page);
  await goBack(page, 'LabResPdfScreen');

  await openTab(page, 'SummaryScreen', 'LOCATION');
  const location = screen(page, 'LocationScreen');
  const firstRow = location.getByTestId(/^location-row-st-\d+$/).first();
  await expect(firstRow).toContainText('Coral Bay Station');
  await steps.expectSince(['getnearestlocations'], 'station list');
  await firstRow.click();
  const station = screen(page, 'LocationSpecificScreen');
  // An exact match respects case, so the mixed-case name seen in the list row would not satisfy
  // it: the heading in capitals must be there.
  await expect(station.getByText('CORAL BAY STATION', { exact: true })).toBeVisible();
  await expect(station.getByText('Services Provided')).toBeVisible();
  // Opened from the list, the page has its station already, so getsinglelocation is absent here;
  // from the map and from the home screen it is expected.
  await steps.expectSince(['stationimages', 'stationservices'], 'station page from the list');
  await expectNoAxeViolations(page);
  await goBack(page, 'LocationSpecificScreen');

  await location.getByTestId('location-view-map').click();
  const map = location.getByTestId('location-map');
  // The marker is chosen by the station's name first, and its button is then sought inside it, so
  // another marker's Show Details cannot be pressed by mistake.
  await map.getByTestId('map-marker').filter({ hasText: harbor.name }).getByText('Show Details').click();
  await expect(station.getByText('HARBOR POINT STATION', { exact: true })).toBeVisible();
  await expect(station.getByText('Services Provided')).toBeVisible();
  // the map asks for its stations once, the page refetches the station it was given
  await steps.expectSince(
    ['locationminget', 'getsinglelocation', 'stationimages', 'stationservices'],
    'station page from the map',
  );
  await expectNoAxeViolations(page);
  await goBack(page, 'LocationSpecificScreen');

  await openTab(page, 'LocationScreen', 'INFO');
  const hub = screen(page, 'LearnhubScreen');
  // Matches the start of the link's name, leaving room for further card text after the title.
  await hub.getByRole('link', { name: /^Sleep that restores/ }).click();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Sleep that restores' }),
  ).toBeVisible();
  await steps.expectSince(['getlearnhubRoute'], 'INFO and a hub page');
  await expectNoAxeViolations(page);
  await goBack(page, 'WebViewScreen');
  // The hub must come back with its four cards in place, and the empty list below shows that they
  // were kept, not fetched again.
  await expect(hub.getByTestId(/^learnhub-card-/)).toHaveCount(4);
  await steps.expectSince([], 'back to the hub');
  await expectNoAxeViolations(page);
});

test('booking from an appointment: the content button, the confirmation, the cancel', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(120_000);
  const steps = await signIn(page, sandbox);
  await page.getByTestId('appointment-card-0').click();
  const details = screen(page, 'AppointmentDetailsScreen');
  await expect(details.getByText(firstAppointmentText())).toBeVisible();
  await steps.expectSince(['getAppointmentDetails'], 'appointment details');
  await expectNoAxeViolations(page);

  // a link to a route nobody has keeps the page and asks for nothing
  await details.getByRole('button', { name: 'Old page' }).click();
  await expect(details).toBeVisible();
  await steps.expectSince([], 'unknown route from a content block');
  await expectNoAxeViolations(page);

  await details.getByRole('button', { name: 'BOOK ANOTHER CONSULTATION' }).click();
  const booking = screen(page, 'ScheduleConsultationScreen');
  await expect(booking.getByTestId('booking-location')).toContainText('The Corvane Clinic');
  // the LOCATION tab opens beneath the booking screen for the first time
  await steps.expectSince(['getnearestlocations', ...BOOKING_SCREEN], 'booking');
  await expectNoAxeViolations(page);

  // Index 2 takes the third open day after today, with today reckoned for the station and not for
  // the machine running the test.
  const day = openDaysAfter(stationToday(harbor), 3)[2];
  // The time is given as four digits, and the confirmation must show it in the twelve-hour form:
  // 1130 becomes 11:30 AM.
  await bookAt(page, day, '1130', 'Walk-in question about my knee');
  const success = screen(page, 'ScheduleSuccessScreen');
  await expect(success.getByTestId('schedule-heading')).toHaveText(
    `Your consultation at ${harbor.name} is booked.`,
  );
  await expect(success.getByTestId('schedule-time')).toContainText('11:30 AM');
  // The confirmation needs more than the booking's own reply: the new booking and the patient's
  // bookings are read after it is made.
  await steps.expectSince(
    ['bookSchedule', 'fetchSpecificSchedule', 'schedulePatient'],
    'booking confirmation',
  );
  await expectNoAxeViolations(page);
  // the station named by the content button's params
  const booked = (await sandbox.requests()).filter((r) => r.key === 'bookSchedule');
  // Comparing the whole array checks number and station at once: two bookings would give two ids
  // and fail even if both were right.
  expect(booked.map((r) => r.body.stationId)).toEqual([harbor.stationId]);

  await success.getByRole('link', { name: 'Let us know' }).click();
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Your Scheduled appointment has been successfully deleted')).toBeVisible();
  // The bookings are not read again while the success message is up; that request belongs to the
  // next step, after CLOSE.
  await steps.expectSince(['deleteSchedule'], 'cancel');
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  // The station list is what lies beneath, since the booking screen was opened over the LOCATION
  // tab.
  await expect(screen(page, 'LocationScreen')).toBeVisible();
  await steps.expectSince(['schedulePatient'], 'back on the station list');
});

test('content buttons open the screens no fixed control opens; an unknown name changes nothing', async ({
  page,
  sandbox,
}) => {
  // Four minutes, the longest limit here, because this walk also reloads the app three times and
  // signs in again from the stored session.
  test.setTimeout(240_000);
  const steps = await signIn(page, sandbox);

  // help requests
  await page.getByRole('button', { name: 'Change the app language' }).click();
  const languages = screen(page, 'ChangeLanguageScreen');
  // Read from the row's aria-checked attribute, so the choice of English must be exposed to
  // assistive technology, not just drawn.
  await expect(languages.getByTestId('language-row-en')).toHaveAttribute('aria-checked', 'true');
  await steps.expectSince([], 'language');
  await expectNoAxeViolations(page);
  await goBack(page, 'ChangeLanguageScreen');
  await page.getByRole('button', { name: 'Tell us how we are doing' }).click();
  await expect(
    screen(page, 'ProvideFeedbackScreen').getByRole('radio', { name: 'App Experience' }),
  ).toBeVisible();
  await steps.expectSince(['getFeedbackOptions'], 'feedback');
  await expectNoAxeViolations(page);
  await goBack(page, 'ProvideFeedbackScreen');

  // buttons of the featured article
  const openArticle = async () => {
    // Uses the test's own step checker, so the article's request is accounted for here and the
    // check after a button press sees just what that button caused.
    await page.getByTestId('news-card').click();
    await expect(screen(page, 'NewsArticleScreen').getByTestId('article-title')).toHaveText(
      featuredNews.title,
    );
    await steps.expectSince(['fetchsinglenews'], 'featured article');
    await expectNoAxeViolations(page);
  };
  await openArticle();

  // The returned locator stands for the article screen and is used below to confirm each return to
  // it.
  const article = await pressArticleButton(page, 'BROWSE RECIPES');
  await expect(article).toBeVisible();
  await steps.expectSince([], 'a route nobody has');
  await expectNoAxeViolations(page);

  const campaign = referralCampaigns[0].campaignName;
  // A row holds the button's label, the screen it opens, a function that finds something on that
  // screen, and the request keys. The finder is a function because it needs the page.
  for (const [label, name, demo, keys] of [
    [
      'REFER A FRIEND',
      'ReferralScreen',
      (p: Page) => screen(p, 'ReferralScreen').getByRole('radio', { name: campaign }),
      ['getShareCampains'],
    ],
    [
      'REFERRALS WITHOUT A RESPONSE',
      'NoResponseScreen',
      (p: Page) => screen(p, 'NoResponseScreen').getByText('maya.lopez@example.com'),
      ['getReferralNoresponse#1'],
    ],
    [
      'REGISTERED FRIENDS',
      'ReferralRegisteredScreen',
      (p: Page) => screen(p, 'ReferralRegisteredScreen').getByTestId('referral-row').first(),
      ['getReferralRegister#1'],
    ],
    [
      'ACTIVATED REFERRALS',
      'ReferralActivatedScreen',
      (p: Page) => screen(p, 'ReferralActivatedScreen').getByTestId('referral-row').first(),
      ['getReferralActived#1'],
    ],
  ] as const) {
    await pressArticleButton(page, label);
    await expect(demo(page)).toBeVisible();
    // The table is readonly through `as const`, so the keys are spread into a fresh array that the
    // checker's parameter can take.
    await steps.expectSince([...keys], name);
    await expectNoAxeViolations(page);
    await goBack(page, name);
    // The next round presses another button of this same article, so it must be showing again
    // before the loop goes on.
    await expect(article).toBeVisible();
  }

  await pressArticleButton(page, 'SEARCH THE STATIONS');
  const search = screen(page, 'LocationSearchScreen');
  // Six letters are typed one by one, yet the check below expects a single
  // findlocationwithkeyword: the search must wait for the typing to settle and not ask at each
  // key.
  await typeInto(search.getByTestId('location-search-input'), 'harbor');
  await expect(search.getByTestId('location-result-st-001')).toBeVisible();
  // the LOCATION tab opens beneath the search for the first time
  await steps.expectSince(['getnearestlocations', 'findlocationwithkeyword'], 'station search');
  await expectNoAxeViolations(page);
  await search.getByTestId('location-result-st-001').click();
  const station = screen(page, 'LocationSpecificScreen');
  await expect(station.getByText('HARBOR POINT STATION', { exact: true })).toBeVisible();
  await steps.expectSince(
    ['getsinglelocation', 'stationimages', 'stationservices'],
    'station page from the search',
  );
  await expectNoAxeViolations(page);
  await goBack(page, 'LocationSpecificScreen');
  // Leaving the station page must land on the station list, not on the search it was opened from.
  await expect(screen(page, 'LocationScreen')).toBeVisible();
  await openTab(page, 'LocationScreen', 'HOME');
  // The HOME tab kept the article open while the LOCATION tab was in use, so the remaining buttons
  // can be pressed without opening it again.
  await expect(article).toBeVisible();

  // Empty pages have no controls of their own: the patient reloads, and the stored session signs in again.
  const reloadToArticle = async () => {
    // The step checker reads the sandbox's log, which outlives the page, so it carries on across
    // the reload. The session is resumed through tokenLogin, hence no SIGN_IN keys in the check.
    await page.reload();
    await expect(page.getByTestId('news-title')).toHaveText(featuredNews.title);
    await steps.expectSince(['tokenLogin', ...HOME_PATIENT], 'home after a reload');
    await openArticle();
  };
  // The last three rows end on the placeholder screen and the first on the learning hub. Order
  // matters for the keys: a tab's requests appear when it is opened for the first time since the
  // page loaded.
  const deadEnds = [
    [
      'MORE TO LEARN',
      (p: Page) => screen(p, 'LearnhubScreen').getByText(learnhubLayout[0].title!),
      ['getlearnhubRoute'],
    ],
    // after a reload the LOCATION tab opens beneath the empty page anew
    ['STATION OPENING HOURS', (p: Page) => screen(p, 'PlaceholderScreen'), ['getnearestlocations']],
    ['YOUR KINTRA GUIDE', (p: Page) => screen(p, 'PlaceholderScreen'), []],
    // the KINTRA tab opens beneath the empty page for the first time
    [
      'READING YOUR LAB RESULTS',
      (p: Page) => screen(p, 'PlaceholderScreen'),
      ['fetchLabRes', 'getsummaryscreenRoute', 'getLabResultsSummary'],
    ],
  ] as const;
  for (const [index, [label, shown, keys]] of deadEnds.entries()) {
    // The first row starts from the article that is already open; the other three need a reload to
    // get back to it.
    if (index > 0) await reloadToArticle();
    await pressArticleButton(page, label);
    await expect(shown(page)).toBeVisible();
    // What the reload and the article asked for was checked in reloadToArticle, so an empty list,
    // as for YOUR KINTRA GUIDE, means that the button itself led to no request.
    await steps.expectSince([...keys], label);
    await expectNoAxeViolations(page);
  }
});
