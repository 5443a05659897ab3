/*
 * Asks for a day through the browser's date input, held as a "YYYY-MM-DD" text while the user
 * edits it. Each change stores the text and renders again; the text is then parsed back to a date
 * and checked against the latest allowed day, which decides whether Confirm is enabled. Only
 * Confirm hands a date to the owner, who must then clear `open`, as nothing here closes the
 * dialog.
 */
import { createElement, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dateOfDayText, dayTextOf } from './dayText';
import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

/** The browser's own date input in a small dialog; the day text is read and written in UTC. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Rendering nothing while closed unmounts the dialog, so an abandoned draft is dropped and the
  // next opening starts from `value` again.
  if (!props.open) return null;
  return <DateDialog {...props} />;
}

function DateDialog({ value, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // Read from `value` on mount only; a new `value` while the dialog is open does not replace what
  // the user has typed.
  const [text, setText] = useState(() => dayTextOf(value));
  const max = maximumDate ? dayTextOf(maximumDate) : undefined;
  // Null while the input is cleared or half filled, since the browser then reports an empty text;
  // Confirm stays disabled until a whole day is there.
  const picked = dateOfDayText(text);
  // the input's max only guides the browser's calendar; a typed later day is refused here
  const acceptable = picked !== null && (!max || text <= max);
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          {createElement('input', {
            type: 'date',
            value: text,
            max,
            'data-testid': testID,
            'aria-label': 'Date',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 17, padding: 9, fontFamily: 'Montserrat_400Regular' },
          })}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel}>
              <Text style={styles.button}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!acceptable}
              onPress={() => picked && onConfirm(picked)}
            >
              <Text style={[styles.button, styles.confirm, acceptable ? null : styles.inactive]}>
                Confirm
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
  dialog: { backgroundColor: '#fff', borderRadius: 9, padding: 18, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: { fontFamily: 'Montserrat_500Medium', fontSize: 17, color: '#1C4060' },
  confirm: { fontFamily: 'Montserrat_700Bold' },
  inactive: { opacity: 0.4 },
});
