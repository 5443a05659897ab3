/*
 * A multiline comment box that keeps its own copy of the text and reports each edit to its parent.
 * The parent only listens: it cannot set or clear the text through props, and a remount starts
 * again from an empty string.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';
import { fontFaceFor } from '@/components/fontFace';
import { lightBorderColor } from '@/config/styleVariables';

export interface CommentFormProps {
  /** Called with the whole text after every change. */
  onChangeText: (text: string) => void;
}

export function CommentForm({ onChangeText }: CommentFormProps) {
  const [text, setText] = useState('');
  // Focus only switches the input's border between the primary colour and white; the border width
  // stays 1, so the text does not shift.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.frame}>
      <TextInput
        testID="booking-comment"
        accessibilityLabel="Additional comments"
        multiline
        value={text}
        onChangeText={(next) => {
          // The local copy feeds `value`, so without this the controlled input would not keep what
          // was typed.
          setText(next);
          onChangeText(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Example: I would love to consult regarding ...."
        placeholderTextColor={colors.grayText}
        textAlignVertical="top"
        style={[styles.input, { borderColor: focused ? colors.primaryColor : 'white' }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: lightBorderColor, borderRadius: 6 },
  input: {
    height: 125,
    fontSize: 17,
    fontFamily: fontFaceFor(400),
    color: 'black',
    borderWidth: 1,
    borderRadius: 6,
    padding: 8,
  },
});
