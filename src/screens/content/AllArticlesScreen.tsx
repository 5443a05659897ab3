/*
 * Fetches the news list when the screen is shown and lays it out as cards that open an article.
 * The loading flag, the error text and the list are separate states, and one overlay at a time
 * covers the list, with loading taking precedence. An empty list counts as an error too, so it
 * gets the same overlay and retry. Server values are checked for their type before they are drawn
 * or passed on.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord, recordsOf, textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { ErrorOverlay } from '@/components/ErrorOverlay';
import { GeneralPage } from '@/components/GeneralPage';
import { globalstyles } from '@/components/globalstyles';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { Body } from '@/components/Typography';
import { WebImage } from '@/components/WebImage';
import { padding } from '@/config/styleVariables';

import type { NewsListEntry } from './newsRecords';

function ArticleCard({ entry, onPress }: { entry: NewsListEntry; onPress: () => void }) {
  // The picture spans the window less 32 and is half as high as wide: a window 390 wide gives 358
  // by 179.
  const { width } = useWindowDimensions();
  // Content that is not a record becomes an empty one, so the title and subtitle lookups below
  // cannot throw.
  const content = isRecord(entry.content) ? entry.content : {};
  const title = textOf(content.title);
  return (
    <TouchableOpacity
      style={[styles.card, globalstyles.basicshadow]}
      onPress={onPress}
      accessibilityRole="button"
      testID={`article-card-${entry.newsId}`}
    >
      <View style={styles.clip}>
        {typeof entry.coverimage === 'string' && entry.coverimage !== '' ? (
          <WebImage uri={entry.coverimage} width={width - 32} height={(width - 32) / 2} />
        ) : null}
        <View style={styles.texts}>
          <Body weight={500}>{title}</Body>
          <Body size={15} numberOfLines={3}>
            {textOf(content.subtitle)}
          </Body>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export function AllArticlesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [news, setNews] = useState<NewsListEntry[]>([]);
  // Starts true so that the very first render already shows the overlay, before the effect runs.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const shown = useRef(true);

  const fetchNews = useCallback(async () => {
    setLoading(true);
    setError('');
    const reply = await apiPost<{ news: unknown }>('fetchallnews');
    // An answer that arrives after the screen has gone is dropped before it touches state.
    if (!shown.current) return;
    // A 200 status alone is not enough: news must also be an array before its length is read and
    // its records are kept.
    if (reply.status !== 200 || !Array.isArray(reply.news)) setError(t('common:genericerror'));
    else if (reply.news.length === 0) setError('no news found');
    else setNews(recordsOf<NewsListEntry>(reply.news));
    setLoading(false);
  }, [t]);

  useEffect(() => {
    // Set again on each run because the cleanup turns it off, and React may run an effect, its
    // cleanup and the effect again on one mount in development.
    shown.current = true;
    // The first fetch shows its overlay at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchNews();
    return () => {
      shown.current = false;
    };
    // Fetched once per showing; "Try Again" fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An absent or empty title or picture is passed as undefined, so the article screen never
  // receives an empty string for either.
  const open = (entry: NewsListEntry) =>
    navigateTo(navigation, 'NewsArticleScreen', {
      newsId: entry.newsId,
      title: (isRecord(entry.content) && textOf(entry.content.title)) || undefined,
      coverimage: typeof entry.coverimage === 'string' && entry.coverimage ? entry.coverimage : undefined,
    });

  // The list stays mounted beneath the overlays. Its keys join the id and the position, so two
  // entries with the same newsId still get different keys.
  return (
    <GeneralPage
      testID="screen-AllArticlesScreen"
      title="News & Updates"
      pressBack={() => navigation.goBack()}
      loading={loading}
      noscroll
      nopaddings
    >
      <FlatList
        data={news}
        keyExtractor={(entry, position) => `${String(entry.newsId)}-${position}`}
        renderItem={({ item }) => <ArticleCard entry={item} onPress={() => open(item)} />}
        contentContainerStyle={styles.list}
      />
      {loading ? (
        <LoadingOverlay marginBottom testID="all-articles-loading">
          Fetching News &amp; Updates
        </LoadingOverlay>
      ) : error ? (
        <ErrorOverlay
          marginBottom
          body={error}
          tryAgain={() => void fetchNews()}
          testID="all-articles-error"
        />
      ) : null}
    </GeneralPage>
  );
}

/**
 * The rounding appears twice because the outer card carries the shadow while the inner view clips
 * the picture; on iOS, hiding overflow on the same view would cut its shadow off.
 */
const styles = StyleSheet.create({
  list: { paddingTop: padding },
  card: {
    backgroundColor: 'white',
    borderRadius: 18,
    marginHorizontal: padding,
    marginBottom: padding,
  },
  clip: { borderRadius: 18, overflow: 'hidden' },
  texts: { padding: 12 },
});
