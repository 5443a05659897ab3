import { statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

export type Target = {
  name: string;
  url: string;
  /** Folder of the export being served at `url`. */
  root: string;
  /** data-testid of the input whose appearance ends the timing. */
  inputId: string;
};

export type Load = {
  /** Milliseconds from the start of navigation until the input has a box on screen. */
  inputShown: number;
  /** Time the page spent running JavaScript by then (Chromium's ScriptDuration). */
  scriptMs: number;
  /** JavaScript files fetched by then, in bytes on disk. */
  jsBytes: number;
};

// Runs in the page before any of its scripts: notes the first moment the input has a size.
// A string, not a function: tsx wraps functions in helpers that do not exist in the page.
const watchForInput = (testId: string) => `(() => {
  const selector = ${JSON.stringify(`[data-testid="${testId}"]`)};
  const observer = new MutationObserver(() => {
    const element = document.querySelector(selector);
    if (!element) return;
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) {
      window.__benchInputShown = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** One cold load in a fresh browser context (empty cache and storage). */
export async function measureLoad(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  try {
    const page = await context.newPage();
    const scripts = new Set<string>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) scripts.add(path);
    });
    await page.addInitScript(watchForInput(target.inputId));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__benchInputShown !== undefined', undefined, { timeout: 30_000 });
    const { metrics } = await cdp.send('Performance.getMetrics');
    const inputShown = (await page.evaluate('window.__benchInputShown')) as number;
    const script = metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
    let jsBytes = 0;
    for (const path of scripts) jsBytes += statSync(join(target.root, decodeURIComponent(path))).size;
    return { inputShown, scriptMs: script * 1000, jsBytes };
  } finally {
    await context.close();
  }
}
