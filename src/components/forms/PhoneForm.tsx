import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors } from '@/components/colors';
import { fontFaceFor, regularFace } from '@/components/fontFace';
import { Body } from '@/components/Typography';

import { defaultDialCode, type DialCodeRow } from './countryDialCodes';
import { DialCodePicker } from './DialCodePicker';
import { useFieldError } from './fieldError';
import { FieldFrame } from './FieldFrame';
import { focusRing } from './focusRing';
import { emptyPhoneValue, type PhoneEntry, type PhoneValue } from './fieldTypes';
import { returnProps, type ReturnLink } from './returnChain';
import { stripWhitespace } from './textEntry';

export const PHONE_MAX_LENGTH = 12;

export interface PhoneFormProps {
  value?: PhoneEntry;
  handleChange?: (value: PhoneValue) => void;
  required?: boolean;
  error?: boolean;
  errormessage?: string;
  info?: string;
  /** The number takes no typing; the country can still be changed. */
  disabled?: boolean;
  /** Half opacity and no typing; the country can still be changed. */
  grayedout?: boolean;
  /** Write no default when first shown: the owner already holds the value. */
  dontchange?: boolean;
  /** Its place in the form's Return chain (`useReturnChain`). */
  returnLink?: ReturnLink;
  /** testID of the number input; the field is `${testID}-field`, the country button `${testID}-country`. */
  testID?: string;
}

export function PhoneForm({
  value,
  handleChange,
  required,
  error,
  errormessage,
  info,
  disabled,
  grayedout,
  dontchange,
  returnLink,
  testID = 'phone-number',
}: PhoneFormProps) {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const { errorId, inputErrorProps } = useFieldError(error, errormessage);

  useEffect(() => {
    if (!dontchange) handleChange?.(emptyPhoneValue());
    // only the first show writes the default
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const country = value?.countryCode;
  const chooseCountry = (row: DialCodeRow) => handleChange?.({ number: '', countryCode: row });

  return (
    <FieldFrame
      testID={`${testID}-field`}
      title={t('common:phoneNumber')}
      required={required}
      error={error}
      errormessage={errormessage}
      errorId={errorId}
      info={info}
      grayedout={grayedout}
      focused={focused}
      rowStyle={styles.row}
    >
      {country ? (
        <Pressable testID={`${testID}-country`} accessibilityRole="button" onPress={() => setPickerOpen(true)}>
          <Body>{`${country.flag} ${country.code}`}</Body>
        </Pressable>
      ) : null}
      <View style={[styles.bar, focused ? styles.barFocused : null]} />
      <TextInput
        ref={returnLink?.inputRef}
        {...returnProps(returnLink)}
        {...inputErrorProps}
        testID={testID}
        accessibilityLabel={t('common:phoneNumber')}
        style={[styles.input, focusRing.input, { fontFamily: value ? (fontFaceFor(500) ?? regularFace) : regularFace }]}
        value={value?.number ?? ''}
        onChangeText={(text) =>
          handleChange?.({ number: stripWhitespace(text), countryCode: country ?? defaultDialCode })
        }
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        editable={!disabled && !grayedout}
        maxLength={PHONE_MAX_LENGTH}
        placeholder="e.g. 777 888 9999"
        placeholderTextColor={placeholderColor}
        autoComplete="tel"
      />
      {pickerOpen ? <DialCodePicker close={() => setPickerOpen(false)} onSelect={chooseCountry} /> : null}
    </FieldFrame>
  );
}

// A browser draws an unset placeholder colour black, like typed digits; phones have a grey of their own.
const placeholderColor = Platform.OS === 'web' ? colors.adagray : undefined;

const styles = StyleSheet.create({
  // the number row sits closer under its title than other fields' rows, with no space of its own
  row: { marginTop: 3, paddingBottom: 0 },
  bar: { width: 1, height: 15, marginHorizontal: 12, backgroundColor: '#000' },
  barFocused: { width: 2, backgroundColor: colors.primaryColor },
  input: { flex: 1, fontSize: 17, color: '#000', padding: 0 },
});
