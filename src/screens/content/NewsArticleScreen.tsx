/*
 * Shows one news article: what the caller already knew about it is drawn at once, and the fetched
 * record then takes its place. Route params seed the article state, a request on mount replaces
 * that state as a whole, and the render reads title, cover, day and blocks from whichever record
 * is current. Loading and errors are drawn as overlays after the scroll view, so a failed fetch
 * leaves the preview on screen, and its retry runs the same fetch again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { isRecord } from '@/api/replyValues';
import type { HomeStackParamList } from '@/app/navigation/routes';
import { colors } from '@/components/colors';
import { ErrorOverlay } from '@/components/ErrorOverlay';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { BodyTags } from '@/components/tags/BodyTags';
import { Body, Typography } from '@/components/Typography';
import { WebImage } from '@/components/WebImage';
import { padding } from '@/config/styleVariables';

import { articleBlocks, publicationDay, type NewsArticle } from './newsRecords';
import { SaveArticle } from './SaveArticle';

const DEFAULT_TITLE = 'News Title Default';

type Params = HomeStackParamList['NewsArticleScreen'];

/**
 * Copies just the params that are present, so a missing one leaves no key on the article instead
 * of a key holding undefined. { newsId: 'n-9', title: 'A' } gives { title: 'A' }; the id is left
 * out because the screen reads it from the params.
 */
function preview({ title, coverimage, publishTS }: Params): NewsArticle {
  const article: NewsArticle = {};
  if (title !== undefined) article.title = title;
  if (coverimage !== undefined) article.coverimage = coverimage;
  if (publishTS !== undefined) article.publishTS = publishTS;
  return article;
}

export function NewsArticleScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<HomeStackParamList, 'NewsArticleScreen'>>();
  const { width } = useWindowDimensions();
  // The initialiser runs on the first render only, so later param changes do not overwrite a
  // fetched article. Without params the fallback holds just an id, which gives an empty article.
  const [article, setArticle] = useState<NewsArticle>(() => preview(params ?? { newsId: '' }));
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  // Nothing in the reply says whether the user saved it before.
  const [saved, setSaved] = useState(false);
  // Tells a late reply whether the screen is still mounted. It is a ref because a pending fetch
  // must see the current value and changing it needs no render.
  const shown = useRef(true);
  const newsId = params?.newsId;

  const fetchArticle = useCallback(async () => {
    setError('');
    setLoading(true);
    const reply = await apiPost<{ news: unknown }>('fetchsinglenews', { newsId });
    // The screen may have been left while the request ran; its state is then not touched any more.
    if (!shown.current) return;
    // The record replaces the preview and is not merged into it. The cast checks no fields, which
    // is why title and cover are tested for their type below.
    if (reply.status === 200 && isRecord(reply.news)) setArticle(reply.news as NewsArticle);
    else setError(t('common:genericerror'));
    setLoading(false);
  }, [newsId, t]);

  useEffect(() => {
    // Set here as well as in useRef: if the effect is cleaned up and run again, the flag would
    // otherwise stay false and replies would be ignored.
    shown.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchArticle();
    return () => {
      shown.current = false;
    };
    // Fetched once per showing; "Try Again" fetches again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An empty or non-string title counts as none: the header and the overlay fall back to the
  // default, and the title row goes, taking the heart with it.
  const title = typeof article.title === 'string' && article.title !== '' ? article.title : undefined;
  const cover =
    typeof article.coverimage === 'string' && article.coverimage !== '' ? article.coverimage : undefined;
  const day = publicationDay(article.publishTS);
  const blocks = articleBlocks(article.layout);

  return (
    <GeneralPage
      testID="screen-NewsArticleScreen"
      title={title ?? DEFAULT_TITLE}
      pressBack={() => navigation.goBack()}
      loading={loading}
      noscroll
      nopaddings
    >
      <ScrollView style={styles.body} testID="article-body">
        {cover ? <WebImage uri={cover} width={width} height={width * 0.75} testID="article-cover" /> : null}
        <View style={styles.column}>
          <View style={styles.inset}>
            {title ? (
              <View style={styles.titleRow}>
                <View style={styles.titleText}>
                  <Typography size={22} weight={500} testID="article-title">
                    {title}
                  </Typography>
                </View>
                {newsId !== undefined ? (
                  <SaveArticle
                    newsId={newsId}
                    saved={saved}
                    saveNews={() => setSaved(true)}
                    unsaveNews={() => setSaved(false)}
                  />
                ) : null}
              </View>
            ) : null}
            {day ? (
              <Body size={15} marginTop={6} testID="article-date">
                {day}
              </Body>
            ) : null}
            <View style={styles.separator} />
          </View>
          {blocks.map((block, position) => {
            // Accordions lose the side padding too, whether or not they are marked fullscreen.
            const edgeToEdge = block.fullscreen === true || block.tag === 'accordion';
            // Only pictures get a width; other tags get 0. In a 750 wide window a fullscreen
            // picture gets 750 and another one 714, the 36 being the padding of 18 on both sides.
            const imgwidth = block.tag !== 'img' ? 0 : block.fullscreen === true ? width : width - 36;
            return (
              <View
                key={`${String(block.tag)}-${position}`}
                style={edgeToEdge ? null : styles.blockInset}
                testID={`article-block-${position}`}
              >
                <BodyTags
                  item={block}
                  index={position}
                  imgwidth={imgwidth}
                  sidepadding={padding}
                  navigation={navigation}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
      {loading ? (
        <LoadingOverlay marginBottom testID="article-loading">
          {`Fetching Article: ${title ?? DEFAULT_TITLE}`}
        </LoadingOverlay>
      ) : error ? (
        <ErrorOverlay marginBottom body={error} tryAgain={() => void fetchArticle()} testID="article-error" />
      ) : null}
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: 'white' },
  column: { paddingVertical: padding },
  inset: { paddingHorizontal: padding },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, marginRight: padding / 2 },
  separator: { height: 1, backgroundColor: colors.adagray, marginVertical: padding },
  blockInset: { paddingHorizontal: padding },
});
