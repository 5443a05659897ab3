/*
 * Draws the top of the booking calendar: a row with the month's title between two paging arrows,
 * and the weekday names beneath. It holds no state; a press asks the month view to move, and the
 * new title comes back through the props.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { Typography } from '@/components/TextBase';

/**
 * Indexed by getMonth(), which counts from 0, so the order matters: 2 gives 'March'.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * The names are fixed with Sunday first, so they fit only a grid whose weeks start on Sunday.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** What the month view hands its header: the month shown (an XDate) and a way to page. */
export interface MonthHeaderProps {
  /**
   * Just the two getters the title needs, so a plain Date fits as well as an XDate.
   */
  month?: { getFullYear(): number; getMonth(): number };
  /**
   * The count is signed: -1 pages back one month, 1 pages forward.
   */
  addMonth?: (count: number) => void;
}

// The month view's own arrows are hidden from assistive technology; these are named buttons.
export function MonthHeader({ month, addMonth }: MonthHeaderProps) {
  // Until a month is given the title is empty, while the arrows are still drawn.
  const title = month ? `${MONTHS[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View testID="booking-calendar-header">
      <View style={styles.row}>
        <TouchableOpacity
          testID="booking-calendar-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
        >
          <Ionicons name="chevron-back" size={22} color={colors.primaryColor} />
        </TouchableOpacity>
        <Typography weight={700} size={17} testID="booking-calendar-month">
          {title}
        </Typography>
        <TouchableOpacity
          testID="booking-calendar-next"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
        >
          <Ionicons name="chevron-forward" size={22} color={colors.primaryColor} />
        </TouchableOpacity>
      </View>
      <View style={styles.row}>
        {WEEKDAYS.map((name) => (
          <View key={name} style={styles.weekday}>
            <Typography size={13} weight={500} center>
              {name}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  arrow: { padding: 10 },
  weekday: { flex: 1 },
});
