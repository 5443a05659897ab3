/*
 * Checks what a stored app link may open after sign-in: nothing extra, the inbox, or a web page
 * that the sandbox serves. A table of rows gives each link and its expected outcome, and one loop
 * turns every row into a test. A small local server plays the stranger and counts its visits in
 * strangerHits. Each test resets that counter, signs in with the link stored, waits until the app
 * has consumed the link, and only then looks at the screens.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { storedLink } from './deepLinks';
import { expect, openApp, test } from './fixtures';
import { typeSignIn } from './patient';
import { HOME_PATIENT, requestSteps, SIGN_IN } from './requestLog';

// App links come from anyone: they may name a screen and its ids, never the texts or pages the
// app shows as its own. A stranger's page is served here on another loopback origin.
const FAKE_TITLE = 'Corvane Secure Sign-in';
const STRANGER_PAGE = '<!doctype html><title>Sign in</title><h1>Enter your Corvane password</h1>';

/**
 * Shared by the tests: beforeAll fills in the server and its origin, and the request handler
 * raises the counter.
 */
let stranger: Server;
let strangerOrigin = '';
let strangerHits = 0;

test.beforeAll(async () => {
  stranger = createServer((_req, res) => {
    strangerHits += 1;
    res.writeHead(200, { 'Content-Type': 'text/html' }).end(STRANGER_PAGE);
  });
  // Port 0 lets the system choose a free port. address() knows the number only once the server is
  // listening, so the callback is awaited first.
  await new Promise<void>((resolve) => stranger.listen(0, '127.0.0.1', resolve));
  strangerOrigin = `http://127.0.0.1:${(stranger.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise((resolve) => stranger.close(resolve));
});

const stored = (page: Page) => page.evaluate(() => window.localStorage.getItem('RemoteOpenURL'));
/**
 * Lists the ids of all mounted screens in document order, including those covered by another.
 */
const screens = (page: Page) =>
  page.getByTestId(/^screen-/).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

type Opens = 'nothing' | 'the inbox' | 'the page';
type Row = {
  what: string;
  /**
   * A function, because the table is built while strangerOrigin is still empty and the sandbox's
   * address is unknown. Both are known by the time a test calls it.
   */
  target: (sandboxUrl: string) => Record<string, unknown>;
  opens: Opens;
  /** Text of the link that must never be on screen. */
  linkTexts: string[];
  /** The address the frame shows when the page opens. */
  page?: (sandboxUrl: string) => string;
};

const webLink = (gotoscreen: string, link: string) => ({
  gototab: 'Home',
  gotoscreen,
  params: { link, title: FAKE_TITLE },
});

const rows: Row[] = [
  {
    what: "the Home web view with a page on another loopback port",
    target: () => webLink('Webview-screen', `${strangerOrigin}/sign-in`),
    opens: 'nothing',
    linkTexts: [FAKE_TITLE],
  },
  {
    what: "the learning hub's web view with a page on another loopback port",
    target: () => webLink('WebViewScreen2', `${strangerOrigin}/sign-in`),
    opens: 'nothing',
    linkTexts: [FAKE_TITLE],
  },
  {
    what: 'the Home web view with the sandbox page on another loopback address',
    // Port and path stay those of the sandbox and only the host differs, so a comparison of port
    // or path alone would let this link through.
    target: (sandboxUrl) => webLink('Webview-screen', `${sandboxUrl.replace('127.0.0.1', '127.0.0.2')}/files/hub-sleep.html`),
    opens: 'nothing',
    linkTexts: [FAKE_TITLE],
  },
  {
    what: 'the notice with its own title, text and sender',
    target: () => ({
      gototab: 'Home',
      gotoscreen: 'Communication-all-screen',
      params: {
        pagetitle: 'Security Alert',
        title: 'Your account is suspended',
        body: 'Call +1 900 555 0100 at once to keep your records.',
        sender: 'Corvane Security',
      },
    }),
    opens: 'the inbox',
    linkTexts: ['Security Alert', 'Your account is suspended', 'Call +1 900 555 0100', 'Corvane Security'],
  },
  {
    what: 'the Home web view with a page the sandbox serves',
    target: (sandboxUrl) => webLink('Webview-screen', `${sandboxUrl}/files/hub-sleep.html`),
    opens: 'the page',
    linkTexts: [FAKE_TITLE],
    page: (sandboxUrl) => `${sandboxUrl}/files/hub-sleep.html`,
  },
  {
    what: "the learning hub's web view with a page the sandbox serves",
    target: (sandboxUrl) => webLink('WebViewScreen2', `${sandboxUrl}/files/hub-move.html`),
    opens: 'the page',
    linkTexts: [FAKE_TITLE],
    page: (sandboxUrl) => `${sandboxUrl}/files/hub-move.html`,
  },
];

for (const row of rows) {
  test(`a stored app link to ${row.what} opens ${row.opens}`, async ({ page, sandbox }) => {
    strangerHits = 0;
    const steps = requestSteps(sandbox);
    await openApp(page);
    // Taken before the sign-in, so that the later comparison allows exactly one new screen, the
    // home screen.
    const before = await screens(page);
    await typeSignIn(page, DEMO_PATIENT, storedLink(row.target(sandbox.url)));
    // Attached and not visible, because the inbox or the web view may already cover the home
    // screen.
    await expect(page.getByTestId('screen-HomeScreen')).toBeAttached();
    // The record turns to null when the app has taken the link up. Without this wait, a check that
    // nothing opened could pass too early.
    await expect.poll(() => stored(page)).toBeNull();

    if (row.opens === 'nothing') {
      await steps.expectSince([...SIGN_IN, ...HOME_PATIENT], 'the sign-in');
      await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
      // Compares the full list in order, so a screen mounted behind the home screen would fail as
      // well.
      expect(await screens(page)).toEqual([...before, 'screen-HomeScreen']);
    } else if (row.opens === 'the inbox') {
      await expect(page.getByTestId('screen-InboxScreen')).toBeVisible();
      await expect(page.getByTestId('screen-CommunicationAllScreen')).toHaveCount(0);
    } else {
      const web = page.getByTestId('screen-WebViewScreen');
      await expect(web).toBeVisible();
      // the app's own title, not the link's
      await expect(web.getByText('CORVANE', { exact: true })).toBeVisible();
      // The assertion on page holds because the rows that expect the page are the ones that define
      // it.
      await expect(web.locator('iframe')).toHaveAttribute('src', row.page!(sandbox.url));
      // A matching address alone does not prove a load; a visible heading inside the frame does.
      await expect(page.frameLocator('iframe').getByRole('heading')).toBeVisible();
    }

    if (row.opens !== 'the page') await expect(page.locator('iframe')).toHaveCount(0);
    // The text search matches substrings, so the opening words of the notice's body are enough to
    // find it anywhere on the page.
    for (const text of row.linkTexts) await expect(page.getByText(text)).toHaveCount(0);
    // Read last, after the screens have settled, so that a request made at any earlier step of
    // this test is counted.
    expect(strangerHits, "requests to the stranger's server").toBe(0);
  });
}
