/*
 * Draws one day of the booking calendar and decides whether it can be chosen. Closed weekdays,
 * today and the past are told apart from the cell's date and the device's today; the look and the
 * press rule are worked out separately because they differ for today. A press hands the date
 * string back to the caller.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { Typography } from '@/components/TextBase';

import { deviceToday, isClosedDay, longDate } from './bookingTimes';

/** A cell's day as the month view gives it; `timestamp` is UTC midnight of that day. */
export interface CalendarDay {
  dateString: string;
  day: number;
  timestamp: number;
}

export interface DayComponentProps {
  date?: CalendarDay;
  /** "disabled" for a day outside the month shown. */
  state?: string;
  /**
   * The weekdays that take no bookings, as `isClosedDay` reads them.
   */
  closedon: readonly number[];
  scheduled: boolean;
  selected: boolean;
  onSelectDate: (dateString: string) => void;
}

export function DayComponent({
  date,
  state,
  closedon,
  scheduled,
  selected,
  onSelectDate,
}: DayComponentProps) {
  if (!date || state === 'disabled') return null;
  // The weekday is judged from the UTC-midnight timestamp, not a local Date, which west of UTC
  // would fall on the day before.
  const closed = isClosedDay(date.timestamp, closedon);
  const today = deviceToday();
  // Today and past days look taken; today can still be chosen, earlier days cannot.
  const looksUnavailable = closed || date.dateString <= today;
  // Dates are compared as text, which gives calendar order only while both are zero-padded
  // year-month-day: "2024-03-09" sorts before "2024-03-12".
  const pressable = !closed && date.dateString >= today;
  // Grey comes first, so today when chosen keeps a grey number, though its disc still turns black.
  const numberColor = looksUnavailable ? colors.adagray : selected ? 'white' : 'black';
  return (
    <TouchableOpacity
      testID={`booking-day-${date.dateString}`}
      disabled={!pressable}
      onPress={() => onSelectDate(date.dateString)}
      accessibilityRole="button"
      accessibilityLabel={`${longDate(date.dateString) ?? date.dateString}${scheduled ? ', existing appointment' : ''}`}
      accessibilityState={{ disabled: !pressable, selected }}
      style={styles.cell}
    >
      <View style={[styles.disc, { backgroundColor: selected ? 'black' : 'white' }]}>
        <Typography size={15} center weight={looksUnavailable ? 400 : 600} color={numberColor}>
          {date.day}
        </Typography>
      </View>
      <View
        style={[styles.bar, scheduled ? styles.barShown : null]}
        testID={scheduled ? 'booking-day-mark' : undefined}
      />
    </TouchableOpacity>
  );
}

const DISC = 32;

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 14, height: 3, marginTop: 2, borderRadius: 1.5 },
  barShown: { backgroundColor: colors.blueLink },
});
