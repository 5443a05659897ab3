/*
 * Checks what becomes of an app link that was put in storage before sign-in. A test opens the app,
 * signs in with a link stored, and then expects either the station page on the LOCATION tab or an
 * untouched home screen. In both cases the stored record must be gone afterwards, so the link
 * cannot act twice. The request log is compared step by step to show that a link causes just the
 * requests its target needs.
 */
import type { Page } from '@playwright/test';

import { DEMO_PATIENT, DEMO_PROSPECT } from '../sandbox/data/accounts';
import { stations } from '../sandbox/data/stations';

import { storedLink } from './deepLinks';
import { expect, openApp, test } from './fixtures';
import { type DemoAccount, typeSignIn } from './patient';
import { HOME_PATIENT, HOME_PROSPECT, LOCATION_TAB, requestSteps, SIGN_IN, stationPage } from './requestLog';

/**
 * The assertion hides an unknown id from the compiler; such an id would fail at the first property
 * read.
 */
const station = (id: string) => stations.find((s) => s.stationId === id)!;
/**
 * Gives null once the key has been removed. Callers poll it, since the removal need not coincide
 * with anything visible.
 */
const stored = (page: Page) => page.evaluate(() => window.localStorage.getItem('RemoteOpenURL'));

/** Leaves `storage` in the page's storage, as the entry leaves a link that came before sign-in, then signs in by typing. */
async function signInWith(page: Page, account: DemoAccount, storage: Record<string, string>) {
  await typeSignIn(page, account, storage);
  // Attached rather than visible, because the link may already have put another screen over the
  // home screen.
  await expect(page.getByTestId('screen-HomeScreen')).toBeAttached();
}

/**
 * The lower-case tab name must still find the LOCATION tab. The name in the params is deliberately
 * wrong, so seeing it on screen would reveal that the link's own data was used.
 */
const stationLink = (stationId: string) =>
  storedLink({
    gototab: 'location',
    gotoscreen: 'Location-specific-screen',
    params: { location: { stationId, name: 'Not from the server' }, refetch: false },
  });

