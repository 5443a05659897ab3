/*
 * Checks the texts and decisions behind one inbox entry: its age, its shortened message, whether
 * it is unread and which route it opens. Ages are counted from a fixed `NOW` that is passed in, so
 * the results do not depend on the clock. Cases that depend on the device zone are sent as text to
 * a zone probe, which answers with the values of the expressions in the named zone.
 */
import { join } from 'node:path';

import { cutMessage, inboxRoute, isUnread, relativeTime } from './inboxEntry';
import { zoneProbe } from './testing/zoneProbe';

/**
 * Date.UTC counts months from 0, so 5 is June.
 */
const NOW = Date.UTC(2024, 5, 15, 12, 0, 0); // 15 June 2024 12:00 UTC
/**
 * Milliseconds survive the ISO text, which the 59.9 s case needs; a negative number of seconds
 * gives a time in the future.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const probe = zoneProbe(join(__dirname, 'inboxEntry'));
afterAll(() => probe.remove());

describe('relativeTime', () => {
  // Each unit is cut, not rounded: 3,599 s is 59.98 minutes and reads 59. The unit stays plural
  // for one. Thirty days back is noon UTC on 16 May, which is the same date in zones less than 12
  // hours ahead of UTC. A future time gives negative seconds, which are below 60 and so read 'just
  // now'.
  test.each<[string, number, string]>([
    ['59 s', 59, 'just now'],
    ['59.9 s, cut toward zero', 59.9, 'just now'],
    ['60 s', 60, '1 minutes ago'],
    ['3,599 s', 3599, '59 minutes ago'],
    ['3,600 s', HOUR, '1 hours ago'],
    ['23 h 59 min', 23 * HOUR + 59 * MINUTE, '23 hours ago'],
    ['24 h', DAY, '1 days ago'],
    ['29 d 23 h', 29 * DAY + 23 * HOUR, '29 days ago'],
    ['30 d: the long local date', 30 * DAY, 'May 16, 2024'],
    ['a future time', -5 * HOUR, 'just now'],
  ])('%s', (_case, seconds, shown) => {
    expect(relativeTime(ago(seconds), NOW)).toBe(shown);
  });

  test('the long date is the local one, offsetless texts read as UTC', () => {
    // The first four dates are more than 30 days before `NOW`, so they reach the long date. Los
    // Angeles is 8 hours behind UTC in March: 03:00 UTC is 19:00 on 29 February, and 09:00 UTC is
    // 01:00 on 1 March.
    const shown = probe.run('America/Los_Angeles', [
      // 03:00 UTC on 1 March is still 29 February in Los Angeles
      `m.relativeTime('2024-03-01T03:00:00.000Z', ${NOW})`,
      `m.relativeTime('2024-03-01T03:00:00', ${NOW})`,
      `m.relativeTime('2024-03-01T05:00:00+02:00', ${NOW})`,
      `m.relativeTime('2024-03-01T09:00:00', ${NOW})`,
      // counted from UTC: read as local time this would be 9 hours ago
      `m.relativeTime('${ago(2 * HOUR).replace('Z', '')}', ${NOW})`,
    ]);
    expect(shown).toEqual([
      'February 29, 2024',
      'February 29, 2024',
      'February 29, 2024',
      'March 1, 2024',
      '2 hours ago',
    ]);
  });

  test.each([undefined, null, '', 'not a date', 42, {}])('no time for the unreadable date %p', (createDate) => {
    expect(relativeTime(createDate, NOW)).toBe('');
  });
});

describe('cutMessage', () => {
  const text = (length: number) => 'abcdefghij'.repeat(20).slice(0, length);
  // The limit that triggers the cut is 100, but the cut itself falls at 145. Texts of 101 to 145
  // units therefore keep all their characters and gain the ending, and 146 is the first length
  // that loses one.
  test.each<[number, string]>([
    [0, ''],
    [100, text(100)],
    [101, `${text(101)}... `],
    [145, `${text(145)}... `],
    [146, `${text(145)}... `],
    [200, `${text(145)}... `],
  ])('%i characters', (length, shown) => {
    expect(cutMessage(text(length))).toBe(shown);
  });

  test('counts 16-bit units: 51 emoji are 102 units and are cut', () => {
    // Each of these emoji takes two units, so 50 of them are exactly 100 and stay whole.
    expect(cutMessage('😀'.repeat(50))).toBe('😀'.repeat(50));
    expect(cutMessage('😀'.repeat(51))).toBe(`${'😀'.repeat(51)}... `);
  });
});

describe('isUnread', () => {
  const lastRead = '2024-06-10T08:00:00.000Z';
  const none = new Set<string>();

  // The comparison includes the moment of lastRead itself. An undated entry cannot be compared, so
  // it is unread only while there is no readable lastRead.
  test.each<[string, string, unknown, boolean]>([
    ['created after lastRead', '2024-06-11T00:00:00.000Z', lastRead, true],
    ['created exactly at lastRead', lastRead, lastRead, true],
    ['created 1 ms before lastRead', '2024-06-10T07:59:59.999Z', lastRead, false],
    ['no lastRead: anything after 1970', '1999-01-01T00:00:00Z', undefined, true],
    ['a null lastRead', '1999-01-01T00:00:00Z', null, true],
    ['an unreadable lastRead counts as none', '1999-01-01T00:00:00Z', 'yesterday', true],
    ['an undated entry without lastRead', '', undefined, true],
    ['an undated entry with lastRead', 'garbage', lastRead, false],
  ])('%s', (_case, createDate, read, unread) => {
    expect(isUnread({ _id: 'e-1', createDate }, read, none)).toBe(unread);
  });

  test('offsetless texts of both read as UTC, not in the device zone', () => {
    const call = (createDate: string, read: string) =>
      `m.isUnread({ _id: 'e-1', createDate: '${createDate}' }, '${read}', new Set())`;
    // Los Angeles is 7 hours behind UTC in June: read as local time each answer below flips
    const answers = probe.run('America/Los_Angeles', [
      call('2024-06-10T07:30:00', lastRead),
      call('2024-06-10T10:00:00Z', '2024-06-10T08:00:00'),
    ]);
    // The first entry, at 07:30 UTC, is before 08:00 and so read; taken as local it would be 14:30
    // UTC and unread. In the second call a local lastRead would be 15:00 UTC, after the entry's
    // 10:00.
    expect(answers).toEqual([false, true]);
  });

  test('an opened entry is plain whatever its date', () => {
    expect(isUnread({ _id: 'e-1', createDate: '2030-01-01T00:00:00Z' }, undefined, new Set(['e-1']))).toBe(false);
    // Opening is tracked by id: an entry with the same date but another id stays unread.
    expect(isUnread({ _id: 'e-2', createDate: '2030-01-01T00:00:00Z' }, undefined, new Set(['e-1']))).toBe(true);
  });
});

describe('inboxRoute', () => {
  // Case and spaces count. 'constructor' and '__proto__' find nothing because the routes sit in a
  // Map, where a plain object would answer with inherited members.
  test.each<[unknown, string | undefined]>([
    ['communication_all', 'CommunicationAllScreen'],
    ['communication', 'CommunicationAllScreen'],
    ['message_board', 'MessageCenterScreen'],
    ['Message Board', 'MessageCenterScreen'],
    ['Appointment Reminder', 'AppointmentDetailsScreen'],
    ['appointment', 'AppointmentDetailsScreen'],
    ['appointment_reminder', 'AppointmentDetailsScreen'],
    ['message board', undefined],
    ['Communication', undefined],
    [' appointment', undefined],
    ['news', undefined],
    ['constructor', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
    [7, undefined],
  ])('%p opens %p', (type, route) => {
    expect(inboxRoute(type)).toBe(route);
  });
});
