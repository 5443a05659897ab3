/*
 * Shows the details of one age section on a card over the dimmed screen: a coloured bar, a title
 * row with a cross, and a scrolling list of items. Everything drawn comes from the section's
 * `link`, and the popup keeps no state of its own.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { recordsOf, textOf } from '@/api/replyValues';
import { ScalingWebImage } from '@/components/ScalingWebImage';
import { Body } from '@/components/TextBase';
import { padding } from '@/config/styleVariables';

import type { AgeDetailItem, AgeSection } from './ageLayout';

export interface AgePopupProps {
  section: AgeSection;
  /**
   * `visible` is fixed to true below, so the popup goes away only when the caller stops rendering
   * it in answer to this call.
   */
  close: () => void;
}

// Only the cross closes the popup: a back press does nothing.
function ignoreBackRequest() {}

/** The details of one age section over the dimmed screen. */
export function AgePopup({ section, close }: AgePopupProps) {
  // Limits the card to 80% of the window's height: 640 in a window of 800. A short list gives a
  // lower card, and a longer one scrolls below the title row, which stays in place along with the
  // cross.
  const { height } = useWindowDimensions();
  // The title is the text of the link that leads here, not the heading in the section's `imgbody`.
  const title = textOf(section.link?.text);
  const items = recordsOf<AgeDetailItem>(section.link?.modal?.data);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={ignoreBackRequest}>
      <View style={styles.overlay}>
        <View style={[styles.card, { maxHeight: height * 0.8 }]} testID="age-popup">
          <View
            style={[styles.bar, { backgroundColor: textOf(section.link?.modal?.color) || 'transparent' }]}
            testID="age-popup-bar"
          />
          <View style={styles.titleRow}>
            <View style={styles.fill}>
              <Body weight={500} marginLeft={16} testID="age-popup-title">
                {title}
              </Body>
            </View>
            <TouchableOpacity
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="close"
              testID="age-popup-close"
            >
              <Ionicons name="close" size={32} />
            </TouchableOpacity>
          </View>
          <ScrollView>
            {items.map((item, index) => (
              <View key={index} style={styles.item} testID={`age-popup-item-${index}`}>
                <View style={styles.itemRow}>
                  {item.imgurl ? <ScalingWebImage uri={item.imgurl} w={30} loadingwidth={30} loadingheight={30} /> : null}
                  <Body weight={600} marginLeft={12}>
                    {textOf(item.imgbody?.text)}
                  </Body>
                </View>
                <Body marginTop={3} marginLeft={42}>
                  {textOf(item.body?.text)}
                </Body>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` on the card cuts the square bar to the rounded corners. `fill` gives the
 * title the width left over by the cross, so a long title wraps before it and cannot push it off
 * the card.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,.5)' },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 9, overflow: 'hidden' },
  bar: { height: 6 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(0,0,0,.5)',
  },
  fill: { flex: 1 },
  item: { borderBottomWidth: 1, paddingHorizontal: padding, paddingVertical: padding / 2 },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
