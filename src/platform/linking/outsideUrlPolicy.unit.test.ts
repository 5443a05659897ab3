import { isAllowedOutsideUrl, isWebAddress, safeOutsideUrl } from './outsideUrlPolicy';

const API = 'http://127.0.0.1:4010';
const strict = { allowHttp: false, apiUrl: API };
const sandbox = { allowHttp: true, apiUrl: API };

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
    ['a tel: pause', 'tel:5551234,,12'],
    ['a tel: wait', 'tel:5551234;12'],
    ['a tel: that hides its number', 'tel:#31#5551234'],
    ['a second mail recipient', 'mailto:care@example.com,boss@evil.example'],
    ['a percent-escaped mail address', 'mailto:care%40example.com'],
    ['a mail link with its recipient in the query', 'mailto:?to=boss@evil.example'],
    ['a mail link without an address', 'mailto:care'],
    ['a web address posing as a mail address', 'mailto:https:x'],
    ['a web page behind mailto:', 'mailto:https://evil.example/'],
    ['brackets in the host', 'https://host[1]/'],
    ['a port that is no number', 'https://host:notaport/'],
    ['a scheme after other text', 'xhttps://example.com/'],
    ['a scheme after an escape', '%20https://example.com/'],
    ['a scheme inside another', 'javascript:https://example.com/'],
  ])('refuses %s', (_label, url) => {
    expect(safeOutsideUrl(url, strict)).toBeNull();
    expect(safeOutsideUrl(url, sandbox)).toBeNull();
  });

  // What reaches the platform: a mail link keeps its address and subject, nothing a sender added.
  test.each([
    ['a carbon copy', 'mailto:care@example.com?cc=boss@evil.example', 'mailto:care@example.com'],
    [
      'a blind copy after the subject',
      'mailto:care@example.com?subject=Hi&bcc=boss@evil.example',
      'mailto:care@example.com?subject=Hi',
    ],
    [
      'a body before the subject',
      'mailto:care@example.com?body=My%20password&subject=Hi',
      'mailto:care@example.com?subject=Hi',
    ],
    ['a further recipient', 'mailto:care@example.com?to=boss@evil.example', 'mailto:care@example.com'],
    [
      'a subject written in capitals',
      'mailto:care@example.com?Subject=Hi%3F',
      'mailto:care@example.com?subject=Hi%3F',
    ],
    ['two subjects', 'mailto:care@example.com?subject=A&subject=B', 'mailto:care@example.com?subject=A'],
    ['an empty query', 'mailto:care@example.com?', 'mailto:care@example.com'],
    ['a plain address', 'mailto:Care.Team+app@example.com', 'mailto:Care.Team+app@example.com'],
    ['a number', 'tel:+1(555)123-4567', 'tel:+1(555)123-4567'],
    ['a page', 'https://example.com/a?cc=1#b', 'https://example.com/a?cc=1#b'],
  ])('opens a link with %s as %s', (_label, url, opened) => {
    expect(safeOutsideUrl(url, strict)).toBe(opened);
  });

  test('refuses a value that is not a text', () => {
    expect(isAllowedOutsideUrl(undefined, strict)).toBe(false);
    expect(isAllowedOutsideUrl(42, strict)).toBe(false);
  });

  // The allowance is for the local sandbox: its own origin, no other plain-http host.
  test.each([
    ['the API origin under the allowance', 'http://127.0.0.1:4010/page', sandbox, true],
    ['the API origin without it', 'http://127.0.0.1:4010/page', strict, false],
    ['another loopback address', 'http://127.0.0.2:4010/page', sandbox, false],
    ['another port of the API host', 'http://127.0.0.1:4011/page', sandbox, false],
    ['the API host without its port', 'http://127.0.0.1/page', sandbox, false],
    ['another name of the machine', 'http://localhost:4010/page', sandbox, false],
    ['a host on the web', 'http://example.com/page', sandbox, false],
    ['user info in front of another host', 'http://127.0.0.1:4010@evil.example/', sandbox, false],
    [
      'an https API',
      'http://api.example.com/page',
      { allowHttp: true, apiUrl: 'https://api.example.com' },
      false,
    ],
    [
      'the default port written out',
      'http://api.example.com:80/a',
      { allowHttp: true, apiUrl: 'http://api.example.com' },
      true,
    ],
  ])('plain http: %s', (_label, url, options, opens) => {
    expect(isAllowedOutsideUrl(url, options)).toBe(opens);
  });
});

describe('isWebAddress', () => {
  test.each([
    ['https://example.com/a', false, true],
    ['http://127.0.0.1:4010/a', true, true],
    ['http://127.0.0.1:4010/a', false, false],
    ['http://127.0.0.2:4010/a', true, false],
    ['https://', false, false],
    ['HTTPS://example.com', false, false],
    ['tel:5551234567', false, false],
    ['mailto:https:x', true, false],
    ['mailto:care@example.com?subject=https://example.com', true, false],
    [' https://example.com', false, false],
    [undefined, true, false],
  ])('%p (http allowed: %p) is %p', (url, allowHttp, web) => {
    expect(isWebAddress(url, { allowHttp, apiUrl: API })).toBe(web);
  });
});
