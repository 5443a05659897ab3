/*
 * Checks on an emulated touch device that a language chosen in the app changes its texts at once
 * and survives a reload. The test reaches the language page through a help request, picks Spanish,
 * reloads and opens the page again. It then reads the sandbox's log to see that the requests after
 * the reload carry the new language too.
 */
import { expect, test } from './fixtures';
import { offerHelpRedirect } from './helpRequests';
import { signInAsPatient } from './patient';

const BUTTON = 'Change the app language';

// A phone's browser: every press is a tap.
test.use({ hasTouch: true, isMobile: true });

// The help section of the home screen is the only way to the language page.
test('a help request opens the language page; Spanish switches the texts and is kept across a reload', async ({
  page,
  sandbox,
}) => {
  await offerHelpRedirect(sandbox, BUTTON, 'ChangeLanguageScreen', 2);
  await signInAsPatient(page, 'tap');
  await page.getByText(BUTTON).tap();
  const languages = page.getByTestId('screen-ChangeLanguageScreen');
  await expect(languages.getByText('LANGUAGE')).toBeVisible();
  await expect(languages.getByTestId('language-row-en')).toHaveAttribute('aria-checked', 'true');

  await languages.getByRole('radio', { name: 'Spanish - Latin America' }).tap();
  await expect(languages.getByText('IDIOMA')).toBeVisible();
  await expect(languages.getByTestId('language-row-es')).toHaveAttribute('aria-checked', 'true');

  // Marks the end of the log before the reload: if 12 requests are logged now, slice(12) later
  // keeps only those the reloaded app sent.
  const before = (await sandbox.requests()).length;
  await page.reload();
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByText(BUTTON).tap();
  await expect(page.getByTestId('screen-ChangeLanguageScreen').getByText('IDIOMA')).toBeVisible();
  await expect(page.getByTestId('language-row-es')).toHaveAttribute('aria-checked', 'true');

  const after = (await sandbox.requests()).slice(before);
  // The loop below would pass on an empty list, so there must be at least one request to look at.
  expect(after.length).toBeGreaterThan(0);
  for (const request of after) {
    // The language travels twice, in the body and beside it, and both must agree.
    expect(request.body.lang).toBe('es');
    expect(request.language).toBe('es');
  }
});
