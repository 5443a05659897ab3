/*
 * Draws the pill with the member's tier and, beside it, a round button that opens the FAQ. While
 * loading is true, a spinner, a loading text and a fixed border colour stand in for the icon,
 * title and tier colour. The component keeps no state: the parent passes in both the data and the
 * navigation object.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@/app/navigation/navigate';
import { colors } from '@/components/colors';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Typography } from '@/components/Typography';

/**
 * Taken from navigateTo's own first parameter, so the prop type follows that function if its
 * signature changes.
 */
type Navigation = Parameters<typeof navigateTo>[0];

/**
 * Icon, title and colour are optional because loading can be true before any of them is known;
 * their values are ignored until it turns false.
 */
export interface TierBadgeProps {
  icon?: string;
  title?: string;
  loading: boolean;
  color?: string;
  navigation: Navigation;
}

export function TierBadge({ icon, title, loading, color, navigation }: TierBadgeProps) {
  const { t } = useTranslation();
  // A tier without an icon leaves the image out and shows the title alone. The info button stays
  // usable during loading.
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { borderColor: loading ? colors.darkBlue : color }]} testID="tier-badge">
        {loading ? (
          <ActivityIndicator size={40} color={colors.darkBlue} />
        ) : icon ? (
          <ScalingWebImage uri={icon} w={40} testID="tier-badge-icon" />
        ) : null}
        {loading ? (
          <Typography color={colors.adagray} marginLeft={8}>{`${t('common:loading')} ...`}</Typography>
        ) : (
          <Typography weight={600} marginLeft={8}>
            {title}
          </Typography>
        )}
      </View>
      <TouchableOpacity
        testID="tier-info"
        accessibilityRole="button"
        accessibilityLabel="Rewards questions"
        style={styles.info}
        onPress={() => navigateTo(navigation, 'FaqScreen')}
      >
        <MaterialIcons name="info" size={28} color="#000" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The info button is a circle because its radius, 22, is half of its 44 by 44 size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 3,
    borderRadius: 40,
    paddingVertical: 4,
    paddingHorizontal: 12,
  },
  info: {
    backgroundColor: 'white',
    borderWidth: 2,
    borderRadius: 22,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