async function expectStationOpened(page: Page, stationId: string) {
  const opened = page.getByTestId('screen-LocationSpecificScreen');
  await expect(opened).toBeVisible();
  await expect(opened.getByText(station(stationId).name).first()).toBeVisible();
  await expect(opened.getByText('Not from the server')).toHaveCount(0);
  // the station page was pushed onto the LOCATION tab's own stack, over its first screen
  await expect(page.getByTestId('screen-LocationScreen')).toBeAttached();
  await expect(page.getByTestId('screen-LocationScreen').getByTestId('tab-LOCATION')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect.poll(() => stored(page)).toBeNull();
}

/**
 * Expects the station page to be on top. It goes back to the tab's first screen before switching
 * to HOME, where the settings button is.
 */
async function logOut(page: Page) {
  await page
    .getByTestId('screen-LocationSpecificScreen')
    .getByRole('button', { name: 'Back' })
    .first()
    .click();
  await page.getByTestId('screen-LocationScreen').getByTestId('tab-HOME').click();
  await page.getByTestId('home-settings').click();
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
}

test("a link stored before sign-in opens its station once, by id; after log-out the prospect's link does the same", async ({
  page,
  sandbox,
}) => {
  const steps = requestSteps(sandbox);
  await openApp(page);

  await signInWith(page, DEMO_PATIENT, stationLink('st-002'));
  await expectStationOpened(page, 'st-002');
  const first = await steps.expectSince(
    [...SIGN_IN, ...HOME_PATIENT, ...LOCATION_TAB, ...stationPage(station('st-002'))],
    "the patient's sign-in with a station link",
  );
  // fetched by the link's id alone: the name and the refetch flag of the link are not used
  expect(first.filter((r) => r.key === 'getsinglelocation').map((r) => r.body)).toEqual([
    { stationId: 'st-002', lang: 'en' },
  ]);

  await logOut(page);
  await steps.expectSince(['logout'], 'the log-out');

  await signInWith(page, DEMO_PROSPECT, stationLink('st-003'));
  await expectStationOpened(page, 'st-003');
  // Guards against the patient's station surviving the log-out inside the prospect's page.
  await expect(
    page.getByTestId('screen-LocationSpecificScreen').getByText(station('st-002').name),
  ).toHaveCount(0);
  const second = await steps.expectSince(
    [...SIGN_IN, ...HOME_PROSPECT, ...LOCATION_TAB, ...stationPage(station('st-003'))],
    "the prospect's sign-in with a station link",
  );
  expect(second.filter((r) => r.key === 'getsinglelocation').map((r) => r.body)).toEqual([
    { stationId: 'st-003', lang: 'en' },
  ]);
  // the token of the prospect, not the patient's, asked for it
  const stationFetch = second.find((r) => r.key === 'getsinglelocation')!;
  // inboxUnread is sent in the same sign-in, so its token serves as the reference for that
  // account; the next line compares with the first sign-in's token.
  expect(stationFetch.authorization).toBe(second.find((r) => r.key === 'inboxUnread')!.authorization);
  expect(stationFetch.authorization).not.toBe(first.find((r) => r.key === 'inboxUnread')!.authorization);
});

/** Every screen in the page, shown or kept beneath. */
const screens = (page: Page) =>
  page.getByTestId(/^screen-/).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

const utf8Base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Takes the path as it is, so it can carry queries that storedLink, which encodes valid JSON,
 * cannot produce.
 */
const rawLink = (path: string) => ({ RemoteOpenURL: JSON.stringify({ path, url: `corvaneapp://${path}` }) });

/**
 * A usable target, so the case without a tab can fail for no reason but the missing tab.
 */
const station2 = { location: { stationId: 'st-002' } };

/**
 * Each entry pairs the words for a test title with the storage to sign in with. The cases break
 * the link at successive stages: query, Base64, JSON, shape, and finally the target. For example,
 * "gototab=LOCATION" survives the Base64 step but is not JSON. The last entries are well formed
 * but name sign-in or registration screens, which a link must not open.
 */
const doNothing: [string, Record<string, string>][] = [
  ['a path without a query part', rawLink('corvane.app/app')],
  ['a query that is not Base64', rawLink('corvane.app/app?not*base64!')],
  ['a broken percent escape', rawLink('corvane.app/app?%E0%A4%A')],
  ['Base64 of text that is not JSON', rawLink(`corvane.app/app?${utf8Base64('gototab=LOCATION')}`)],
  [
    'JSON that is a list',
    rawLink(`corvane.app/app?${utf8Base64('["LOCATION","Location-specific-screen"]')}`),
  ],
  ['JSON that is a text', rawLink(`corvane.app/app?${utf8Base64('"LOCATION"')}`)],
  ['a stored record that is not JSON', { RemoteOpenURL: 'corvaneapp://corvane.app/app' }],
  [
    'an unknown tab and a screen nobody has',
    storedLink({ gototab: 'Nowhere', gotoscreen: 'No-such-screen' }),
  ],
  ['a tab without a screen', storedLink({ gototab: 'LOCATION' })],
  ['a tab with an empty screen', storedLink({ gototab: 'LOCATION', gotoscreen: '' })],
  ['a screen without a tab', storedLink({ gotoscreen: 'Location-specific-screen', params: station2 })],
  [
    'a station page without a station id',
    storedLink({
      gototab: 'Home',
      gotoscreen: 'Location-specific-screen',
      params: { location: { name: 'x' } },
    }),
  ],
  ['the log-in screen', storedLink({ gototab: 'Home', gotoscreen: 'LoginScreen' })],
  ['the sign-in stack', storedLink({ gototab: 'Home', gotoscreen: 'AUTHENTICATION' })],
  [
    'the sign-in stack as the tab',
    storedLink({ gototab: 'authentication', gotoscreen: 'Forgot-password-screen' }),
  ],
  ['the prospect registration', storedLink({ gototab: 'Home', gotoscreen: 'Prospect-register-screen' })],
];

for (const [what, storage] of doNothing) {
  test(`a stored link with ${what} leaves the home screen as it is and is removed`, async ({
    page,
    sandbox,
  }) => {
    const steps = requestSteps(sandbox);
    await openApp(page);
    // Taken before sign-in as the baseline. If it holds just the log-in screen, the list at the
    // end must be that screen followed by the home screen.
    const before = await screens(page);
    await signInWith(page, DEMO_PATIENT, storage);
    // The removal shows that the link has been dealt with; comparing screens sooner could pass
    // before it had any chance to act.
    await expect.poll(() => stored(page)).toBeNull();
    await steps.expectSince([...SIGN_IN, ...HOME_PATIENT], 'the sign-in');
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    // no other screen was opened anywhere, and the sign-in screens stay behind
    expect(await screens(page)).toEqual([...before, 'screen-HomeScreen']);
    await expect(page.getByTestId('screen-LoginScreen')).not.toBeVisible();
  });
}
