import { setTimeZone } from '../../../jest/timeZone';
import { noticeDate } from './communicationNotice';
import { relativeTime } from './inboxEntry';

// One notice, dated 19:05 UTC on 5 March 2024 without an offset, seen three hours later: the inbox
// row and the notice screen must read the same instant in every zone.
const OFFSETLESS = '2024-03-05T19:05:00';
const THREE_HOURS_LATER = Date.UTC(2024, 2, 5, 22, 5, 0);

test.each<[string, string]>([
  ['America/New_York', '05 Mar, 2024 - 14:05 PM'],
  ['Pacific/Kiritimati', '06 Mar, 2024 - 09:05 AM'],
  ['UTC', '05 Mar, 2024 - 19:05 PM'],
])('in %s a date without an offset is UTC in the inbox row and on the notice screen', (zone, shown) => {
  setTimeZone(zone);
  expect(relativeTime(OFFSETLESS, THREE_HOURS_LATER)).toBe('3 hours ago');
  expect(noticeDate(OFFSETLESS)).toBe(shown);
  // the same instant written with its offset reads the same
  expect(noticeDate(`${OFFSETLESS}Z`)).toBe(shown);
});
