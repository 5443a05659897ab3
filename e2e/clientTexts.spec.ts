import { expect, test } from './fixtures';
import { signInAsPatient } from './patient';

// A phone set to Spanish: the app starts in Spanish without the patient choosing it.
test.use({ locale: 'es-MX' });

test('a dropped connection on the LOCATION tab says so in Spanish, not in English technical words', async ({
  page,
  sandbox,
}) => {
  await signInAsPatient(page);
  const before = (await sandbox.requests()).length;
  // Chromium resends a request whose reused connection closed without an answer.
  await sandbox.fault('getnearestlocations', { drop: true, times: 10 });
  await page.getByTestId('screen-HomeScreen').getByTestId('tab-LOCATION').click();

  const error = page.getByTestId('location-list-error');
  await expect(error).toContainText(
    'No hay conexión con el servidor. Comprueba tu conexión a internet e inténtalo de nuevo.',
  );
  await expect(page.getByText('Network request failed')).toHaveCount(0);
  await expect(page.getByText('No connection to the server', { exact: false })).toHaveCount(0);
  const asked = (await sandbox.requests()).slice(before).filter((r) => r.key === 'getnearestlocations');
  expect(asked.length).toBeGreaterThan(0);
  for (const request of asked) expect(request.language).toBe('es');
});
