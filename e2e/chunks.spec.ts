import type { Page, Route } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp, test, type SandboxControl } from './fixtures';
import { signInAsPatient } from './patient';
import { storeDemoSession } from './session';
import { typeInto } from './typing';

const chunkPath = (name: string) => `**/_expo/static/js/web/${name}-*.js`;
const chunkName = (url: string) => /\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(new URL(url).pathname)?.[1];

/** Paths of the scripts index.html loads itself: the first chunk. */
async function firstChunkPaths(page: Page): Promise<string[]> {
  const html = await (await page.request.get('/')).text();
  const paths = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  expect(paths.length).toBeGreaterThan(0);
  return paths;
}

async function firstChunkScripts(page: Page): Promise<string[]> {
  return Promise.all((await firstChunkPaths(page)).map(async (path) => (await page.request.get(path)).text()));
}

/** Collects the text of every chunk the page fetches besides the first, by chunk name. */
async function laterChunks(page: Page): Promise<Map<string, string>> {
  const first = new Set(await firstChunkPaths(page));
  const chunks = new Map<string, string>();
  page.on('response', async (response) => {
    const name = chunkName(response.url());
    if (!name || !response.ok() || first.has(new URL(response.url()).pathname)) return;
    chunks.set(name, await response.text().catch(() => ''));
  });
  return chunks;
}

type Area = {
  area: string;
  chunk: string;
  /** Starts the app and does what first needs the area. */
  open(page: Page, sandbox: SandboxControl): Promise<void>;
  screen: string;
};

// The signed-in area comes with the first sign-in (here the stored-token one); the wizards with the register chooser.
const areas: Area[] = [
  {
    area: 'signed-in area',
    chunk: 'laterScreens',
    open: async (page, sandbox) => {
      await storeDemoSession(page, sandbox.url);
      await page.goto('/');
    },
    screen: 'screen-HomeScreen',
  },
  {
    // The wizards share the form kit with the signed-in area, so they come in the same chunk.
    area: 'wizards',
    chunk: 'laterScreens',
    open: async (page) => {
      await openApp(page);
      await page.getByTestId('login-register').click();
      await page.getByTestId('register-yes').click();
    },
    screen: 'screen-RegisterScreen',
  },
];

for (const { area, chunk, open, screen } of areas) {
  test(`the ${area}: the loading state shows while its code is held back, then the screen`, async ({
    page,
    sandbox,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(chunkPath(chunk), async (route: Route) => {
      asked += 1;
      await released;
      await route.continue();
    });
    await open(page, sandbox);
    await expect(page.getByTestId('chunk-loading')).toBeVisible();
    await expect(page.getByTestId(screen)).toHaveCount(0);
    expect(asked).toBe(1);
    release();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId('chunk-loading')).toHaveCount(0);
  });

  test(`the ${area}: a failed fetch of its code shows the error visual, whose retry brings the screen`, async ({
    page,
    sandbox,
    consoleErrors,
  }) => {
    // The first fetch fails only once the screen waits for it: a fetch started ahead of the
    // screen (the signed-in area's, after the log-in screen is drawn) is the one it waits for.
    let asked = 0;
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(chunkPath(chunk), async (route: Route) => {
      asked += 1;
      if (asked > 1) return route.continue();
      await released;
      await route.fulfill({ status: 500, body: 'down' });
    });
    await open(page, sandbox);
    await expect(page.getByTestId('chunk-loading')).toBeVisible();
    release();
    await expect(page.getByTestId('chunk-error')).toBeVisible();
    await expect(page.getByTestId(screen)).toHaveCount(0);
    expect(asked).toBe(1);
    await page.getByTestId('chunk-error-tryagain').click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect(page.getByTestId('chunk-error')).toHaveCount(0);
    expect(asked).toBe(2);
    // The browser itself reports the refused script; that line, once, is the only one allowed.
    const refused = consoleErrors.filter((line) => /Failed to load resource: .*status of 500/.test(line));
    expect(refused).toHaveLength(1);
    consoleErrors.splice(consoleErrors.indexOf(refused[0]), 1);
  });
}

