import type { Page } from '@playwright/test';

/**
 * The page goes out of view and back, as when the patient switches to another tab or app and
 * returns. Headless Chromium keeps every page visible, so the test sets what the page reads.
 */
export async function hideAndShowPage(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}
