/*
 * Lays out an icon and a short text as one row centred in its parent; the testID goes on the row,
 * so a query can look for the text inside it.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { IoniconName } from '@/components/iconNames';
import { Body } from '@/components/TextBase';

export interface ScheduleInfoProps {
  icon: IoniconName;
  children: string;
  testID?: string;
}

export function ScheduleInfo({ icon, children, testID }: ScheduleInfoProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons name={icon} size={19} />
      <Body weight={500} marginLeft={6}>
        {children}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginVertical: 6 },
});
