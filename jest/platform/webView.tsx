import { Text, View } from 'react-native';

import type { WebViewProps } from '../../src/platform/webView/types';

export type { WebViewProps } from '../../src/platform/webView/types';

const drawn: WebViewProps[] = [];

// Tests read the address shown and play the page's load events through the latest handlers.
export const webViewDouble = {
  last: (): WebViewProps | undefined => drawn.at(-1),
  reset() {
    drawn.length = 0;
  },
};

export function WebView(props: WebViewProps) {
  drawn.push(props);
  return (
    <View testID={props.testID ?? 'web-view'} style={props.style}>
      <Text testID="web-view-uri">{props.uri ?? ''}</Text>
    </View>
  );
}
