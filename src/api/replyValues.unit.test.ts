/*
 * Checks how reply fields of the wrong type are read: text and finite numbers come out as text,
 * other values as an empty string, and a list loses the entries that are not plain records.
 */
import { isRecord, recordsOf, textOf } from './replyValues';

describe('textOf', () => {
  test.each([
    ['a text', 'Harbor Point', 'Harbor Point'],
    ['an empty text', '', ''],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['a negative fraction', -1.5, '-1.5'],
    ['NaN', NaN, ''],
    ['infinity', Infinity, ''],
    ['an object', { en: 'x' }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a boolean', true, ''],
  ])('%s', (_label, value, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('recordsOf', () => {
  test('keeps only the records of a list', () => {
    expect(recordsOf([{ a: 1 }, null, 3, 'x', [1], { b: 2 }, undefined])).toEqual([{ a: 1 }, { b: 2 }]);
  });

  // The last case has a list-like key but is no array, so Array.isArray turns it away and it gives
  // an empty list.
  test.each([null, undefined, 'list', 7, { 0: { a: 1 } }])('%p is no list', (value) => {
    expect(recordsOf(value)).toEqual([]);
  });

  test('isRecord refuses lists and null', () => {
    expect([{}, [], null, 'x'].map(isRecord)).toEqual([true, false, false, false]);
  });
});
