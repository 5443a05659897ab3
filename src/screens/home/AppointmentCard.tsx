/*
 * Draws one appointment as a pressable row: optional service name and type, then a line each for
 * date and place, with a chevron at the end. It holds no state and fetches nothing; the date text
 * comes from appointmentDateText, and a press is handed to the caller.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';
import type { AppointmentRecord } from '@/store/records';

import { appointmentDateText } from './appointmentDate';

export interface AppointmentCardProps {
  /**
   * Only apptDate is read from the record here; the other values shown arrive as separate props.
   */
  data: AppointmentRecord;
  serviceName?: string;
  serviceType?: string;
  /** The record's `start`. */
  time?: string;
  /** The record's `locationName`. */
  location?: string;
  /** The record's `timezone`. */
  tz?: string;
  /** Hides the bottom separator. */
  islast?: boolean;
  onPress?: () => void;
  /**
   * Also the base of the date text's id: "visit" gives "visit-date", and without it neither
   * element gets one.
   */
  testID?: string;
}

export function AppointmentCard({
  data,
  serviceName,
  serviceType,
  time,
  location,
  tz,
  islast,
  onPress,
  testID,
}: AppointmentCardProps) {
  // The day comes from the record, while time and zone come from the props, so the caller must
  // pass those of the same record.
  const date = appointmentDateText(data.apptDate, time, tz);
  return (
    <TouchableOpacity
      style={[styles.row, islast ? null : styles.separator]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.column}>
        {serviceName ? <Body weight={600}>{serviceName}</Body> : null}
        {serviceType ? <Body small>{serviceType}</Body> : null}
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={17} color="rgba(46,94,156,1)" />
          <Body weight={500} marginLeft={6} testID={testID ? `${testID}-date` : undefined}>
            {date}
          </Body>
        </View>
        <View style={styles.line}>
          <Ionicons name="location" size={17} color="rgba(202,60,44,1)" />
          <Body weight={500} marginLeft={6}>
            {location}
          </Body>
        </View>
      </View>
      <Ionicons name="chevron-forward" size={17} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: padding / 2 },
  separator: { borderBottomWidth: 1.25, borderBottomColor: 'rgba(0,0,0,.2)' },
  column: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
