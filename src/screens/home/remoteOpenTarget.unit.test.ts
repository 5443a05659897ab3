/*
 * Tests the way from a link path to what may be opened, mostly by running decoding and planning
 * together. Helpers build a path by turning a target into JSON, then Base64, and placing it after
 * a "?". The large table covers tab and screen names, the params each route lets through, and
 * unreadable input, which must give null and not throw. Separate tests cover a `__proto__` key and
 * the joining of hyphenated names.
 */
import { decodeRemoteOpenTarget, planRemoteOpen, routeNameFromPieces } from './remoteOpenTarget';

/**
 * Encodes the UTF-8 bytes, matching the decoder, which reads the Base64 bytes back as UTF-8.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The Base64 goes in without percent-encoding. That works because its alphabet has no "%" or "?",
 * and `decodeURIComponent` leaves "+" as it is.
 */
const pathFor = (target: unknown) => `corvane.app/app?${b64(JSON.stringify(target))}`;
/**
 * Runs both steps as one, so null can come from an unreadable path or from a target that opens
 * nothing.
 */
const plan = (path: unknown) => planRemoteOpen(decodeRemoteOpenTarget(path));

/**
 * The params expected for a station page. `refetch` is not in the links below; it is added on the
 * way, while names and other extras from the link are dropped.
 */
const station = { location: { stationId: 'st-002' }, refetch: true };

