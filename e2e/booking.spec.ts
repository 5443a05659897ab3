/*
 * Books a consultation through the real screens, starting from a booking link stored on the device
 * before log-in. One test follows a booking to its end: sent, shown as a success, saved as a
 * calendar file, then cancelled. The other has the sandbox refuse the booking and checks that the
 * choices stay. Both pick a day computed from the station's current date, so they keep working as
 * time passes, and compare the page with the requests the sandbox recorded.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_PATIENT } from '../sandbox/data/accounts';
import { bookedInstant, openDaysAfter, stationToday } from '../sandbox/data/bookings';
import { stations } from '../sandbox/data/stations';

import { expectNoAxeViolations } from './axe';
import { storeBookingLink } from './deepLinks';
import { expect, openApp, test, type SandboxControl } from './fixtures';
import { typeInto } from './typing';

// The browser keeps Pacific time, like the station: a calendar cell read as a local Date would
// fall on the day before here.
test.use({ timezoneId: 'America/Los_Angeles' });

const harbor = stations.find((s) => s.stationId === 'st-001')!;

/** A new user's start: a booking link is waiting on the device, then the log-in form is typed in. */
async function signInWithBookingLink(page: Page) {
  // Stored before the app opens, so the link is already waiting at log-in; that is why the booking
  // screen, not the home screen, is expected at the end.
  await storeBookingLink(page);
  await openApp(page);
  await typeInto(page.getByTestId('login-identifier'), DEMO_PATIENT.email);
  await typeInto(page.getByTestId('login-password'), DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('screen-ScheduleConsultationScreen')).toBeVisible();
}

/** Pages the month view forward until the day's cell shows. */
async function showDay(page: Page, day: string) {
  const cell = page.getByTestId(`booking-day-${day}`);
  // isVisible answers at once without waiting, so a day in the month shown costs no click. After
  // three months forward the loop gives up and the expect below reports the missing cell.
  for (let i = 0; i < 3 && !(await cell.isVisible()); i += 1) {
    await page.getByRole('button', { name: 'Next month' }).click();
  }
  await expect(cell).toBeVisible();
  return cell;
}

/** An open day after the demo bookings, at the station. */
const openDay = () => openDaysAfter(stationToday(harbor), 3)[2];

/**
 * Goes through the form in order: day, slot, comment, send. The comment has its own save button,
 * pressed before the booking is sent.
 */
async function chooseAndSend(page: Page, day: string, comment: string) {
  await (await showDay(page, day)).click();
  await page.getByTestId('booking-slot-1130').click();
  await typeInto(page.getByTestId('booking-comment'), comment);
  await page.getByTestId('booking-comment-save').click();
  await page.getByRole('button', { name: 'SCHEDULE NOW' }).click();
}

const posted = async (sandbox: SandboxControl, key: string) =>
  (await sandbox.requests()).filter((r) => r.key === key).map((r) => r.body);

/**
 * Turns an ISO instant into the calendar file's form: 2027-04-30T18:30:00.000Z loses its dashes
 * and colons, then its milliseconds, and becomes 20270430T183000Z.
 */
const icsStamp = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');

test('a consultation is booked, saved as a calendar file and cancelled', async ({ page, sandbox }) => {
  await signInWithBookingLink(page);
  await expectNoAxeViolations(page);
  const day = openDay();
  await chooseAndSend(page, day, 'Knee pain, since May');
  await expect(page.getByTestId('screen-ScheduleSuccessScreen')).toBeVisible();
  await expect(page.getByTestId('schedule-record')).toBeVisible();
  expect(await posted(sandbox, 'bookSchedule')).toEqual([
    { date: day, time: '1130', comments: 'Knee pain, since May', stationId: 'st-001', lang: 'en' },
  ]);
  await expect(page.getByTestId('schedule-number')).toHaveText('#sch-2001');
  await expect(page.getByTestId('schedule-heading')).toHaveText(
    'Your consultation at Harbor Point Station is booked.',
  );
  await expect(page.getByTestId('schedule-time')).toContainText('11:30 AM');
  // The booking refreshed the bookings: the booking screen kept beneath now marks the day.
  const beneath = page.getByTestId('screen-ScheduleConsultationScreen');
  // Attached rather than visible, because the success screen covers the booking screen.
  await expect(beneath.getByTestId(`booking-day-${day}`).getByTestId('booking-day-mark')).toBeAttached();
  await expect(beneath.getByText('Existing Appointment Date')).toBeAttached();

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // download.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'SAVE TO CALENDAR' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('corvane-consultation.ics');
  // The calendar format folds long lines with a line break and a space. Joining them again lets
  // the checks below look for whole lines, bounded by \r\n on both sides.
  const ics = readFileSync(await download.path(), 'utf8').replace(/\r\n /g, '');
  const start = bookedInstant(harbor, day, '1130');
  // An hour in milliseconds: a start at 18:30Z must end at 19:30Z.
  const end = new Date(Date.parse(start) + 3600_000).toISOString();
  expect(ics).toContain(`\r\nDTSTART:${icsStamp(start)}\r\n`);
  expect(ics).toContain(`\r\nDTEND:${icsStamp(end)}\r\n`);
  expect(ics).toContain('\r\nSUMMARY:Corvane Consultation @ The Corvane Clinic\r\n');
  // Commas within a text value are escaped with a backslash in this format; the doubled one here
  // is a single backslash in the file.
  expect(ics).toContain('\r\nLOCATION:120 Pier Avenue\\, Suite 4\\, Long Beach\\, CA\\, 90802\r\n');
  // a browser learns nothing back from the file, so the button stays
  await expect(page.getByRole('button', { name: 'SAVE TO CALENDAR' })).toBeVisible();

  await page.getByRole('link', { name: 'Let us know' }).click();
  await expect(page.getByRole('button', { name: 'YES' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByRole('button', { name: 'YES' }).click();
  await expect(page.getByText('Your Scheduled appointment has been successfully deleted')).toBeVisible();
  // Counted before closing, so that the poll at the end measures only the refresh that leaving
  // causes.
  const refreshesBefore = (await posted(sandbox, 'schedulePatient')).length;
  await page.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByTestId('screen-LocationScreen')).toBeVisible();
  // The booking screen is removed, not just covered as it was under the success screen.
  await expect(page.getByTestId('screen-ScheduleConsultationScreen')).toHaveCount(0);
  expect(await posted(sandbox, 'deleteSchedule')).toEqual([{ scheduleId: 'sch-2001', lang: 'en' }]);
  // leaving refreshed the bookings
  await expect.poll(async () => (await posted(sandbox, 'schedulePatient')).length).toBe(refreshesBefore + 1);
});

test("a refused booking shows the server's message and keeps the choices", async ({ page, sandbox }) => {
  await signInWithBookingLink(page);
  await sandbox.fault('bookSchedule', {
    status: 200,
    body: { status: 400, message: 'That time has just been taken.' },
  });
  const day = openDay();
  await chooseAndSend(page, day, 'Back pain');
  await expect(page.getByTestId('booking-error')).toHaveText('Error: That time has just been taken.');
  await expectNoAxeViolations(page);
  await expect(page.getByTestId('screen-ScheduleSuccessScreen')).toHaveCount(0);
  await expect(page.getByTestId('booking-section-1')).toContainText('11:30 AM');
  await expect(page.getByTestId('booking-section-2')).toContainText('Back pain');
  // The refused booking was sent once and not repeated by itself.
  expect(await posted(sandbox, 'bookSchedule')).toHaveLength(1);
});
