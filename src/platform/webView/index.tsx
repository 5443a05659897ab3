import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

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

  useEffect(() => {
    if (!allowed && typeof uri === 'string' && uri !== '') onError?.();
    // a refused address is reported once per address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  const decide = (request: ShouldStartLoadRequest) => {
    if (pageRequestOutcome(request.url, options) === 'load') return true;
    // Only the page itself may hand a link to the system; frames inside it may not.
    if (request.isTopFrame !== false) void openOutside(request.url);
    return false;
  };

  if (!allowed) return <View testID={testID} style={style} />;

  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ uri }}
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
