import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { ALLOW_HTTP, API_URL } from '@/config/settings';

import { openOutside } from '../linking/openOutside';
import { isTrustedPage } from '../linking/trustedWebAddress';
import { everyOrigin, pageRequestOutcome } from './pagePolicy';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const webOptions = { allowHttp: ALLOW_HTTP, apiUrl: API_URL };

// Pages run their own scripts but get no bridge to the app (no messages, no injected code),
// no file access and no new windows. Only pages of the trusted hosts are shown.
export function WebView({
  uri,
  onLoadStart,
  onLoadProgress,
  onLoadEnd,
  onError,
  style,
  testID,
}: WebViewProps) {
  const progressed = useRef(false);
  const allowed = isTrustedPage(uri);

  useEffect(() => {
    if (!allowed && typeof uri === 'string' && uri !== '') onError?.();
    // a refused address is reported once per address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const decide = (request: ShouldStartLoadRequest) => {
    const outcome = pageRequestOutcome(request, isTrustedPage, webOptions);
    if (outcome === 'outside') void openOutside(request.url);
    return outcome === 'load';
  };

  if (!allowed) return <View testID={testID} style={style} />;

  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={decide}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadStart={() => {
        progressed.current = false;
        onLoadStart?.();
      }}
      onLoadProgress={() => {
        if (progressed.current) return;
        progressed.current = true;
        onLoadProgress?.();
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
    />
  );
}
