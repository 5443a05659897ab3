/*
 * Draws a form row showing the chosen label and, once pressed, a popup listing the options. The
 * choice is not kept here: a press hands the option to `changeValue`, and the row shows the new
 * label only when the owner passes it back as `value`. The one piece of state is whether the popup
 * is open. Error state runs through `useFieldError`, which links the pressable row to the message
 * row in the frame by a shared id.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';

import { useFieldError } from './fieldError';
import { FieldFrame } from './FieldFrame';

/**
 * `label` is drawn, spoken and used in the list key; `value` is not read by the picker and simply
 * travels back to the owner in the record.
 */
export interface PickerOption {
  label: string;
  value: unknown;
}

export interface RegularPickerProps {
  /** The text shown; the owner passes the chosen option's label. */
  value?: string;
  /**
   * Drawn in grey while `value` is absent or an empty string.
   */
  placeholder?: string;
  /**
   * Heading of the popup, and the row's spoken name when both `value` and `placeholder` are empty.
   */
  popuptitle?: string;
  options?: PickerOption[];
  /** Called with the pressed option's record, the one already shown included. */
  changeValue?: (option: PickerOption) => void;
  error?: boolean;
  /**
   * A non-empty message marks the row invalid by itself, even without `error`.
   */
  errormessage?: string;
  info?: string;
  /** Percent of the parent's width; 0 or none is 100. */
  width?: number;
  /** Accepted for the form factory; not drawn. */
  title?: string;
  /**
   * Base for the inner ids: "p" gives "p-field", "p-popup" and "p-option-0". Without it none of
   * them is set.
   */
  testID?: string;
}

export function RegularPicker({
  value,
  placeholder,
  popuptitle,
  options,
  changeValue,
  error,
  errormessage,
  info,
  width,
  testID,
}: RegularPickerProps) {
  const [open, setOpen] = useState(false);
  // List keys join position and label, so two options both labelled "English" still differ, as
  // "0-English" and "1-English".
  const list = options ?? [];
  const { errorId, inputErrorProps } = useFieldError(error, errormessage);
  return (
    <FieldFrame
      testID={testID ? `${testID}-field` : undefined}
      error={error}
      errormessage={errormessage}
      errorId={errorId}
      info={info}
      width={width}
      style={styles.noTopMargin}
    >
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value || placeholder || popuptitle}
        {...inputErrorProps}
        style={styles.row}
        onPress={() => setOpen(true)}
      >
        <View style={styles.text}>
          {value ? (
            <Body weight={500}>{value}</Body>
          ) : (
            <Body weight={400} color={colors.adagray}>
              {placeholder}
            </Body>
          )}
        </View>
        <Ionicons name="chevron-forward-outline" />
      </TouchableOpacity>
      {open ? (
        <RegularPopup
          testID={testID ? `${testID}-popup` : undefined}
          title={popuptitle}
          close={() => setOpen(false)}
        >
          <View style={styles.list}>
            {list.map((option, i) => (
              <Fragment key={`${i}-${option.label}`}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <TouchableOpacity
                  testID={testID ? `${testID}-option-${i}` : undefined}
                  accessibilityRole="button"
                  accessibilityLabel={option.label}
                  style={styles.option}
                  onPress={() => {
                    // No comparison with `value` is made, so a repeated choice is reported too.
                    // The popup closes after the owner's callback has returned; if that throws,
                    // the list stays open.
                    changeValue?.(option);
                    setOpen(false);
                  }}
                >
                  <Body center marginBottom={20}>
                    {option.label}
                  </Body>
                </TouchableOpacity>
              </Fragment>
            ))}
          </View>
        </RegularPopup>
      ) : null}
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  noTopMargin: { marginTop: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginRight: 28 },
  list: { paddingTop: 6, paddingBottom: 6 },
  option: { paddingTop: 20, paddingLeft: 20, paddingRight: 20, paddingBottom: 0 },
  divider: { width: '85%', height: 1, backgroundColor: colors.adagray, alignSelf: 'center' },
});
