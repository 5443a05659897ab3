import { isAllowedOutsideUrl, isWebAddress } from './outsideUrlPolicy';

const strict = { allowHttp: false };

describe('isAllowedOutsideUrl', () => {
  test.each([
    'tel:5551234567',
    'tel:+1(555)123-4567',
    'tel:+44.20.7946.0958',
    'mailto:care@example.com',
    'mailto:care@example.com?subject=Hello%20there',
    'https://example.com/path?q=1',
    'https://example.com:8443/a#b',
    'https://xn--bcher-kva.example/',
    'https://[2001:db8::1]/status',
    'https://example.com/caf%C3%A9?q=%E2%80%8B',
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

  // Each hides where the link really goes, or what it dials.
  test.each([
    ['user info that poses as the host', 'https://corvane.com@evil.example/'],
    ['user name and password', 'https://user:pass@host.example/'],
    ['an empty user info', 'https://@evil.example/'],
    ['user info in another scheme', 'comgooglemaps://me@evil.example/?daddr=1,2'],
    ['a backslash before the host', 'https://\\evil.example'],
    ['a backslash in the path', 'https://example.com\\@evil.example/'],
    ['a blank in the path', 'https://example.com/a b'],
    ['a no-break space', 'https://example.com/\u00a0'],
    ['a tab in the middle', 'https://example.com/\tx'],
    ['a C1 control character', 'https://example.com/\u0085'],
    ['a zero-width space in the host', 'https://corvane\u200b.com/'],
    ['a zero-width joiner in the path', 'https://example.com/a\u200db'],
    ['a byte-order mark', 'https://example.com/\ufeff'],
    ['a right-to-left override', 'https://example.com/\u202etxt.exe'],
    ['a right-to-left isolate', 'mailto:care@example.com?subject=\u2067x'],
    ['a Cyrillic look-alike host', 'https://c\u043ervane.com/'],
    ['an accented host', 'https://caf\u00e9.example/'],
    ['a full-width dot in the host', 'https://corvane\uff0ecom/'],
    ['a percent-encoded host', 'https://corvane.com%40evil.example/'],
    ['a non-ASCII mail domain', 'mailto:care@c\u043ervane.com'],
    ['a tel: with a script', 'tel:javascript:alert(1)'],
    ['a tel: service code', 'tel:*21*5551234#'],
    ['a tel: with blanks', 'tel:+1 (555) 123-4567'],
    ['a tel: with a parameter', 'tel:5551234;ext=12'],
    ['a tel: with letters', 'tel:1-800-FLOWERS'],
    ['a tel: without digits', 'tel:+()-'],
    ['a tel: with the plus inside', 'tel:555+1234'],
  ])('refuses %s', (_label, url) => {
    expect(isAllowedOutsideUrl(url, strict)).toBe(false);
    expect(isAllowedOutsideUrl(url, { allowHttp: true })).toBe(false);
  });

  test('refuses a value that is not a text', () => {
    expect(isAllowedOutsideUrl(undefined, strict)).toBe(false);
    expect(isAllowedOutsideUrl(42, strict)).toBe(false);
  });

  test('plain http only when the setting allows it, and then by the same rules', () => {
    expect(isAllowedOutsideUrl('http://127.0.0.1:4010/page', { allowHttp: true })).toBe(true);
    expect(isAllowedOutsideUrl('http://127.0.0.1:4010/page', strict)).toBe(false);
    expect(isAllowedOutsideUrl('http://127.0.0.1:4010@evil.example/', { allowHttp: true })).toBe(false);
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
