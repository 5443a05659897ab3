import { expect, test } from './fixtures';
import { signInAsPatient } from './patient';

// The home screen's message-board stream, broken off by the server: the app neither crashes nor
// opens it again, so nothing pushed later reaches it.

test('a stream broken off by the server is not reopened, and the home screen stays usable', async ({
  page,
  sandbox,
}) => {
  await signInAsPatient(page);
  await expect.poll(() => sandbox.push('Heartbeat')).toBe(1);
  expect(await sandbox.breakStreams()).toBe(1);

  // long enough for a client that reconnects on its own to have done so
  await page.waitForTimeout(1500);
  expect(
    await sandbox.push({
      type: 'newMessage',
      data: { _id: 'm-late', fromType: 'staff', message: { msgType: 'text', content: 'Late' } },
    }),
  ).toBe(0);
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await page.getByText('Message Center').click();
  await expect(page.getByTestId('screen-MessageCenterScreen')).toBeVisible();
});
