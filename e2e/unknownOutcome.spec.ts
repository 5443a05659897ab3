import { openDaysAfter, stationToday } from '../sandbox/data/bookings';

import { expect, test, type SandboxControl } from './fixtures';
import { sessionToken } from './patient';
import { booking, bookingConfirmation, harbor, screen } from './sweep/reach';

// The booking calendar reads days in the station's zone, as the browser does here.
test.use({ timezoneId: 'America/Los_Angeles' });

// The app gives up on a reply after 20 s; the sandbox carries the change out at once and answers
// only after that, as a slow server that still did the work.
const MAYBE = 'We could not tell whether this went through. Please check before trying again.';
const PAST_THE_TIMEOUT = { carryOut: true, delayMs: 30_000 };
const WAIT_FOR_TIMEOUT = { timeout: 30_000 };

const count = async (sandbox: SandboxControl, key: string) =>
  (await sandbox.requests()).filter((r) => r.key === key).length;

/** The patient's bookings as the sandbox holds them, asked with the patient's own session. */
async function bookingsHeld(page: Parameters<typeof sessionToken>[0], sandbox: SandboxControl) {
  const res = await fetch(`${sandbox.url}/schedule/patient/get/all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: `Bearer ${await sessionToken(page)}` },
    body: JSON.stringify({ lang: 'en' }),
  });
  return ((await res.json()) as { schedules: { _id: string; date: string; time: string }[] }).schedules;
}

/** Once the calendar has its bookings, the next look at them takes a moment, so it can be seen. */
async function slowNextLook(sandbox: SandboxControl) {
  await expect.poll(() => count(sandbox, 'schedulePatient')).toBeGreaterThan(0);
  await sandbox.fault('schedulePatient', { delayMs: 2_000 });
}

test('a booking made although its answer came too late shows as made, and is not booked twice', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const day = openDaysAfter(stationToday(harbor), 3)[2];
  await booking({
    page,
    sandbox,
    arm: async () => {
      await slowNextLook(sandbox);
      await sandbox.fault('bookSchedule', PAST_THE_TIMEOUT);
    },
  });
  const error = page.getByTestId('booking-error');
  await expect(error).toHaveText(`Error: ${MAYBE}`, WAIT_FOR_TIMEOUT);
  // while the bookings are fetched the button takes no press
  await expect(page.getByTestId('booking-submit')).toHaveAttribute('aria-busy', 'true');
  await page.getByTestId('booking-submit').click({ force: true });

  const confirmation = screen(page, 'ScheduleSuccessScreen');
  await expect(confirmation).toBeVisible();
  await expect(confirmation.getByTestId('schedule-number')).toHaveText('#sch-2001');
  await expect(confirmation.getByTestId('schedule-time')).toContainText('11:30 AM');
  expect(await count(sandbox, 'bookSchedule')).toBe(1);
  const held = (await bookingsHeld(page, sandbox)).filter((b) => b.date === day && b.time === '1130');
  expect(held.map((b) => b._id)).toEqual(['sch-2001']);
});

test('a cancellation carried out although its answer came too late shows as cancelled', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(90_000);
  const confirmation = await bookingConfirmation({ page, sandbox, arm: async () => undefined });
  await expect(confirmation.getByTestId('schedule-record')).toBeVisible();
  await confirmation.getByRole('link', { name: 'Let us know' }).click();
  await sandbox.fault('deleteSchedule', PAST_THE_TIMEOUT);
  await sandbox.fault('schedulePatient', { delayMs: 2_000 });
  await page.getByRole('button', { name: 'YES' }).click();

  await expect(page.getByTestId('delete-schedule-error')).toHaveText(
    `Error: ${MAYBE}`,
    WAIT_FOR_TIMEOUT,
  );
  await expect(page.getByText('Your Scheduled appointment has been successfully deleted')).toBeVisible();
  await expect(page.getByTestId('delete-schedule-error')).toHaveCount(0);
  expect(await count(sandbox, 'deleteSchedule')).toBe(1);
  expect((await bookingsHeld(page, sandbox)).map((b) => b._id)).not.toContain('sch-2001');
});
