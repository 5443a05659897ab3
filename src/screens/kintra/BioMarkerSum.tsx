import Ionicons from '@/components/icons/Ionicons';
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';
import type { MaterialIconName } from '@/components/iconNames';
import { Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { hasBiomarkers, type BiomarkerGroup } from './labRecords';

export interface SInfoProps {
  icon: MaterialIconName;
  children?: ReactNode;
  testID?: string;
}

/** A glyph and a count. */
export function SInfo({ icon, children, testID }: SInfoProps) {
  return (
    <View style={styles.pair} testID={testID}>
      <MaterialIcons name={icon} size={15} color="#000" />
      <Typography weight={600} marginLeft={6}>
        {children}
      </Typography>
    </View>
  );
}

export interface BioMarkerSumProps {
  info: BiomarkerGroup;
  onPress?: () => void;
  testID?: string;
}

/** One biomarker group's card; it opens only when the group has biomarkers. */
export function BioMarkerSum({ info, onPress, testID }: BioMarkerSumProps) {
  const opens = hasBiomarkers(info);
  const name = textOf(info.name);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={!opens}
      aria-disabled={!opens}
      onPress={opens ? onPress : undefined}
      style={[styles.card, globalstyles.basicshadow]}
    >
      <View style={styles.text}>
        <Typography weight={600}>{name}</Typography>
        <View style={styles.counts}>
          {opens ? (
            <>
              <SInfo icon="science">{textOf(info.biomarkers)}</SInfo>
              <View style={styles.gap} />
              <SInfo icon="favorite">{textOf(info.healthy)}</SInfo>
              <View style={styles.gap} />
              <SInfo icon="warning">{textOf(info.abn)}</SInfo>
            </>
          ) : (
            <>
              <MaterialIcons name="error" size={15} color={colors.adagray} />
              <Typography size={14} color={colors.adagray} marginLeft={6}>
                no biomarkers found
              </Typography>
            </>
          )}
        </View>
      </View>
      {opens ? (
        <Ionicons
          name="chevron-forward-circle-outline"
          size={20}
          color="#000"
          testID={testID ? `${testID}-chevron` : undefined}
        />
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 9,
    marginVertical: 4.5,
    padding,
  },
  text: { flex: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pair: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 18 },
});
