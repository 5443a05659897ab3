import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { patientlogin } from '@/store/patientSlice';
import { deferred } from '@/store/testing/fakeApi';

import { pdfViews, resetPdfViews } from '../../../jest/platform/pdf';
import { SummaryScreen } from './SummaryScreen';
import {
  answerFrom,
  picturesMeasure,
  postedKeys,
  renderSignedIn,
  settle,
  type Reply,
} from './testing/replies';

jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
// Puts one known host in the list, so that LINK, on a subdomain of it, is shown while an address
// elsewhere is refused.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  TRUSTED_WEB_HOSTS: ['corvane.example'],
}));
jest.mock('@/app/navigation/navigate', () => ({ navigateTo: jest.fn() }));
// Only useNavigation is replaced, so the screen renders without a navigation container around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ name: 'kintra-stack' }),
}));

const post = apiPost as jest.Mock;
/**
 * The text expected wherever a failure carries no message of its own.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
const layout = [{ ccolor: '#336896', text: 'Step one', desc: 'First' }];
const layoutOk = { status: 200, layout };
const LINK = 'https://labs.corvane.example/report.pdf';

type ApiResultLike = Record<string, unknown>;

type Shown = 'document' | 'prePatient' | 'summary' | 'nothing';

/**
 * Names the content by the test id of its root. The order matters only if two were present at
 * once, since the first match wins.
 */
function shownContent(): Shown {
  if (screen.queryByTestId('kintra-pdf-section')) return 'document';
  if (screen.queryByTestId('kintra-prepatient')) return 'prePatient';
  if (screen.queryByTestId('kintra-latest-results')) return 'summary';
  return 'nothing';
}

const errorLine = () => screen.queryByTestId('kintra-summary-error');

/**
 * Both replies are set before rendering, because the requests start when the screen mounts. The
 * default status is an ordinary patient; tests pass prospect-patient for the other path.
 */
async function open(labRes: Reply, route: Reply, status = 'patient') {
  answerFrom(post, { fetchLabRes: labRes, getsummaryscreenRoute: route });
  const view = renderSignedIn(<SummaryScreen />, { firstName: 'Dana', status });
  await settle();
  return view;
}

beforeAll(async () => {
  picturesMeasure();
  // First renders load the native kit's modules lazily; keep that out of the tests' time.
  answerFrom(post, {});
  // Unmounted at once: this render only warms up the modules, and the longer 60-second limit
  // applies to this hook alone.
  renderSignedIn(<SummaryScreen />).unmount();
  await settle();
}, 60_000);

beforeEach(() => resetPdfViews());

