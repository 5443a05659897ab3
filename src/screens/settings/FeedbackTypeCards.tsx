/*
 * Draws the feedback types as a wrapping set of cards that behaves like a radio group. It keeps no
 * state: the parent passes the chosen type in and learns of a press through choose, so a card
 * looks selected only after the parent has rendered again.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';
import { Body } from '@/components/Typography';

import type { FeedbackType } from './feedbackOptions';

type Props = {
  types: FeedbackType[];
  /**
   * While this is null, no card is checked.
   */
  chosen: FeedbackType | null;
  choose: (type: FeedbackType) => void;
};

export function FeedbackTypeCards({ types, chosen, choose }: Props) {
  return (
    <View style={styles.row}>
      {types.map((type, index) => {
        // Compares object identity, so chosen must be an element of types itself; an equal copy
        // would leave its card unchecked.
        const selected = type === chosen;
        const tint = selected ? 'white' : '#000';
        // The index in the key keeps cards apart even if two share an optionType.
        return (
          <TouchableOpacity
            key={`${index}-${type.optionType}`}
            testID={`feedback-type-${index}`}
            // one kind of a set, the chosen one checked
            accessibilityRole="radio"
            accessibilityLabel={type.label}
            aria-checked={selected}
            onPress={() => choose(type)}
            style={[styles.card, globalstyles.basicshadow, selected ? styles.chosen : null]}
          >
            {type.icon ? <MaterialIcons name={type.icon} size={28} color={tint} /> : null}
            <Body center weight={selected ? 600 : 500} color={tint} marginTop={type.icon ? 6 : 0}>
              {type.label}
            </Body>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Two cards of 48% fill a line and leave 4% as the gap between them; a third would not fit and
 * wraps to the next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: {
    width: '48%',
    alignItems: 'center',
    padding: 12,
    borderRadius: 9,
    backgroundColor: 'white',
  },
  chosen: { backgroundColor: colors.darkBlue },
});
