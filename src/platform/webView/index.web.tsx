import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTrustedPage } from '../linking/trustedWebAddress';
import type { WebViewProps } from './types';

export type { WebViewProps } from './types';

// A page of the app's own origin would get the app's storage; others keep their own origin.
function frameSandbox(src: string): string {
  let sameOrigin = true;
  try {
    sameOrigin = new URL(src).origin === window.location.origin;
  } catch {
    // an unreadable address is treated as the app's own
  }
  // No pop-ups and no navigation of the app's own page.
  const base = 'allow-scripts allow-forms';
  return sameOrigin ? base : `${base} allow-same-origin`;
}

// A frame of a trusted host's page; any other address is never framed. A cross-origin frame reports neither progress nor errors, so a load
// starts with the address and ends at the frame's load event.
export function WebView({ uri, onLoadStart, onLoadEnd, onError, style, testID }: WebViewProps) {
  const src = isTrustedPage(uri) ? uri : undefined;

  useEffect(() => {
    if (src) onLoadStart?.();
    else if (typeof uri === 'string' && uri !== '') onError?.();
    // a new address is a new load; the handlers may change on every drawing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={[styles.fill, style]}>
      {src
        ? createElement('iframe', {
            src,
            title: 'Web page',
            'data-testid': testID,
            referrerPolicy: 'no-referrer',
            sandbox: frameSandbox(src),
            onLoad: () => onLoadEnd?.(),
            style: { flex: 1, width: '100%', height: '100%', border: 0 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
