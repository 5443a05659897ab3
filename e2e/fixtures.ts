import { test as base, expect, type Page } from '@playwright/test';

import type { Fault } from '../sandbox/faults';

const sandboxUrl = process.env.E2E_SANDBOX_URL ?? '';

export type SandboxControl = {
  url: string;
  fault(key: string, fault: Fault): Promise<void>;
  /** Disarms what is left of the faults armed for a key. */
  clearFault(key: string): Promise<void>;
  requests(): Promise<{ key: string; body: Record<string, unknown>; authorization: string | null; language: string | null }[]>;
  /** Sends one event to every open message-board stream; answers how many streams there were. */
  push(data: unknown): Promise<number>;
  /** Ends every open event stream cleanly (a dropped one would log a console error). */
  endStreams(): Promise<void>;
  /** Whether a sent message is echoed on the sender's stream (on after each reset). */
  messageEcho(on: boolean): Promise<void>;
  /** Breaks every open event stream off, so each client sees an error; answers how many there were. */
  breakStreams(): Promise<number>;
  /** Ends every session (or one account's: "acct-patient", "acct-prospect"): their tokens get 401. */
  revokeSessions(accountId?: string): Promise<number>;
};

async function control(path: string, body?: unknown) {
  const res = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

// Chromium logs every failed HTTP response and dropped connection as a console error.
const failedResource = /^Failed to load resource/;

// Every test fails on any console error or uncaught page error, except the failed-resource lines
// of a test that armed a sandbox fault itself.
export const test = base.extend<{ sandbox: SandboxControl; consoleErrors: string[]; faultArmed: { on: boolean } }>({
  faultArmed: async ({}, use) => {
    await use({ on: false });
  },
  consoleErrors: [
    async ({ page, faultArmed }, use) => {
      const errors: string[] = [];
      // Chromium's failed-resource line names no address: keep the addresses to say which it was.
      const failedResponses: string[] = [];
      page.on('response', (response) => {
        if (response.status() >= 400) failedResponses.push(`${response.status()} ${response.url()}`);
      });
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        if (faultArmed.on && failedResource.test(message.text())) return;
        errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, `console errors (failed responses: ${failedResponses.join(', ') || 'none'})`).toEqual([]);
    },
    { auto: true },
  ],
  sandbox: [
    async ({ faultArmed }, use) => {
      await control('reset', {});
      await use({
        url: sandboxUrl,
        fault: async (key, fault) => {
          if (fault.drop || (fault.status ?? 0) >= 400) faultArmed.on = true;
          await control('fault', { key, ...fault });
        },
        clearFault: async (key) => {
          await control('fault-clear', { key });
        },
        requests: async () => (await control('requests')).requests,
        push: async (data) => (await control('sse', { data })).streams,
        endStreams: async () => {
          await control('sse-end', {});
        },
        messageEcho: async (on) => {
          await control('message-echo', { on });
        },
        breakStreams: async () => {
          faultArmed.on = true;
          return (await control('sse-error', {})).broken;
        },
        revokeSessions: async (accountId) => (await control('revoke', accountId ? { accountId } : {})).revoked,
      });
    },
    // Every test starts from fresh demo data, whether or not it talks to the sandbox itself.
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginScreen')).toBeVisible();
}
