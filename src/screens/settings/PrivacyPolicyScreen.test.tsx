/*
 * Tests the privacy policy screen against a post held open by the test and a double of the web
 * view. Each test goes through open, which checks the loading caption, answers the held post and
 * checks that the caption has gone. From there the tests follow the shapes of the reply: a list of
 * blocks, a record with a link, or something that is neither and must end in the generic error.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { apiPost, type ApiPost } from '@/api/apiPost';

import { webViewDouble } from '../../../jest/platform/webView';
import { holdPosts } from '../locations/testing/fakePost';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

// Both exports are replaced, so importing the screen pulls in no real request code.
jest.mock('@/api/apiPost', () => ({ apiPost: jest.fn(), setTokenGetter: jest.fn() }));
// Only the host list is overridden, the other settings stay real. With this single entry,
// POLICY_PAGE may load and the evil.example addresses may not.
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  TRUSTED_WEB_HOSTS: ['corvane.example'],
}));
/**
 * Jest lifts jest.mock above the declarations and lets a factory refer to outer variables only if
 * their names begin with "mock", hence this name.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the screen calls the hook, not when the factory runs, so it is
  // initialised by then.
  useNavigation: () => mockNavigation,
}));

const post = apiPost as jest.MockedFunction<ApiPost>;
/**
 * What ErrorMessage prints after "Error: " when it gets no children, which is how the policy
 * screen uses it.
 */
const GENERIC =
  'Oops! Something went wrong! Our technical staff have been automatically notified and will be looking into.';
const POLICY_PAGE = 'https://corvane.example/privacy';
let posts: ReturnType<typeof holdPosts>;

/**
 * The indexes 9, 1, 5 disagree with the list order on purpose: sorting by index would put the body
 * first and the heading last.
 */
const blocks = [
  { tag: 'h2', text: 'What we keep', index: 9 },
  { tag: 'body', text: 'Your visits and results.', index: 1 },
  { tag: 'bullet', text: 'Never sold.', index: 5 },
];

beforeEach(() => {
  posts = holdPosts(post);
  webViewDouble.reset();
});

/**
 * The post stays unanswered until the caption has been seen; an immediate reply could remove it
 * before the check.
 */
async function open(reply: Record<string, unknown> & { status: number }) {
  render(<PrivacyPolicyScreen />);
  expect(screen.getByText('loading privacy policy ...')).toBeTruthy();
  expect(posts.one('getPrivacyPolicyRoute').body).toEqual({});
  await posts.one('getPrivacyPolicyRoute').answer(reply);
  expect(screen.queryByTestId('policy-loading')).toBeNull();
}

/**
 * The test renderer does no layout, so the width a device would report has to be sent by hand
 * before the block texts are looked up.
 */
const measureDocument = () =>
  act(async () =>
    fireEvent(screen.getByTestId('document-privacy-policy'), 'layout', {
      nativeEvent: { layout: { width: 340, height: 0, x: 0, y: 0 } },
    }),
  );

describe('blocks', () => {
  test('drawn in list order, not by index, in a scrolling page; without a title "PRIVACY POLICY"', async () => {
    await open({ status: 200, layout: blocks });
    await measureDocument();
    expect(screen.getByText('PRIVACY POLICY')).toBeTruthy();
    expect(
      screen
        .getAllByText(/^(What we keep|Your visits and results\.|Never sold\.)$/)
        .map((n) => n.props.children),
    ).toEqual(['What we keep', 'Your visits and results.', 'Never sold.']);
    // This element stands for the scrolling variant of the page; the web page test expects it to
    // be absent.
    expect(screen.getByTestId('generalpage-dismiss-keyboard')).toBeTruthy();
    expect(webViewDouble.last()).toBeUndefined();
  });

  test("the reply's title heads the page", async () => {
    await open({ status: 200, layout: blocks, title: 'Your privacy' });
    expect(screen.getByText('YOUR PRIVACY')).toBeTruthy();
  });
});

describe('a web page', () => {
  test('shown without the page scrolling, a caption from the start to the end of each load', async () => {
    await open({ status: 200, layout: { link: POLICY_PAGE } });
    expect(webViewDouble.shown()).toBe(POLICY_PAGE);
    expect(screen.queryByTestId('generalpage-dismiss-keyboard')).toBeNull();
    // No start is fired by the test: the caption depends on onLoadStart alone, so the double
    // reports the start itself.
    expect(screen.getByTestId('policy-page-loading')).toBeTruthy();
    await act(async () => webViewDouble.end());
    expect(screen.queryByTestId('policy-page-loading')).toBeNull();
    expect(screen.queryByTestId('policy-error')).toBeNull();
  });

  test('a failed load shows "Error: " and the generic text above the page', async () => {
    await open({ status: 200, layout: { link: POLICY_PAGE } });
    // A failed load still ends. The failure sets the error and the end removes the caption, while
    // the web view stays mounted, so the address is still shown afterwards.
    await act(async () => {
      webViewDouble.fail();
      webViewDouble.end();
    });
    expect(within(screen.getByTestId('policy-error')).getByText(`Error: ${GENERIC}`)).toBeTruthy();
    expect(webViewDouble.shown()).toBe(POLICY_PAGE);
  });

  // In the last address the part before the @ is user information, so the host is evil.example
  // although the text begins with the allowed one.
  test.each([
    ['javascript:alert(1)'],
    ['https://evil.example/privacy'],
    ['https://corvane.example@evil.example/'],
  ])('a refused address %s is not loaded and shows the generic error', async (link) => {
    await open({ status: 200, layout: { link } });
    // The reply itself is accepted, since its link is a text. The refusal comes from the web view,
    // whose onError raises the message.
    expect(webViewDouble.shown()).toBeUndefined();
    expect(within(screen.getByTestId('policy-error')).getByText(`Error: ${GENERIC}`)).toBeTruthy();
  });
});

// Each reply fails in a different place: the status, an absent layout, a bare text instead of a
// record, and a link of the wrong type.
test.each([
  ['a refusal with a message', { status: 400, message: 'Not today' }],
  ['a 200 without layout', { status: 200, title: 'Ignored' }],
  ['a layout that is a text', { status: 200, layout: 'https://corvane.example/privacy' }],
  ['a record without a text link', { status: 200, layout: { link: 42 } }],
])('%s: the generic error and no policy', async (_case, reply) => {
  await open(reply);
  expect(within(screen.getByTestId('policy-error')).getByText(`Error: ${GENERIC}`)).toBeTruthy();
  // The title "Ignored" in the second case must not appear, because a title is taken over only
  // together with a readable policy.
  expect(screen.getByText('PRIVACY POLICY')).toBeTruthy();
  expect(screen.queryByTestId('document-privacy-policy')).toBeNull();
  expect(webViewDouble.last()).toBeUndefined();
});
