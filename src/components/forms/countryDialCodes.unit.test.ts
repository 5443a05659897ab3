/*
 * Guards the dial-code table and the search over it. The table tests check order, the agreement of
 * `code`, `value` and `flag` within a row, and which codes repeat; the search tests then rely on
 * that order, because results keep it.
 */
import { countryDialCodes, defaultDialCode } from './countryDialCodes';
import { filterDialCodes } from './dialCodeSearch';

/**
 * Turns a flag into its two letters. Spreading splits by code point, not by UTF-16 unit, and
 * 0x1f1e6 is the indicator for A: in 🇺🇸 the symbols lie 20 and 18 past it, giving 85 and 83, "US".
 */
const regionalIndicators = (flag: string) =>
  [...flag].map((symbol) => String.fromCharCode(65 + (symbol.codePointAt(0) ?? 0) - 0x1f1e6)).join('');

describe('countryDialCodes', () => {
  test('holds 209 rows sorted by name', () => {
    expect(countryDialCodes).toHaveLength(209);
    const names = countryDialCodes.map((row) => row.name);
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    // The fixed "en" locale keeps the order independent of the machine.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });

  test.each([
    ['Montserrat', '+1664', '1664', 'MS'],
    ['Kazakhstan', '+7 7', '77', 'KZ'],
    ['American Samoa', '+1 684', '1684', 'AS'],
    ['Russia', '+7', '7', 'RU'],
    ['Christmas Island', '+61', '61', 'CX'],
    ['Canada', '+1', '1', 'CA'],
    ['United Kingdom', '+44', '44', 'GB'],
    ['Ivory Coast', '+225', '225', 'CI'],
  ])('%s is %s', (name, code, value, iso) => {
    const row = countryDialCodes.find((r) => r.name === name);
    expect(row).toMatchObject({ code, value });
    expect(regionalIndicators(row?.flag ?? '')).toBe(iso);
  });

  test('every value is the digits of its code and every flag two regional indicators', () => {
    for (const row of countryDialCodes) {
      expect(row.value).toBe(row.code.replace(/[+ ]/g, ''));
      expect(regionalIndicators(row.flag)).toMatch(/^[A-Z]{2}$/);
    }
  });

  test('only +1 and +61 are shared', () => {
    // Counted by the code as written, so "+1 684" does not add to "+1".
    const counts = new Map<string, number>();
    countryDialCodes.forEach((row) => counts.set(row.code, (counts.get(row.code) ?? 0) + 1));
    expect([...counts].filter(([, n]) => n > 1).map(([code]) => code).sort()).toEqual(['+1', '+61']);
  });

  test('the default row is the United States', () => {
    expect(defaultDialCode).toEqual({ code: '+1', flag: '🇺🇸', name: 'United States', value: '1' });
  });
});

describe('filterDialCodes', () => {
  const names = (term: string) => filterDialCodes(term).map((row) => row.name);

  test.each(['', '  '])('the empty term %p keeps every row in table order', (term) => {
    expect(filterDialCodes(term)).toEqual(countryDialCodes);
  });

  // A match may sit anywhere in the digits, so "77" finds Kazakhstan's own 77 and also longer
  // codes that contain it.
  test.each([
    ['United', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['united k', ['United Kingdom']],
    ['1684', ['American Samoa']],
    ['1664', ['Montserrat']],
    ['77', ['Kazakhstan', 'Monaco', 'Nepal', 'Solomon Islands']],
    ['zzz', []],
  ])('%p lists %p', (term, expected) => {
    expect(names(term)).toEqual(expected);
  });

  test('a shown code with its blank is not searched, its digits are', () => {
    // The term keeps its plus and inner blank, and neither occurs in `value`, which holds "1684"
    // for this row.
    expect(names('+1 684')).toEqual([]);
    expect(names('+')).toEqual([]);
  });
});
