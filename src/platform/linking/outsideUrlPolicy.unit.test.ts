import { isAllowedOutsideUrl, isWebAddress } from './outsideUrlPolicy';

const strict = { allowHttp: false };

describe('isAllowedOutsideUrl', () => {
  test.each([
    'tel:5551234567',
    'tel:+1 (555) 123-4567',
    'mailto:care@example.com',
    'https://example.com/path?q=1',
    'geo:40.7,-74.0?q=Clinic',
    'maps:?q=40.7,-74.0',
    'comgooglemaps://?daddr=40.7,-74.0',
  ])('opens %s', (url) => {
    expect(isAllowedOutsideUrl(url, strict)).toBe(true);
  });

  test.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'content://contacts/people/1',
    'Tel:5551234567',
    'HTTPS://example.com',
    'JavaScript:alert(1)',
    ' tel:5551234567',
    '\tjavascript:alert(1)',
    'java\nscript:alert(1)',
    'tel:555\u0000123',
    'https:example.com',
    'https://',
    'tel:',
    'example.com',
    '',
    'http://example.com',
  ])('refuses %j', (url) => {
    expect(isAllowedOutsideUrl(url, strict)).toBe(false);
  });

  test('refuses a value that is not a text', () => {
    expect(isAllowedOutsideUrl(undefined, strict)).toBe(false);
    expect(isAllowedOutsideUrl(42, strict)).toBe(false);
  });

  test('plain http only when the setting allows it', () => {
    expect(isAllowedOutsideUrl('http://127.0.0.1:4010/page', { allowHttp: true })).toBe(true);
    expect(isAllowedOutsideUrl('http://127.0.0.1:4010/page', strict)).toBe(false);
  });
});

describe('isWebAddress', () => {
  test.each([
    ['https://example.com/a', false, true],
    ['http://127.0.0.1:4010/a', true, true],
    ['http://127.0.0.1:4010/a', false, false],
    ['https://', false, false],
    ['HTTPS://example.com', false, false],
    ['tel:5551234567', false, false],
    [' https://example.com', false, false],
    [undefined, true, false],
  ])('%p (http allowed: %p) is %p', (url, allowHttp, web) => {
    expect(isWebAddress(url, { allowHttp })).toBe(web);
  });
});
