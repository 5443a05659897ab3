/*
 * A modal box, centred on a dimmed backdrop, with a header, two labelled fields and a footer. It
 * holds no state, and its one way of talking to the parent is `close`.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Modal, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { Body } from '@/components/TextBase';
import { lightBorderColor, padding } from '@/config/styleVariables';

export interface LocationFilterProps {
  /**
   * Called by the header's cross and by the system's own dismissal, such as the Android back
   * button. The backdrop has no press handler, so a tap outside the box does not close it.
   */
  close: () => void;
}

// A station filter that nothing opens yet: the fields take no input and "Apply" does nothing.
export function LocationFilter({ close }: LocationFilterProps) {
  // `visible` is constantly true, so the box shows for as long as it is mounted; the parent must
  // stop rendering it when `close` is called. `transparent` lets the screen behind show through
  // the half-black backdrop.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="location-filter">
          <View style={styles.header}>
            <Body weight={600}>Filter Locations</Body>
            <TouchableOpacity
              testID="location-filter-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
            >
              <Ionicons name="close" size={28} color="#000" />
            </TouchableOpacity>
          </View>
          <View style={styles.body}>
            <Body small weight={600}>
              Filter By State
            </Body>
            <TextInput
              editable={false}
              placeholder="Select State ..."
              placeholderTextColor={colors.adagray}
              style={styles.field}
            />
            <Body small weight={600}>
              Filter By Service(s)
            </Body>
            <TextInput
              editable={false}
              placeholder="Select Services"
              placeholderTextColor={colors.adagray}
              style={styles.field}
            />
          </View>
          <View style={styles.footer}>
            <Body color={colors.blueLink} textDecorationLine="underline">
              Apply
            </Body>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 80% of the width but only as much height as its content needs, up to 80% of the
 * backdrop, which fills the modal through `flex: 1`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', maxHeight: '80%', backgroundColor: 'white', borderRadius: 9 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding,
    borderBottomWidth: 1,
    borderBottomColor: lightBorderColor,
  },
  body: { padding },
  field: {
    borderWidth: 1,
    borderColor: lightBorderColor,
    borderRadius: 6,
    padding: padding / 2,
    marginTop: padding / 4,
    marginBottom: padding,
  },
  footer: { alignItems: 'flex-end', padding, borderTopWidth: 1, borderTopColor: lightBorderColor },
});
