import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import type { DateData, MarkedDates } from 'react-native-calendars/src/types';

import { colors } from '@/components/colors';
import { HorizontalError } from '@/components/HorizontalError';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getSchedulesFetch } from '@/store/scheduleSlice';

import { CLOSED_ON, deviceToday } from './bookingTimes';
import { DayComponent } from './DayComponent';
import { MonthHeader } from './MonthHeader';
import { MonthView } from './monthView';

export interface CalendarProps {
  selectedDate: string | null;
  onSelectDate: (dateString: string) => void;
}

// The month view passes each cell its day and state, and the cell's marking from `markedDates`:
// `marked` for a booked day, `selected` for the chosen one. A press goes back through the view.
function CalendarCell({ date, state, marking, onPress }: DayProps & { date?: DateData }) {
  return (
    <DayComponent
      date={date}
      state={state}
      closedon={CLOSED_ON}
      scheduled={Boolean(marking?.marked)}
      selected={Boolean(marking?.selected)}
      onSelectDate={() => onPress?.(date)}
    />
  );
}

export function Calendar({ selectedDate, onSelectDate }: CalendarProps) {
  // The month of the device's own today, read from the same clock as the day cells.
  const [startMonth] = useState(deviceToday);
  const dispatch = useAppDispatch();
  // The marks must be there on the first booking of a session too, before any home refresh.
  useEffect(() => {
    dispatch(getSchedulesFetch());
  }, [dispatch]);
  const schedules = useAppSelector((state) => state.schedule.allschedules);
  const marksFailed = useAppSelector((state) => state.schedule.isError !== false);
  const bookedDays = useMemo(
    () => new Set(schedules.map((s) => s?.date).filter((d): d is string => typeof d === 'string')),
    [schedules],
  );
  const markedDates = useMemo(() => {
    const marks: MarkedDates = {};
    for (const day of bookedDays) marks[day] = { marked: true };
    if (selectedDate) marks[selectedDate] = { ...marks[selectedDate], selected: true };
    return marks;
  }, [bookedDays, selectedDate]);

  return (
    <View>
      <MonthView
        testID="booking-calendar"
        current={startMonth}
        dayComponent={CalendarCell}
        // Other months' days go by their date: the view gives today the state "today" even
        // in another month's grid, which would draw it there and let it be pressed.
        hideExtraDays
        markedDates={markedDates}
        onDayPress={(day: DateData) => onSelectDate(day.dateString)}
        customHeader={MonthHeader}
      />
      {bookedDays.size > 0 ? (
        <View style={styles.legend} testID="booking-calendar-legend">
          <View style={styles.disc} />
          <Body small weight={500}>
            Existing Appointment Date
          </Body>
        </View>
      ) : null}
      {marksFailed ? (
        <View style={styles.marksError}>
          <HorizontalError testID="booking-marks-error" tryAgain={() => dispatch(getSchedulesFetch())} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: padding,
    paddingVertical: padding / 2,
  },
  marksError: { padding: padding / 2 },
  disc: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.blueLink, marginRight: 6 },
});
