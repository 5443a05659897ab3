import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { padding } from '@/app/styleVariables';
import { colors } from '@/components/colors';

import { FieldFrame } from './FieldFrame';
import type { RegularFormProps } from './RegularForm';
import { DEFAULT_MAX_LENGTH, inputFace, stripWhitespace, typingHelpers } from './textEntry';

export interface FreeTextFormProps extends Omit<
  RegularFormProps,
  'textContentType' | 'haveFaceID' | 'handleFaceID'
> {
  /** Height of the box in units; 0 or none is 125. */
  height?: number;
}

// A boxed multi-line field: the box is its frame, so `error` marks nothing and only
// `errormessage` adds the error row.
export function FreeTextForm({
  value,
  handleChange,
  title,
  icon,
  required,
  placeholder,
  errormessage,
  info,
  disabled,
  grayedout,
  width,
  maxLength,
  secureTextEntry,
  nospace,
  nohelpers,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  extension,
  height,
  testID,
}: FreeTextFormProps) {
  const [focused, setFocused] = useState(false);
  return (
    <FieldFrame
      testID={testID ? `${testID}-field` : undefined}
      title={title}
      icon={icon}
      required={required}
      errormessage={errormessage}
      info={info}
      width={width}
      grayedout={grayedout}
      focused={focused}
      nounderline
    >
      {extension}
      <TextInput
        testID={testID}
        accessibilityLabel={title || placeholder}
        multiline
        textAlignVertical="top"
        style={[
          styles.box,
          focused ? styles.boxFocused : null,
          { height: height || 125, fontFamily: inputFace(value) },
        ]}
        {...(value !== undefined ? { value } : null)}
        onChangeText={(text) => handleChange?.(nospace ? stripWhitespace(text) : text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={!disabled && !grayedout}
        maxLength={maxLength || DEFAULT_MAX_LENGTH}
        placeholder={placeholder}
        placeholderTextColor={colors.adagray}
        secureTextEntry={Boolean(secureTextEntry)}
        autoComplete={autoComplete}
        {...typingHelpers({ nohelpers, secureTextEntry, autoCapitalize, autoCorrect })}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    fontSize: 17,
    color: '#000',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.adagray,
    margin: 1,
    padding: padding / 2,
    borderRadius: 8,
  },
  boxFocused: { borderWidth: 2, borderColor: colors.primaryColor, margin: 0 },
});
