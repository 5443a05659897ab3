import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rem } from '@/app/styleVariables';
import { colors } from '@/components/colors';
import { Body } from '@/components/Typography';

export type IoniconName = ComponentProps<typeof Ionicons>['name'];

export interface FieldFrameProps {
  /** The title row is drawn only when a title is given. */
  title?: string;
  /** " *" after the title (so never without a title). */
  required?: boolean;
  /** Both underlines red, no error row. */
  error?: boolean;
  /** Both underlines red and the message in the error row. */
  errormessage?: string;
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
  info,
  children,
  icon,
  focused,
  width,
  grayedout,
  nounderline,
  style,
  testID,
}: FieldFrameProps) {
  const inError = Boolean(error || errormessage);
  const upper = inError ? colors.negativered : focused ? colors.primaryColor : colors.adagray;
  const lower = inError ? colors.negativered : focused ? colors.primaryColor : 'transparent';
  return (
    <View
      testID={testID}
      style={[styles.field, { width: `${width || 100}%` }, grayedout ? styles.grayedout : null, style]}
    >
      {title ? (
        <View style={styles.titleRow}>
          {icon ? <Ionicons name={icon} size={17} color={focused ? '#000' : colors.adagray} /> : null}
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
      ) : null}
      <View style={[styles.inputRow, title ? styles.inputRowAfterTitle : null]}>{children}</View>
      {nounderline ? null : (
        <>
          <View
            testID={testID ? `${testID}-underline` : 'field-underline'}
            style={[styles.line, { backgroundColor: upper }]}
          />
          <View style={[styles.line, { backgroundColor: lower }]} />
        </>
      )}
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
      {info ? (
        <View style={styles.infoRow}>
          <Body small weight={400} color="#000" marginLeft={3}>
            {info}
          </Body>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: rem / 2, marginBottom: rem / 2, marginLeft: 0, marginRight: 0 },
  grayedout: { opacity: 0.5 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleAfterIcon: { marginLeft: 6 },
  inputRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: 2 },
  inputRowAfterTitle: { marginTop: 8 },
  line: { width: '100%', height: 1 },
  errorRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  errorText: { flex: 1, marginLeft: 3 },
  infoRow: { marginTop: 4 },
});
