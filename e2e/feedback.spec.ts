/*
 * Walks a patient from a help button on the home screen through the feedback form and back home.
 * The button is armed before the sign-in, because the home screen fetches its help list once when
 * shown. The request log is read after the thank-you overlay appears, so the submission has been
 * answered by then.
 */
import { FEEDBACK_THANKS } from '../sandbox/data/settings';

import { expect, test } from './fixtures';
import { offerHelpRedirect } from './helpRequests';
import { signInAsPatient } from './patient';
import { typeInto } from './typing';

const BUTTON = 'Tell us what you think';

// The help section of the home screen is the only way to the feedback page.
test('a help request opens feedback; a sent feedback shows the thank-you overlay', async ({ page, sandbox }) => {
  await offerHelpRedirect(sandbox, BUTTON, 'ProvideFeedbackScreen');
  await signInAsPatient(page);
  await page.getByText(BUTTON).click();
  const feedback = page.getByTestId('screen-ProvideFeedbackScreen');
  await feedback.getByRole('radio', { name: 'App Experience' }).click();
  await feedback.getByTestId('feedback-category').click();
  await page.getByTestId('feedback-category-popup').getByRole('button', { name: 'An idea for the app' }).click();
  await typeInto(feedback.getByTestId('feedback-description'), 'A dark theme for the evening, please');
  await feedback.getByTestId('feedback-submit').click();

  const overlay = page.getByTestId('feedback-success');
  await expect(overlay.getByText(FEEDBACK_THANKS)).toBeVisible();
  const sent = (await sandbox.requests()).filter((r) => r.key === 'submitFeedback');
  // Comparing the whole list also proves that one press of submit sent one request, with the
  // chosen labels turned into the codes 'idea' and 'app'.
  expect(sent.map((r) => r.body)).toEqual([
    { category: 'idea', type: 'app', desc: 'A dark theme for the evening, please', lang: 'en' },
  ]);
  await overlay.getByTestId('feedback-success-button').click();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
});
