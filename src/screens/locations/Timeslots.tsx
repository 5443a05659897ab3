/*
 * Draws the bookable times of a day as a three-column grid of buttons. The parent owns both the
 * day and the selection; a press just reports the slot string, and the highlight moves when a new
 * selected value comes back.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';
import { Typography } from '@/components/TextBase';
import { lightBorderColor, padding } from '@/config/styleVariables';

import { slotHasBegun, slotLabel, TIME_SLOTS } from './bookingTimes';

export interface TimeslotsProps {
  /** The chosen day: its slots that have begun by the device's clock cannot be chosen. */
  date: string | null;
  selected: string | null;
  selectTimeslot: (time: string) => void;
}

export function Timeslots({ date, selected, selectTimeslot }: TimeslotsProps) {
  // One reading of the clock serves the whole grid. No timer runs, so a slot that begins while the
  // grid is shown is disabled at the next render.
  const now = new Date();
  return (
    <View style={styles.grid} testID="booking-timeslots">
      {TIME_SLOTS.map((slot) => {
        const chosen = slot === selected;
        // Without a date no slot counts as begun. At exactly 10:30 on the chosen day, "1000" and
        // "1030" are disabled and "1100" is still open.
        const begun = date !== null && slotHasBegun(date, slot, now);
        const textColor = begun ? colors.adagray : chosen ? 'white' : 'black';
        return (
          // three to a row, each a third wide, so a short last row fills from the left
          <View key={slot} style={styles.cell}>
            <TouchableOpacity
              testID={`booking-slot-${slot}`}
              disabled={begun}
              onPress={() => selectTimeslot(slot)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: begun }}
              style={[styles.slot, globalstyles.basicshadow, { backgroundColor: chosen ? 'black' : 'white' }]}
            >
              <Typography size={15} center weight={chosen ? 600 : 500} color={textColor}>
                {slotLabel(slot) ?? ''}
              </Typography>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Half the gap goes on either side of a cell, and the grid's own padding is reduced by the same
 * half. If padding were 16, the gap would be 8 and the outer edge 12 + 4 = 16.
 */
const GAP = padding / 2;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: padding - GAP / 2, paddingVertical: padding },
  cell: { width: '33.333%', paddingHorizontal: GAP / 2, marginBottom: GAP },
  slot: {
    paddingVertical: padding / 2,
    borderWidth: 1,
    borderColor: lightBorderColor,
    borderRadius: 6,
    // a light shadow
    shadowOpacity: 0.1,
    elevation: 2,
  },
});
