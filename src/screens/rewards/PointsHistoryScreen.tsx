/*
 * Shows the points history as a page of its own with a back button. usePointsPages holds the rows
 * and flags; the list draws them, and a pull or the footer button calls back into the hook for
 * page 0 or the next page. The pull spinner and the footer read the same merged loading flag.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl } from 'react-native';

import { PageLayout } from '@/components/PageLayout';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { LoadMoreFooter } from './LoadMoreFooter';
import { PointHistoryItem } from './PointHistoryItem';
import { usePointsPages } from './usePointsPages';

export function PointsHistoryScreen() {
  const navigation = useNavigation();
  const pages = usePointsPages();
  // one flag for page 0 and later pages alike
  const loading = pages.refreshing || pages.fetchingMore;
  // Rows carry no id, so the index is the key. The failure text sits in the empty component, so it
  // appears only while no rows are held.
  return (
    <PageLayout testID="screen-PointsHistoryScreen" title="Points Transaction History" pressBack={() => navigation.goBack()} overwritescroll>
      <FlatList
        testID="points-list"
        data={pages.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <PointHistoryItem item={item} />}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={pages.refresh} />}
        ListEmptyComponent={
          <Body marginLeft={padding} testID="points-empty">
            {pages.error || 'No Data'}
          </Body>
        }
        ListFooterComponent={pages.hasMore ? <LoadMoreFooter loading={loading} onPress={pages.loadMore} /> : null}
      />
    </PageLayout>
  );
}