test('a failed fetch ahead of the sign-in is fetched again by the sign-in, which shows the home screen', async ({
  page,
  consoleErrors,
}) => {
  let asked = 0;
  let refusedOnce!: () => void;
  const refused = new Promise<void>((resolve) => (refusedOnce = resolve));
  await page.route(chunkPath('laterScreens'), async (route: Route) => {
    asked += 1;
    if (asked > 1) return route.continue();
    await route.fulfill({ status: 500, body: 'down' });
    refusedOnce();
  });
  await openApp(page);
  await refused;
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('chunk-error')).toHaveCount(0);
  expect(asked).toBe(2);
  const lines = consoleErrors.filter((line) => /Failed to load resource: .*status of 500/.test(line));
  expect(lines).toHaveLength(1);
  consoleErrors.splice(consoleErrors.indexOf(lines[0]), 1);
});

// What only later screens use, each found by a text its code carries, and the chunk that brings it.
const heldBack: [what: string, marker: string, chunk: string][] = [
  ['the dial-code table', 'Afghanistan', 'laterScreens'],
  ['the dates library', '$isDayjsObject', 'laterScreens'],
  ['the form kit (the phone field)', 'e.g. 777 888 9999', 'laterScreens'],
  ['the whole Ionicons table', 'accessibility-outline', 'Ionicons'],
  ['the whole Material Icons table', '"zoom-out-map"', 'MaterialIcons'],
  ['the calendar (its date library)', 'XDate', 'monthViewChunk'],
  ['the calendar (lodash)', '__lodash_hash_undefined__', 'monthViewChunk'],
  ['the FontAwesome table', '"500px"', 'outsideIconFonts'],
];

test.describe('what the first chunk leaves to later chunks', () => {
  test('none of it is in the scripts index.html loads', async ({ page }) => {
    await openApp(page);
    const first = (await firstChunkScripts(page)).join('\n');
    const found = heldBack.filter(([, marker]) => first.includes(marker)).map(([what]) => what);
    expect(found).toEqual([]);
  });

  test('the log-in screen draws its icons from the first chunk alone', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      const name = chunkName(request.url());
      if (name) fetched.push(name);
    });
    // Held back, the signed-in area's preload fetches nothing after it.
    await page.route(chunkPath('laterScreens'), () => undefined);
    await openApp(page);
    await expect(page.getByTestId('login-identifier')).toBeEditable();
    await page.waitForTimeout(500);
    expect(fetched.filter((name) => /icons/i.test(name))).toEqual([]);
    const glyphs = await page
      .getByTestId('screen-LoginScreen')
      .locator('div[dir="auto"], span')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => /ionicons|material/i.test(getComputedStyle(node).fontFamily))
          .map((node) => node.textContent ?? ''),
      );
    expect(glyphs.length).toBeGreaterThan(0);
    expect(glyphs.filter((glyph) => glyph === '' || glyph === '?')).toEqual([]);
    await page.unroute(chunkPath('laterScreens'));
  });

  test('the signed-in area and the glyph tables the home screen draws come when it needs them, holding what they should', async ({ page, sandbox }) => {
    const chunks = await laterChunks(page);
    await storeDemoSession(page, sandbox.url);
    await page.goto('/');
    await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
    // The tab bar's glyphs are not the log-in screen's: the home screen needs the Ionicons table.
    await expect.poll(() => ['laterScreens', 'Ionicons'].every((name) => chunks.has(name))).toBe(true);
    await page.waitForTimeout(500);
    // The home screen needs no calendar and no block font.
    expect([...chunks.keys()].filter((name) => !['laterScreens', 'Ionicons', 'MaterialIcons'].includes(name))).toEqual([]);
    for (const [what, marker, chunk] of heldBack.filter(([, , chunk]) => chunks.has(chunk))) {
      expect([what, chunks.get(chunk)!.includes(marker)]).toEqual([what, true]);
    }
  });
});

