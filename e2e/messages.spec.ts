/*
 * Exercises the message centre end to end: paging, sending text and photos, live messages, the
 * unread mark, and recovery from failed requests. Each test enters through openMessageCenter, and
 * any fault or echo setting needed from the start is made before that call. Messages reach the
 * screen by three paths: fetched pages, the user's own sends, and pushes over a stream that the
 * sandbox controls. The home screen keeps a stream as well, so tests that push first wait for the
 * expected number of open streams. Request logs then confirm how often the app asked and what it
 * sent.
 */
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { expectNoAxeViolations } from './axe';
import { expect, test, type SandboxControl } from './fixtures';
import { signInAsPatient } from './patient';
import { staffMessage } from './streamEvents';
import { typeInto } from './typing';

/**
 * Built from this folder, not the working directory, so the tests may be started from anywhere.
 */
const photoFile = join(__dirname, '..', 'sandbox', 'data', 'files', 'photo-3.png');

/** Clicks a field as a person does, then types into it. */
async function clickAndType(page: Page, testID: string, text: string) {
  await typeInto(page.getByTestId(testID), text);
}

/**
 * Returns the screen's locator once loading has ended, whether with messages or with an error.
 * Locators are looked up again at each use, so the result still works after the screen has been
 * left and reopened.
 */
async function openMessageCenter(page: Page) {
  await signInAsPatient(page);
  await page.getByTestId('home-message-center').click();
  const centre = page.getByTestId('screen-MessageCenterScreen');
  await expect(centre).toBeVisible();
  await expect(centre.getByTestId('messages-loading')).toHaveCount(0);
  return centre;
}

/**
 * Takes the whole page or one screen. Matching by prefix counts fetched, sent and pushed messages
 * alike.
 */
const bubbles = (within: Page | Locator) => within.getByTestId(/^message-bubble-/);

/** Waits until `count` streams are open; the probe is a control word, which every reader ignores. */
async function streamsOpen(sandbox: SandboxControl, count: number) {
  // push resolves to the number of streams it reached, so each poll sends one more probe until
  // that number fits.
  await expect.poll(() => sandbox.push('Heartbeat'), { timeout: 10_000 }).toBe(count);
}

test('the demo conversation scrolls with the wheel and pages back to its start', async ({
  page,
  sandbox,
}) => {
  const centre = await openMessageCenter(page);
  const newest = centre.getByTestId('message-bubble-demo-msg-60');
  await expect(newest).toBeInViewport();
  // pictures, avatars and the composer as a screen reader meets them
  await expect(centre.getByTestId(/^message-picture-/).first()).toBeVisible();
  await expectNoAxeViolations(page);
  await expect(centre.getByTestId('messages-additional')).toHaveText(
    'Our care team answers within one working day.',
  );
  await expect(bubbles(page)).toHaveCount(20);

  const list = centre.getByTestId('messages-list');
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // before any scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Pages hold 20 messages: 20 become 40, then 60. The third press finds nothing older, so the
  // count stays at 60 and the end note takes the control's place.
  for (const shown of [40, 60, 60]) {
    // Scrolling up goes back in time: the newest message leaves at the bottom, the control appears on top.
    const older = centre.getByTestId('messages-fetch-older');
    // One turn of the wheel may not reach the top, so turn and check are repeated together until
    // the control is in view.
    await expect(async () => {
      await page.mouse.wheel(0, -800);
      await expect(older).toBeInViewport({ timeout: 500 });
    }).toPass({ timeout: 15_000 });
    await expect(newest).not.toBeInViewport();
    await older.click();
    await expect(bubbles(page)).toHaveCount(shown);
  }
  const end = centre.getByTestId('messages-end');
  await expect(async () => {
    await page.mouse.wheel(0, -800);
    await expect(end).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  await expect(end).toHaveText('no more messages to show');
  await expect(centre.getByTestId('messages-fetch-older')).toHaveCount(0);
  await expect(centre.getByTestId('message-bubble-demo-msg-01')).toBeInViewport();

  // and back down to the newest
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    await expect(newest).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });

  const cursors = (await sandbox.requests())
    .filter((r) => r.key === 'appuserFetchMessages')
    .map((r) => r.body);
  // One request for the first page and one for each of the three presses.
  expect(cursors).toHaveLength(4);
  // The first page is asked for without a createDate; the older ones carry it as their cursor.
  expect(Object.keys(cursors[0]).sort()).toEqual(['date', 'lang', 'moment']);
  expect(cursors.slice(1).map((body) => typeof body.createDate)).toEqual(['string', 'string', 'string']);
});

