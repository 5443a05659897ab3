import type { Page } from '@playwright/test';

import { expect, type SandboxControl } from '../fixtures';

// Long enough for a second, repeated request to arrive after the first has been answered.
const QUIET_MS = 400;

/**
 * Follows the sandbox's request log step by step: each screen of a walk must have posted exactly
 * the keys it needs, each once, and nothing else since the step before.
 */
export function requestSteps(sandbox: SandboxControl, page: Page) {
  let seen = 0;
  const since = async () => (await sandbox.requests()).slice(seen).map((request) => request.key);

  return {
    /** The keys posted since the last step, in any order, equal `expected`; the log then moves on. */
    async expectKeys(screen: string, expected: string[]) {
      const wanted = [...expected].sort();
      await expect
        .poll(async () => (await since()).sort(), { message: `requests of ${screen}` })
        .toEqual(wanted);
      await page.waitForTimeout(QUIET_MS);
      expect((await since()).sort(), `requests of ${screen}, a moment later`).toEqual(wanted);
      seen += wanted.length;
    },
    /** As `expectKeys`, where the order is part of the screen's behaviour. */
    async expectKeysInOrder(screen: string, expected: string[]) {
      await expect.poll(since, { message: `requests of ${screen}` }).toEqual(expected);
      await page.waitForTimeout(QUIET_MS);
      expect(await since(), `requests of ${screen}, a moment later`).toEqual(expected);
      seen += expected.length;
    },
  };
}
