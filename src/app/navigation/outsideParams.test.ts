/*
 * Runs tables of route names, outside params and sources through outsideRoute, then through
 * outsideRouteParams, and compares what comes back. outsideRoute turns closed names away, looks up
 * the rule for the name and source, filters the params key by key, and returns a new
 * name-and-params pair or null. outsideRouteParams builds on it and answers with params only when
 * the route that opens is the one asked for. The rows depend on the real entries in outsideRoutes,
 * so a changed rule there needs its rows changed here. Cases share no mutable state and can run in
 * any order.
 */
import { outsideRoute, outsideRouteParams, type OutsideSource } from './outsideParams';

/**
 * Link rows that keep this address rely on isTrustedPage accepting it. The rule passes the value
 * on as it came, so the expected link is this same string.
 */
const TRUSTED = 'https://www.corvane.example/guide';
/**
 * Shares its opening letters with the host above but is a different domain, so a check on the
 * start of the name would not tell them apart. In the news and lab result rows it is dropped for
 * another reason: a link's rule there has no key for it.
 */
const STRANGER = 'https://corvane-secure.example/sign-in';

/**
 * The order matches both the callback's arguments and the placeholders in the test title. Params
 * are unknown so that rows can pass lists or undefined, and a null at the end means nothing opens.
 */
type Row = [string, OutsideSource, unknown, { name: string; params: Record<string, unknown> } | null];

/**
 * With no second argument it expects empty params, which is a different outcome from null: the
 * route does open.
 */
const opens = (name: string, params: Record<string, unknown> = {}) => ({ name, params });

