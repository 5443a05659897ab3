/*
 * Checks what the app does when a reply names an address to open, with the sandbox's replies
 * rewritten on their way to the browser. A row in the cases table pairs a walk through the app
 * with the outcome it must end in, and one loop turns the rows into tests. The walk plants an
 * address in a reply before it signs in, goes to the screen and hands the address back, so that
 * the assertions can look for it in frames and pop-ups. The local server, its address and its list
 * of hits are shared by the tests: the server starts before them, and the list is emptied before
 * each one.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAsPatient } from './patient';

// A stranger's site on another loopback origin, served by the test: a sign-in page in the clinic's
// name that opens a pop-up at once. Every request it gets is kept.
const STRANGER_TITLE = 'Corvane Secure Sign-in';
const strangerPage = `<!doctype html><title>${STRANGER_TITLE}</title><h1>${STRANGER_TITLE}</h1>
<form><input type="password" aria-label="Password"></form><script>window.open('/popup')</script>`;

// The same page on the web, served by the test too: nothing leaves the machine.
const STRANGER_HTTPS = 'https://stranger.example/sign-in';

let stranger: Server;
let strangerUrl: string;
/**
 * Filled by the server's handler and read by the assertions, so it must stay the same array
 * throughout: it is emptied through its length, not replaced.
 */
const strangerHits: string[] = [];

test.beforeAll(async () => {
  stranger = createServer((req, res) => {
    strangerHits.push(req.url ?? '');
    // The wildcard lets a plain cross-origin fetch read this page, so a case cannot end in an
    // error merely because CORS withheld the body.
    res.writeHead(200, { 'Content-Type': 'text/html', 'Access-Control-Allow-Origin': '*' });
    res.end(strangerPage);
  });
  // Port 0 lets the system pick a free port. The number is known once listening has begun, so the
  // address is built after this wait.
  await new Promise<void>((done) => stranger.listen(0, '127.0.0.2', done));
  strangerUrl = `http://127.0.0.2:${(stranger.address() as AddressInfo).port}/sign-in`;
});
test.afterAll(() => new Promise<void>((done) => stranger.close(() => done())));
test.beforeEach(() => {
  strangerHits.length = 0;
});

type Reply = Record<string, unknown>;

/** Rewrites the sandbox's real reply to one key's path (the CORS preflight passes as it is). */
async function rewriteReply(
  page: Page,
  sandboxUrl: string,
  path: string,
  change: (reply: Reply, body: Reply) => Reply,
) {
  await page.route(`${sandboxUrl}${path}`, async (route) => {
    // A preflight is an OPTIONS request with no JSON body to change.
    if (route.request().method() !== 'POST') return route.continue();
    // The request still reaches the sandbox; what changes is the answer the page receives. Status
    // and headers are kept from the real response, and the JSON body is replaced.
    const response = await route.fetch();
    // postDataJSON gives null for a request without a body; the empty object lets a change
    // function read body.labId without throwing.
    const body = (route.request().postDataJSON() ?? {}) as Reply;
    await route.fulfill({ response, json: change((await response.json()) as Reply, body) });
  });
}

const LAB_RES = '/patients/labresults/get/pdf';
const LEARN_HUB = '/patients/contents/get/learnhubRoute';

async function openKintra(page: Page) {
  await signInAsPatient(page);
  await page.getByTestId('screen-HomeScreen').getByTestId('tab-KINTRA').click();
  await expect(page.getByTestId('screen-SummaryScreen')).toBeVisible();
}

/** Chromium draws a framed PDF in a frame of its own PDF viewer. */
const pdfViewerShown = (page: Page) =>
  page.frames().some((frame) => frame.url().startsWith('chrome-extension://'));

/**
 * A row with the outcome 'error' must also give errorId, since the test reads it with a non-null
 * assertion.
 */
type Case = {
  name: string;
  /** Rewrites a reply and walks to the screen; answers the address the reply named. */
  open: (page: Page, sandboxUrl: string) => Promise<string>;
  /** What the person sees: the screen's error, the page handed outside, nothing at all (a link the
   * policy refuses), the page or document shown. */
  outcome: 'error' | 'outside' | 'nothing' | 'page' | 'document';
  screen: string;
  errorId?: string;
};

/**
 * Takes a function, not a string, because the cases table is built while the module loads:
 * strangerUrl is still unset then, and the sandbox's address is known inside a test.
 */
const documentAt =
  (address: (sandboxUrl: string) => string): Case['open'] =>
  async (page, sandboxUrl) => {
    const link = address(sandboxUrl);
    // Two kinds of request share this path. One without labId gets the planted link and usePdf;
    // one with a labId keeps its real reply.
    await rewriteReply(page, sandboxUrl, LAB_RES, (reply, body) =>
      body.labId === undefined ? { ...reply, usePdf: true, link } : reply,
    );
    await openKintra(page);
    return link;
  };

const hubCardTo =
  (address: (sandboxUrl: string) => string): Case['open'] =>
  async (page, sandboxUrl) => {
    const url = address(sandboxUrl);
    // The layout is cut down to one card, so learnhub-card-0 is sure to be the one with the
    // planted address.
    await rewriteReply(page, sandboxUrl, LEARN_HUB, (reply) => ({
      ...reply,
      layout: [{ type: 'card', title: 'Sleep that restores', desc: 'Rest better', url }],
    }));
    await signInAsPatient(page);
    await page.getByTestId('tab-INFO').last().click();
    await page.getByTestId('screen-LearnhubScreen').getByTestId('learnhub-card-0').click();
    return url;
  };

