import { appendMessage, mergeFirstPage, prependOlder, readPage } from './messageList';
import type { MessageRecord } from './types';

const msg = (id: string): MessageRecord => ({
  _id: id,
  createDate: '2026-03-05T14:00:00.000Z',
  fromType: 'staff',
  message: { msgType: 'text', content: id },
});
const idsOf = (list: MessageRecord[] | undefined) => list?.map((m) => m._id);

describe('readPage', () => {
  test.each([[undefined], [null], ['messages'], [{ 0: msg('a') }], [20]])('a reply whose messages is %p throws', (messages) => {
    expect(() => readPage(messages)).toThrow();
  });

  test('keeps message records and drops what cannot be drawn', () => {
    const page = [msg('a'), null, 'b', { _id: 7, message: {} }, { _id: 'c' }, { _id: '', message: {} }, msg('d')];
    expect(idsOf(readPage(page))).toEqual(['a', 'd']);
  });
});

describe('list changes', () => {
  test.each<[string, MessageRecord[] | undefined, MessageRecord[], string[]]>([
    ['the first page starts the list', undefined, [msg('p1'), msg('p2')], ['p1', 'p2']],
    ['messages appended before the first page stay after it', [msg('s1'), msg('s2')], [msg('p1')], ['p1', 's1', 's2']],
    ['an appended message the page holds is not listed twice', [msg('p2'), msg('s1')], [msg('p1'), msg('p2')], ['p1', 'p2', 's1']],
    ['a page that repeats itself lists each message once', undefined, [msg('p1'), msg('p1')], ['p1']],
  ])('first page: %s', (_label, list, page, ids) => {
    expect(idsOf(mergeFirstPage(list, page))).toEqual(ids);
  });

  test('an older page goes in front, without messages already listed', () => {
    expect(idsOf(prependOlder([msg('c'), msg('d')], [msg('a'), msg('b'), msg('c')]))).toEqual(['a', 'b', 'c', 'd']);
  });

  test('append adds at the end, starts a list, and ignores an id already listed', () => {
    const list = appendMessage(undefined, msg('a'));
    expect(idsOf(list)).toEqual(['a']);
    expect(idsOf(appendMessage(list, msg('b')))).toEqual(['a', 'b']);
    expect(appendMessage(list, { ...msg('a'), fromType: 'patient' })).toBe(list);
  });
});
