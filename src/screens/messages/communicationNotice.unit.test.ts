/*
 * Checks how a notice is merged from push params, how its date reads and which addresses load as
 * an avatar. Most cases call the functions directly in the test process; the local-time case
 * passes expressions as text to a zone probe, with `m` standing for the module, so that the zone
 * can be chosen. That probe is made once when the file loads and removed after the last test.
 */
import { join } from 'node:path';

import { avatarUri, noticeDate, prepareNotice } from './communicationNotice';
import { zoneProbe } from './testing/zoneProbe';

const probe = zoneProbe(join(__dirname, 'communicationNotice'));
afterAll(() => probe.remove());

describe('prepareNotice', () => {
  test.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['an empty text', ''],
    ['zero', 0],
    ['false', false],
  ])('a value that is %s is taken from the alert', (_case, own) => {
    const notice = prepareNotice({ title: own, aps: { alert: { title: 'From the alert' } } });
    expect(notice.title).toBe('From the alert');
  });

  // Only undefined, null, '', 0, false and NaN count as missing. A single blank is not the empty
  // text, so it stays and the alert's title is ignored.
  test.each<[string, unknown]>([
    ['a text', 'Own'],
    ['a blank', ' '],
    ['a number', 7],
    ['true', true],
  ])('a value that is %s is kept', (_case, own) => {
    expect(prepareNotice({ title: own, aps: { alert: { title: 'From the alert' } } }).title).toBe(own);
  });

  test('copies the params, leaves them as they were and keeps the alert itself', () => {
    const params = { body: '', extra: { n: 1 }, aps: { alert: { body: 'Alert body', sound: 'ding' } } };
    const before = JSON.parse(JSON.stringify(params));
    const notice = prepareNotice(params);
    expect({ ...notice }).toEqual({ ...params, body: 'Alert body', sound: 'ding' });
    // The copy is shallow: nested values are the same objects as in the params, so changing one
    // through the notice would change the params too.
    expect(notice.extra).toBe(params.extra);
    expect(params).toEqual(before);
  });

  test.each<[string, unknown]>([
    ['a text alert', { aps: { alert: 'Hello' } }],
    ['a list as alert', { aps: { alert: ['title'] } }],
    ['a text aps', { aps: 'alert' }],
    ['an alert beside aps', { alert: { title: 'x' } }],
  ])('%s fills nothing', (_case, params) => {
    expect(prepareNotice(params).title).toBeUndefined();
    // Comparing the keys also catches an alert that is spread by mistake: the list ['title'] would
    // otherwise add a key "0".
    expect(Object.keys(prepareNotice(params))).toEqual(Object.keys(params as object));
  });

  test.each<[string, unknown]>([
    ['no params', undefined],
    ['a text', 'communication'],
    ['a list', [{ title: 'x' }]],
  ])('%s give an empty notice', (_case, params) => {
    expect(Object.keys(prepareNotice(params))).toEqual([]);
  });

  test('"__proto__" keys are never copied, nor inherited keys of the alert used', () => {
    // JSON.parse makes "__proto__" an own key, as a parsed payload would; in an object literal the
    // same spelling would set the prototype instead.
    const params = JSON.parse(
      '{"__proto__": {"title": "A"}, "aps": {"alert": {"__proto__": {"body": "B"}, "constructor": "C"}}}',
    );
    const notice = prepareNotice(params);
    expect(notice.title).toBeUndefined();
    expect(notice.body).toBeUndefined();
    // The notice has no prototype, so `constructor` is missing until the alert fills it. On an
    // ordinary object the inherited function would count as present and 'C' would be dropped.
    expect(notice.constructor).toBe('C');
    expect(({} as Record<string, unknown>).body).toBeUndefined();
  });
});

describe('noticeDate', () => {
  // These expectations are written in UTC while noticeDate formats local time, so they hold only
  // when the test process runs at offset zero. The last value is the first date as epoch
  // milliseconds: a number is not read as a date.
  test.each<[unknown, string | undefined]>([
    ['2024-03-05T14:05:00Z', '05 Mar, 2024 - 14:05 PM'],
    ['2024-03-05T09:30:00Z', '05 Mar, 2024 - 09:30 AM'],
    ['2024-03-05T12:00:00Z', '05 Mar, 2024 - 12:00 PM'],
    ['', undefined],
    ['Tuesday', undefined],
    [undefined, undefined],
    [1709647500000, undefined],
  ])('%p reads %p', (value, shown) => {
    expect(noticeDate(value)).toBe(shown);
  });

  test('is local time; a text without an offset is UTC', () => {
    // Tokyo is nine hours ahead: 14:05 UTC reads 23:05, and 20:30 at -05:00 is 01:30 UTC on the
    // 6th, so 10:30 there.
    expect(
      probe.run('Asia/Tokyo', [
        `m.noticeDate('2024-03-05T14:05:00Z')`,
        `m.noticeDate('2024-03-05T14:05:00')`,
        `m.noticeDate('2024-03-05T20:30:00-05:00')`,
      ]),
    ).toEqual(['05 Mar, 2024 - 23:05 PM', '05 Mar, 2024 - 23:05 PM', '06 Mar, 2024 - 10:30 AM']);
  });
});

test.each<[unknown, string | undefined]>([
  ['https://pictures.test/a.png', 'https://pictures.test/a.png'],
  ['http://127.0.0.1:4010/files/photo-1.png', 'http://127.0.0.1:4010/files/photo-1.png'],
  ['HTTPS://pictures.test/a.png', 'HTTPS://pictures.test/a.png'],
  ['file:///sdcard/a.png', undefined],
  ['content://media/1', undefined],
  ['data:image/png;base64,AAAA', undefined],
  ['javascript:alert(1)', undefined],
  ['https://', undefined],
  ['//pictures.test/a.png', undefined],
  ['', undefined],
  [{ uri: 'https://pictures.test/a.png' }, undefined],
])('avatar %p loads %p', (value, uri) => {
  expect(avatarUri(value)).toBe(uri);
});