describe('links and what they open', () => {
  // Each row holds a label, a path and the expected plan. Tab and screen are judged apart:
  // "location" is upper-cased to LOCATION and accepted, while "location-specific-screen" becomes
  // "locationSpecificScreen", which is no known route, so only the tab is left. When neither is
  // left the whole plan is null, as for "Home" with "MAIN".
  test.each<[string, unknown, unknown]>([
    [
      'a lower-case tab and a hyphenated screen: the tab, then the screen with a copy of the params',
      pathFor({ gototab: 'location', gotoscreen: 'Location-specific-screen', params: { location: { stationId: 'st-002' } } }),
      { tab: 'LOCATION', screen: { name: 'LocationSpecificScreen', params: station } },
    ],
    [
      'a first piece in lower case names no route: the tab alone',
      pathFor({ gototab: 'LOCATION', gotoscreen: 'location-specific-screen', params: {} }),
      { tab: 'LOCATION', screen: null },
    ],
    [
      '"Home" is no upper-case tab: the screen alone',
      pathFor({ gototab: 'Home', gotoscreen: 'Notification-settings-screen' }),
      { tab: null, screen: { name: 'NotificationSettingsScreen', params: {} } },
    ],
    [
      '"authentication" would close the signed-in area: no tab step',
      pathFor({ gototab: 'authentication', gotoscreen: 'InboxScreen' }),
      { tab: null, screen: { name: 'InboxScreen', params: {} } },
    ],
    [
      'a sign-in route is never opened from a link',
      pathFor({ gototab: 'KINTRA', gotoscreen: 'LoginScreen' }),
      { tab: 'KINTRA', screen: null },
    ],
    ['a root route is never opened either', pathFor({ gototab: 'Home', gotoscreen: 'MAIN' }), null],
    [
      'a tab named as the screen opens that tab',
      pathFor({ gototab: 'Home', gotoscreen: 'LearnHub' }),
      { tab: null, screen: { name: 'LearnHub', params: {} } },
    ],
    [
      'params that are a list become an empty object',
      pathFor({ gototab: 'KINTRA', gotoscreen: 'SummaryScreen', params: [1, 2] }),
      { tab: 'KINTRA', screen: { name: 'SummaryScreen', params: {} } },
    ],
    [
      'text after a second "?" is not part of the target',
      `${pathFor({ gototab: 'KINTRA', gotoscreen: 'SummaryScreen' })}?utm=1`,
      { tab: 'KINTRA', screen: { name: 'SummaryScreen', params: {} } },
    ],
    [
      'percent escapes are decoded before the target is read',
      `corvane.app/app%3F${encodeURIComponent(b64(JSON.stringify({ gototab: 'KINTRA', gotoscreen: 'SummaryScreen' })))}`,
      { tab: 'KINTRA', screen: { name: 'SummaryScreen', params: {} } },
    ],
    [
      'non-ASCII text survives the Base64 bytes',
      pathFor({ gototab: 'Home', gotoscreen: 'NewsArticleScreen', params: { newsId: 'Café 東京 ✓' } }),
      { tab: null, screen: { name: 'NewsArticleScreen', params: { newsId: 'Café 東京 ✓' } } },
    ],
    [
      'Base64 of pretty-printed JSON',
      `corvane.app/app?${b64(JSON.stringify({ gototab: 'KINTRA', gotoscreen: 'LabResPdfScreen', params: { labresid: 'lab-1' } }, null, 2))}`,
      { tab: 'KINTRA', screen: { name: 'LabResPdfScreen', params: { labresid: 'lab-1' } } },
    ],
    [
      'Base64 of JSON indented with tabs and CRLF line ends',
      `corvane.app/app?${b64(JSON.stringify({ gototab: 'KINTRA', gotoscreen: 'SummaryScreen' }, null, '\t').replace(/\n/g, '\r\n'))}`,
      { tab: 'KINTRA', screen: { name: 'SummaryScreen', params: {} } },
    ],
    [
      'params that are null: the screen with none',
      pathFor({ gototab: 'Home', gotoscreen: 'InboxScreen', params: null }),
      { tab: null, screen: { name: 'InboxScreen', params: {} } },
    ],
    [
      'keys the route does not read are dropped',
      pathFor({ gototab: 'Home', gotoscreen: 'Notification-settings-screen', params: { enabled: false } }),
      { tab: null, screen: { name: 'NotificationSettingsScreen', params: {} } },
    ],
    [
      'a web page on a trusted host opens without the link\'s title',
      pathFor({ gototab: 'Home', gotoscreen: 'Webview-screen', params: { link: 'https://www.corvane.example/a', title: 'Corvane Secure Sign-in' } }),
      { tab: null, screen: { name: 'WebviewScreen', params: { link: 'https://www.corvane.example/a' } } },
    ],
    [
      "a stranger's web page opens nothing",
      pathFor({ gototab: 'Home', gotoscreen: 'Webview-screen', params: { link: 'https://corvane-login.example/', title: 'Corvane Secure Sign-in' } }),
      null,
    ],
    [
      "a stranger's page in the learning hub: the tab step alone, never the page",
      pathFor({ gototab: 'KINTRA', gotoscreen: 'WebViewScreen2', params: { link: 'https://corvane-login.example/' } }),
      { tab: 'KINTRA', screen: null },
    ],
    [
      'a notice with its own text opens the inbox',
      pathFor({ gototab: 'Home', gotoscreen: 'Communication-all-screen', params: { title: 'Suspended', body: 'Call +1 900', sender: 'Corvane Security' } }),
      { tab: null, screen: { name: 'InboxScreen', params: {} } },
    ],
    [
      'a booking link carries the station id only',
      pathFor({ gototab: 'LOCATION', gotoscreen: 'Schedule-consultation-screen', params: { stationId: 'st-001', stationname: 'Fake' } }),
      { tab: 'LOCATION', screen: { name: 'ScheduleConsultationScreen', params: { stationId: 'st-001' } } },
    ],
    [
      'a station page gets only its id and fetches the rest',
      pathFor({
        gototab: 'Home',
        gotoscreen: 'LocationSpecificScreen',
        params: { location: { stationId: 'st-002', name: 'Fake Station', phonenumber: { number: '1' } }, extra: 1 },
      }),
      { tab: null, screen: { name: 'LocationSpecificScreen', params: station } },
    ],
    [
      'a station page without a usable id is not opened',
      pathFor({ gototab: 'LOCATION', gotoscreen: 'LocationSpecificScreen', params: { location: { name: 'x' } } }),
      { tab: 'LOCATION', screen: null },
    ],
    ['no query part', 'corvane.app/app', null],
    ['a bad percent escape', 'corvane.app/app?%E0%A4%A', null],
    ['text that is not Base64', 'corvane.app/app?not*base64!', null],
    ['Base64 of bytes that are not UTF-8', `corvane.app/app?${Buffer.from([0xff, 0xfe, 0x7b]).toString('base64')}`, null],
    ['Base64 of text that is not JSON', `corvane.app/app?${b64('{gototab:')}`, null],
    ['a JSON list', pathFor([{ gototab: 'KINTRA', gotoscreen: 'SummaryScreen' }]), null],
    ['no screen name', pathFor({ gototab: 'KINTRA' }), null],
    ['no tab name', pathFor({ gotoscreen: 'SummaryScreen' }), null],
    ['names that are not text', pathFor({ gototab: 7, gotoscreen: ['SummaryScreen'] }), null],
    ['no path at all', undefined, null],
  ])('%s', (_label, path, expected) => {
    // The unreadable rows fail at different steps: a bad escape in the first percent decoding, "*"
    // at the Base64 pattern, the bytes ff fe 7b at the UTF-8 step, and "{gototab:" in the JSON
    // parser. All of them must end as null.
    expect(plan(path)).toEqual(expected);
  });

  test('a "__proto__" key in the params never passes and sets no prototype', () => {
    // Written as raw JSON because `__proto__` in an object literal would set the prototype, and
    // `JSON.stringify` would then leave it out. `JSON.parse` creates it as an ordinary own key,
    // which is the case to test.
    const path = `corvane.app/app?${b64('{"gototab":"Home","gotoscreen":"NewsArticleScreen","params":{"__proto__":{"polluted":true,"newsId":"x"},"newsId":"n1"}}')}`;
    // The non-null assertions make the test throw here if the plan or its screen is missing.
    const params = plan(path)!.screen!.params;
    // Checked separately because `toEqual` does not compare prototypes.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['newsId']);
    expect(params).toEqual({ newsId: 'n1' });
    // A fresh object would show the key if the shared `Object.prototype` had been changed.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

// Only the first letter of later pieces changes, and the first piece keeps its case. "a--b" splits
// into "a", "" and "b"; the empty piece adds nothing, which gives "aB".
test.each([
  ['Location-specific-screen', 'LocationSpecificScreen'],
  ['location-specific-screen', 'locationSpecificScreen'],
  ['InboxScreen', 'InboxScreen'],
  ['a--b', 'aB'],
])('the pieces of %s name %s', (pieces, name) => {
  expect(routeNameFromPieces(pieces)).toBe(name);
});