describe('what each route opens with, per source', () => {
  // Each row goes through keys, then needs, then fixed. For the first one, location is cut down to
  // { stationId: 'st-001' }, needs finds location, and fixed adds refetch: true; the incoming
  // refetch: false is not a listed key, so it never competes. With stationId '  ' the id rule
  // gives undefined, the emptied location is dropped as a whole, needs fails and the result is
  // null.
  test.each<Row>([
    // The station page: its id alone, fetched again, from every source.
    ['LocationSpecificScreen', 'link', { location: { stationId: 'st-001', name: 'Fake', address: {} }, refetch: false }, opens('LocationSpecificScreen', { location: { stationId: 'st-001' }, refetch: true })],
    ['LocationSpecificScreen', 'server', { location: { stationId: 7 } }, opens('LocationSpecificScreen', { location: { stationId: 7 }, refetch: true })],
    ['LocationSpecificScreen', 'push', { location: { stationId: 'st-2' }, extra: 1 }, opens('LocationSpecificScreen', { location: { stationId: 'st-2' }, refetch: true })],
    ['LocationSpecificScreen', 'link', { location: { name: 'x' } }, null],
    ['LocationSpecificScreen', 'link', { location: { stationId: '  ' } }, null],
    ['LocationSpecificScreen', 'link', { location: { stationId: Number.NaN } }, null],
    ['LocationSpecificScreen', 'link', { location: { stationId: { toString: 1 } } }, null],
    ['LocationSpecificScreen', 'server', { location: null }, null],
    ['LocationSpecificScreen', 'link', { location: ['st-001'] }, null],
    ['LocationSpecificScreen', 'link', { stationId: 'st-001' }, null],
    ['LocationSpecificScreen', 'link', {}, null],
    ['LocationSpecificScreen', 'link', undefined, null],

    // Web pages: a link opens only a trusted address, never with its own title.
    ['WebviewScreen', 'link', { link: TRUSTED, title: 'Corvane Secure Sign-in' }, opens('WebviewScreen', { link: TRUSTED })],
    ['WebViewScreen2', 'link', { link: TRUSTED, title: 'x', extra: true }, opens('WebViewScreen2', { link: TRUSTED })],
    ['WebviewScreen', 'link', { link: STRANGER, title: 'Corvane Secure Sign-in' }, null],
    ['WebViewScreen2', 'link', { link: 'http://127.0.0.2:4010/files/hub-sleep.html' }, null],
    ['WebviewScreen', 'link', { link: 'javascript:alert(1)' }, null],
    ['WebviewScreen', 'link', { title: 'no page' }, null],
    ['WebviewScreen', 'link', { link: [TRUSTED] }, null],
    // the clinic's content may name its page and title; the screen itself decides what it frames
    ['WebviewScreen', 'server', { link: TRUSTED, title: 'Our guide', extra: 1 }, opens('WebviewScreen', { link: TRUSTED, title: 'Our guide' })],
    ['WebViewScreen2', 'server', { link: 42, title: { text: 'x' } }, opens('WebViewScreen2', {})],

    // The notice: text only from a push payload; a link or server content opens the inbox.
    ['CommunicationAllScreen', 'link', { title: 'Your account is suspended', body: 'Call +1 900', sender: 'Corvane Security' }, opens('InboxScreen')],
    ['CommunicationAllScreen', 'server', { title: 'T', body: 'B' }, opens('InboxScreen')],
    [
      'CommunicationAllScreen',
      'push',
      {
        jumptype: 'communication',
        pagetitle: 'P',
        avatar: 'https://www.corvane.example/a.png',
        sender: 'Clinic',
        date: '2026-01-02T10:00:00Z',
        createDate: '2026-01-01',
        title: 'T',
        body: 'B',
        message: 'M',
        aps: { alert: { title: 'AT', body: 'AB', sound: 'x' }, badge: 1 },
        extra: { kept: false },
      },
      opens('CommunicationAllScreen', {
        pagetitle: 'P',
        avatar: 'https://www.corvane.example/a.png',
        sender: 'Clinic',
        date: '2026-01-02T10:00:00Z',
        createDate: '2026-01-01',
        title: 'T',
        body: 'B',
        message: 'M',
        aps: { alert: { title: 'AT', body: 'AB' } },
      }),
    ],
    ['CommunicationAllScreen', 'push', { aps: { alert: 'Plain text' } }, opens('CommunicationAllScreen', { aps: { alert: 'Plain text' } })],
    ['CommunicationAllScreen', 'push', { title: 5, body: null, sender: ['x'], aps: { alert: null } }, opens('CommunicationAllScreen')],

    // News: an id from a link; a push or the server may add the preview shown while it loads.
    ['NewsArticleScreen', 'link', { newsId: 'n1', title: 'Breaking: clinic closed', coverimage: STRANGER }, opens('NewsArticleScreen', { newsId: 'n1' })],
    ['NewsArticleScreen', 'push', { newsId: 9, title: 'Visible', coverimage: 'c.png', publishTS: 1700000000 }, opens('NewsArticleScreen', { newsId: 9, title: 'Visible', coverimage: 'c.png', publishTS: 1700000000 })],
    ['NewsArticleScreen', 'push', { newsId: 'n1', title: null }, opens('NewsArticleScreen', { newsId: 'n1' })],
    ['NewsArticleScreen', 'server', { title: 'no id' }, null],

    ['AppointmentDetailsScreen', 'push', { appointment: { appointmentId: 42, stationname: 'x' } }, opens('AppointmentDetailsScreen', { appointment: { appointmentId: 42 } })],
    ['AppointmentDetailsScreen', 'link', { appointmentId: 'a-1', appointment: { comment: 'x' } }, opens('AppointmentDetailsScreen', { appointmentId: 'a-1' })],
    ['AppointmentDetailsScreen', 'link', { appointment: { appointmentId: '' } }, null],

    ['ScheduleSuccessScreen', 'link', { scheduleId: 's-1', message: 'Booked by a stranger', recentscheduled: true }, opens('ScheduleSuccessScreen', { scheduleId: 's-1' })],
    ['ScheduleSuccessScreen', 'server', { scheduleId: 's-1', message: 'Booked', recentscheduled: true }, opens('ScheduleSuccessScreen', { scheduleId: 's-1', message: 'Booked' })],
    ['ScheduleSuccessScreen', 'link', { message: 'x' }, null],

    ['ScheduleConsultationScreen', 'link', { stationId: 'st-001', stationname: 'Harbor Point Station' }, opens('ScheduleConsultationScreen', { stationId: 'st-001' })],
    ['ScheduleConsultationScreen', 'server', { stationId: 'st-001', stationname: 'Harbor Point Station' }, opens('ScheduleConsultationScreen', { stationId: 'st-001', stationname: 'Harbor Point Station' })],
    ['ScheduleConsultationScreen', 'server', { stationname: 'x' }, null],

    ['BiomarkerScreen', 'link', { markerId: 'm1', labId: 'l1', info: { name: 'Fake group' } }, opens('BiomarkerScreen', { markerId: 'm1', labId: 'l1' })],
    ['BiomarkerScreen', 'server', { markerId: 'm1', labId: 'l1', info: { name: 'G', timestamp: 5, location: 'L', healthy: 2 } }, opens('BiomarkerScreen', { markerId: 'm1', labId: 'l1', info: { name: 'G', timestamp: 5, location: 'L' } })],
    ['BiomarkerScreen', 'link', { markerId: 'm1' }, null],

    ['LabResPdfScreen', 'link', { labresid: 'lab-1', link: STRANGER }, opens('LabResPdfScreen', { labresid: 'lab-1' })],
    ['LabResPdfScreen', 'link', { labresid: true }, null],

    // Its questions come only from the FAQ list's own press.
    ['FaqSectionScreen', 'link', { title: 'FAQ', faqs: [{ question: 'q', answer: 'a' }] }, null],
    ['FaqSectionScreen', 'server', { title: 'FAQ' }, null],

    // Routes without a rule open with no params at all, tabs included (no nested screen).
    ['InboxScreen', 'link', { page: 2 }, opens('InboxScreen')],
    ['KINTRA', 'link', { screen: 'BiomarkerScreen', params: { info: { name: 'x' } } }, opens('KINTRA')],
    ['SummaryScreen', 'server', [1, 2], opens('SummaryScreen')],
    ['NoSuchScreen', 'server', { a: 1 }, opens('NoSuchScreen')],
    ['constructor', 'link', {}, opens('constructor')],

    // Root and sign-in routes never open from outside.
    ['LoginScreen', 'server', {}, null],
    ['MAIN', 'link', { screen: 'Home' }, null],
    ['AUTHENTICATION', 'push', {}, null],
  ])('%s from a %s with %j', (name, source, params, expected) => {
    // toEqual treats a key set to undefined like a missing one, so these rows alone would not
    // notice such leftovers.
    expect(outsideRoute(name, params, source)).toEqual(expected);
  });
});

