/*
 * Drives the station screens against the sandbox: the paged list, the keyword search, the map, the
 * station page and a stored deep link. Most tests sign in, open the LOCATION tab from the home
 * screen and act there. They then check both what is shown and which requests the sandbox
 * recorded, so a request sent twice or too early fails as well. The expected names, counts and
 * coordinates of several checks come from the sandbox's own station data. The last tests run an
 * accessibility scan of list and map for two kinds of account.
 */
import type { Page } from '@playwright/test';

import { stations } from '../sandbox/data/stations';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expectNoAxeViolations } from './axe';
import { expect, openApp, test, type SandboxControl } from './fixtures';
import { signInAsPatient, signInAsProspect } from './patient';
import { typeInto } from './typing';

// A person's way in: click each field, then type.
async function typeIn(page: Page, testId: string, text: string) {
  await typeInto(page.getByTestId(testId), text);
}

const signIn = (page: Page) => signInAsPatient(page);

async function openLocationTab(page: Page) {
  // The tab is looked up inside the home screen because other screens carry tabs with the same
  // test ids. Call this while the home screen is shown.
  await page.getByTestId('screen-HomeScreen').getByTestId('tab-LOCATION').click();
  await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
}

/**
 * Gives the recorded bodies for one request key, in the order the sandbox lists them; an empty
 * array means that no such request was recorded.
 */
const posted = async (sandbox: SandboxControl, key: string) =>
  (await sandbox.requests()).filter((r) => r.key === key).map((r) => r.body);

/**
 * The station must exist in the sandbox data: without it this is undefined, and reading its name
 * or coordinates throws.
 */
const harbor = stations.find((s) => s.stationId === 'st-001')!;
const page_ = (p: Page) => p.getByTestId('screen-LocationSpecificScreen');

test('the station list pages through every station, asking for each page once', async ({ page, sandbox }) => {
  await signIn(page);
  await openLocationTab(page);
  const rows = page.getByTestId(/^location-row-st-\d+$/);
  await expect(rows.first()).toBeVisible();

  // Scroll the last row into view until the empty page has come back.
  await expect
    .poll(async () => {
      // The locator is resolved again on each try, so it finds the last row of the list as grown
      // so far. The fourth request, for page 3, is the one that comes back empty.
      await rows.last().scrollIntoViewIfNeeded();
      return (await posted(sandbox, 'getnearestlocations')).length;
    })
    .toBe(4);
  // One more scroll at the end of the list gives it a reason to ask for page 4, which the exact
  // list of pages below does not allow.
  await rows.last().scrollIntoViewIfNeeded();
  const pages = await posted(sandbox, 'getnearestlocations');
  expect(pages.map((body) => body.page)).toEqual([0, 1, 2, 3]);
  for (const body of pages) expect(body).toMatchObject({ latitude: 26.459763, longitude: -80.105545 });
  await expect(rows).toHaveCount(stations.length);
  // the nearest station to the fixed point comes first, with its cover picture loaded from the sandbox
  await expect(rows.first()).toContainText('Coral Bay Station, FL');
  const cover = rows.first().locator('img').first();
  // naturalWidth is 0 until the picture has loaded and stays 0 if loading fails, so an img element
  // being there is not proof enough.
  await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
});

test('a search for "harbor" opens the station page with its gallery and services', async ({
  page,
  sandbox,
}) => {
  await signIn(page);
  await openLocationTab(page);
  await typeIn(page, 'location-search-input', 'harbor');
  const result = page.getByTestId('location-result-st-001');
  await expect(result).toBeVisible();
  // The whole list is compared, so a further search for a part of the word, such as "har", would
  // fail here.
  expect(await posted(sandbox, 'findlocationwithkeyword')).toEqual([{ keyword: 'harbor', lang: 'en' }]);

  // the click moves the focus off the field before it lands: the result must still open the page
  await result.click();
  await expect(page_(page)).toBeVisible();
  await expect(page_(page).getByText('HARBOR POINT STATION', { exact: true })).toBeVisible();
  await expect(page.getByTestId('location-gallery-photo-0')).toBeVisible();
  await expect(page.getByText('Services Provided')).toBeVisible();
  await expect(page.getByTestId('station-service-0')).toBeVisible();
  expect((await posted(sandbox, 'getsinglelocation')).map((b) => b.stationId)).toEqual(['st-001']);
  expect(await posted(sandbox, 'stationimages')).toHaveLength(1);
  expect(await posted(sandbox, 'stationservices')).toHaveLength(1);
  // the search field gave up its keyword when the page opened
  await page.getByTestId('headnav-back').click();
  await expect(page.getByTestId('location-search-input')).toHaveValue('');
});

