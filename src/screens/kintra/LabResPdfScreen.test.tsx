/*
 * Checks how the lab document screen and PdfSection choose between a document viewer, a web view
 * and the generic error view. apiPost is mocked and answers with the reply a test gives, while
 * doubles for the PDF viewer and the web view record what they were asked to show. A screen test
 * that expects a PDF needs two steps in order: the reply, then a layout event that gives the
 * document area its height.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiPost } from '@/api/apiPost';
import { deferred } from '@/store/testing/fakeApi';

import { pdfViews, resetPdfViews } from '../../../jest/platform/pdf';
import { webViewDouble } from '../../../jest/platform/webView';
import { LabResPdfScreen } from './LabResPdfScreen';
import { PdfSection } from './PdfSection';
import { answerFrom, settle, type Reply } from './testing/replies';

jest.mock('@/api/apiPost', () => ({ ...jest.requireActual('@/api/apiPost'), apiPost: jest.fn() }));
// Fixes TRUSTED_WEB_HOSTS for these tests. LINK sits on a subdomain of the one entry and is
// expected to be shown, so the match is not on the whole host name.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  TRUSTED_WEB_HOSTS: ['corvane.example'],
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer names
 * that begin with mock. mockGoBack is read only when useNavigation runs, by which time it is set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ key: 'LabResPdfScreen-1', name: 'LabResPdfScreen', params: { labresid: 'lab-7' } }),
}));

const post = apiPost as jest.Mock;
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
const LINK = 'https://labs.corvane.example/report.pdf';

async function openScreen(reply: Reply) {
  answerFrom(post, { fetchLabRes: reply });
  const view = render(<LabResPdfScreen />);
  await settle();
  return view;
}

/**
 * The test renderer does no layout, so the event is sent by hand. The screen reads only the height
 * from it; its width comes from the window.
 */
const layOut = (height: number) =>
  act(async () =>
    fireEvent(screen.getByTestId('labres-pdf-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height } },
    }),
  );

beforeAll(async () => {
  // First renders load the native kit's modules lazily; keep that out of the tests' time.
  await openScreen({ status: 200 });
  screen.unmount();
}, 60_000);

// Some tests expect no viewer at all or exactly one press, so records from an earlier test must
// not remain.
beforeEach(() => {
  resetPdfViews();
  webViewDouble.reset();
  mockGoBack.mockReset();
});

