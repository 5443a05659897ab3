// The conversation's grouping, timed page by page: each older page merged into the rows, against
// grouping the whole list again at every page. Prints figures and asserts nothing.
import { performance } from 'node:perf_hooks';

import { groupMessages, rowsOfGroups } from '../src/screens/messages/groupMessages';
import { Conversation, PAGE_SIZE } from '../src/screens/messages/messageList';
import type { MessageRecord } from '../src/screens/messages/types';

const SIZES = [1_000, 5_000, 50_000];
// Grouping everything again at each page is quadratic: past this it only takes long.
const REGROUP_UP_TO = 5_000;

/** `count` messages a minute apart, oldest first, the sender changing every few messages. */
function history(count: number): MessageRecord[] {
  const start = Date.parse('2026-01-01T08:00:00.000Z');
  return Array.from({ length: count }, (_, i) => ({
    _id: `m${i}`,
    createDate: new Date(start + i * 60_000).toISOString(),
    fromType: i % 7 < 4 ? 'staff' : 'patient',
    message: { msgType: 'text', content: `message ${i}` },
  }));
}

/** The pages as the app receives them: the newest first, then each older one. */
function pagesOf(list: MessageRecord[]): MessageRecord[][] {
  const pages: MessageRecord[][] = [];
  for (let end = list.length; end > 0; end -= PAGE_SIZE) pages.push(list.slice(Math.max(0, end - PAGE_SIZE), end));
  return pages;
}

/** The median of a few runs, after one untimed run for the warm-up. */
function time(task: () => void, runs = 5): number {
  task();
  const times = Array.from({ length: runs }, () => {
    const started = performance.now();
    task();
    return performance.now() - started;
  }).sort((a, b) => a - b);
  return times[Math.floor(runs / 2)];
}

function merged(pages: MessageRecord[][]) {
  const conversation = new Conversation();
  conversation.firstPage(pages[0]);
  for (const page of pages.slice(1)) conversation.prependOlder(page);
  conversation.rows();
}

function regrouped(pages: MessageRecord[][]) {
  let list: MessageRecord[] = [];
  for (const page of pages) {
    list = [...page, ...list];
    rowsOfGroups(groupMessages(list));
  }
}

const ms = (n: number) => `${n.toFixed(1)} ms`.padStart(11);

export function benchGrouping() {
  console.log('Conversation grouping, page by page (20 a page):');
  let previous: { size: number; merge: number } | null = null;
  for (const size of SIZES) {
    const list = history(size);
    const pages = pagesOf(list);
    const merge = time(() => merged(pages));
    const atOnce = time(() => rowsOfGroups(groupMessages(list)));
    const regroup = size <= REGROUP_UP_TO ? ms(time(() => regrouped(pages), 1)) : '    skipped';
    const growth = previous ? ` (${(merge / previous.merge).toFixed(1)}x for ${size / previous.size}x the messages)` : '';
    console.log(
      `  ${String(size).padStart(6)} messages: merged ${ms(merge)}${growth}; grouped at once ${ms(atOnce)}; ` +
        `regrouped at every page ${regroup}`,
    );
    previous = { size, merge };
  }
}

if (require.main === module) benchGrouping();
