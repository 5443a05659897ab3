import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerModalProps } from './types';

export type { DatePickerModalProps } from './types';

// The picker runs at a UTC offset of 0, so the day it hands back is the day the user saw.
const utcOffset = 0;

/** The platform's modal date picker: Android's dialog, or a wheel in a bottom sheet on iOS. */
export function DatePickerModal(props: DatePickerModalProps) {
  if (!props.open) return null;
  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={props.value}
        maximumDate={props.maximumDate}
        timeZoneOffsetInMinutes={utcOffset}
        onValueChange={(_event, date) => props.onConfirm(date)}
        onDismiss={props.onCancel}
        testID={props.testID}
      />
    );
  }
  return <WheelSheet {...props} />;
}

function WheelSheet({ value, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  // the wheel reports every turn; only the confirm button hands the day on
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Cancel" />
      <View style={styles.sheet}>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
            <Text style={styles.button}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} hitSlop={8}>
            <Text style={[styles.button, styles.confirm]}>Confirm</Text>
          </Pressable>
        </View>
        <DateTimePicker
          mode="date"
          display="spinner"
          value={draft}
          maximumDate={maximumDate}
          timeZoneOffsetInMinutes={utcOffset}
          onValueChange={(_event, date) => setDraft(date)}
          testID={testID}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: { backgroundColor: '#fff', paddingBottom: 24 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 18,
    paddingVertical: 12,
  },
  button: { fontFamily: 'Montserrat_500Medium', fontSize: 17, color: '#1C4060' },
  confirm: { fontFamily: 'Montserrat_700Bold' },
});
