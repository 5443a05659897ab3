import Ionicons from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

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
  /** The list's own opener, the same for every row: a row redraws only when its record changes. */
  onOpen: (station: StationRecord) => void;
  /** The window's width, which sets the picture's side. */
  width: number;
}

const INSET = 16;
const SEPARATOR = 1;
// Two lines of the name, two of the address and the phone row: the details never need more.
const DETAILS_HEIGHT = 2 * 17 * 1.35 + 2 * 15 * 1.35 + 17 + padding / 2;

const pictureSide = (width: number) => 0.3 * (width - 32);

/** Every row is this tall, so that the list can place rows it has not drawn. */
export function locationRowHeight(width: number): number {
  return Math.max(pictureSide(width), DETAILS_HEIGHT) + 2 * INSET + SEPARATOR;
}

// The open button and the phone link are siblings, not one inside the other: the phone row lies
// over the bottom of the details.
export const LocationListRow = memo(function LocationListRow({ station, onOpen, width }: LocationListRowProps) {
  const side = pictureSide(width);
  const name = textOf(station.name);
  const state = isRecord(station.address) ? textOf(station.address.state) : '';
  // a picture address is text; anything else draws the empty square
  const coverimage = typeof station.coverimage === 'string' ? station.coverimage : '';
  const number = textOf(station.phonenumber?.number);
  const firstLine = state ? `${name}, ${state}` : name;

  return (
    <View style={{ height: locationRowHeight(width) }}>
      <TouchableOpacity
        testID={`location-row-${station.stationId}`}
        accessibilityRole="button"
        onPress={() => onOpen(station)}
        style={styles.row}
      >
        {coverimage ? (
          <WebImage uri={coverimage} width={side} height={side} />
        ) : (
          <View style={{ width: side, height: side }} />
        )}
        <View style={styles.details}>
          <Body weight={500} numberOfLines={2}>
            {firstLine}
          </Body>
          <Body small numberOfLines={2}>
            {addressLine(station.address)}
          </Body>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`location-row-${station.stationId}-phone`}
        accessibilityRole="link"
        accessibilityLabel={number ? `Call ${formatPhoneNumber(number)}` : 'Call'}
        onPress={() => {
          if (number) void openOutside(`tel:${number}`);
        }}
        style={[styles.phone, { left: INSET + side + padding / 2 }]}
      >
        <Ionicons name="call" size={17} color={colors.blueLink} />
        {number ? (
          <Body small weight={500} color={colors.blueLink} textDecorationLine="underline" marginLeft={padding / 3}>
            {formatPhoneNumber(number)}
          </Body>
        ) : null}
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', padding: INSET },
  details: { flex: 1, marginLeft: padding / 2 },
  phone: {
    position: 'absolute',
    right: INSET,
    bottom: INSET + SEPARATOR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: padding / 4,
  },
  separator: { width: '75%', alignSelf: 'center', height: SEPARATOR, backgroundColor: borderColor },
});
