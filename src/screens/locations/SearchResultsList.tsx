/*
 * Draws keyword search results as a virtualized list of pressable stations. The search state comes
 * in from outside and decides what surrounds the rows: a "nothing found" header, a spinner footer,
 * or neither. A press travels from the row through a callback of fixed identity to the newest
 * onChoose, which lets memoized rows skip redrawing when the parent passes a new function.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { textOf } from '@/api/replyValues';
import { Bullet } from '@/components/Bullet';
import { colors } from '@/components/colors';
import { Body } from '@/components/TextBase';
import { lightBorderColor, padding } from '@/config/styleVariables';
import type { StationRecord } from '@/store/records';

import { addressLine } from './addressLine';
import { keepFieldFocus } from './keepFieldFocus';
import type { KeywordSearch } from './useKeywordSearch';

export interface SearchResultsListProps {
  search: KeywordSearch;
  onChoose: (station: StationRecord) => void;
  /** "list": takes taps while the keyboard is open; "scroll": a plain scrolling list. */
  container: 'list' | 'scroll';
}

/** The results of a keyword search, drawn as they scroll into view. */
export function SearchResultsList({ search, onChoose, container }: SearchResultsListProps) {
  const { results, searching, searchedOnce } = search;
  // An empty result counts as "nothing found" only once searchedOnce is true; before that the
  // header stays empty. The searching flag plays no part, so the header and the spinner footer can
  // appear together.
  const header = !searchedOnce ? null : results.length === 0 ? <NoResults /> : null;
  const footer = searching ? <SearchingLine low={!searchedOnce} /> : null;
  // The rows call the latest `onChoose` without being drawn again when the caller makes a new one.
  const chooseRef = useRef(onChoose);
  // Having no dependency list, this runs after every render, so the ref holds the onChoose of the
  // latest committed render.
  useEffect(() => {
    chooseRef.current = onChoose;
  });
  // The empty dependency list is safe to keep because the function reads the ref at press time.
  // Listing onChoose instead would give renderItem a new identity and redraw the rows.
  const choose = useCallback((station: StationRecord) => chooseRef.current(station), []);
  const renderItem = useCallback<ListRenderItem<StationRecord>>(
    ({ item }) => <ResultRow station={item} onChoose={choose} />,
    [choose],
  );

  // Until searchedOnce is true the list receives an empty array, so results present before then
  // are not drawn.
  return (
    <View style={styles.fill} testID="location-search-results" {...keepFieldFocus}>
      <FlatList
        data={searchedOnce ? results : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        keyboardShouldPersistTaps={container === 'list' ? 'handled' : undefined}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The index keeps keys unique when a station id repeats: "st-7" at positions 0 and 3 gives
 * "0-st-7" and "3-st-7". A station that changes position is mounted anew.
 */
const keyOf = (station: StationRecord, index: number) => `${index}-${station.stationId}`;

/**
 * The low form adds a fifth of the window height above the line, 160 for a height of 800.
 */
function SearchingLine({ low }: { low: boolean }) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // Alone on the surface it sits about a quarter of the way down, else right under the rows.
  return (
    <View style={[styles.searching, low ? { marginTop: height / 5 } : null]} testID="location-searching">
      <ActivityIndicator size="small" color={colors.primaryColor} />
      <Body small marginLeft={padding / 2}>{`${t('common:searchingLocation')} ...`}</Body>
    </View>
  );
}

function NoResults() {
  const { t } = useTranslation();
  return (
    <View style={styles.noResults} testID="location-search-nothing">
      <Body weight={600} marginBottom={padding / 2}>
        {t('common:noLocationFoundTerm')}
      </Body>
      <Body marginBottom={padding / 2}>{`${t('common:suggestions')}:`}</Body>
      <Bullet>{t('common:noLocationFoundDesc1')}</Bullet>
      <Bullet>{t('common:noLocationFoundDesc2')}</Bullet>
      <Bullet>{t('common:noLocationFoundDesc3')}</Bullet>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row redraws when its station object or onChoose is a
 * different reference.
 */
const ResultRow = memo(function ResultRow({
  station,
  onChoose,
}: {
  station: StationRecord;
  onChoose: (station: StationRecord) => void;
}) {
  return (
    <TouchableOpacity
      onPress={() => onChoose(station)}
      accessibilityRole="button"
      testID={`location-result-${station.stationId}`}
      style={styles.row}
    >
      <Body weight={600}>{textOf(station.name)}</Body>
      <Body small>{addressLine(station.address)}</Body>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding },
  searching: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: padding,
  },
  noResults: { marginBottom: padding },
  row: { paddingVertical: padding / 2, borderBottomWidth: 1, borderBottomColor: lightBorderColor },
});