describe('params that are not plain data', () => {
  test.each<[string, unknown]>([
    ['null', null],
    ['a list', [{ newsId: 'n1' }]],
    ['a text', 'newsId=n1'],
    ['a number', 5],
  ])('%s as the params opens a route with no required id with {}, and one with an id not at all', (_case, params) => {
    // This route has no entry in the rule table, so it returns with empty params before their
    // shape is even looked at.
    expect(outsideRoute('InboxScreen', params, 'link')).toEqual(opens('InboxScreen'));
    // Here the required newsId decides. Neither an id inside a list's first element nor one
    // written in a text counts as an own key of the params.
    expect(outsideRoute('NewsArticleScreen', params, 'server')).toBeNull();
  });

  // Zero must pass because filtering compares with undefined, not with truthiness; a blank text
  // fails because it is trimmed for the test.
  test.each<[string, unknown, boolean]>([
    ['a text id', 'n1', true],
    ['a number id', 3, true],
    ['zero', 0, true],
    ['a blank text', ' ', false],
    ['an empty text', '', false],
    ['Infinity', Number.POSITIVE_INFINITY, false],
    ['true', true, false],
    ['null', null, false],
    ['a list', ['n1'], false],
    ['a record', { id: 'n1' }, false],
  ])('an id that is %s (%j) passes: %s', (_case, newsId, passes) => {
    // The id is expected back unconverted: 3 stays a number and does not become '3'.
    expect(outsideRoute('NewsArticleScreen', { newsId }, 'link')).toEqual(
      passes ? opens('NewsArticleScreen', { newsId }) : null,
    );
  });

  test('a "__proto__" key never passes and sets no prototype, at the top or nested', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas writing it in an object literal
    // would set the prototype and test something else.
    const params = JSON.parse(
      '{"__proto__":{"polluted":true,"title":"x"},"newsId":"n1","title":"T","location":{"__proto__":{"stationId":"st-9"}}}',
    ) as Record<string, unknown>;
    // The push source is used because its rule lets a title through, so the result must show 'T'
    // and not the 'x' held under "__proto__".
    const news = outsideRoute('NewsArticleScreen', params, 'push')!.params;
    expect(news).toEqual({ newsId: 'n1', title: 'T' });
    // The order follows the rule's keys, not the input's, and preview keys that were absent must
    // not appear at all.
    expect(Object.keys(news)).toEqual(['newsId', 'title']);
    // Assigning to "__proto__" would swap the result's prototype without adding a visible key, so
    // the key list above could not reveal it.
    expect(Object.getPrototypeOf(news)).toBe(Object.prototype);
    // A fresh object reads through the shared Object.prototype, so this would catch a change that
    // reached objects elsewhere.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    // an inherited stationId is no stationId
    expect(outsideRoute('LocationSpecificScreen', params, 'server')).toBeNull();
  });

  test('keys inherited from a prototype never pass', () => {
    // Reading params.newsId directly would give 'inherited'; the filter asks for own keys, so the
    // required id counts as missing.
    const params = Object.create({ newsId: 'inherited' }) as Record<string, unknown>;
    expect(outsideRoute('NewsArticleScreen', params, 'server')).toBeNull();
  });

  test('the result is a new object: later changes to the input change nothing', () => {
    const params = { location: { stationId: 'st-1' } };
    const opened = outsideRoute('LocationSpecificScreen', params, 'link')!;
    // The change is made one level down on purpose: a shallow copy of the params would still share
    // location and show 'st-2'.
    params.location.stationId = 'st-2';
    expect(opened.params).toEqual({ location: { stationId: 'st-1' }, refetch: true });
  });
});

