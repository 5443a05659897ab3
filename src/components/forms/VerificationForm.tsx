import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { colors } from '@/components/colors';
import { fontFaceFor } from '@/components/fontFace';

import { fieldErrorProps } from './fieldError';
import { returnProps, type ReturnLink } from './returnChain';

export const CODE_LENGTH = 6;

export interface VerificationFormProps {
  /** Greys the cells; typing still goes in and is reported. */
  disabled?: boolean;
  /** Gets the whole code on every change. */
  onChangeText?: (code: string) => void;
  /** Any value: its presence shows the error look. */
  error?: unknown;
  /** Id of the message saying what is wrong with the code: the input is then invalid and points at it. */
  errorId?: string;
  /** The input's name for assistive technology; "Verification Code" in the user's language when absent. */
  accessibilityLabel?: string;
  /** Return in the code input (the code field is its form's only field, so no other input moves here). */
  returnLink?: ReturnLink;
  /** testID of the code input. */
  testID?: string;
}

// Android's SMS retriever hint; iOS and browsers know the one-time-code kind.
const oneTimeCode = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/** Six-cell entry of a one-time code. The field keeps the code; the owner only hears of it. */
export function VerificationForm({
  disabled,
  onChangeText,
  error,
  errorId,
  accessibilityLabel,
  returnLink,
  testID = 'verification-code',
}: VerificationFormProps) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  // Only digits go in, whatever is typed, pasted or filled in; a letter changes nothing.
  const change = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    if (digits === code) return;
    setCode(digits);
    onChangeText?.(digits);
  };
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH });
  // a press on a cell cuts the code from that cell on; the owner hears of the shorter code at once
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value: code, setValue: change });
  const errorLook = error !== undefined && error !== null && error !== false && error !== '';
  const borderColor = errorLook ? colors.negativered : colors.adagray;

  return (
    <CodeField
      ref={inputRef}
      {...clearProps}
      {...returnProps(returnLink)}
      testID={testID}
      accessibilityLabel={accessibilityLabel || t('settings:verificationCode')}
      {...fieldErrorProps(Boolean(errorId), errorId)}
      value={code}
      onChangeText={change}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={oneTimeCode}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`${testID}-cell-${index}`}
          onLayout={getCellOnLayout(index)}
          style={[
            styles.cell,
            { borderColor, backgroundColor: disabled ? '#CCCCCC' : '#fff' },
            isFocused ? styles.focusedCell : null,
          ]}
        >
          <Text style={styles.symbol}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center' },
  // the cells draw the digits; the input over them is all but invisible, and its own text none at all
  input: { color: 'transparent' },
  cell: {
    width: 32,
    height: 38,
    marginHorizontal: 3,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 1.5,
    elevation: 2,
  },
  focusedCell: { borderWidth: 2 },
  symbol: { fontFamily: fontFaceFor(500), fontSize: 17, color: '#000', textAlign: 'center' },
});
