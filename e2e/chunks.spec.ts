import type { Page, Route } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expect, openApp, test, type SandboxControl } from './fixtures';
import { storeDemoSession } from './session';
import { typeInto } from './typing';

const chunkPath = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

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
    chunk: 'MainNavigation',
    open: async (page, sandbox) => {
      await storeDemoSession(page, sandbox.url);
      await page.goto('/');
    },
    screen: 'screen-HomeScreen',
  },
  {
    area: 'wizards',
    chunk: 'wizards',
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
  await page.route(chunkPath('MainNavigation'), async (route: Route) => {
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