/** Opens the booking screen from the content of the first appointment. */
async function openBooking(page: Page) {
  await signInAsPatient(page);
  await page.getByTestId('appointment-card-0').click();
  await expect(page.getByTestId('screen-AppointmentDetailsScreen')).toBeVisible();
  await page.getByRole('button', { name: 'BOOK ANOTHER CONSULTATION' }).click();
  await expect(page.getByTestId('screen-ScheduleConsultationScreen')).toBeVisible();
}

/** Answers the appointment details with a block that draws a FontAwesome glyph at the top. */
async function withFontAwesomeBlock(page: Page) {
  await page.route('**/appointments/get/appointment-details', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    const holder = (Array.isArray(reply.locComponents) ? reply : reply.data) as { locComponents: unknown[] };
    holder.locComponents = [
      { type: 'icon-text', iconType: 'fontawesome', iconName: 'ambulance', text: 'Emergencies' },
      ...holder.locComponents,
    ];
    await route.fulfill({ response, json: reply });
  });
}

const lateParts: {
  part: string;
  chunk: string;
  marker: string;
  prepare(page: Page): Promise<void>;
  open(page: Page): Promise<void>;
  loading: string;
  shown: (page: Page) => ReturnType<Page['getByTestId']>;
  /** What a failed fetch leaves in the part's place, and how a person gets the part after it. */
  failed: string;
  again(page: Page): Promise<void>;
}[] = [
  {
    part: 'the booking calendar',
    chunk: 'monthViewChunk',
    marker: 'XDate',
    prepare: async () => undefined,
    open: openBooking,
    loading: 'booking-calendar-loading',
    shown: (page) => page.getByTestId('booking-calendar'),
    failed: 'booking-calendar-error',
    again: (page) => page.getByTestId('booking-calendar-error-tryagain').click(),
  },
  {
    part: 'a block icon in FontAwesome',
    chunk: 'outsideIconFonts',
    marker: '"500px"',
    prepare: withFontAwesomeBlock,
    open: async (page) => {
      await signInAsPatient(page);
      await page.getByTestId('appointment-card-0').click();
      await expect(page.getByText('Emergencies')).toBeVisible();
    },
    loading: 'block-icon-loading',
    shown: (page) =>
      page
        .getByTestId('screen-AppointmentDetailsScreen')
        .locator('div[dir="auto"], span')
        .filter({ hasText: String.fromCodePoint(0xf0f9) }),
    // A blank place for a glyph; the next visit of the page draws it.
    failed: 'block-icon-failed',
    again: async (page) => {
      await page.getByTestId('headnav-back').click();
      await page.getByTestId('appointment-card-0').click();
    },
  },
];

for (const { part, chunk, marker, prepare, open, loading, shown, failed, again } of lateParts) {
  test(`${part}: its chunk is fetched when it is first drawn, with a loading state meanwhile`, async ({ page }) => {
    let asked = 0;
    let body = '';
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await prepare(page);
    await page.route(chunkPath(chunk), async (route: Route) => {
      asked += 1;
      await released;
      const response = await route.fetch();
      body = await response.text();
      await route.fulfill({ response });
    });
    await open(page);
    await expect(page.getByTestId(loading).first()).toBeAttached();
    expect(asked).toBe(1);
    release();
    await expect(shown(page).first()).toBeVisible();
    await expect(page.getByTestId(loading)).toHaveCount(0);
    expect(body).toContain(marker);
  });

  test(`${part}: a failed fetch of its chunk leaves the screen up, and the part is fetched again`, async ({
    page,
    consoleErrors,
  }) => {
    let asked = 0;
    await prepare(page);
    await page.route(chunkPath(chunk), async (route: Route) => {
      asked += 1;
      if (asked > 1) return route.continue();
      await route.fulfill({ status: 500, body: 'down' });
    });
    await open(page);
    await expect(page.getByTestId(failed)).toBeAttached();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    await again(page);
    await expect(shown(page).first()).toBeVisible();
    expect(asked).toBe(2);
    // The browser itself reports the refused script; that line, once, is the only one allowed.
    const refused = consoleErrors.filter((line) => /Failed to load resource: .*status of 500/.test(line));
    expect(refused).toHaveLength(1);
    consoleErrors.splice(consoleErrors.indexOf(refused[0]), 1);
  });
}
