/*
 * Draws a multi-line text input that reports each change and shows a ring while focused. The input
 * holds its own text: `value` is never handed to it, so changing that prop can switch the font but
 * not the text.
 */
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/components/colors';

import { focusRing } from './focusRing';
import { inputFace } from './textEntry';

export interface TextBoxProps {
  /** Lines of height; 0 or none is 3. */
  lines?: number;
  /**
   * Also the input's accessibility label.
   */
  placeholder?: string;
  /** Chooses the face only: the box keeps the typed text itself. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** No limit when absent. */
  maxLength?: number;
  disabled?: boolean;
  testID?: string;
}

/**
 * Zero counts as absent for `lines` and `maxLength` alike. Height is 17 per line plus 48: the
 * default 3 lines give 99, and 5 lines give 133.
 */
export function TextBox({
  lines,
  placeholder,
  value,
  onChangeText,
  maxLength,
  disabled,
  testID,
}: TextBoxProps) {
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={placeholder}
      multiline
      textAlignVertical="top"
      style={[
        styles.box,
        focusRing.input,
        focused ? focusRing.box : null,
        { height: (lines || 3) * 17 + 48, fontFamily: inputFace(value) },
      ]}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onChangeText={onChangeText}
      maxLength={maxLength || undefined}
      editable={!disabled}
      placeholder={placeholder}
      placeholderTextColor={colors.adagray}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 12, padding: 12, fontSize: 17 },
});
