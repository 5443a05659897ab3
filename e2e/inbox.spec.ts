/*
 * Tests the inbox from the bell on the home screen: unread marks, opening a row, loading further
 * pages and recovering from a refused load. They all enter through signInAndOpenInbox, so its
 * requests are already in the sandbox log when a test looks at the pages asked for. The first load
 * carries no page field, and later ones count from 1, which is why the expected lists begin with
 * undefined.
 */
import type { Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

import { expectNoAxeViolations } from './axe';
import { expect, openApp, test } from './fixtures';
import { typeInto } from './typing';

// The first notice's date is 19:05 UTC, 14:05 in New York.
test.use({ timezoneId: 'America/New_York' });

async function signInAndOpenInbox(page: Page) {
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
  // Seeing the dot before the bell is pressed gives meaning to the later check that it has gone
  // after a visit to the inbox.
  await expect(page.getByTestId('home-inbox-unread')).toBeVisible();
  await page.getByTestId('home-inbox').click();
  await expect(page.getByTestId('screen-InboxScreen')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`inbox-row-${id}`);
const unreadDot = (page: Page, id: string) => page.getByTestId(`inbox-row-${id}-unread`);

/** The route a screen was opened with, read from the props the navigator gave it. */
function routeOf(page: Page, testId: string) {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return null;
    // React stores its internal node on the DOM element under this prefix plus a random suffix, so
    // the property has to be searched for.
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { route?: { name: string; params?: unknown } }; return?: Fiber };
    let fiber = fiberKey
      ? ((element as unknown as Record<string, Fiber>)[fiberKey] as Fiber | undefined)
      : undefined;
    // Climbs from the element towards the root and stops at the nearest component that received a
    // `route` prop; with none, the loop ends and the result is null.
    while (fiber && !fiber.memoizedProps?.route) fiber = fiber.return;
    const route = fiber?.memoizedProps?.route;
    // The JSON round trip reduces the params to plain data that can leave the browser; functions
    // and undefined fields are dropped.
    return route ? JSON.parse(JSON.stringify({ name: route.name, params: route.params })) : null;
  }, testId);
}

test('the bell opens the inbox, and back on the home screen its dot is gone', async ({ page, sandbox }) => {
  await signInAndOpenInbox(page);
  await expect(row(page, 'inbox-001')).toContainText('just now');
  await expect(row(page, 'inbox-001')).toContainText('New opening hours');
  await expect(row(page, 'inbox-002')).toContainText('5 minutes ago');
  // newer than lastRead: marked; older: plain
  await expect(unreadDot(page, 'inbox-003')).toBeVisible();
  await expect(unreadDot(page, 'inbox-004')).toHaveCount(0);
  await expect(row(page, 'inbox-004')).toContainText('2 days ago');

  await page.getByTestId('pagelayout-back').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('home-inbox-unread')).toHaveCount(0);
  // one first load, without a page of its own; no further page before a scroll
  const inboxRequests = (await sandbox.requests()).filter((r) => r.key === 'inboxPatient');
  expect(inboxRequests.map((r) => r.body)).toEqual([{ lang: 'en' }]);
});

test('a communication row opens the notice; back in the inbox the row is plain', async ({ page }) => {
  await signInAndOpenInbox(page);
  await expect(unreadDot(page, 'inbox-001')).toBeVisible();
  await row(page, 'inbox-001').click();

  const notice = page.getByTestId('screen-CommunicationAllScreen');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('CLINIC NEWS')).toBeVisible();
  await expect(notice.getByTestId('notice-sender')).toHaveText('Dr. Maya Ortiz');
  // On 5 March New York is still on standard time, UTC-5, so 19:05 becomes 14:05. The expected
  // text combines the 24-hour clock with PM.
  await expect(notice.getByTestId('notice-date')).toHaveText('05 Mar, 2024 - 14:05 PM');
  await expect(notice.getByTestId('notice-title')).toHaveText('New opening hours');
  await expect(notice.getByTestId('notice-body')).toContainText('every station opens at 7:00 AM');
  await expect(notice.getByTestId('notice-avatar-image')).toBeVisible();

  await notice.getByTestId('headnav-back').click();
  await expect(page.getByTestId('screen-InboxScreen')).toBeVisible();
  await expect(unreadDot(page, 'inbox-001')).toHaveCount(0);
  // Opening one notice must clear that row's mark only.
  await expect(unreadDot(page, 'inbox-002')).toBeVisible();
});

test('an appointment row opens the appointment details with its id', async ({ page }) => {
  await signInAndOpenInbox(page);
  await row(page, 'inbox-003').click();
  await expect(page.getByTestId('screen-AppointmentDetailsScreen')).toBeVisible();
  const route = await routeOf(page, 'screen-AppointmentDetailsScreen');
  expect(route?.name).toBe('AppointmentDetailsScreen');
  expect(route?.params).toMatchObject({ _id: 'inbox-003', appointmentId: 'appt-2001' });
});

test('scrolling down loads page 1, then reaches "-- end --"', async ({ page, sandbox }) => {
  await signInAndOpenInbox(page);
  // Wheel events go to whatever is under the pointer, so it has to rest on the list first.
  await row(page, 'inbox-001').hover();
  const end = page.getByText('-- end --');
  // One turn of the wheel can reach the bottom before the next rows arrive. Each try scrolls again
  // and waits just 500 ms for the end mark, for up to 20 seconds in all.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await expect(row(page, 'inbox-020')).toBeAttached();
  const pages = (await sandbox.requests()).filter((r) => r.key === 'inboxPatient').map((r) => r.body.page);
  // However often the wheel was turned, each page may be requested once, and nothing after page 2.
  expect(pages).toEqual([undefined, 1, 2]);
});

test.describe('in a window taller than the first page', () => {
  test.use({ viewport: { width: 420, height: 1600 } });

  test('page 1 is asked for once without a scroll', async ({ page, sandbox }) => {
    await signInAndOpenInbox(page);
    await expect(row(page, 'inbox-011')).toBeAttached();
    const pages = async () =>
      (await sandbox.requests()).filter((r) => r.key === 'inboxPatient').map((r) => r.body.page);
    // twenty rows are taller than the window: nothing more until the patient scrolls
    await page.waitForTimeout(1000);
    // A request that should not happen cannot be awaited, so the fixed second before this gives an
    // unwanted page 2 time to reach the log.
    expect(await pages()).toEqual([undefined, 1]);
  });
});

test('a refused first load shows the error, and "Try Again" shows the inbox', async ({ page, sandbox }) => {
  // Only the list request is refused; the unread dot that signInAndOpenInbox waits for has its own
  // key, inboxUnread. With HTTP status 200 the refusal is visible in the body alone, and the
  // console check stays strict.
  await sandbox.fault('inboxPatient', {
    status: 200,
    body: { status: 500, message: 'The inbox is resting.' },
  });
  await signInAndOpenInbox(page);
  await expect(page.getByTestId('inbox-error')).toContainText('The inbox is resting.');
  await expect(page.getByText('Your inbox is currently empty')).toHaveCount(0);
  await expectNoAxeViolations(page);
  await page.getByText('Try Again').click();
  await expect(row(page, 'inbox-001')).toBeVisible();
  await expect(page.getByTestId('inbox-error')).toHaveCount(0);
});
