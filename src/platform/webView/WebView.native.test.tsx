import { render, screen } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { openedUrls, resetOpened } from '../../../jest/platform/openOutsideDouble';
import { WebView } from './index';

// The native view itself cannot run here: a stand-in that keeps the props the adapter gives it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: { testID?: string }) => <View testID={props.testID} /> };
});
jest.mock('../linking/openOutside', () => jest.requireActual('../../../jest/platform/openOutsideDouble'));

const view = () => screen.UNSAFE_queryByType(NativeWebView);
const ask = (url: string, isTopFrame = true) =>
  view()!.props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });

beforeEach(() => resetOpened());

describe('WebView on a phone', () => {
  test('an https page loads with no bridge, file access, new windows or mixed content', () => {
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
    expect(view()!.props.onMessage).toBeUndefined();
    expect(view()!.props.injectedJavaScript).toBeUndefined();
  });

  test.each([
    ['an https page loads in the view', 'https://learn.corvane.example/b', true, true, []],
    ['a phone number goes to the dialler', 'tel:5551234567', true, false, ['tel:5551234567']],
    [
      'a mail address goes to the mail app',
      'mailto:care@corvane.example',
      true,
      false,
      ['mailto:care@corvane.example'],
    ],
    ['a maps address goes to the maps app', 'geo:25.76,-80.19', true, false, ['geo:25.76,-80.19']],
    ['a script address is refused', 'javascript:alert(1)', true, false, []],
    ['an intent is refused', 'intent://scan#Intent;end', true, false, []],
    ['plain http is refused', 'http://learn.corvane.example/c', true, false, []],
    ['a frame inside the page may not dial', 'tel:5551234567', false, false, []],
  ])('%s', (_case, url, isTopFrame, loads, opened) => {
    render(<WebView uri="https://learn.corvane.example/a" />);
    expect(ask(url, isTopFrame)).toBe(loads);
    expect(openedUrls).toEqual(opened);
  });

  test.each([
    ['javascript:alert(1)'],
    ['data:text/html,hi'],
    ['file:///etc/hosts'],
    ['http://learn.corvane.example/a'],
  ])('%s never reaches the view and reports an error', (uri) => {
    const onError = jest.fn();
    render(<WebView uri={uri} onError={onError} />);
    expect(view()).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('only the first progress report of each load is passed on', () => {
    const onLoadProgress = jest.fn();
    render(<WebView uri="https://learn.corvane.example/a" onLoadProgress={onLoadProgress} />);
    const props = view()!.props;
    props.onLoadStart({});
    props.onLoadProgress({});
    props.onLoadProgress({});
    props.onLoadStart({});
    props.onLoadProgress({});
    expect(onLoadProgress).toHaveBeenCalledTimes(2);
  });
});