describe('outsideRouteParams', () => {
  // An undefined source triggers the default parameter, so those rows follow the link rule. For a
  // notice from a link, outsideRoute answers with InboxScreen and {}; the names differ, so null is
  // expected, not {}. Callers must keep the two apart, since {} in the last row means the route
  // may open without params.
  test.each<[string, unknown, OutsideSource | undefined, unknown]>([
    ['LocationSpecificScreen', { location: { stationId: 'st-1' } }, undefined, { location: { stationId: 'st-1' }, refetch: true }],
    ['LocationSpecificScreen', { location: null }, 'link', null],
    ['LocationSpecificScreen', { location: null }, undefined, null],
    // no source named: the strictest, a link's rule
    ['WebviewScreen', { link: TRUSTED, title: 'T' }, undefined, { link: TRUSTED }],
    ['WebviewScreen', { link: TRUSTED, title: 'T' }, 'server', { link: TRUSTED, title: 'T' }],
    // another route opens instead: not this one with these params
    ['CommunicationAllScreen', { title: 'T' }, 'link', null],
    ['CommunicationAllScreen', { title: 'T' }, 'push', { title: 'T' }],
    ['HomeScreen', undefined, undefined, {}],
  ])('%s with %j from %s', (name, params, source, expected) => {
    // The call is wrapped in a function so that a throw, for instance from reading stationId on a
    // null location, is reported by this check.
    expect(() => outsideRouteParams(name, params, source)).not.toThrow();
    expect(outsideRouteParams(name, params, source)).toEqual(expected);
  });
});
