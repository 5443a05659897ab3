/*
 * Shows a button with the current entry and, while open, a modal list of all entries. Only the
 * open flag is kept here; the chosen entry belongs to the owner, who receives a pick through
 * `onChange` and must pass it back as `value` for the button to change. The list closes on a pick,
 * on a press on the backdrop and on the platform's close request, such as Android's back button.
 */
import { useState, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { padding } from '@/config/styleVariables';

import { globalstyles } from './globalstyles';
import { Body } from './TextBase';

export interface DropdownProps<T> {
  data: readonly T[];
  /** The entry shown on the button; showing it is not a pick. */
  value?: T;
  /** The button's label for the shown entry. */
  renderSelected: (item: T) => string;
  /** A row's label in the list. */
  renderItem: (item: T) => string;
  /** The glyph at the button's right, from whether the list is open. */
  renderIcon?: (open: boolean) => ReactNode;
  /** Every pick, the shown entry too. */
  onChange: (item: T) => void;
  /**
   * Put before the shown entry, as in "Number: chosen One"; without it the entry's label alone
   * names the button.
   */
  accessibilityLabel?: string;
  /**
   * Base for the ids of the parts: `dropdown` gives `dropdown-selected`, `dropdown-backdrop`,
   * `dropdown-list` and `dropdown-item-0`.
   */
  testID?: string;
}

/** A button that opens its entries as a list over the screen; a row reports the pick and closes it. */
export function Dropdown<T>({
  data,
  value,
  renderSelected,
  renderItem,
  renderIcon,
  onChange,
  accessibilityLabel,
  testID = 'dropdown',
}: DropdownProps<T>) {
  const [open, setOpen] = useState(false);
  // Follows rotation and window resizing. The list may take 60 % of it, so at a height of 800 it
  // stops at 480 and scrolls beyond that.
  const { height } = useWindowDimensions();
  // Only undefined counts as no entry; values such as 0 or an empty string still go to
  // `renderSelected`.
  const shown = value === undefined ? '' : renderSelected(value);

  // Closes the list and hands over the entry without comparing it with `value`, so picking the
  // shown entry again is reported too.
  const pick = (item: T) => {
    setOpen(false);
    onChange(item);
  };

  // The modal is mounted only while open, so each opening starts with a fresh list scrolled to the
  // top. The rows lie inside the backdrop's pressable, but the innermost touchable takes the
  // press, so a row's press runs `pick`.
  return (
    <>
      <TouchableOpacity
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
        aria-expanded={open}
        testID={testID}
        style={[styles.button, globalstyles.basicshadow]}
      >
        <View style={styles.label}>
          <Body size={16} weight={500} testID={`${testID}-selected`}>
            {shown}
          </Body>
        </View>
        {renderIcon?.(open)}
      </TouchableOpacity>
      {open ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setOpen(false)}>
          <Pressable
            style={styles.backdrop}
            onPress={() => setOpen(false)}
            accessibilityRole="button"
            accessibilityLabel="close list"
            testID={`${testID}-backdrop`}
          >
            <View style={[styles.list, { maxHeight: height * 0.6 }]} testID={`${testID}-list`}>
              <ScrollView>
                {data.map((item, index) => {
                  // Computed once, so the drawn text and the accessible name are the same.
                  const label = renderItem(item);
                  return (
                    <TouchableOpacity
                      key={index}
                      onPress={() => pick(item)}
                      accessibilityRole="menuitem"
                      accessibilityLabel={label}
                      testID={`${testID}-item-${index}`}
                      style={[styles.row, index > 0 ? styles.divided : null]}
                    >
                      <Body size={16} weight={500}>
                        {label}
                      </Body>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The label's flex pushes the icon to the right edge, and the list's hidden overflow clips the
 * rows to its rounded corners. `divided` is skipped for the first row, so lines appear only
 * between rows.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: padding,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,.25)',
    paddingVertical: padding / 2,
    paddingHorizontal: padding,
  },
  label: { flex: 1 },
  backdrop: { flex: 1, justifyContent: 'center', padding, backgroundColor: 'rgba(0,0,0,.35)' },
  list: { backgroundColor: 'white', borderRadius: padding / 2, overflow: 'hidden' },
  row: { paddingVertical: 12, paddingHorizontal: padding },
  divided: { borderTopWidth: 1, borderTopColor: 'rgba(0,0,0,.1)' },
});