test('the map lists every station; "Show Details" fetches the station once and its address opens Google Maps', async ({
  page,
  context,
  sandbox,
}) => {
  // The route is set on the context because the address opens a new page, which a route on this
  // page would not cover. Answering it here keeps the test off the network.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Maps stand-in</title>' }),
  );
  await signIn(page);
  await openLocationTab(page);
  await page.getByTestId('location-view-map').click();
  const map = page.getByTestId('location-map');
  await expect(map.getByText('Show Details')).toHaveCount(stations.length);
  await expect(map).toHaveAttribute('data-latitude-delta', '0.5');
  await expect(map).toHaveAttribute('data-longitude-delta', '0.5');

  // The markers share the label "Show Details", so the station's name picks the right one.
  await map.getByTestId('map-marker').filter({ hasText: harbor.name }).getByText('Show Details').click();
  await expect(page_(page).getByText('HARBOR POINT STATION', { exact: true })).toBeVisible();
  await expect(page.getByTestId('location-page-loading')).toHaveCount(0);
  expect((await posted(sandbox, 'getsinglelocation')).map((b) => b.stationId)).toEqual(['st-001']);

  // The wait starts together with the click; started afterwards, it could miss a page that had
  // already opened.
  const [maps] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('location-page-address').click(),
  ]);
  await maps.waitForLoadState();
  // The data holds longitude first while the query takes latitude first: [-80.1, 26.4] becomes
  // query=26.4,-80.1.
  expect(maps.url()).toBe(
    `https://www.google.com/maps/search/?api=1&query=${harbor.coordinates[1]},${harbor.coordinates[0]}`,
  );
});

test('the close icon clears the field and removes the results', async ({ page, sandbox }) => {
  await signIn(page);
  await openLocationTab(page);
  await typeIn(page, 'location-search-input', 'harb');
  await page.getByTestId('location-search-close').click();
  await expect(page.getByTestId('location-search-input')).toHaveValue('');
  await expect(page.getByTestId('location-search-results')).toHaveCount(0);
  // A search may be sent some time after the typing, so the empty list means something only once a
  // pending one has had time to go out.
  await page.waitForTimeout(1800);
  expect(await posted(sandbox, 'findlocationwithkeyword')).toEqual([]);
});

test('a stored deep link opens the search screen; a result opens the page and back returns to the tab', async ({
  page,
}) => {
  // The target travels as base64 of its JSON in the query part of the path, and the stored item
  // wraps that path in JSON once more.
  const target = { gototab: 'location', gotoscreen: 'Location-search-screen', params: {} };
  const path = `/corvane.app/app?${Buffer.from(JSON.stringify(target)).toString('base64')}`;
  await openApp(page);
  // Local storage belongs to an origin, so the app has to be open before the link can be written.
  // It is stored ahead of the sign-in because the link opens once the patient is signed in.
  await page.evaluate(
    (stored) => window.localStorage.setItem('RemoteOpenURL', stored),
    JSON.stringify({ path }),
  );
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
  const search = page.getByTestId('screen-LocationSearchScreen');
  await expect(search).toBeVisible();
  // The field is taken from the search screen because the LOCATION tab's first screen has one with
  // the same test id.
  await typeInto(search.getByTestId('location-search-input'), 'boca');
  await search.getByTestId('location-result-st-004').click();
  await expect(page_(page).getByText('PALM GROVE STATION', { exact: true })).toBeVisible();
  await page_(page).getByTestId('headnav-back').click();
  await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
});

test('a map row names its station once, in the face of the app, its lines one under the other', async ({ page }) => {
  await signIn(page);
  await openLocationTab(page);
  await page.getByTestId('location-view-map').click();
  const row = page.getByTestId('location-map').getByTestId('map-marker').filter({ hasText: harbor.name });
  await expect(row.getByText('Show Details')).toBeVisible();
  await expect(row).toHaveText(`${harbor.name}Show Details`);
  // Left edges are rounded so that a fraction of a pixel does not count: 39.8 and 40.2 both become
  // 40. A set of size one then means that both lines start at the same place.
  const lines = await row.locator('[dir="auto"]').evaluateAll((texts) =>
    texts.map((text) => ({
      left: Math.round(text.getBoundingClientRect().left),
      face: getComputedStyle(text).fontFamily,
    })),
  );
  expect(lines).toHaveLength(2);
  expect(new Set(lines.map((line) => line.left)).size).toBe(1);
  for (const line of lines) expect(line.face).toMatch(/^Montserrat_/);
});

// Registers one test per kind of account. "as const" keeps the pairs as tuples, so signInAs is
// typed as a function and not as a string or a function.
for (const [who, signInAs] of [
  ['patient', signInAsPatient],
  ['prospect', signInAsProspect],
] as const) {
  test(`the station list and the map pass the accessibility scan for the ${who}`, async ({ page }) => {
    await signInAs(page);
    await openLocationTab(page);
    const rows = page.getByTestId(/^location-row-st-\d+$/);
    // The scan reads the page as it stands, so the rows must be there and the image veils gone
    // before it starts.
    await expect(rows).toHaveCount(10);
    await expect(page.getByTestId('webimage-veil')).toHaveCount(0);
    await expectNoAxeViolations(page);

    await page.getByTestId('location-view-map').click();
    await expect(page.getByTestId('location-map').getByText('Show Details').first()).toBeVisible();
    await expectNoAxeViolations(page);
  });
}
