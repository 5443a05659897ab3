/*
 * Draws two tabs side by side and reports which one was pressed. It keeps no state: the parent
 * passes the current view in and has to feed the new one back for the highlight to move. Pressing
 * the tab that is already selected calls onChange as well.
 */
import Ionicons from '@/components/icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Body } from '@/components/TextBase';
import { borderColor, padding } from '@/config/styleVariables';

export type StationView = 'list' | 'map';

/**
 * Array order is screen order, and a divider precedes each entry but the first. A further view
 * needs a member in StationView and an entry here.
 */
const options: { value: StationView; label: string; icon: 'list' | 'map' }[] = [
  { value: 'list', label: 'List', icon: 'list' },
  { value: 'map', label: 'Map', icon: 'map' },
];

/** The List / Map switch: the chosen side bold with a slightly larger icon. */
export function ViewSwitch({
  value,
  onChange,
}: {
  value: StationView;
  onChange: (view: StationView) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {options.map((option, index) => {
        // Drives the icon size, the text weight and the state announced to assistive technology,
        // so the three cannot disagree.
        const selected = option.value === value;
        return (
          <View key={option.value} style={styles.side}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <TouchableOpacity
              testID={`location-view-${option.value}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onChange(option.value)}
              style={styles.option}
            >
              <Ionicons name={option.icon} size={selected ? 18 : 17} color="#000" />
              <Body small weight={selected ? 700 : 500} marginLeft={padding / 4}>
                {option.label}
              </Body>
            </TouchableOpacity>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingBottom: padding / 2 },
  side: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: padding },
  divider: { width: 1, height: 16, backgroundColor: borderColor },
});
