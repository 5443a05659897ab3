/*
 * Browser tests of what a prospect does from the home screen: browsing symptoms and age groups,
 * and sending, cancelling or being refused a consultation request. Expected texts come from the
 * sandbox data instead of being repeated here. What the page shows is checked together with the
 * sandbox's request log, which tells whether a form was posted, how often and with what body. The
 * consultation mark ties the steps of a request together: it is absent at first, appears once the
 * request is sent and goes when it is cancelled.
 */
import type { Page } from '@playwright/test';

import { ageLayout, cancelledLayout, consultationForm, DEFAULT_NAME, pendingTexts, submitted, symptomsLayout } from '../sandbox/data/prospect';

import { expectNoAxeViolations } from './axe';
import { expect, test } from './fixtures';
import { signInAsProspect } from './patient';
import { typeInto } from './typing';

const PROSPECT_KEYS = ['getselectsymptomsRoute', 'getprepatientage', 'getConsultationData'];
const REQUIRED = 'This is a required field';

const mark = (page: Page) => page.getByTestId('consultation-mark');
/**
 * Works from the home screen. The same button leads to the blank form or, while a request waits,
 * to the pending one, so what to expect there is left to the caller.
 */
const openRequest = async (page: Page) => {
  await page.getByRole('button', { name: 'REQUEST CONSULTATION' }).click();
  await expect(page.getByTestId('screen-RequestConsultationScreen')).toBeVisible();
};
/**
 * Gives the bodies of the submitted requests; an empty list means that nothing was posted.
 */
const sentBodies = async (sandbox: { requests(): Promise<{ key: string; body: Record<string, unknown> }[]> }) =>
  (await sandbox.requests()).filter((r) => r.key === 'submitConsultation').map((r) => r.body);

test('the prospect block: each key asked once, a symptom picked with its detail and page, an age popup', async ({
  page,
  sandbox,
}) => {
  await signInAsProspect(page);
  await expect(page.getByText(symptomsLayout.title)).toBeVisible();
  await expect(page.getByText(ageLayout.title.text)).toBeVisible();
  await expect(page.getByText(/Please select a symptom/)).toBeVisible();
  await expect(mark(page)).toHaveCount(0);
  // Read after the three blocks are on screen, by which time their data has been asked for.
  // Passing the key to expect names the one that fails.
  const keys = (await sandbox.requests()).map((r) => r.key);
  for (const key of PROSPECT_KEYS) expect(keys.filter((k) => k === key), key).toHaveLength(1);

  const thirsty = symptomsLayout.value[1];
  await page.getByTestId('symptoms-dropdown').click();
  await page.getByRole('menuitem', { name: thirsty.text }).click();
  // The detail sits two levels down in the data: the first entry of the symptom's first group.
  const detail = thirsty.value[0].value[0];
  await expect(page.getByTestId('symptom-title')).toHaveText(detail.title);
  await expect(page.getByTestId('symptom-description')).toHaveText(detail.description);
  await expect(page.getByTestId('symptoms-dropdown-selected')).toHaveText(thirsty.text);
  const picture = page.getByTestId('symptom-picture').locator('img');
  // The data holds a path without a host, so the page has to put the sandbox's address in front of
  // it.
  await expect(picture).toHaveAttribute('src', `${sandbox.url}${detail.image}`);
  // A picture that failed to load also counts as complete, but its width is 0, so a width above
  // zero proves that it was really loaded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);

  await page.getByRole('link', { name: 'LEARN MORE' }).click();
  // Accepts the screen's name with either a small or a capital v.
  await expect(page.getByTestId(/^screen-Web[vV]iewScreen$/)).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();

  const older = ageLayout.value[1];
  await page.getByRole('button', { name: older.link.text }).click();
  const popup = page.getByTestId('age-popup');
  await expect(popup.getByTestId('age-popup-title')).toHaveText(older.link.text);
  for (const item of older.link.modal.data) await expect(popup.getByText(item.imgbody.text)).toBeVisible();
  await popup.getByRole('button', { name: 'close' }).click();
  await expect(popup).toHaveCount(0);
});

