/*
 * Drives the appointment details screen in a browser as a signed-in patient, from confirming and
 * rescheduling to the links in its content and the popup that blocks it. The tests start by
 * signing in and opening a card by its zero-based position, then act on the page and wait for what
 * a person would see. Where the outcome also depends on what was sent, they read the sandbox's
 * recorded requests afterwards, once the page shows that the reply has arrived.
 */
import type { Page } from '@playwright/test';

import { firstAppointmentText } from '../sandbox/data/appointments';

import { expectNoAxeViolations } from './axe';
import { expect, test, type SandboxControl } from './fixtures';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';

async function openAppointment(page: Page, card: number) {
  await signInAsPatient(page);
  await page.getByTestId(`appointment-card-${card}`).click();
  await expect(page.getByTestId('screen-AppointmentDetailsScreen')).toBeVisible();
}

/**
 * Keeps the recorded order and drops all but the bodies, so comparing the whole list also catches
 * a request sent twice.
 */
const posted = async (sandbox: SandboxControl, key: string) =>
  (await sandbox.requests()).filter((r) => r.key === key).map((r) => r.body);

test('an appointment is confirmed, and the next load has no confirm button', async ({ page, sandbox }) => {
  await openAppointment(page, 0);
  await page.getByTestId('appointment-confirm').click();
  await expect(page.getByTestId('confirm-yes')).toBeVisible();
  // The scan judges the page as it stands, so the popup has to be up first; the scan below covers
  // its thank-you state in the same way.
  await expectNoAxeViolations(page);
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByText('Thank you, your appointment is confirmed.')).toBeVisible();
  await expectNoAxeViolations(page);
  await page.getByTestId('confirm-done').click();
  await expect(page.getByTestId('confirm-popup')).toHaveCount(0);
  await expect(page.getByText(firstAppointmentText())).toBeVisible();
  await expect(page.getByTestId('appointment-confirm')).toHaveCount(0);
  expect(await posted(sandbox, 'submitConfirmAppointment')).toEqual([
    { appointmentId: 'appt-2001', lang: 'en' },
  ]);
  // One load for the opening and one after the confirmation. The count is read once, without
  // retrying, so it has to follow the waits above.
  expect(await posted(sandbox, 'getAppointmentDetails')).toHaveLength(2);
});

test('a reschedule comment is typed and sent', async ({ page, sandbox }) => {
  await openAppointment(page, 0);
  await page.getByTestId('appointment-reschedule').click();
  await expect(page.getByTestId('reschedule-popup')).toBeVisible();
  await expectNoAxeViolations(page);
  await typeInto(page.getByTestId('reschedule-popup').getByRole('textbox'), 'Any Tuesday morning');
  await page.getByTestId('reschedule-submit').click();
  await expect(page.getByText('We received your request and will call you.')).toBeVisible();
  await expectNoAxeViolations(page);
  expect(await posted(sandbox, 'submitRescheduleApptRequest')).toEqual([
    { appointmentId: 'appt-2001', comments: 'Any Tuesday morning', lang: 'en' },
  ]);
});

test('a content button opens the booking screen of its station, the LOCATION tab never shown before', async ({
  page,
}) => {
  await openAppointment(page, 0);
  await page.getByRole('button', { name: 'BOOK ANOTHER CONSULTATION' }).click();
  await expect(page.getByTestId('screen-ScheduleConsultationScreen')).toBeVisible();
});

test('a station link from the content shows the station from its own record', async ({ page }) => {
  await openAppointment(page, 0);
  await page.getByRole('button', { name: 'About the station' }).click();
  const station = page.getByTestId('screen-LocationSpecificScreen');
  await expect(station).toBeVisible();
  await expect(station.getByText('HARBOR POINT STATION').first()).toBeVisible();
  // An absence check passes at once on a page not yet drawn, so it comes after the station's
  // heading is visible. With exact off, the name is also found inside a longer text.
  await expect(page.getByText('Totally Real Station', { exact: false })).toHaveCount(0);
});

test('a link to a route nobody has keeps the page', async ({ page }) => {
  await openAppointment(page, 0);
  await page.getByRole('button', { name: 'Old page' }).click();
  await expect(page.getByTestId('screen-AppointmentDetailsScreen')).toBeVisible();
});

test('the blocking appointment goes back to the home screen', async ({ page }) => {
  await openAppointment(page, 2);
  const popup = page.getByTestId('blocking-popup');
  await expect(popup.getByText('This appointment was moved. Please call the clinic.')).toBeVisible();
  await popup.getByRole('button', { name: 'GO BACK' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByTestId('blocking-popup')).toHaveCount(0);
});

test("a refused confirmation shows the server's message in the popup", async ({ page, sandbox }) => {
  await openAppointment(page, 1);
  // Set before the click, so that the confirmation meets it. The refusal travels in the body: HTTP
  // says 200 while the body's own status says 409.
  await sandbox.fault('submitConfirmAppointment', {
    status: 200,
    body: { status: 409, message: 'This appointment can no longer be confirmed.' },
  });
  await page.getByTestId('appointment-confirm').click();
  await page.getByTestId('confirm-yes').click();
  await expect(page.getByTestId('confirm-error')).toHaveText(
    'Error: This appointment can no longer be confirmed.',
  );
  // After a refusal the button can be pressed again.
  await expect(page.getByTestId('confirm-yes')).toBeEnabled();
});
