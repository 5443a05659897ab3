/*
 * Fetches the FAQ layout once on mount and lists its sections as pressable rows. The page body
 * shows one of three things: the loading screen, an error visual or the rows. A press hands the
 * section's title and questions to the next screen as route parameters, so that screen needs no
 * request of its own. Section fields are checked or converted where they are used, because their
 * content comes from the server.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { ErrorVisual } from '@/components/ErrorVisual';
import { GeneralPage } from '@/components/GeneralPage';
import type { MaterialIconName } from '@/components/iconNames';
import { LoadingScreen } from '@/components/LoadingScreen';
import { Body } from '@/components/Typography';

import { faqSections, type FaqSection } from './faqContent';

export function FaqScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [sections, setSections] = useState<FaqSection[]>([]);
  const [loading, setLoading] = useState(true);
  // Kept apart from an empty list: a 200 whose layout yields no sections leaves the page without
  // rows but isn't reported as an error.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Turned off by the cleanup below, so a late reply doesn't set state on a closed screen.
    let shown = true;
    apiPost<{ layout: unknown }>('getFaqsContents').then((reply) => {
      if (!shown) return;
      // The layout is typed as unknown, so faqSections has to turn it into a list before the
      // render can map over it.
      if (reply.status === 200) setSections(faqSections(reply.layout));
      else setFailed(true);
      // Set after the outcome is stored, so the loading screen gives way directly to the rows or
      // the error.
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  // An empty key is sent as undefined, and faqs that are not an array are dropped, so the next
  // screen receives either an array or nothing.
  const open = (section: FaqSection) =>
    navigateTo(navigation, 'FaqSectionScreen', {
      key: textOf(section.key) || undefined,
      title: textOf(section.title),
      faqs: Array.isArray(section.faqs) ? section.faqs : undefined,
    });

  // Loading is tested before failed, so the error can't show while the request is pending. A
  // section without a key gets one from its position, for example section-2 for the third, so that
  // React can still tell the rows apart.
  return (
    <GeneralPage
      testID="screen-FaqScreen"
      title={t('settings:faqTitle')}
      multilinetitle
      pressBack={() => navigation.goBack()}
    >
      {loading ? (
        <LoadingScreen testID="faq-loading">{'Fetching Frequently\nAsked Questions'}</LoadingScreen>
      ) : failed ? (
        <ErrorVisual testID="faq-error" body={t('common:genericerror')} />
      ) : (
        sections.map((section, index) => (
          <View key={textOf(section.key) || `section-${index}`}>
            <TouchableOpacity
              testID={`faq-section-${index}`}
              accessibilityRole="button"
              accessibilityLabel={textOf(section.title)}
              onPress={() => open(section)}
              style={styles.row}
            >
              <MaterialIcons name={typeof section.icon === 'string' ? (section.icon as MaterialIconName) : undefined} size={22} />
              <View style={styles.title}>
                <Body weight={600}>{textOf(section.title)}</Body>
              </View>
              <MaterialIcons name="chevron-right" size={22} />
            </TouchableOpacity>
            <View style={styles.divider} />
          </View>
        ))
      )}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, marginHorizontal: 12 },
  divider: { height: 1, width: '60%', alignSelf: 'center', backgroundColor: colors.adagray },
});