test('a sent text shows once although the sandbox echoes it', async ({ page, sandbox }) => {
  const centre = await openMessageCenter(page);
  // Without open streams the echo would reach nobody, and the message would show once whatever the
  // app does with echoes.
  await streamsOpen(sandbox, 2);
  await clickAndType(page, 'sender-text', 'Hello from the browser');
  await page.getByTestId('sender-send').click();
  const mine = bubbles(centre).filter({ hasText: 'Hello from the browser' });
  await expect(mine).toBeVisible();
  await expect(page.getByTestId('sender-text')).toHaveValue('');

  // The stream keeps its order: once this arrives, so has the echo.
  await sandbox.push(staffMessage('after-echo', 'Thanks, we got it.'));
  await expect(bubbles(centre).filter({ hasText: 'Thanks, we got it.' })).toBeVisible();
  // Counted only now, because a duplicate from the echo would have arrived before the staff
  // message.
  await expect(mine).toHaveCount(1);
});

test('a photo from the file chooser goes with a text: two messages, the photo first', async ({
  page,
  sandbox,
}) => {
  const centre = await openMessageCenter(page);
  await pickPhoto(page);
  // Only one photo can be pending, so the button is off while one is picked.
  await expect(page.getByTestId('sender-photo')).toBeDisabled();

  await clickAndType(page, 'sender-text', 'This is the rash');
  await page.getByTestId('sender-send').click();
  await expect(page.getByTestId('sender-preview')).toHaveCount(0);
  // Matches only ids with the sent prefix, which leaves the fetched conversation out of the count.
  const sent = centre.getByTestId(/^message-bubble-sent-[a-z-]+-\d+$/);
  await expect(sent).toHaveCount(2);
  await expect(sent.filter({ hasText: 'This is the rash' })).toHaveCount(1);
  const picture = centre.getByTestId(/^message-picture-sent-[a-z-]+-\d+$/);
  await expect(picture).toHaveCount(1);
  // An image that failed to load also reports complete, so the natural width above 0 is what
  // proves that it was decoded.
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  expect(await picture.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(
    0,
  );

  const sends = (await sandbox.requests()).filter((r) => r.key === 'appuserSendMessage').map((r) => r.body);
  // lang is left out of the comparison, so what remains shows that each request carries one kind
  // of content and that the photo goes before the text.
  expect(sends.map((body) => Object.keys(body).filter((k) => k !== 'lang'))).toEqual([
    ['image_url'],
    ['text'],
  ]);
  // Anchored at the first character, so a data: prefix in front of the encoded picture would fail.
  expect(String(sends[0].image_url)).toMatch(/^\/9j\//);
  expect(sends[1].text).toBe('This is the rash');

  await picture.click();
  const viewer = page.getByRole('button', { name: 'Close image' });
  await expect(viewer).toBeVisible();
  await viewer.click();
  await expect(viewer).toHaveCount(0);

  // the visible cross has the focus on opening, and Escape closes as well
  const cross = page.getByRole('button', { name: 'Close the picture viewer' });
  await picture.click();
  await expect(cross).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(cross).toHaveCount(0);
  await picture.click();
  await expect(cross).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(cross).toHaveCount(0);
});

test('the clinic writes live until the stream ends', async ({ page, sandbox }) => {
  const centre = await openMessageCenter(page);
  // the home screen's stream and the message centre's
  await streamsOpen(sandbox, 2);
  await sandbox.push(staffMessage('live-1', 'A nurse writes back'));
  await expect(centre.getByText('A nurse writes back')).toBeVisible();

  await sandbox.endStreams();
  // Pushed after the streams have ended, so it must never appear. The check for its absence waits
  // until a later message is on the screen.
  await sandbox.push(staffMessage('live-2', 'This one is lost'));
  // The composer still works; by the time its message shows, a live stream would have shown the push.
  await clickAndType(page, 'sender-text', 'Are you there?');
  await page.getByTestId('sender-send').click();
  await expect(bubbles(centre).filter({ hasText: 'Are you there?' })).toBeVisible();
  await expect(centre.getByText('This one is lost')).toHaveCount(0);
});

test('leaving clears the unread mark that the home screen set meanwhile', async ({ page, sandbox }) => {
  await sandbox.messageEcho(false);
  const centre = await openMessageCenter(page);
  await page.getByTestId('headnav-back').click();
  const mark = page.getByTestId('home-message-center-unread');
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(mark).toHaveCount(0);

  // With the message centre left, only the home screen's stream should remain, so a count of 1
  // also shows that the other one was closed.
  await streamsOpen(sandbox, 1);
  await sandbox.push(staffMessage('while-away', 'New on the board'));
  await expect(mark).toBeVisible();
  await page.getByTestId('home-message-center').click();
  await expect(centre.getByTestId('messages-loading')).toHaveCount(0);
  await expect(mark).toHaveCount(0);

  // The next push reaches both streams: the centre shows the message, and the home screen hears of
  // it too. That is why the mark has to be clear again after leaving.
  await streamsOpen(sandbox, 2);
  await sandbox.push(staffMessage('while-open', 'Seen here'));
  await expect(centre.getByText('Seen here')).toBeVisible();
  await page.getByTestId('headnav-back').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(mark).toHaveCount(0);
});

/** Picks the sandbox's photo through the sheet and the browser's file chooser. */
async function pickPhoto(page: Page) {
  await page.getByTestId('sender-photo').click();
  await expect(page.getByTestId('sender-sheet')).toBeVisible();
  // The wait starts before the click and is not awaited yet. Awaiting it here would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sender-sheet-option-0').click();
  await (await chooser).setFiles(photoFile);
  await expect(page.getByTestId('sender-file-name')).toHaveText('photo-3.png');
}

test('a first page that fails shows the error with Try Again, which brings the conversation', async ({
  page,
  sandbox,
}) => {
  // The HTTP status is 200 and the failure stands only in the body, so the app has to read the
  // body's status to notice it. The fault is set before the centre opens because the first page
  // loads right away.
  await sandbox.fault('appuserFetchMessages', {
    status: 200,
    body: { status: 503, message: 'The board is resting.' },
  });
  const centre = await openMessageCenter(page);
  const error = centre.getByTestId('messages-error');
  await expect(error).toContainText('The board is resting.');
  await expect(bubbles(centre)).toHaveCount(0);
  await expectNoAxeViolations(page);

  await error.getByText('Try Again').click();
  await expect(centre.getByTestId('message-bubble-demo-msg-60')).toBeInViewport();
  await expect(error).toHaveCount(0);
  const asked = (await sandbox.requests()).filter((r) => r.key === 'appuserFetchMessages');
  // The failed request and one retry; more would mean that the app had asked again by itself.
  expect(asked).toHaveLength(2);
});

test('a photo whose send fails stays picked, and the next press sends it', async ({ page, sandbox }) => {
  const centre = await openMessageCenter(page);
  await pickPhoto(page);
  await expectNoAxeViolations(page);
  await sandbox.fault('appuserSendMessage', {
    status: 200,
    body: { status: 413, message: 'Picture too large' },
  });
  await page.getByTestId('sender-send').click();
  await expect(page.getByTestId('sender-error')).toHaveText('Error: Picture too large');
  // The picked file has to survive the failure, since the second press sends it without going
  // through the chooser again.
  await expect(page.getByTestId('sender-file-name')).toHaveText('photo-3.png');
  await expect(centre.getByTestId(/^message-picture-sent-[a-z-]+-\d+$/)).toHaveCount(0);

  await page.getByTestId('sender-send').click();
  await expect(centre.getByTestId(/^message-picture-sent-[a-z-]+-\d+$/)).toHaveCount(1);
  await expect(page.getByTestId('sender-preview')).toHaveCount(0);
  await expect(page.getByTestId('sender-error')).toHaveCount(0);
  const sends = (await sandbox.requests()).filter((r) => r.key === 'appuserSendMessage');
  // One failed send and one that worked, so neither press sent the photo twice.
  expect(sends).toHaveLength(2);
});

test('a message sent while scrolled up comes into view', async ({ page }) => {
  const centre = await openMessageCenter(page);
  const newest = centre.getByTestId('message-bubble-demo-msg-60');
  await expect(newest).toBeInViewport();
  const list = centre.getByTestId('messages-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, -800);
    await expect(centre.getByTestId('messages-fetch-older')).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
  // The newest message must be out of view first, otherwise the sent one could be visible without
  // the list having moved.
  await expect(newest).not.toBeInViewport();

  await clickAndType(page, 'sender-text', 'Sent from up here');
  await page.getByTestId('sender-send').click();
  await expect(bubbles(centre).filter({ hasText: 'Sent from up here' })).toBeInViewport();
});