describe('choosing the content', () => {
  // Columns are the case name, fields added to a 200 lab-result reply, the layout reply, the
  // patient status, the expected content and the expected error. Content and error are
  // independent: in the first row a document shows although the layout failed. The summary needs
  // both a link and a layout, so the last two rows have a link but end with nothing.
  test.each<[string, ApiResultLike, Reply, string, Shown, string | null]>([
    [
      'usePdf with a link, layout failed',
      { usePdf: true, link: LINK },
      { status: 500, message: 'No layout today' },
      'patient',
      'document',
      'No layout today',
    ],
    ['usePdf without a source', { usePdf: true }, layoutOk, 'patient', 'prePatient', null],
    ['a patient with a link and a layout', { link: LINK }, layoutOk, 'patient', 'summary', null],
    [
      'a prospect with a link',
      { link: LINK, usePdf: false },
      layoutOk,
      'prospect-patient',
      'prePatient',
      null,
    ],
    [
      'a patient the server sends to the pre-patient content',
      { link: LINK, usePrePatient: true },
      layoutOk,
      'patient',
      'prePatient',
      null,
    ],
    ['a patient with neither link nor pdf', {}, layoutOk, 'patient', 'prePatient', null],
    ['a layout failure without a message', { link: LINK }, { status: 401 }, 'patient', 'nothing', GENERIC],
    ['a 200 without a layout', { link: LINK }, { status: 200 }, 'patient', 'nothing', GENERIC],
  ])('%s', async (_case, labRes, route, status, shown, error) => {
    // The row is spread after status 200, so a row could override the status; none here does.
    await open({ status: 200, ...labRes }, route, status);
    expect(shownContent()).toBe(shown);
    if (error === null) expect(errorLine()).toBeNull();
    else expect(within(errorLine()!).getByText(`Error: ${error}`)).toBeTruthy();
  });

  test('the document view shows the link at the window size', async () => {
    await open({ status: 200, usePdf: true, link: LINK, pdf: 'JVBERi0x' }, layoutOk);
    // 750 by 1334 is the window size of the test environment, and the link is used although a pdf
    // text came with it.
    expect(pdfViews.at(-1)).toMatchObject({ uri: LINK, width: 750, height: 1334 });
  });

  test("a link to another site's page is never shown: the error in the document's place", async () => {
    // The choice is still the document, since a link is present; the refusal happens later, inside
    // PdfSection, which swaps the viewer for the error.
    await open({ status: 200, usePdf: true, link: 'http://127.0.0.2:4010/sign-in' }, layoutOk);
    expect(shownContent()).toBe('document');
    expect(screen.getByTestId('kintra-pdf-section-error')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId('kintra-pdf-section-view')).toBeNull();
  });

  test('an empty link with a pdf hands the viewer a PDF data text', async () => {
    await open({ status: 200, usePdf: true, link: '', pdf: 'JVBERi0xLjQK' }, layoutOk);
    // An empty link does not count as a source, so the pdf text is used and gets the data prefix
    // that the viewer needs.
    expect(pdfViews.at(-1)?.uri).toBe('data:application/pdf;base64,JVBERi0xLjQK');
  });

});

describe('a failed lab-result request', () => {
  const failed = { status: 500, message: 'Network request failed', err: 'Network request failed' };

  // The status in the reply body counts, not just a failed transport. The last row carries usePdf
  // and a link beside status 500, and must still show no document.
  test.each<[string, Reply, string]>([
    ['its message', failed, 'Network request failed'],
    ['the generic text without one', { status: 502, err: 'Request failed with status code 502' }, GENERIC],
    // answered 200 by HTTP, with the server's own error status in the body
    ['an ended session inside a 2xx reply', { status: 401, message: 'Please sign in again' }, 'Please sign in again'],
    ['a server error inside a 2xx reply', { status: 500, usePdf: true, link: LINK }, GENERIC],
  ])('shows a patient the error line with %s and no content, even with a layout', async (_case, labRes, text) => {
    await open(labRes, layoutOk);
    expect(within(errorLine()!).getByText(`Error: ${text}`)).toBeTruthy();
    expect(screen.getByTestId('kintra-summary-error-tryagain')).toBeTruthy();
    expect(shownContent()).toBe('nothing');
  });

  test("a prospect's content does not rest on the lab results: it shows without an error line", async () => {
    // The same failure would give a patient an error line; for a prospect only the layout decides.
    await open({ status: 500, message: 'Please sign in again' }, layoutOk, 'prospect-patient');
    expect(shownContent()).toBe('prePatient');
    expect(errorLine()).toBeNull();
  });

  test("the layout's own failure shows when the lab-result request failed for a prospect", async () => {
    // Both requests fail with different messages, which proves that the layout's text is the one
    // shown to a prospect.
    await open(failed, { status: 500, message: 'No layout today' }, 'prospect-patient');
    expect(within(errorLine()!).getByText('Error: No layout today')).toBeTruthy();
    expect(shownContent()).toBe('nothing');
  });

  test.each<[string, Reply]>([
    ['no answer', failed],
    ['an error status inside a 2xx reply', { status: 500, message: 'Try later' }],
  ])('after %s, try again posts both requests again, in turn, and shows what they bring', async (_case, first) => {
    // A list of replies is used up in turn, so the first fetchLabRes fails and the one after the
    // retry succeeds.
    answerFrom(post, {
      fetchLabRes: [first, { status: 200, link: LINK }],
      getsummaryscreenRoute: layoutOk,
    });
    renderSignedIn(<SummaryScreen />);
    await settle();
    expect(postedKeys(post)).toEqual(['fetchLabRes', 'getsummaryscreenRoute']);
    await act(async () => fireEvent.press(screen.getByTestId('kintra-summary-error-tryagain')));
    await settle();
    // Cut to four because the summary that now appears posts getLabResultsSummary as well.
    expect(postedKeys(post).slice(0, 4)).toEqual([
      'fetchLabRes',
      'getsummaryscreenRoute',
      'fetchLabRes',
      'getsummaryscreenRoute',
    ]);
    expect(errorLine()).toBeNull();
    expect(shownContent()).toBe('summary');
  });
});

