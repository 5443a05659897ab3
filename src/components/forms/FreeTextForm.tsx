import { StyleSheet, TextInput } from 'react-native';

import { padding } from '@/config/styleVariables';
import { colors } from '@/components/colors';

import { useFieldError } from './fieldError';
import { FieldFrame } from './FieldFrame';
import { focusRing } from './focusRing';
import type { RegularFormProps } from './RegularForm';
import { inputFace, useTextEntry } from './textEntry';

export interface FreeTextFormProps extends Omit<
  RegularFormProps,
  'textContentType' | 'haveFaceID' | 'handleFaceID'
> {
  /** Height of the box in units; 0 or none is 125. */
  height?: number;
}

// A boxed multi-line field: the box is its frame, so `error` marks nothing and only
// `errormessage` adds the error row.
export function FreeTextForm(props: FreeTextFormProps) {
  const { value, title, icon, required, errormessage, info, width, grayedout, extension, height, testID } =
    props;
  // the box can be moved into by Return; its own Return starts a new line
  const { focused, inputProps, inputRef } = useTextEntry(props, true);
  const { errorId, inputErrorProps } = useFieldError(false, errormessage);
  return (
    <FieldFrame
      testID={testID ? `${testID}-field` : undefined}
      title={title}
      icon={icon}
      required={required}
      errormessage={errormessage}
      errorId={errorId}
      info={info}
      width={width}
      grayedout={grayedout}
      focused={focused}
      nounderline
    >
      {extension}
      <TextInput
        {...inputProps}
        {...inputErrorProps}
        ref={inputRef}
        multiline
        textAlignVertical="top"
        style={[
          styles.box,
          focusRing.input,
          focused ? styles.boxFocused : null,
          { height: height || 125, fontFamily: inputFace(value) },
        ]}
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
