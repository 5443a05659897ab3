import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isTrustedPage } from '../../src/platform/linking/trustedWebAddress';
import type { WebViewProps } from '../../src/platform/webView/types';
import { openOutside } from './openOutsideDouble';

export type { WebViewProps } from '../../src/platform/webView/types';

const drawn: WebViewProps[] = [];
const allowed = (uri: unknown) => isTrustedPage(uri);

// Applies the adapter's own address rule: an allowed address starts a load, a refused one is
// reported as an error and never shown. Tests play the page's events through the latest handlers.
export const webViewDouble = {
  last: (): WebViewProps | undefined => drawn.at(-1),
  /** The address the view shows, if any. */
  shown: (): string | undefined => {
    const uri = drawn.at(-1)?.uri;
    return allowed(uri) ? uri : undefined;
  },
  progress: () => drawn.at(-1)?.onLoadProgress?.(),
  end: () => drawn.at(-1)?.onLoadEnd?.(),
  fail: () => drawn.at(-1)?.onError?.(),
  /** The user opens `url` inside the page: a trusted page loads there, anything else goes outside. */
  open(url: string) {
    if (allowed(url)) drawn.at(-1)?.onLoadStart?.();
    else void openOutside(url);
  },
  reset() {
    drawn.length = 0;
  },
};

export function WebView(props: WebViewProps) {
  drawn.push(props);
  const { uri } = props;
  useEffect(() => {
    if (allowed(uri)) props.onLoadStart?.();
    else if (typeof uri === 'string' && uri !== '') props.onError?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <View testID={props.testID ?? 'web-view'} style={props.style}>
      <Text testID="web-view-uri">{allowed(uri) ? uri : ''}</Text>
    </View>
  );
}
