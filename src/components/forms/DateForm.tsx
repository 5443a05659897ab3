import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Body } from '@/components/Typography';
import { DatePickerModal } from '@/platform/datePicker';

import { dayAtUtcMidnight, formatDateValue, latestBirthDate, pickerStartDate } from './dateValue';
import { useFieldError } from './fieldError';
import { FieldFrame, type IoniconName } from './FieldFrame';
import { FieldUnderlines } from './FieldUnderlines';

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
  const { errorId, inputErrorProps } = useFieldError(error, errormessage);

  // The open picker stands in for the focus; the lines sit under the date text, inside the pressable area.
  return (
    <FieldFrame
      title={title}
      icon={icon}
      required={required}
      errormessage={errormessage}
      errorId={errorId}
      info={info}
      width={width}
      focused={open}
      titleAlways
      infoFirst
      nounderline
      rowStyle={styles.row}
    >
      {extension}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        // the name holds the text shown, as a speech user reads it off the screen
        accessibilityLabel={`${title || 'Date'}, ${shown ?? 'MM/DD/YYYY'}`}
        aria-disabled={Boolean(disabled)}
        {...inputErrorProps}
        disabled={disabled}
        style={styles.area}
        onPress={() => setOpen(true)}
      >
        <Body weight={500} color={shown ? '#000' : colors.adagray}>
          {shown ?? 'MM/DD/YYYY'}
        </Body>
        <FieldUnderlines inError={Boolean(error || errormessage)} focused={open} style={styles.lines} />
      </Pressable>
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
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingBottom: 0 },
  area: { flex: 1 },
  lines: { marginTop: 2 },
});
