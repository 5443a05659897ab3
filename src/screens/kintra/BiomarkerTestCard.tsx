/*
 * Draws the two halves of one accordion section for a biomarker test. The header is in view in
 * both states and takes open from its caller, which decides its glyph and whether the strip of
 * hints can show. The content holds the full texts, passing each filled one through Field for a
 * shared divider, label and indent. Both halves read the same kind of test record and keep no
 * state.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import type { MaterialIconName } from '@/components/iconNames';
import { Body, Typography } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import { _optimal_guide_, isPending } from './biomarkerMark';
import { isFilled, type BiomarkerTest } from './labRecords';

/** The header of one test: name and mark, value and unit, the open/closed glyph, the strip. */
export function BiomarkerTestHeader({ test, open }: { test: BiomarkerTest; open: boolean }) {
  // A value that isPending accepts gets no mark, whatever abnormal holds. Otherwise
  // _optimal_guide_ supplies the text and colour, and a falsy result leaves the mark out too.
  const mark = isPending(test.value) ? null : _optimal_guide_(test.abnormal);
  // These two flags drive the strip, which hints at a treatment or note only while the test is
  // closed, since the open content shows the texts themselves. With a note alone the strip starts
  // at the monitoring item, without the 16 gap that otherwise sets it off from the treatment.
  const hasTreatment = isFilled(test.treatment);
  const hasNote = isFilled(test.note);
  return (
    <View>
      <View style={styles.headerRow}>
        <View style={styles.name}>
          <Typography>{textOf(test.name)}</Typography>
          {mark ? (
            <Typography size={15} weight={600} color={mark.color} testID="biomarker-mark">
              {`(${mark.text})`}
            </Typography>
          ) : null}
        </View>
        <Typography size={20} weight={600} end testID="biomarker-value">
          {textOf(test.value)}
          {isFilled(test.unit) ? <Typography size={16}>{` ${test.unit}`}</Typography> : null}
        </Typography>
        <View style={styles.glyph}>
          <MaterialIcons
            name={open ? 'expand-less' : 'expand-more'}
            size={20}
            color="#000"
            testID={open ? 'biomarker-open' : 'biomarker-closed'}
          />
        </View>
      </View>
      {!open && (hasTreatment || hasNote) ? (
        <View style={styles.strip} testID="biomarker-strip">
          {hasTreatment ? (
            <View style={styles.stripItem}>
              <MaterialIcons name="spa" size={15} color="#000" />
              <Body small marginLeft={6}>
                treatment
              </Body>
            </View>
          ) : null}
          {hasNote ? (
            <View style={[styles.stripItem, hasTreatment ? styles.stripGap : null]}>
              <MaterialIcons name="remove-red-eye" size={15} color="#000" />
              <Body small marginLeft={6}>
                monitoring
              </Body>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label doubles as part of the testID, so "Treatment" gives biomarker-field-Treatment, and
 * rewording a label changes the id as well.
 */
function Field({ icon, label, children }: { icon: MaterialIconName; label: string; children: ReactNode }) {
  return (
    <View testID={`biomarker-field-${label}`}>
      <View style={styles.divider} />
      <View style={styles.fieldLabel}>
        <MaterialIcons name={icon} size={15} color="#000" />
        <Typography weight={600} marginLeft={8}>
          {label}
        </Typography>
      </View>
      <View style={styles.fieldText}>{children}</View>
    </View>
  );
}

/** The fields of an open test, each only when present. */
export function BiomarkerTestContent({ test }: { test: BiomarkerTest }) {
  // Without this early return a test with none of the four texts would open to an empty box that
  // still has the content style's bottom padding.
  if (![test.range, test.desc, test.treatment, test.note].some(isFilled)) return null;
  return (
    <View style={styles.content} testID="biomarker-content">
      {isFilled(test.range) ? (
        <Field icon="remove-red-eye" label="Optimal Range">
          <Body weight={500}>{test.range}</Body>
        </Field>
      ) : null}
      {isFilled(test.desc) ? (
        <Field icon="info" label="Description">
          <Body small>{test.desc}</Body>
        </Field>
      ) : null}
      {isFilled(test.treatment) ? (
        <Field icon="spa" label="Treatment">
          <Body small>{test.treatment}</Body>
        </Field>
      ) : null}
      {isFilled(test.note) ? (
        <Field icon="remove-red-eye" label="Monitoring">
          <Body small>{test.note}</Body>
        </Field>
      ) : null}
    </View>
  );
}

/**
 * Some of these numbers depend on each other. fieldText starts at 23, the 15 of the label's icon
 * plus the 8 before the label, so text and label line up. content ends with padding - 6 because
 * the last fieldText adds its own 6, which makes padding in total.
 */
const styles = StyleSheet.create({
  headerRow: { flexDirection: 'row', alignItems: 'center', padding },
  name: { flex: 1 },
  glyph: { marginLeft: 8 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#C9D1D5',
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
    paddingHorizontal: padding,
    paddingVertical: 6,
  },
  stripItem: { flexDirection: 'row', alignItems: 'center' },
  stripGap: { marginLeft: 16 },
  content: { paddingHorizontal: padding, paddingBottom: padding - 6 },
  divider: { height: 1, backgroundColor: colors.adagray, marginVertical: 12 },
  fieldLabel: { flexDirection: 'row', alignItems: 'center' },
  fieldText: { marginLeft: 23, marginBottom: 6 },
});
