import type { ReactNode } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, type TextInputProps } from 'react-native';

import { useFieldError } from './fieldError';
import { FieldFrame, type IoniconName } from './FieldFrame';
import { focusRing } from './focusRing';
import type { ReturnLink } from './returnChain';
import { inputFace, useTextEntry } from './textEntry';

const faceIdPicture = require('../../assets/images/faceid.png');

export interface RegularFormProps {
  value?: string;
  handleChange?: (text: string) => void;
  title?: string;
  icon?: IoniconName;
  required?: boolean;
  placeholder?: string;
  error?: boolean;
  errormessage?: string;
  info?: string;
  disabled?: boolean;
  grayedout?: boolean;
  /** Percent of the parent's width; 0 or none is 100. */
  width?: number;
  /** 0 or none is 100000. */
  maxLength?: number;
  secureTextEntry?: boolean;
  /** Every white-space character is removed before the text is reported. */
  nospace?: boolean;
  /** No capitalisation and no autocorrection, whatever the two inputs below say. */
  nohelpers?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Drawn at the start of the input row. */
  extension?: ReactNode;
  /** The biometric button at the end of the input row. */
  haveFaceID?: boolean;
  handleFaceID?: () => void;
  /** Its place in the form's Return chain (`useReturnChain`). */
  returnLink?: ReturnLink;
  testID?: string;
}

export function RegularForm(props: RegularFormProps) {
  const { value, title, icon, required, error, errormessage, info, width, grayedout } = props;
  const { textContentType, extension, haveFaceID, handleFaceID, testID } = props;
  const { focused, inputProps, inputRef } = useTextEntry(props);
  const { errorId, inputErrorProps } = useFieldError(error, errormessage);
  return (
    <FieldFrame
      testID={testID ? `${testID}-field` : undefined}
      title={title}
      icon={icon}
      required={required}
      error={error}
      errormessage={errormessage}
      errorId={errorId}
      info={info}
      width={width}
      grayedout={grayedout}
      focused={focused}
    >
      {extension}
      <TextInput
        {...inputProps}
        {...inputErrorProps}
        ref={inputRef}
        style={[styles.input, focusRing.input, { fontFamily: inputFace(value) }]}
        textContentType={textContentType}
      />
      {haveFaceID ? (
        <TouchableOpacity
          testID={testID ? `${testID}-faceid` : 'regularform-faceid'}
          accessibilityRole="button"
          accessibilityLabel="Biometric sign-in"
          onPress={handleFaceID}
        >
          <Image source={faceIdPicture} style={styles.faceId} />
        </TouchableOpacity>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 17, color: '#000', padding: 0 },
  faceId: { width: 24, height: 24 },
});
