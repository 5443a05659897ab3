import { useRef } from 'react';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { ALLOW_HTTP } from '@/config/settings';

import { isWebAddress } from '../linking/outsideUrlPolicy';
import { openOutside } from '../linking/openOutside';
import { allowedOrigins, pageRequestOutcome } from './pagePolicy';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

const options = { allowHttp: ALLOW_HTTP };

// Pages run their own scripts but get no bridge to the app (no messages, no injected code),
// no file access and no new windows.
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
  const allowed = isWebAddress(uri, options);

  const decide = (request: WebViewNavigation) => {
    if (pageRequestOutcome(request.url, options) === 'load') return true;
    void openOutside(request.url);
    return false;
  };

  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={allowed ? { uri } : { html: '' }}
      originWhitelist={allowedOrigins(options)}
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