describe('fetching', () => {
  test('posts no bodies, the layout only after the lab-result reply, and covers header and tab bar meanwhile', async () => {
    const labRes = deferred();
    answerFrom(post, {
      // Holds the lab-result reply until release is called, keeping the screen in its busy state.
      fetchLabRes: async () => {
        await labRes.promise;
        return { status: 200, link: LINK };
      },
      getsummaryscreenRoute: layoutOk,
    });
    renderSignedIn(<SummaryScreen />);
    await settle();
    // A single-element call means no body was passed, and the absence of a second call shows that
    // the layout request waits.
    expect(post.mock.calls).toEqual([['fetchLabRes']]);
    const root = screen.getByTestId('screen-SummaryScreen');
    const children = root.props.children as { props?: { testID?: string } }[];
    expect(screen.getByTestId('kintra-summary-busy')).toBeTruthy();
    // Among siblings the last child is painted on top, so being last is what lets the overlay
    // cover the header and the tab bar. Filtering drops the children that rendered as null.
    expect(children.filter(Boolean).at(-1)?.props?.testID).toBe('kintra-summary-busy');
    expect(screen.getByText('Your Kintra')).toBeTruthy();
    expect(screen.getByTestId('tab-KINTRA-selected')).toBeTruthy();

    await act(async () => labRes.release());
    await settle();
    // The third request comes from the latest-results content, which mounts only once both replies
    // are in and the summary is chosen.
    expect(post.mock.calls).toEqual([['fetchLabRes'], ['getsummaryscreenRoute'], ['getLabResultsSummary']]);
    expect(screen.queryByTestId('kintra-summary-busy')).toBeNull();
  });

  test('nothing changes between the two replies', async () => {
    const route = deferred();
    answerFrom(post, {
      fetchLabRes: { status: 200, usePdf: true, link: LINK },
      // The lab-result reply already asks for the document, yet nothing may show until this second
      // reply is released.
      getsummaryscreenRoute: async () => {
        await route.promise;
        return layoutOk;
      },
    });
    renderSignedIn(<SummaryScreen />);
    await settle();
    expect(shownContent()).toBe('nothing');
    expect(screen.getByTestId('kintra-summary-busy')).toBeTruthy();
    await act(async () => route.release());
    await settle();
    expect(shownContent()).toBe('document');
  });

  test('the rules hold at every drawing: a new status changes the content without a new request', async () => {
    answerFrom(post, { fetchLabRes: { status: 200, link: LINK }, getsummaryscreenRoute: layoutOk });
    const { store } = renderSignedIn(<SummaryScreen />);
    await settle();
    expect(shownContent()).toBe('summary');
    // Changes the signed-in patient in the store while the screen stays mounted, without touching
    // the replies already received.
    await act(async () => {
      store.dispatch(
        patientlogin({ patient: { firstName: 'Dana', status: 'prospect-patient' }, token: 'session-token' }),
      );
    });
    await settle();
    expect(shownContent()).toBe('prePatient');
    // Still the three posts of the first load, so the switch came from choosing again with the
    // replies at hand.
    expect(postedKeys(post)).toEqual(['fetchLabRes', 'getsummaryscreenRoute', 'getLabResultsSummary']);
  });
});
