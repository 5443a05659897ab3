/*
 * Fetches the privacy policy once on opening and shows it either as a web page or as drawn blocks.
 * The reply passes through readPolicy, whose result decides what is rendered and whether the page
 * scrolls; null leads to the error message. Two loading flags are kept apart, one for the post and
 * one for the web view. The error flag serves both, so a web page that fails to load stays on
 * screen below the message.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { ErrorMessage } from '@/components/ErrorMessage';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { DocumentLayout } from '@/components/tags/DocumentLayout';
import type { TagBlock } from '@/components/tags/types';
import { WebView } from '@/platform/webView';

/** The policy as a web page or as blocks; anything else is no policy. */
type Policy = { link: string } | TagBlock[];

/**
 * Lists are tested first because typeof gives "object" for them too. An empty list still counts as
 * a policy, and a record such as { link: 42 } gives null.
 */
function readPolicy(layout: unknown): Policy | null {
  if (Array.isArray(layout)) return layout as TagBlock[];
  if (layout && typeof layout === 'object' && typeof (layout as { link?: unknown }).link === 'string') {
    return { link: (layout as { link: string }).link };
  }
  return null;
}

export function PrivacyPolicyScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [policy, setPolicy] = useState<Policy | null>(null);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [pageLoading, setPageLoading] = useState(false);

  // Runs once per mount. The shown flag drops a reply that arrives after the screen has been left.
  useEffect(() => {
    let shown = true;
    apiPost<{ layout: unknown; title: unknown }>('getPrivacyPolicyRoute').then((reply) => {
      if (!shown) return;
      const read = reply.status === 200 ? readPolicy(reply.layout) : null;
      if (read) {
        setPolicy(read);
        // An empty or non-text title leaves the state undefined, so the translated name heads the
        // page.
        if (typeof reply.title === 'string' && reply.title !== '') setTitle(reply.title);
      } else {
        setFailed(true);
      }
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  const policyName = t('settings:privacyPolicy');
  // Null for blocks as well as for no policy yet, so only a web page turns scrolling off.
  const page = policy && !Array.isArray(policy) ? policy.link : null;

  return (
    <GeneralPage
      testID="screen-PrivacyPolicyScreen"
      title={title ?? policyName}
      pressBack={() => navigation.goBack()}
      // A web view inside a scrolling area gets no height.
      noscroll={page !== null}
    >
      {loading ? (
        <LoadingIndicator
          body={`${t('common:loading')} ${policyName.toLowerCase()} ...`}
          testID="policy-loading"
        />
      ) : null}
      {failed ? <ErrorMessage testID="policy-error" /> : null}
      {page !== null ? (
        <View style={styles.fill}>
          {pageLoading ? (
            <LoadingIndicator body="loading privacy policy ..." testID="policy-page-loading" />
          ) : null}
          <WebView
            uri={page}
            style={styles.fill}
            testID="policy-page"
            onLoadStart={() => setPageLoading(true)}
            onLoadEnd={() => setPageLoading(false)}
            onError={() => setFailed(true)}
          />
        </View>
      ) : null}
      {Array.isArray(policy) ? (
        <DocumentLayout layout={policy} layoutkey="privacy-policy" navigation={navigation} />
      ) : null}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
