import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from '../fixtures';

/** Every console message the page writes, of any type. */
export function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** The session tokens the app sent, read from the authorization headers of the request log. */
async function tokensSent(sandbox: SandboxControl): Promise<string[]> {
  const tokens = new Set<string>();
  for (const request of await sandbox.requests()) {
    const token = /^Bearer (.+)$/.exec(request.authorization ?? '')?.[1];
    if (token && token !== 'null') tokens.add(token);
  }
  return [...tokens];
}

/** No console line holds a session token, the given secrets (password, verification code). */
export async function expectNoSecretsLogged(lines: string[], sandbox: SandboxControl, secrets: string[]) {
  const tokens = await tokensSent(sandbox);
  expect(tokens.length, 'a token was sent').toBeGreaterThan(0);
  for (const secret of [...tokens, ...secrets]) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  }
}
