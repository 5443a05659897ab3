import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { isRecord, textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { formatPhoneNumber } from '@/components/format';
import { Body } from '@/components/TextBase';
import { WebImage } from '@/components/WebImage';
import { borderColor, padding } from '@/config/styleVariables';
import { openOutside } from '@/platform/linking';
import type { StationRecord } from '@/store/records';

import { addressLine } from './addressLine';

export interface LocationListRowProps {
  station: StationRecord;
  onOpen: () => void;
}

export function LocationListRow({ station, onOpen }: LocationListRowProps) {
  const { width } = useWindowDimensions();
  const side = 0.3 * (width - 32);
  const name = textOf(station.name);
  const state = isRecord(station.address) ? textOf(station.address.state) : '';
  // a picture address is text; anything else draws the empty square
  const coverimage = typeof station.coverimage === 'string' ? station.coverimage : '';
  const number = textOf(station.phonenumber?.number);
  const firstLine = state ? `${name}, ${state}` : name;

  return (
    <View>
      <TouchableOpacity
        testID={`location-row-${station.stationId}`}
        accessibilityRole="button"
        onPress={onOpen}
        style={styles.row}
      >
        {coverimage ? (
          <WebImage uri={coverimage} width={side} height={side} />
        ) : (
          <View style={{ width: side, height: side }} />
        )}
        <View style={styles.details}>
          <View>
            <Body weight={500}>{firstLine}</Body>
            <Body small>{addressLine(station.address)}</Body>
          </View>
          <TouchableOpacity
            testID={`location-row-${station.stationId}-phone`}
            accessibilityRole="link"
            accessibilityLabel={number ? `Call ${formatPhoneNumber(number)}` : 'Call'}
            onPress={() => {
              if (number) void openOutside(`tel:${number}`);
            }}
            style={styles.phone}
          >
            <Ionicons name="call" size={17} color={colors.blueLink} />
            {number ? (
              <Body
                small
                weight={500}
                color={colors.blueLink}
                textDecorationLine="underline"
                marginLeft={padding / 3}
              >
                {formatPhoneNumber(number)}
              </Body>
            ) : null}
          </TouchableOpacity>
        </View>
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  details: { flex: 1, marginLeft: padding / 2, justifyContent: 'space-between' },
  phone: { flexDirection: 'row', alignItems: 'center', paddingVertical: padding / 4 },
  separator: { width: '75%', alignSelf: 'center', height: 1, backgroundColor: borderColor },
});
