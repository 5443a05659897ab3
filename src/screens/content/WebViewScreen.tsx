import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/routes';
import { ErrorVisual } from '@/components/ErrorVisual';
import { GeneralPage } from '@/components/GeneralPage';
import { globalstyles } from '@/components/globalstyles';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { openOutside } from '@/platform/linking';
import { WebView } from '@/platform/webView';

/** One web page inside the app's frame ("WebviewScreen" in Home, "WebViewScreen2" in LearnHub). */
export function WebViewScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'WebviewScreen'>>();
  // The address is read once, when the screen is first shown.
  const [address] = useState(() => (typeof params?.link === 'string' ? params.link : undefined));
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const title = typeof params?.title === 'string' && params.title !== '' ? params.title : undefined;

  return (
    <GeneralPage
      testID="screen-WebViewScreen"
      title={title ?? 'CORVANE'}
      pressBack={() => navigation.goBack()}
      noscroll
      nopaddings={!loading && !failed}
      // Sites may refuse to be framed in a browser; this opens the page on its own. A page the
      // view refused is not offered either.
      rightIcon={Platform.OS === 'web' && address && !failed ? 'open-outline' : undefined}
      rightLabel="Open in a new window"
      pressRight={address && !failed ? () => void openOutside(address) : undefined}
    >
      <View style={styles.body}>
        <WebView
          uri={address}
          style={styles.body}
          testID="webpage-view"
          onLoadStart={() => {
            setLoading(true);
            // A page that loads after a failed one is no longer an error.
            setFailed(false);
          }}
          onLoadProgress={() => setLoading(false)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setFailed(true)}
        />
        {failed ? (
          <View style={[globalstyles.posabs, styles.centre]} pointerEvents="box-none">
            {/* The smallest offset the kit takes: the text sits in the middle. */}
            <ErrorVisual marginTop={1} body="ERROR LOADING WEBPAGE" testID="webpage-error" />
          </View>
        ) : null}
        {loading ? (
          <View style={[globalstyles.posabs, styles.centre, styles.cover]} testID="webpage-loading">
            <LoadingIndicator body={`loading ${title ?? ''} website`} center />
          </View>
        ) : null}
      </View>
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  cover: { backgroundColor: 'rgba(0,0,0,.25)' },
});
