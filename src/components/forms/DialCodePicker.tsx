/*
 * Shows a modal with a search box over a list of dial codes and hands the pressed row to its
 * owner. The typed term is the single source of the list: each render filters the table anew
 * through `filterDialCodes`. The component never hides itself; a pressed row or the close button
 * calls `close`, and the owner must then stop drawing it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { padding } from '@/config/styleVariables';
import { regularFace } from '@/components/fontFace';
import { SafeAreaView } from '@/components/SafeAreaView';
import { Body } from '@/components/Typography';

import type { DialCodeRow } from './countryDialCodes';
import { filterDialCodes } from './dialCodeSearch';
import { focusRing } from './focusRing';

export interface DialCodePickerProps {
  /**
   * Called by the close button, and after `onSelect` when a row is pressed.
   */
  close: () => void;
  /**
   * Gets the whole table row, so the owner has name, flag and code at hand.
   */
  onSelect: (row: DialCodeRow) => void;
}

/** Full-screen searchable list of dial codes. Draw it to open it; each opening starts with the whole list. */
export function DialCodePicker({ close, onSelect }: DialCodePickerProps) {
  const [term, setTerm] = useState('');
  // Follows the input's focus and serves just to put the focus ring on the box around it.
  const [searching, setSearching] = useState(false);
  // Derived on render and not kept in state, so the list cannot lag behind the term.
  const rows = filterDialCodes(term);
  // `onRequestClose` does nothing, so Android's back button leaves the list open. With
  // `keyboardShouldPersistTaps="handled"` a tap on a row counts at once while the keyboard is up,
  // where the default would spend the first tap on hiding it. Rows are keyed by name, so names
  // must be unique in the table.
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView>
        <View style={styles.top}>
          <View style={[styles.searchBox, searching ? focusRing.box : null]} testID="dial-code-search-box">
            <Ionicons name="search" size={20} />
            <TextInput
              testID="dial-code-search"
              accessibilityLabel="Search"
              style={[styles.searchInput, focusRing.input]}
              placeholder="Search"
              value={term}
              onChangeText={setTerm}
              onFocus={() => setSearching(true)}
              onBlur={() => setSearching(false)}
              autoCorrect={false}
            />
          </View>
          <Pressable testID="dial-code-close" accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
            <Ionicons name="close" size={32} />
          </Pressable>
        </View>
        <FlatList
          data={rows}
          keyExtractor={(row) => row.name}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              testID={`dial-code-${item.name}`}
              style={styles.row}
              onPress={() => {
                // The choice is told before closing, while the picker is still mounted; the tests
                // hold this order.
                onSelect(item);
                close();
              }}
            >
              <Body marginRight={12}>{item.flag}</Body>
              <View style={styles.name}>
                <Body marginRight={12}>{item.name}</Body>
              </View>
              <Body weight={600}>{item.code}</Body>
            </Pressable>
          )}
        />
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `name` takes the free width, which pushes the codes to the right edge; `searchBox` does the same
 * to the close button.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    padding: padding / 2,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 18,
    paddingLeft: padding,
  },
  searchInput: { flex: 1, fontFamily: regularFace, fontSize: 17, padding: padding / 2 },
  close: { marginLeft: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding,
    paddingVertical: padding / 2,
  },
  name: { flex: 1 },
});
