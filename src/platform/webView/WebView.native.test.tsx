import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import { openedUrls, resetOpened } from '../../../jest/platform/openOutsideDouble';
import { WebView } from './index';

// The native view itself cannot run here: a stand-in that keeps the props the adapter gives it.
jest.mock('react-native-webview', () => {
  // The factory runs before this module's imports are ready, so it fetches what it needs itself.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { testID?: string }) => <View testID={props.testID} /> };
});
jest.mock('../linking/openOutside', () => jest.requireActual('../../../jest/platform/openOutsideDouble'));
jest.mock('@/config/settings', () => ({
  ...jest.requireActual('@/config/settings'),
  TRUSTED_WEB_HOSTS: ['corvane.example'],
}));

/**
 * Searched by component type, not by test id, because the empty View drawn for a refused address
 * carries the same id. Null therefore means that no native view was drawn.
 */
const view = () => screen.UNSAFE_queryByType(NativeWebView);

/** A load the page asks for, as the library hands it on: its origin list first, then the adapter. */
function ask(url: string, isTopFrame = true): boolean {
  const props = view()!.props;
  // Filled by the callback below before `handler` returns, so the answer can be read straight
  // away.
  let started: boolean | undefined;
  const handler = createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => {
      started = shouldStart;
    },
    props.originWhitelist,
    props.onShouldStartLoadWithRequest,
  );
  handler({ nativeEvent: { url, isTopFrame, navigationType: 'click' } } as never);
  return started!;
}

let platformOpened: string[] = [];

beforeEach(() => {
  resetOpened();
  platformOpened = [];
  // Answering true lets an address that fails the origin list go on to `openURL`, where it is
  // recorded instead of being dropped unnoticed.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
    platformOpened.push(url);
  });
});

describe('WebView on a phone', () => {
  test('a trusted page loads with no bridge, file access, new windows or mixed content', () => {
    render(<WebView uri="https://learn.corvane.example/a" />);
    expect(view()!.props).toMatchObject({
      source: { uri: 'https://learn.corvane.example/a' },
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
    // The library gives a page its message channel only when `onMessage` is set, so leaving the
    // prop out is what keeps the bridge closed.
    expect(view()!.props.onMessage).toBeUndefined();
    expect(view()!.props.injectedJavaScript).toBeUndefined();
  });

  // Nothing reaches the platform's opener but through the app's safe opener (`openedUrls`).
  test.each([
    ['a trusted page loads in the view', 'https://learn.corvane.example/b', true, true, []],
    [
      'another site opens outside',
      'https://evil.example/sign-in',
      true,
      false,
      ['https://evil.example/sign-in'],
    ],
    [
      'a look-alike host opens outside',
      'https://corvane.example.evil.example/',
      true,
      false,
      ['https://corvane.example.evil.example/'],
    ],
    ['a phone number goes to the dialler', 'tel:5551234567', true, false, ['tel:5551234567']],
    [
      'a mail address goes to the mail app without added recipients',
      'mailto:care@corvane.example?bcc=boss@evil.example',
      true,
      false,
      ['mailto:care@corvane.example'],
    ],
    ['a maps address goes to the maps app', 'geo:25.76,-80.19', true, false, ['geo:25.76,-80.19']],
    ['a script address is refused', 'javascript:alert(1)', true, false, []],
    ['an intent is refused', 'intent://scan#Intent;end', true, false, []],
    ['a file is refused', 'file:///data/data/com.corvane.app/files/x', true, false, []],
    ['plain http is refused', 'http://learn.corvane.example/c', true, false, []],
    ['a frame inside the page may show another site', 'https://video.example/embed', false, true, []],
    ['a frame inside the page may not dial', 'tel:5551234567', false, false, []],
  ])('%s', async (_case, url, isTopFrame, loads, opened) => {
    render(<WebView uri="https://learn.corvane.example/a" />);
    expect(ask(url, isTopFrame)).toBe(loads);
    // The library's own opening waits on a promise first; this turn lets it record an address
    // before the lists are compared.
    await Promise.resolve();
    expect(openedUrls).toEqual(opened);
    // With a narrower origin list, a tel: address would be opened by the library itself and turn
    // up here.
    expect(platformOpened).toEqual([]);
  });

  // These are addresses given to the component itself, not links followed later, so even another
  // https site is an error here and is not opened outside. In the last row the text before the @
  // is user info and the host is evil.example.
  test.each([
    ['javascript:alert(1)'],
    ['data:text/html,hi'],
    ['file:///etc/hosts'],
    ['http://learn.corvane.example/a'],
    ['https://evil.example/sign-in'],
    ['https://corvane.example@evil.example/'],
  ])('%s never reaches the view and reports an error', (uri) => {
    const onError = jest.fn();
    render(<WebView uri={uri} onError={onError} />);
    expect(view()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(openedUrls).toEqual([]);
  });

  test('only the first progress report of each load is passed on', () => {
    const onLoadProgress = jest.fn();
    render(<WebView uri="https://learn.corvane.example/a" onLoadProgress={onLoadProgress} />);
    const props = view()!.props;
    // Each start resets the flag and the first progress after it sets it: start, progress (passed
    // on), progress (dropped), start, progress (passed on) makes two calls.
    props.onLoadStart({});
    props.onLoadProgress({});
    props.onLoadProgress({});
    props.onLoadStart({});
    props.onLoadProgress({});
    expect(onLoadProgress).toHaveBeenCalledTimes(2);
  });
});
