/*
 * Draws a radio group of two options that owns its selection. The incoming value seeds that state
 * on mount; after that only presses move it, and each change is both stored and passed to
 * `handleChange`. An owner that needs to show another value must mount the field again, for
 * instance under a new `key`. The frame around it carries the title, error row and help text.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { darkBlue, padding } from '@/config/styleVariables';
import { colors } from '@/components/colors';
import { Body } from '@/components/Typography';

import { useFieldError } from './fieldError';
import { FieldFrame, type IoniconName } from './FieldFrame';

export type Gender = 'male' | 'female';

export interface GenderFormProps {
  /** Read once, when the field is first shown. */
  value?: unknown;
  /**
   * Null can come only from the report on first show; a press always sends one of the two genders,
   * and nothing clears a selection.
   */
  handleChange?: (value: Gender | null) => void;
  title?: string;
  icon?: IoniconName;
  required?: boolean;
  error?: boolean;
  errormessage?: string;
  info?: string;
  /** Dims the field; the options stay pressable. */
  grayedout?: boolean;
  width?: number;
  testID?: string;
}

/**
 * Array order is drawing order: every option after the first gets the left margin. Each value also
 * serves as the React key and the end of the option's testID.
 */
const options: { value: Gender; label: string }[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];

/**
 * The match is exact, so 'Male' or 'other' becomes null and leaves both rings empty.
 */
const asGender = (value: unknown): Gender | null => (value === 'male' || value === 'female' ? value : null);

export function GenderForm({
  value,
  handleChange,
  title,
  icon,
  required,
  error,
  errormessage,
  info,
  grayedout,
  width,
  testID = 'gender',
}: GenderFormProps) {
  const [selection, setSelection] = useState<Gender | null>(() => asGender(value));

  // the first selection (null without one) is reported once the field is shown
  useEffect(() => {
    // Sends the narrowed selection, not the raw value: an owner holding 'other' is told null. With
    // `handleChange` among the dependencies, an owner passing a new function on each render would
    // get the report again every time.
    handleChange?.(selection);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (gender: Gender) => {
    if (gender === selection) return;
    setSelection(gender);
    // Passes `gender` because `selection` still holds the old choice until the next render.
    handleChange?.(gender);
  };

  // Either the flag or a non-empty message reddens both rings, selected or not.
  const ringColor = error || errormessage ? colors.negativered : '#000';
  const { errorId, inputErrorProps } = useFieldError(error, errormessage);
  return (
    <FieldFrame
      testID={testID}
      title={title}
      icon={icon}
      required={required}
      errormessage={errormessage}
      errorId={errorId}
      info={info}
      width={width}
      grayedout={grayedout}
      nounderline
    >
      <View
        testID={`${testID}-options`}
        accessibilityRole="radiogroup"
        accessibilityLabel={typeof title === 'string' ? title : undefined}
        {...inputErrorProps}
        style={styles.options}
      >
        {options.map((option, index) => (
          <Pressable
            key={option.value}
            testID={`${testID}-${option.value}`}
            accessibilityRole="radio"
            aria-checked={selection === option.value}
            style={[styles.option, index > 0 ? styles.optionAfter : null]}
            onPress={() => choose(option.value)}
          >
            <View style={[styles.ring, { borderColor: ringColor }]}>
              {selection === option.value ? <View style={styles.dot} /> : null}
            </View>
            <Body>{option.label}</Body>
          </Pressable>
        ))}
      </View>
    </FieldFrame>
  );
}

/**
 * The dot is three quarters of the ring. A ring of 20 has 16 left inside its 2-wide borders and
 * gets a dot of 15; below 16 the dot would no longer fit inside the border.
 */
const ring = padding;
const styles = StyleSheet.create({
  options: { flexDirection: 'row', alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center' },
  optionAfter: { marginLeft: 30 },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: 2,
    marginRight: padding / 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: ring * 0.75,
    height: ring * 0.75,
    borderRadius: (ring * 0.75) / 2,
    backgroundColor: darkBlue,
  },
});
