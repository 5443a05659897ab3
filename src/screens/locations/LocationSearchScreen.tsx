import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';
import { SafeAreaView } from '@/components/SafeAreaView';
import type { StationRecord } from '@/store/records';

import { LocationSearchBox } from './LocationSearchBox';
import { SearchResultsList } from './SearchResultsList';
import { useKeywordSearch } from './useKeywordSearch';
import { useSearchField } from './useSearchField';

/** The keyword search as a screen of its own; leaving its field closes it. */
export function LocationSearchScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { keyword, setKeyword, input, unfocus } = useSearchField();
  const search = useKeywordSearch(keyword);

  // Only while it is the screen shown: after a result opened the station page, the blur that
  // follows must not close anything more.
  const closeOnBlur = () => {
    if (navigation.isFocused()) navigation.goBack();
  };

  const choose = (station: StationRecord) => {
    navigation.goBack();
    navigateTo(navigation, 'LocationSpecificScreen', { location: station, refetch: true });
    unfocus();
  };

  return (
    <SafeAreaView testID="screen-LocationSearchScreen" style={styles.page}>
      <LocationSearchBox
        inputRef={input}
        value={keyword}
        onChangeText={setKeyword}
        onBlur={closeOnBlur}
        showClose
        onClose={unfocus}
        autoFocus
      />
      <View style={styles.content}>
        <SearchResultsList search={search} onChoose={choose} container="scroll" />
      </View>
      <BottomNavigatorTab current="LOCATION" navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { flex: 1 },
});
