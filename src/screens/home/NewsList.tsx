/*
 * Fetches one featured article and draws it as a card below a heading that links to the full list.
 * `fetchNews` is the single way in: the effect calls it on mount and on each change of
 * `refreshingState`, and the error box calls it for a retry. Loading, error and article are kept
 * as separate states, so an article already shown stays visible during a refresh and after a
 * failed one. The reply is checked only for being a record, so its fields are narrowed where they
 * are drawn or passed on.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord, textOf } from '@/api/replyValues';
import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';
import { HorizontalError } from '@/components/HorizontalError';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { PlanContainer } from '@/components/PlanContainer';
import { Body, Typography } from '@/components/TextBase';
import { WebImage } from '@/components/WebImage';
import { padding } from '@/config/styleVariables';

import { newsDateText } from './newsDate';
import type { HomeNavigation, RefreshingState } from './sectionProps';
import { useLatestRequest } from './useLatestRequest';

/** The `news` of a `fetchlatestnews` reply: one featured article. */
export type NewsItem = {
  newsId: string;
  /**
   * Left unknown because nothing checks the fields on arrival; readers go through `textOf` or a
   * `typeof` test.
   */
  title?: unknown;
  subtitle?: unknown;
  publishTS?: string | number;
  coverimage?: unknown;
};

export interface NewsListProps {
  navigation: HomeNavigation;
  refreshingState: RefreshingState;
}

/**
 * Shown both for a failed request and for a 200 without usable news; the server's own message is
 * not displayed.
 */
const NO_NEWS = 'no featured news found';

/**
 * Each part is drawn only if it can be read, so an item with odd fields still gives a card that
 * can be pressed.
 */
function NewsCard({ item, onPress }: { item: NewsItem; onPress: () => void }) {
  const { width } = useWindowDimensions();
  const date = newsDateText(item.publishTS);
  // 32 is the section's horizontal padding of 16 on both sides, so the two numbers must change
  // together. A window 390 wide gives an image of 358 by 179.
  const imageWidth = width - 32;
  const title = textOf(item.title);
  const subtitle = textOf(item.subtitle);
  // The conditions below end in null instead of using `&&`, because an empty string left as a
  // child of a View is an error in React Native.
  return (
    <TouchableOpacity
      style={[styles.card, globalstyles.basicshadow]}
      onPress={onPress}
      accessibilityRole="button"
      testID="news-card"
    >
      <View style={styles.clip}>
        {typeof item.coverimage === 'string' && item.coverimage !== '' ? (
          <WebImage uri={item.coverimage} width={imageWidth} height={imageWidth / 2} testID="news-cover" />
        ) : null}
        <View style={styles.texts}>
          {date ? (
            <Body small weight={400} testID="news-date">
              {date}
            </Body>
          ) : null}
          {title ? (
            <Typography size={19} weight={600} testID="news-title">
              {title}
            </Typography>
          ) : null}
          {subtitle ? (
            <Body numberOfLines={3} marginTop={title ? 4 : 0} testID="news-subtitle">
              {subtitle}
            </Body>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The featured news item under "News & Updates", with a way to all articles. */
export function NewsList({ navigation, refreshingState }: NewsListProps) {
  const begin = useLatestRequest();
  const [error, setError] = useState('');
  // Starts true so that the first frame, drawn before the effect has run, already shows the
  // spinner.
  const [loading, setLoading] = useState(true);
  // Replaced only by a successful reply and never cleared, which keeps the previous card through
  // refreshes and errors.
  const [item, setItem] = useState<NewsItem | null>(null);

  // The effect depends on this callback, so its identity has to stay the same between renders; a
  // new one each time would fetch again after each state change.
  const fetchNews = useCallback(async () => {
    // Taken before the request goes out, so that a later call makes this one outdated while it is
    // still waiting.
    const isLatest = begin();
    setError('');
    setLoading(true);
    const reply = await apiPost<{ news: unknown }>('fetchlatestnews');
    // An outdated reply leaves before touching any state, `loading` included, because the spinner
    // now belongs to the newer fetch.
    if (!isLatest()) return;
    // On failure `item` is left alone, so the error box appears above the last good card.
    if (reply.status !== 200 || !isRecord(reply.news)) setError(NO_NEWS);
    else setItem(reply.news as NewsItem);
    setLoading(false);
  }, [begin]);

  // `refreshingState` is not read inside; it is a dependency only so that a pull, which changes it
  // from 0 to 1 for example, runs the fetch again.
  useEffect(() => {
    // Each fetch, the first and one per pull, starts by showing its spinner.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchNews();
  }, [refreshingState, fetchNews]);

  // Unreadable or empty titles and covers become undefined, so the article screen gets either a
  // usable string or nothing for them.
  const openArticle = (news: NewsItem) =>
    navigateTo(navigation, 'NewsArticleScreen', {
      newsId: news.newsId,
      title: textOf(news.title) || undefined,
      publishTS: news.publishTS,
      coverimage: typeof news.coverimage === 'string' && news.coverimage ? news.coverimage : undefined,
    });

  return (
    <View style={styles.section} testID="news-section">
      <View style={styles.heading}>
        <Typography weight={600}>News &amp; Updates</Typography>
        <TouchableOpacity
          style={styles.viewAll}
          onPress={() => navigateTo(navigation, 'AllArticlesScreen')}
          accessibilityRole="link"
          accessibilityLabel="view all"
          testID="news-view-all"
        >
          <Body small weight={500} color={colors.blueLink}>
            view all
          </Body>
          <Ionicons name="chevron-forward-sharp" size={20} color={colors.blueLink} />
        </TouchableOpacity>
      </View>
      {loading ? (
        <View style={styles.box}>
          <PlanContainer>
            <View style={styles.inner}>
              <LoadingIndicator body="fetching featured news ..." center testID="news-loading" />
            </View>
          </PlanContainer>
        </View>
      ) : null}
      {error ? (
        <View style={styles.box}>
          <PlanContainer>
            <View style={styles.inner}>
              <HorizontalError body={error} tryAgain={() => void fetchNews()} testID="news-error" />
            </View>
          </PlanContainer>
        </View>
      ) : null}
      {item ? <NewsCard item={item} onPress={() => openArticle(item)} /> : null}
    </View>
  );
}

/**
 * Rounding the image needs `overflow: 'hidden'`, which on iOS would also cut off a shadow on the
 * same view. So `clip` is a separate view inside `card`, and both use the radius 18 to keep their
 * corners in line.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: padding / 2 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: padding / 2,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  box: { marginBottom: padding / 2 },
  inner: { padding },
  card: { backgroundColor: 'white', borderRadius: 18, marginBottom: padding / 2 },
  clip: { borderRadius: 18, overflow: 'hidden' },
  texts: { padding: padding / 2 },
});