const cases: Case[] = [
  {
    name: "the KINTRA tab's document naming another site's page",
    open: documentAt(() => strangerUrl),
    outcome: 'error',
    screen: 'screen-SummaryScreen',
    errorId: 'kintra-pdf-section-error',
  },
  {
    name: "the KINTRA tab's document naming a trusted page that is no PDF",
    open: documentAt((sandboxUrl) => `${sandboxUrl}/files/hub-sleep.html`),
    outcome: 'error',
    screen: 'screen-SummaryScreen',
    errorId: 'kintra-pdf-section-error',
  },
  {
    name: "the KINTRA tab's document on the trusted host",
    open: documentAt((sandboxUrl) => `${sandboxUrl}/files/lab-result.pdf`),
    outcome: 'document',
    screen: 'screen-SummaryScreen',
  },
  {
    name: "the lab-result screen naming another site's page",
    // The reverse of documentAt: the request without labId keeps its reply, so the KINTRA tab
    // still offers its view button, and the request with a labId gets the other site's link.
    open: async (page, sandboxUrl) => {
      await rewriteReply(page, sandboxUrl, LAB_RES, (reply, body) =>
        body.labId === undefined ? reply : { status: 200, link: strangerUrl },
      );
      await openKintra(page);
      await page.getByTestId('kintra-view-pdf').click();
      return strangerUrl;
    },
    outcome: 'error',
    screen: 'screen-LabResPdfScreen',
    errorId: 'labres-pdf-error',
  },
  {
    name: "a learning-hub card for another site's page",
    open: hubCardTo(() => STRANGER_HTTPS),
    outcome: 'outside',
    screen: 'screen-LearnhubScreen',
  },
  {
    name: 'a learning-hub card for another loopback origin over plain http',
    open: hubCardTo(() => strangerUrl),
    outcome: 'nothing',
    screen: 'screen-LearnhubScreen',
  },
  {
    name: 'a learning-hub card for a trusted page',
    open: hubCardTo((sandboxUrl) => `${sandboxUrl}/files/hub-sleep.html`),
    outcome: 'page',
    screen: 'screen-WebViewScreen',
  },
];

for (const { name, open, outcome, screen, errorId } of cases) {
  test(`${name}: ${outcome}`, async ({ page, sandbox }) => {
    let popups = 0;
    // Attached before the walk, so a pop-up opened at any point of it is counted.
    page.on('popup', () => {
      popups += 1;
    });
    // Set on the context because a pop-up is a page of its own, which a route on this page would
    // not cover.
    await page
      .context()
      .route('https://stranger.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: strangerPage }),
      );
    // The wait starts before the walk, since the pop-up opens during it and a later wait would
    // miss the event. Other outcomes get null, as a wait for a pop-up that must not come would
    // time out.
    const popup = outcome === 'outside' ? page.waitForEvent('popup') : null;
    const address = await open(page, sandbox.url);
    const shownOn = page.getByTestId(screen);
    await expect(shownOn).toBeVisible();
    // never framed under the app's header
    const framesOf = (src: string) => page.locator(`iframe[src="${src}"]`);

    if (outcome === 'error') {
      await expect(shownOn.getByTestId(errorId!)).toBeVisible();
      await expect(
        shownOn.getByText(
          'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.',
        ),
      ).toBeVisible();
      // Counts frames with any address, which is stricter than framesOf: a failed document may
      // leave no frame at all.
      await expect(page.locator('iframe')).toHaveCount(0);
      // another site is not even asked
      expect(strangerHits).toEqual([]);
    }
    if (outcome === 'outside') {
      const opened = await popup!;
      expect(opened.url()).toBe(address);
      await opened.close();
      // Handing the page outside must leave the app where it was, with no web view opened beside
      // the pop-up.
      await expect(page.getByTestId('screen-WebViewScreen')).toHaveCount(0);
      await expect(framesOf(address)).toHaveCount(0);
    }
    if (outcome === 'nothing') {
      await expect(page.getByTestId('screen-WebViewScreen')).toHaveCount(0);
      await expect(framesOf(address)).toHaveCount(0);
      expect(strangerHits).toEqual([]);
    }
    if (outcome === 'page') {
      const frame = framesOf(address);
      await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
      await expect(
        page.frameLocator('iframe').getByRole('heading', { name: 'Sleep that restores' }),
      ).toBeVisible();
    }
    if (outcome === 'document') {
      const frame = shownOn.getByTestId('kintra-pdf-section-view');
      // The frame shows the document from a blob address, so no frame carries the address from the
      // reply, as the next check confirms.
      await expect(frame).toHaveAttribute('src', /^blob:/);
      await expect(framesOf(address)).toHaveCount(0);
      // Polled because the viewer's frame can appear some time after the iframe has its address.
      await expect.poll(() => pdfViewerShown(page)).toBe(true);
    }
    await expect(page.getByText(STRANGER_TITLE)).toHaveCount(0);
    // A page that opens a pop-up is the one that reports it. The stranger's script, if framed
    // here, would raise this count, while in the outside case its pop-up belongs to the opened
    // page and the count stays 1.
    expect(popups).toBe(outcome === 'outside' ? 1 : 0);
  });
}
