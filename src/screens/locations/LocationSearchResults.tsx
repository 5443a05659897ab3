/*
 * Searches for the parent's keyword and covers the list or map with the outcome. useKeywordSearch
 * turns the keyword into the search state, SearchResultsList draws it, and a chosen station comes
 * back through choose, which opens the station page.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import type { StationRecord } from '@/store/records';

import { SearchResultsList } from './SearchResultsList';
import { useKeywordSearch } from './useKeywordSearch';

export interface LocationSearchResultsProps {
  keyword: string | null;
  navigation: NavigationProp<ParamListBase>;
  /** Called after a result was chosen. */
  unfocus: () => void;
}

/** The white results layer over the list or map while the search field has focus. */
export function LocationSearchResults({ keyword, navigation, unfocus }: LocationSearchResultsProps) {
  const search = useKeywordSearch(keyword);
  const choose = (station: StationRecord) => {
    // Navigation comes first, since losing focus makes LocationScreen unmount this layer. With
    // refetch set, the station page fetches the record again by its id.
    navigateTo(navigation, 'LocationSpecificScreen', { location: station, refetch: true });
    unfocus();
  };
  return (
    <View style={styles.layer}>
      <SearchResultsList search={search} onChoose={choose} container="list" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'white', zIndex: 10 },
});
