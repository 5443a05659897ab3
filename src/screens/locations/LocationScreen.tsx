/*
 * Draws the LOCATION tab's first page: a search field on top, a switch between list and map below
 * it, and the tab bar at the bottom. The keyword from useSearchField feeds both the box and the
 * results layer. That layer is mounted while the field has focus and lies over the list or map,
 * which stays mounted beneath it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavigatorTab } from '@/components/BottomNavigatorTab';
import { SafeAreaView } from '@/components/SafeAreaView';

import { LocationList } from './LocationList';
import { LocationMap } from './LocationMap';
import { LocationSearchBox } from './LocationSearchBox';
import { LocationSearchResults } from './LocationSearchResults';
import { ViewSwitch, type StationView } from './ViewSwitch';
import { useSearchField } from './useSearchField';

export function LocationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { keyword, setKeyword, input, unfocus } = useSearchField();
  // Set by the box's focus and blur callbacks. It drives both the close icon and the results
  // layer, so the two come and go together.
  const [focused, setFocused] = useState(false);
  // Switching unmounts one view and mounts the other, so state held inside either does not survive
  // a switch.
  const [view, setView] = useState<StationView>('list');

  return (
    <SafeAreaView testID="screen-LocationScreen" style={styles.page}>
      <LocationSearchBox
        inputRef={input}
        value={keyword}
        onChangeText={setKeyword}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        showClose={focused}
        onClose={unfocus}
      />
      <View style={styles.content}>
        <ViewSwitch value={view} onChange={setView} />
        {view === 'list' ? <LocationList navigation={navigation} /> : <LocationMap navigation={navigation} />}
        {focused ? (
          <LocationSearchResults keyword={keyword} navigation={navigation} unfocus={unfocus} />
        ) : null}
      </View>
      <BottomNavigatorTab current="LOCATION" navigation={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white' },
  content: { flex: 1 },
});
