import Ionicons from '@/components/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { navigateTo } from '@/app/navigation/navigate';
import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';
import { ErrorMessage } from '@/components/ErrorMessage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';
import { isTrustedPage, openOutside } from '@/platform/linking';

import { LearnhubCardView } from './LearnhubCardView';
import { learnhubCards, type LearnhubCard } from './learnhubCards';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function LearnhubScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [cards, setCards] = useState<LearnhubCard[]>([]);
  const [loading, setLoading] = useState(true);
  // null: no error; '' stands for the generic text.
  const [error, setError] = useState<string | null>(null);
  const shown = useRef(true);

  const fetchCards = useCallback(async () => {
    setError(null);
    setLoading(true);
    const reply = await apiPost<{ layout: unknown }>('getlearnhubRoute');
    if (!shown.current) return;
    if (reply.status === 200 && Array.isArray(reply.layout)) setCards(learnhubCards(reply.layout));
    else setError(text(reply.message));
    setLoading(false);
  }, []);

  // Once per showing: the hub stays under the pages it opens, so back shows the same cards.
  useEffect(() => {
    shown.current = true;
    // its state changes all come after the reply
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchCards();
    return () => {
      shown.current = false;
    };
  }, [fetchCards]);

  // Coming back to the tab after a failure asks again; shown cards are kept as they are.
  const failed = error !== null;
  useEffect(() => {
    if (!failed) return undefined;
    return navigation.addListener?.('focus', () => void fetchCards());
  }, [failed, navigation, fetchCards]);

  // The Home stack has its own page route: the tab's one may not exist yet when the hub is shown there.
  const pageRoute = navigation.getState?.()?.routeNames?.includes('WebViewScreen2')
    ? 'WebViewScreen2'
    : 'WebviewScreen';
  // The clinic's own pages open inside the app; any other site's page opens outside as a plain link.
  const open = (card: LearnhubCard) => {
    const url = text(card.url);
    if (!url) return undefined;
    return isTrustedPage(url)
      ? () => navigateTo(navigation, pageRoute, { link: url })
      : () => void openOutside(url);
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-LearnhubScreen">
      <View style={styles.banner}>
        <Ionicons name="book" size={16} />
        <Typography heading weight={600} marginLeft={6}>
          INFO
        </Typography>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {loading ? <LoadingIndicator body={`${t('common:loading')} ...`} testID="learnhub-loading" /> : null}
        {error !== null ? (
          <ErrorMessage testID="learnhub-error" tryAgain={() => void fetchCards()}>
            {error || undefined}
          </ErrorMessage>
        ) : null}
        {cards.map((card, position) => (
          <LearnhubCardView
            key={position}
            card={card}
            onPress={open(card)}
            testID={`learnhub-card-${position}`}
          />
        ))}
        <View style={styles.tail} />
      </ScrollView>
      <BottomNavigatorTab current="LearnHub" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  banner: { flexDirection: 'row', alignItems: 'center', padding },
  list: { padding },
  tail: { height: 100 },
});
