import type { SandboxControl } from './fixtures';

/**
 * Makes the home screen's help section offer one button that opens `screen`, for the next
 * `times` lists it fetches (each home screen shown after a sign-in or reload fetches it once).
 */
export async function offerHelpRedirect(sandbox: SandboxControl, buttonText: string, screen: string, times = 1) {
  const requests = [{ buttonText, buttonIcon: 'arrow-forward', action: { type: 'redirect', screen } }];
  await sandbox.fault('getRequest', { status: 200, body: { status: 200, requests }, times });
}
