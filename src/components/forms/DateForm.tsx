import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rem } from '@/app/styleVariables';
import { colors } from '@/components/colors';
import { Body } from '@/components/Typography';
import { DatePickerModal } from '@/platform/datePicker';

import { dayAtUtcMidnight, formatDateValue, latestBirthDate, pickerStartDate } from './dateValue';
import type { IoniconName } from './FieldFrame';

export interface DateFormProps {
  /** A date-time, or a date text read as UTC (server defaults). */
  value?: unknown;
  /** Gets 00:00 UTC of the picked day. */
  handleChange?: (value: Date) => void;
  title?: string;
  icon?: IoniconName;
  required?: boolean;
  error?: boolean;
  errormessage?: string;
  info?: string;
  disabled?: boolean;
  width?: number;
  extension?: ReactNode;
  /** Accepted for the field contract; the field shows its own "MM/DD/YYYY". */
  placeholder?: string;
  testID?: string;
}

/** A date of birth, picked in the platform's modal picker and held as the day at midnight UTC. */
export function DateForm({
  value,
  handleChange,
  title,
  icon,
  required,
  error,
  errormessage,
  info,
  disabled,
  width,
  extension,
  testID = 'date-field',
}: DateFormProps) {
  const [open, setOpen] = useState(false);
  const shown = formatDateValue(value);
  const inError = Boolean(error || errormessage);
  const upper = inError ? colors.negativered : open ? colors.primaryColor : colors.adagray;
  const lower = inError ? colors.negativered : open ? colors.primaryColor : 'transparent';

  return (
    <View style={[styles.field, { width: `${width || 100}%` }]}>
      <View style={styles.titleRow}>
        {icon ? <Ionicons name={icon} size={17} color={open ? '#000' : colors.adagray} /> : null}
        <View style={icon ? styles.titleAfterIcon : null}>
          <Body small weight={600}>
            {title}
            {required ? (
              <Body small weight={700} color="red">
                {' *'}
              </Body>
            ) : null}
          </Body>
        </View>
      </View>
      <View style={styles.inputRow}>
        {extension}
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={title || 'Date'}
          accessibilityState={{ disabled: Boolean(disabled) }}
          disabled={disabled}
          style={styles.area}
          onPress={() => setOpen(true)}
        >
          <Body weight={500} color={shown ? '#000' : colors.adagray}>
            {shown ?? 'MM/DD/YYYY'}
          </Body>
          <View style={[styles.line, styles.upperLine, { backgroundColor: upper }]} />
          <View style={[styles.line, { backgroundColor: lower }]} />
        </Pressable>
      </View>
      {info ? (
        <View style={styles.infoRow}>
          <Body small color="#000" marginLeft={3}>
            {info}
          </Body>
        </View>
      ) : null}
      {errormessage ? (
        <View style={styles.errorRow}>
          <Ionicons name="alert-circle" size={17} color={colors.negativered} />
          <View style={styles.errorText}>
            <Body small weight={500} color={colors.negativered}>
              {errormessage}
            </Body>
          </View>
        </View>
      ) : null}
      <DatePickerModal
        open={open}
        value={pickerStartDate()}
        maximumDate={latestBirthDate()}
        onConfirm={(picked) => {
          setOpen(false);
          handleChange?.(dayAtUtcMidnight(picked));
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: rem / 2, marginBottom: rem / 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleAfterIcon: { marginLeft: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  area: { flex: 1 },
  upperLine: { marginTop: 2 },
  line: { width: '100%', height: 1 },
  infoRow: { marginTop: 4 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  errorText: { flex: 1, marginLeft: 3 },
});
