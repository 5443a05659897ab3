/*
 * Draws a controlled search field with an optional close button. Typed text goes up through
 * onChangeText and comes back as value, with null for the empty field in both directions. Focus is
 * tracked here for the ring and also reported to the parent, which decides through showClose
 * whether the cross is drawn.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState, type Ref } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { fontFaceFor } from '@/components/fontFace';
import { focusRing } from '@/components/forms/focusRing';
import { lightBorderColor, padding } from '@/config/styleVariables';

import { keepFieldFocus } from './keepFieldFocus';

export interface LocationSearchBoxProps {
  /**
   * Null is handed to the TextInput as '', which keeps the field controlled, so it empties when
   * the parent resets the keyword.
   */
  value: string | null;
  /**
   * Deleting the last letter reports null, but a single blank is passed on as typed, since nothing
   * is trimmed here.
   */
  onChangeText: (text: string | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /**
   * Independent of the box's own focus state: LocationSearchScreen leaves it set all the time,
   * LocationScreen ties it to focus.
   */
  showClose: boolean;
  /**
   * A press on the cross changes nothing in the box itself; clearing and unfocusing are left to
   * the parent.
   */
  onClose: () => void;
  autoFocus?: boolean;
  inputRef?: Ref<TextInput>;
}

/** The search field of the LOCATION tab: an empty field gives the keyword null. */
export function LocationSearchBox({
  value,
  onChangeText,
  onFocus,
  onBlur,
  showClose,
  onClose,
  autoFocus,
  inputRef,
}: LocationSearchBoxProps) {
  // Kept here because onFocus and onBlur are optional, and the ring has to work without them.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused ? focusRing.box : null]} testID="location-search-box">
      <Ionicons name="search" size={20} color={colors.adagray} />
      <TextInput
        ref={inputRef}
        testID="location-search-input"
        accessibilityLabel="Search Location"
        style={[styles.input, focusRing.input]}
        value={value ?? ''}
        placeholder="Search Location"
        placeholderTextColor={colors.adagray}
        onChangeText={(text) => onChangeText(text === '' ? null : text)}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          onBlur?.();
        }}
        autoFocus={autoFocus}
        autoCorrect={false}
        returnKeyType="search"
      />
      {showClose ? (
        <View {...keepFieldFocus}>
          <TouchableOpacity
            testID="location-search-close"
            accessibilityRole="button"
            accessibilityLabel="Close search"
            onPress={onClose}
            style={styles.close}
          >
            <Ionicons name="close" size={22} color="#000" />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // the cross is smaller than a fingertip: the press area is not
  close: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: padding,
    marginVertical: padding / 2,
    paddingHorizontal: padding / 2,
    borderWidth: 1,
    borderColor: lightBorderColor,
    borderRadius: 8,
  },
  input: {
    flex: 1,
    paddingVertical: padding / 2,
    paddingHorizontal: padding / 2,
    fontSize: 15,
    color: '#000',
    fontFamily: fontFaceFor(500),
  },
});
