/*
 * Table tests for the formatters of numbers, names, addresses and phone numbers, each row pairing
 * an input with the exact output. The dialUrl tests also pass each address produced through the
 * link policy, so the two cannot drift apart unnoticed.
 */
import { isAllowedOutsideUrl } from '../../platform/linking/outsideUrlPolicy';
import { dialUrl } from './dialUrl';
import { formatAddress } from './formatAddress';
import { formatPhoneNumber } from './formatPhoneNumber';
import { capitalizeWords, formatName } from './names';
import { numberWithCommas } from './numberWithCommas';

describe('numberWithCommas', () => {
  // The decimals in 1234.5678 stay ungrouped because ".5678" is matched together with its point
  // and handed back as it is. A minus sign is in no digit run and so is left alone.
  test.each([
    [1234567, '1,234,567'],
    [123, '123'],
    [1000, '1,000'],
    [-1234567, '-1,234,567'],
    ['-9876', '-9,876'],
    [1234.5678, '1,234.5678'],
    ['1234567.1234567', '1,234,567.1234567'],
    [0, '0'],
    ['12345 and 67890', '12,345 and 67,890'],
  ])('%p gives %j', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('formatName', () => {
  // The text is treated as one word, so "ann" in "mary ann" keeps its small letter.
  test.each([
    ['jANE', 'Jane'],
    ['j', 'J'],
    ['mary ann', 'Mary ann'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(formatName(text)).toBe(expected);
  });
});

describe('capitalizeWords', () => {
  // Two blanks in a row split into an empty word between them, which capitalises to nothing;
  // joining puts both blanks back.
  test.each([
    ['jOHN smITH', 'John Smith'],
    ['new  york', 'New  York'],
    [' leading', ' Leading'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('formatAddress', () => {
  const full = { line1: '1 Main St', line2: 'Apt 2', city: 'Springfield', state: 'IL', zipcode: '62701' };
  test.each([
    [full, '1 Main St, Apt 2, Springfield, IL, 62701'],
    [{ ...full, line1: undefined }, 'Apt 2, Springfield, IL, 62701'],
    [{ ...full, line1: '' }, 'Apt 2, Springfield, IL, 62701'],
    [{ ...full, line2: '', state: null }, '1 Main St, Springfield, 62701'],
    [{ line1: '1 Main St' }, '1 Main St'],
    [{ city: 'Springfield' }, 'Springfield'],
    [{}, ''],
  ])('%j gives %j', (address, expected) => {
    expect(formatAddress(address)).toBe(expected);
  });
});

describe('formatPhoneNumber', () => {
  // 25551234567 has eleven digits but does not start with 1, so nothing is dropped in front. The
  // first ten are grouped as (255) 512-3456 and the last 7 is lost. Under four digits there is no
  // grouping, and null or undefined comes back unchanged.
  test.each([
    ['5551234567', '(555) 123-4567'],
    ['555-123-4567', '(555) 123-4567'],
    ['12345', '(123) 45'],
    ['1234', '(123) 4'],
    ['1234567', '(123) 456-7'],
    ['12', '12'],
    ['abc', ''],
    ['15551234567', '(555) 123-4567'],
    ['+1 (555) 123-4567', '(555) 123-4567'],
    ['25551234567', '(255) 512-3456'],
    ['555123456789', '(555) 123-4567'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%j gives %j', (text, expected) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('dialUrl', () => {
  // The type is spelled out because the rows mix strings with undefined and null. The row with
  // blanks around the number shows that trimming comes before the look for a leading "+".
  test.each<[string | undefined, string | null]>([
    ['+1 (555) 123-4567', 'tel:+15551234567'],
    [' +44 20 7946 0958 ', 'tel:+442079460958'],
    ['(555) 123-4567', 'tel:5551234567'],
    ['555.123.4567', 'tel:5551234567'],
    ['+1 5551234567', 'tel:+15551234567'],
    ['5551234567', 'tel:5551234567'],
    ['none', null],
    ['', null],
    [undefined, null],
  ])('%p dials %p, an address the link policy lets out', (number, url) => {
    expect(dialUrl(number)).toBe(url);
    // Rows that expect null have no address to put to the policy.
    if (url) expect(isAllowedOutsideUrl(url, { allowHttp: false, apiUrl: 'https://api.corvane.example' })).toBe(true);
  });
});