describe('LabResPdfScreen', () => {
  test('posts the lab id, waits with a spinner, and goes back with the header', async () => {
    // The gate holds the reply back, which keeps the screen in its waiting state for the checks.
    // Releasing it inside act lets the updates that follow finish before the test ends.
    const gate = deferred();
    answerFrom(post, {
      fetchLabRes: async () => {
        await gate.promise;
        return { status: 200 };
      },
    });
    render(<LabResPdfScreen />);
    expect(post.mock.calls).toEqual([['fetchLabRes', { labId: 'lab-7' }]]);
    expect(screen.getByTestId('labres-pdf-busy')).toBeTruthy();
    expect(screen.getByText('LAB RESULTS PDF')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    await act(async () => gate.release());
  });

  test('with both pdf and link the Base64 document is shown, once the area has a height', async () => {
    await openScreen({ status: 200, pdf: 'JVBERi0xLjQK', link: LINK });
    // The pdf has won over the link by now, but the viewer waits for a height, so neither double
    // has anything yet.
    expect(pdfViews).toHaveLength(0);
    expect(webViewDouble.last()).toBeUndefined();
    await layOut(900);
    expect(pdfViews.at(-1)).toMatchObject({
      uri: 'data:application/pdf;base64,JVBERi0xLjQK',
      width: 750,
      height: 900,
      testID: 'labres-pdf-view',
    });
    // A second layout must reach the viewer as well, so the first height may not be kept for good.
    await layOut(640);
    expect(pdfViews.at(-1)?.height).toBe(640);
  });

  test('with only a link: a web view of the address, no document viewer', async () => {
    await openScreen({ status: 200, link: LINK });
    expect(webViewDouble.last()?.uri).toBe(LINK);
    expect(screen.queryByTestId('labres-pdf-area')).toBeNull();
    expect(pdfViews).toHaveLength(0);
  });

  // The second host begins with the listed name but ends in another domain, so a check that only
  // looked for the name somewhere in the address would fail this case.
  test.each([
    ['another site', 'https://labs.example.org/report.pdf'],
    ['a look-alike of the trusted host', 'https://labs.corvane.example.evil.example/report.pdf'],
    ['another loopback origin', 'http://127.0.0.2:4010/report.pdf'],
  ])('a link to %s is never shown: the generic error view', async (_case, link) => {
    await openScreen({ status: 200, link });
    expect(webViewDouble.shown()).toBeUndefined();
    expect(screen.getByTestId('labres-pdf-error')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
  });

  test('a document the viewer cannot show: the generic error view', async () => {
    await openScreen({ status: 200, pdf: 'JVBERi0xLjQK' });
    await layOut(900);
    await act(async () => pdfViews.at(-1)?.onError?.());
    expect(screen.getByTestId('labres-pdf-error')).toBeTruthy();
    expect(screen.queryByTestId('labres-pdf-view')).toBeNull();
  });

  // The refusal carries both a pdf and a link, so it passes only if the status is checked before
  // either is used.
  test.each([
    ['a reply with neither', { status: 200 }],
    ['empty texts', { status: 200, pdf: '', link: '' }],
    ['a refusal with a document', { status: 404, pdf: 'JVBERi0xLjQK', link: LINK }],
    [
      'a transport failure',
      { status: 500, message: 'Network request failed', err: 'Network request failed' },
    ],
  ])('%s: the generic error view instead of a blank page', async (_case, reply) => {
    await openScreen(reply);
    expect(screen.getByTestId('labres-pdf-error')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(pdfViews).toHaveLength(0);
    expect(webViewDouble.last()).toBeUndefined();
  });
});

describe('PdfSection', () => {
  // Unlike the screen, PdfSection sends an https address to the document viewer too, and it takes
  // both dimensions from the window: 750 by 1334 here.
  test.each([[LINK], ['data:application/pdf;base64,JVBERi0xLjQK']])(
    'shows %s through the document viewer at the window size',
    (source) => {
      render(<PdfSection pdf={source} />);
      expect(pdfViews.at(-1)).toMatchObject({ uri: source, width: 750, height: 1334 });
      expect(screen.getByTestId('pdf-view-uri').props.children).toBe(source);
      expect(screen.queryByTestId('kintra-pdf-section-error')).toBeNull();
    },
  );

  test.each([
    ['https://labs.example.org/report.pdf'],
    ['http://127.0.0.2:4010/report.pdf'],
    ['file:///sdcard/r.pdf'],
  ])('%s is refused: the generic error view in its place', (source) => {
    render(<PdfSection pdf={source} />);
    expect(screen.getByTestId('kintra-pdf-section-error')).toBeTruthy();
    expect(screen.getByText(GENERIC)).toBeTruthy();
    expect(screen.queryByTestId('kintra-pdf-section-view')).toBeNull();
  });

  test('a trusted address whose reply is no PDF: the generic error view; another document is tried afresh', async () => {
    const view = render(<PdfSection pdf={LINK} />);
    await act(async () => pdfViews.at(-1)?.onError?.());
    expect(screen.getByTestId('kintra-pdf-section-error')).toBeTruthy();
    // The same mounted section gets a new source, so the error noted for the first document must
    // not carry over to the second.
    view.rerender(<PdfSection pdf="data:application/pdf;base64,JVBERi0xLjQK" />);
    expect(screen.queryByTestId('kintra-pdf-section-error')).toBeNull();
    expect(pdfViews.at(-1)?.uri).toBe('data:application/pdf;base64,JVBERi0xLjQK');
  });
});
