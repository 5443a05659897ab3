/*
 * Checks the booking calendar against dates: which days carry a booking mark, how the slots are
 * laid out, and what is closed today. The booking screen is reached from an appointment's content
 * button, and lookups are mostly scoped to one screen, since others can stay mounted beneath it.
 * Counts of the bookings request show when the screen asks for its marks. Days come from the
 * sandbox's data and the station's date, except in the last test, which fixes the clock.
 */
import type { Locator, Page } from '@playwright/test';

import { openDaysAfter, stationToday } from '../sandbox/data/bookings';
import { demoSchedules } from '../sandbox/data/dashboard';
import { stations } from '../sandbox/data/stations';

import { expect, test, type SandboxControl } from './fixtures';
import { signInAsPatient } from './patient';

// The browser keeps Pacific time, like the station.
test.use({ timezoneId: 'America/Los_Angeles' });

const harbor = stations.find((s) => s.stationId === 'st-001')!;

const bookingsAsked = async (sandbox: SandboxControl) =>
  (await sandbox.requests()).filter((r) => r.key === 'schedulePatient').length;

/** From the home tab: the first appointment's content button opens the booking screen. */
async function openBooking(page: Page) {
  await page.getByTestId('appointment-card-0').click();
  await bookAgain(page);
  return page.getByTestId('screen-ScheduleConsultationScreen');
}

/** The appointment's page, still open in the home tab: its content button opens a new booking screen. */
async function bookAgain(page: Page) {
  const details = page.getByTestId('screen-AppointmentDetailsScreen');
  await expect(details).toBeVisible();
  await details.getByRole('button', { name: 'BOOK ANOTHER CONSULTATION' }).click();
  const booking = page.getByTestId('screen-ScheduleConsultationScreen');
  await expect(booking).toBeVisible();
  return booking;
}

/** Pages the month view until the day's cell shows. */
async function showDay(booking: Locator, day: string) {
  const cell = booking.getByTestId(`booking-day-${day}`);
  // Pages forward only, so a test that looks up several days on one screen must ask for the
  // earlier month first.
  for (let i = 0; i < 3 && !(await cell.isVisible()); i += 1) {
    await booking.getByRole('button', { name: 'Next month' }).click();
  }
  await expect(cell).toBeVisible();
  return cell;
}

const mark = (booking: Locator, day: string) =>
  booking.getByTestId(`booking-day-${day}`).getByTestId('booking-day-mark');

test('the bookings are marked on the first opening; a day booked is marked on the next', async ({
  page,
  sandbox,
}) => {
  await signInAsPatient(page);
  // Nothing has asked for the bookings yet, so the single request counted below comes from opening
  // the screen.
  expect(await bookingsAsked(sandbox)).toBe(0);

  // no home refresh and no booking yet: opening the screen alone brings the marks
  let booking = await openBooking(page);
  const [first, second] = demoSchedules().map((s) => s.date);
  await showDay(booking, first);
  await expect(mark(booking, first)).toBeVisible();
  await showDay(booking, second);
  await expect(mark(booking, second)).toBeVisible();
  await expect(booking.getByText('Existing Appointment Date')).toBeVisible();
  await expect.poll(() => bookingsAsked(sandbox)).toBe(1);

  const day = openDaysAfter(stationToday(harbor), 3)[2];
  await (await showDay(booking, day)).click();
  // Choosing a day does not mark it; the mark stands for a booking, which is made only further
  // down.
  await expect(mark(booking, day)).toHaveCount(0);
  await booking.getByTestId('booking-slot-1130').click();
  await booking.getByRole('button', { name: 'SCHEDULE NOW' }).click();
  const success = page.getByTestId('screen-ScheduleSuccessScreen');
  await expect(success.getByTestId('schedule-number')).toHaveText('#sch-2001');
  await success.getByTestId('headnav-back').click();
  await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
  // Taken after the booking and the way back, so requests made by those are not counted against
  // the new screen.
  const before = await bookingsAsked(sandbox);

  await page.getByTestId('screen-LocationScreen').getByTestId('tab-HOME').click();
  // The appointment's page is still open in the home tab, so no card is clicked this time.
  booking = await bookAgain(page);
  await showDay(booking, first);
  await expect(mark(booking, first)).toBeVisible();
  await showDay(booking, day);
  await expect(mark(booking, day)).toBeVisible();
  // the new screen asked once for itself
  await expect.poll(() => bookingsAsked(sandbox)).toBe(before + 1);
  // The poll stops as soon as the count is right; this pause gives a surplus request time to show
  // up before the count is read again.
  await page.waitForTimeout(400);
  expect(await bookingsAsked(sandbox)).toBe(before + 1);
});

test('the last row of slots fills from the left, under the first two columns', async ({ page }) => {
  await signInAsPatient(page);
  const booking = await openBooking(page);
  const day = openDaysAfter(stationToday(harbor), 3)[2];
  await (await showDay(booking, day)).click();
  const left = async (time: string) => (await booking.getByTestId(`booking-slot-${time}`).boundingBox())!.x;
  const top = async (time: string) => (await booking.getByTestId(`booking-slot-${time}`).boundingBox())!.y;
  // Equal tops put the two last slots in one row; equal left edges then place them under 10:00 and
  // 10:30.
  expect(await top('1630')).toBe(await top('1600'));
  expect(await left('1600')).toBe(await left('1000'));
  expect(await left('1630')).toBe(await left('1030'));
});

// Friday 30 April 2027 at 2:34 PM on the device: a month's last day, an open weekday.
test("today: begun slots are closed, and today's cell is not in the next month's grid", async ({ page }) => {
  // Set before sign-in, so the app sees this date from its start. The offset is Pacific daylight
  // time, matching the browser's time zone.
  await page.clock.setFixedTime(new Date('2027-04-30T14:34:00-07:00'));
  await signInAsPatient(page);
  const booking = await openBooking(page);
  await expect(booking.getByTestId('booking-calendar-month')).toHaveText('April 2027');
  await booking.getByTestId('booking-day-2027-04-30').click();
  // Began four minutes before the fixed 14:34, so it is closed, while 15:00 is still ahead and
  // open.
  await expect(booking.getByTestId('booking-slot-1430')).toBeDisabled();
  await expect(booking.getByTestId('booking-slot-1000')).toBeDisabled();
  await expect(booking.getByTestId('booking-slot-1500')).toBeEnabled();
  // A normal click would wait for the disabled slot to become enabled; forcing it shows that the
  // press changes nothing.
  await booking.getByTestId('booking-slot-1000').click({ force: true });
  await expect(booking.getByTestId('booking-section-1')).toContainText('Not Selected');
  await booking.getByTestId('booking-slot-1500').click();
  await expect(booking.getByTestId('booking-section-1')).toContainText('03:00 PM');

  // Back to the calendar section, where the month is changed.
  await booking.getByTestId('booking-section-0').click();
  await booking.getByRole('button', { name: 'Next month' }).click();
  await expect(booking.getByTestId('booking-calendar-month')).toHaveText('May 2027');
  await expect(booking.getByTestId('booking-day-2027-05-03')).toBeVisible();
  // 1 May 2027 is a Saturday, so 30 April would share the first week of May's grid. The check
  // follows a visible May day, so the new month is already drawn.
  await expect(booking.getByTestId('booking-day-2027-04-30')).toHaveCount(0);
});
