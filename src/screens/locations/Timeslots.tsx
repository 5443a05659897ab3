import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { globalstyles } from '@/components/globalstyles';
import { Typography } from '@/components/TextBase';
import { lightBorderColor, padding } from '@/config/styleVariables';

import { slotLabel, TIME_SLOTS } from './bookingTimes';

export interface TimeslotsProps {
  selected: string | null;
  selectTimeslot: (time: string) => void;
}

export function Timeslots({ selected, selectTimeslot }: TimeslotsProps) {
  return (
    <View style={styles.grid} testID="booking-timeslots">
      {TIME_SLOTS.map((slot) => {
        const chosen = slot === selected;
        return (
          <TouchableOpacity
            key={slot}
            testID={`booking-slot-${slot}`}
            onPress={() => selectTimeslot(slot)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.slot, globalstyles.basicshadow, { backgroundColor: chosen ? 'black' : 'white' }]}
          >
            <Typography size={15} center weight={chosen ? 600 : 500} color={chosen ? 'white' : 'black'}>
              {slotLabel(slot)}
            </Typography>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', padding },
  slot: {
    width: '31%',
    marginBottom: padding / 2,
    paddingVertical: padding / 2,
    borderWidth: 1,
    borderColor: lightBorderColor,
    borderRadius: 6,
    // a light shadow
    shadowOpacity: 0.1,
    elevation: 2,
  },
});
