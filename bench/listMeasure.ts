import type { CDPSession, Page } from 'playwright-core';

import { DEMO_PATIENT } from '../sandbox/data/accounts';

export type ListFigures = {
  /** Milliseconds from the start (a press, or the reply for a search) to the first row on screen. */
  firstRow: number;
  /** Elements inside the list once it has stopped growing. */
  domNodes: number;
  /** Rows drawn by then. */
  rows: number;
  /** JavaScript heap in use after a garbage collection, in bytes. */
  heap: number;
};

/** One list of the app: how to reach it and what its rows and its frame are. */
export type ListCase = {
  name: string;
  /** Left in local storage before the sign-in (a stored app link). */
  storage?: Record<string, string>;
  /** Brings the app from the home screen to where one press (or a search) shows the list. */
  prepare?: (page: Page) => Promise<void>;
  /** The press that shows the list; without it the timing starts at the reply of `startPath`. */
  open?: (page: Page) => Promise<void>;
  /** The path of the request whose reply starts the timing when there is no press. */
  startPath?: string;
  /** Starts the search (or whatever shows the list) when there is no press. */
  trigger?: (page: Page) => Promise<void>;
  frame: string;
  row: string;
};

// Strings, not functions: tsx wraps functions in helpers that do not exist in the page.
const armFirstRow = (rowSelector: string) => `(() => {
  const bench = (window.__benchList = { start: undefined, first: undefined });
  document.addEventListener('pointerdown', () => { if (bench.start === undefined) bench.start = performance.now(); }, { capture: true, once: true });
  const seen = () => {
    const row = document.querySelector(${JSON.stringify(rowSelector)});
    if (!row) return false;
    const box = row.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (bench.first === undefined && seen()) { bench.first = performance.now(); observer.disconnect(); }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

const replyEnd = (path: string) => `(() => {
  const entries = performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === ${JSON.stringify(path)});
  return entries.length ? entries[entries.length - 1].responseEnd : undefined;
})()`;

const counts = (frame: string, row: string) => `(() => {
  const root = document.querySelector(${JSON.stringify(frame)});
  return root ? [root.getElementsByTagName('*').length, root.querySelectorAll(${JSON.stringify(row)}).length] : [0, 0];
})()`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the list's element count has held still for a while (virtualised lists grow in batches). */
async function settledCounts(page: Page, frame: string, row: string): Promise<[number, number]> {
  let last: [number, number] = [-1, -1];
  let still = 0;
  for (let waited = 0; waited < 30_000 && still < 6; waited += 250) {
    await sleep(250);
    const now = (await page.evaluate(counts(frame, row))) as [number, number];
    still = now[0] === last[0] ? still + 1 : 0;
    last = now;
  }
  return last;
}

async function signIn(page: Page, baseUrl: string, storage: Record<string, string> = {}) {
  await page.goto(baseUrl);
  const identifier = page.getByTestId('login-identifier');
  await identifier.waitFor();
  if (Object.keys(storage).length) {
    await page.evaluate(
      `Object.entries(${JSON.stringify(storage)}).forEach(([key, value]) => localStorage.setItem(key, value))`,
    );
  }
  await identifier.click();
  await page.keyboard.type(DEMO_PATIENT.email);
  await page.getByTestId('login-password').click();
  await page.keyboard.type(DEMO_PATIENT.password);
  await page.getByTestId('login-submit').click();
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** Signs in, reaches the list, and measures it with the CPU slowed down `slowdown` times. */
export async function measureList(
  page: Page,
  cdp: CDPSession,
  baseUrl: string,
  list: ListCase,
  slowdown: number,
): Promise<ListFigures> {
  await cdp.send('Performance.enable');
  await signIn(page, baseUrl, list.storage);
  await list.prepare?.(page);
  await page.evaluate(armFirstRow(list.row));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  try {
    if (list.open) await list.open(page);
    else await list.trigger?.(page);
    await page.waitForFunction('window.__benchList.first !== undefined', undefined, { timeout: 60_000 });
    const { start, first } = (await page.evaluate('window.__benchList')) as { start?: number; first: number };
    const from = list.open ? start : ((await page.evaluate(replyEnd(list.startPath ?? ''))) as number | undefined);
    const [domNodes, rows] = await settledCounts(page, list.frame, list.row);
    return { firstRow: from === undefined ? NaN : first - from, domNodes, rows, heap: await heapAfterGc(cdp) };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
