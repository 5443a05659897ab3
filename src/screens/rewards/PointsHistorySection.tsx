/*
 * Shows the points history as a block inside another page, under a translated, underlined heading.
 * It draws the same rows from the same paging hook as the full-page list, but keeps the two flags
 * apart: refreshing drives the pull spinner and fetchingMore the footer.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { globalstyles } from '@/components/globalstyles';
import { Body, Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { LoadMoreFooter } from './LoadMoreFooter';
import { PointHistoryItem } from './PointHistoryItem';
import { usePointsPages } from './usePointsPages';

export function PointsHistorySection() {
  const { t } = useTranslation();
  const pages = usePointsPages();
  // The content grows to the list's full height only while there are no rows, so the empty text
  // has room to be centred; with rows the content keeps its natural height.
  return (
    <View style={styles.fill} testID="points-history">
      <View style={[styles.header, globalstyles.basicshadow]}>
        <Typography weight={600} textDecorationLine="underline">
          {t('rewards:pointsHistory')}
        </Typography>
      </View>
      <FlatList
        testID="points-list"
        style={styles.fill}
        contentContainerStyle={pages.rows.length ? undefined : styles.grow}
        data={pages.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <PointHistoryItem item={item} />}
        refreshControl={<RefreshControl refreshing={pages.refreshing} onRefresh={pages.refresh} />}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Body center testID="points-empty">
              {pages.error || 'No Data'}
            </Body>
          </View>
        }
        ListFooterComponent={
          pages.hasMore ? <LoadMoreFooter loading={pages.fetchingMore} onPress={pages.loadMore} /> : null
        }
      />
    </View>
  );
}

/**
 * The style "empty" centres its text only inside a container stretched by "grow"; the two work as
 * a pair.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  header: { backgroundColor: 'white', padding },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