test('an empty request shows the required errors and posts nothing; a filled one is sent as typed', async ({
  page,
  sandbox,
}) => {
  await signInAsProspect(page);
  await openRequest(page);
  await expect(page.getByTestId('field-name')).toHaveValue(DEFAULT_NAME);
  // empty the name the form starts with
  await page.getByTestId('field-name').click();
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.press('Backspace');
  await page.getByRole('button', { name: consultationForm.submitButton.toUpperCase() }).click();
  // The two messages belong to the name, just emptied, and the phone, not yet typed.
  await expect(page.getByText(REQUIRED)).toHaveCount(2);
  expect(await sentBodies(sandbox)).toEqual([]);
  // each empty required field is invalid and points at its message
  await expect(page.getByTestId('field-name')).toHaveAttribute('aria-invalid', 'true');
  // The field names its message by id. The attribute selector below takes that id as it is, while
  // a # selector would need characters such as colons escaped.
  const described = await page.getByTestId('field-name').getAttribute('aria-describedby');
  await expect(page.locator(`[id="${described}"]`)).toContainText(REQUIRED);
  await expect(page.locator(`[id="${described}"]`)).toHaveAttribute('role', 'alert');
  await expectNoAxeViolations(page);

  await typeInto(page.getByTestId('field-name'), 'Robin Reyes');
  // Filling the name removes its own message at once, before the form is sent again: two become
  // one.
  await expect(page.getByText(REQUIRED)).toHaveCount(1);
  await typeInto(page.getByTestId('field-phone'), '5550104477');
  await typeInto(page.getByTestId('field-comments'), 'Tired for weeks');
  await page.getByRole('button', { name: consultationForm.submitButton.toUpperCase() }).click();

  const popup = page.getByTestId('consultation-sent');
  await expect(popup.getByText(submitted.message)).toBeVisible();
  const bodies = await sentBodies(sandbox);
  expect(bodies).toHaveLength(1);
  // The language is set aside and the rest is compared whole, so any further field would fail the
  // test, such as an empty e-mail that was never typed.
  const { lang: _lang, ...body } = bodies[0];
  expect(body).toEqual({
    name: 'Robin Reyes',
    phone: { number: '5550104477', countryCode: expect.objectContaining({ code: '+1' }) },
    comments: 'Tired for weeks',
  });

  // Button names are otherwise matched by part and in either case, so exact keeps out a button
  // named "close".
  await popup.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(mark(page)).toBeVisible();

  // reopening shows the pending request, which "YES" cancels
  await openRequest(page);
  await expect(page.getByText(pendingTexts.message)).toBeVisible();
  await expect(page.getByTestId('consultation-pending-person')).toHaveText(/Robin Reyes/);
  await page.getByRole('button', { name: pendingTexts.cancelConsultation.button }).click();
  const cancel = page.getByTestId('consultation-cancel-popup');
  await cancel.getByRole('button', { name: 'YES', exact: true }).click();
  await expect(cancel.getByText(cancelledLayout.body[0])).toBeVisible();
  await expectNoAxeViolations(page);
  await cancel.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(mark(page)).toHaveCount(0);
  // One cancel is posted, and it names the request by its id. toMatchObject lets the body hold
  // other fields as well.
  const cancels = (await sandbox.requests()).filter((r) => r.key === 'cancelConsultation');
  expect(cancels).toHaveLength(1);
  expect(cancels[0].body).toMatchObject({ _id: expect.stringMatching(/^consult-/) });
});

test('a refused request shows its message and keeps what was typed', async ({ page, sandbox }) => {
  await signInAsProspect(page);
  await openRequest(page);
  await typeInto(page.getByTestId('field-phone'), '5550104477');
  await typeInto(page.getByTestId('field-email'), 'robin@example.test');
  // The HTTP status is 200 and the refusal, 503, is inside the body, so the page has to read the
  // body's own status. Set before the button is pressed, so it meets this submission.
  await sandbox.fault('submitConsultation', { status: 200, body: { status: 503, message: 'Requests are paused tonight.' } });
  await page.getByRole('button', { name: consultationForm.submitButton.toUpperCase() }).click();
  await expect(page.getByTestId('consultation-send-error')).toHaveText('Error: Requests are paused tonight.');
  await expectNoAxeViolations(page);
  // A refusal must not reset the form: typed fields and the untouched default name all stay, ready
  // for another try.
  await expect(page.getByTestId('field-phone')).toHaveValue('5550104477');
  await expect(page.getByTestId('field-email')).toHaveValue('robin@example.test');
  await expect(page.getByTestId('field-name')).toHaveValue(DEFAULT_NAME);
  await expect(page.getByTestId('consultation-sent')).toHaveCount(0);
});
