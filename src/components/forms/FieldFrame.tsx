import Ionicons from '@/components/icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rem } from '@/config/styleVariables';
import { colors } from '@/components/colors';
import type { IoniconName } from '@/components/iconNames';
import { alertRegion } from '@/components/liveRegion';
import { Body } from '@/components/Typography';

import { FieldUnderlines } from './FieldUnderlines';

export type { IoniconName };

export interface FieldFrameProps {
  /** The title row is drawn only when a title is given. */
  title?: unknown;
  /** " *" after the title (so never without a title). */
  required?: boolean;
  /** Both underlines red, no error row. */
  error?: boolean;
  /** Both underlines red and the message in the error row. */
  errormessage?: string;
  /** Id of the error row, for the input's `aria-describedby` (`useFieldError`). */
  errorId?: string;
  /** Help text in the bottom row. */
  info?: string;
  /** The input row's content. */
  children?: ReactNode;
  /** Glyph before the title; black while focused, grey otherwise. */
  icon?: IoniconName;
  /** Drives the icon colour and the underlines. */
  focused?: boolean;
  /** Percent of the parent's width; 0 or none is 100. */
  width?: number;
  /** The whole field at half opacity (the input itself must refuse typing). */
  grayedout?: boolean;
  /** Leave out the two underlines (boxed inputs draw their own frame). */
  nounderline?: boolean;
  /** Draw the title row even without a title (then only the asterisk shows when `required`). */
  titleAlways?: boolean;
  /** The help row comes before the error row. */
  infoFirst?: boolean;
  /** Added after the input row's own style. */
  rowStyle?: StyleProp<ViewStyle>;
  /** Added after the outer column's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The shared look of every form field: title row, input row, two underlines, error row and help row.
 * The field itself only supplies the input row's content and its focus.
 */
export function FieldFrame({
  title,
  required,
  error,
  errormessage,
  errorId,
  info,
  children,
  icon,
  focused,
  width,
  grayedout,
  nounderline,
  titleAlways,
  infoFirst,
  rowStyle,
  style,
  testID,
}: FieldFrameProps) {
  const hasTitleRow = Boolean(title) || Boolean(titleAlways);
  const errorRow = errormessage ? (
    <View style={styles.errorRow} nativeID={errorId} {...alertRegion}>
      <Ionicons name="alert-circle" size={17} color={colors.negativered} aria-hidden />
      <View style={styles.errorText}>
        <Body small weight={500} color={colors.negativeredText}>
          {errormessage}
        </Body>
      </View>
    </View>
  ) : null;
  const infoRow = info ? (
    <View style={styles.infoRow}>
      <Body small weight={400} color="#000" marginLeft={3}>
        {info}
      </Body>
    </View>
  ) : null;
  return (
    <View
      testID={testID}
      style={[styles.field, { width: `${width || 100}%` }, grayedout ? styles.grayedout : null, style]}
    >
      {hasTitleRow ? (
        <View style={styles.titleRow}>
          {icon ? <Ionicons name={icon} size={17} color={focused ? '#000' : colors.adagray} /> : null}
          <View style={[styles.title, icon ? styles.titleAfterIcon : null]}>
            <Body small weight={600}>
              {title}
              {required ? (
                <Body small weight={700} color={colors.negativeredText} testID={testID ? `${testID}-required` : undefined}>
                  {' *'}
                </Body>
              ) : null}
            </Body>
          </View>
        </View>
      ) : null}
      <View style={[styles.inputRow, hasTitleRow ? styles.inputRowAfterTitle : null, rowStyle]}>
        {children}
      </View>
      {nounderline ? null : (
        <FieldUnderlines
          inError={Boolean(error || errormessage)}
          focused={focused}
          testID={testID ? `${testID}-underline` : 'field-underline'}
        />
      )}
      {infoFirst ? infoRow : errorRow}
      {infoFirst ? errorRow : infoRow}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: rem / 2, marginBottom: rem / 2, marginLeft: 0, marginRight: 0 },
  grayedout: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // a long title, a server's included, wraps inside the field instead of running off the screen
  title: { flexShrink: 1 },
  titleAfterIcon: { marginLeft: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 2 },
  inputRowAfterTitle: { marginTop: 8 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  errorText: { flex: 1, marginLeft: 3 },
  infoRow: { marginTop: 4 },
});
