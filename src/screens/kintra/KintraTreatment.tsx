/*
 * Turns the treatment plan of a lab reply into accordion sections and draws them.
 * treatmentSections reads the untyped plan into titled lists with a count, KintraTreatment keeps
 * those and the open indexes in state, and TreatmentCard draws the items of an open section. Item
 * values pass through textOf before they are drawn, so an entry with odd field types still gives a
 * card.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { isRecord, recordsOf, textOf } from '@/api/replyValues';
import { colors } from '@/components/colors';
import { globalstyles } from '@/components/globalstyles';
import type { MaterialIconName } from '@/components/iconNames';
import { Typography } from '@/components/Typography';

import { closedSectionsUndrawn } from './accordion';
import { type TreatmentItem } from './labRecords';

interface TreatmentSection {
  title: string;
  count: number;
  items: TreatmentItem[];
}

/** One section per category, in the record's key order. */
export function treatmentSections(treatments: unknown): TreatmentSection[] {
  // A missing plan, or one that is not a record, gives no sections, so the accordion has nothing
  // to draw.
  if (!isRecord(treatments)) return [];
  // JavaScript puts integer-like keys first in ascending order, then the others as inserted.
  return Object.keys(treatments).map((key) => {
    // Entries that are not records are dropped: [null, 'Omega-3', { product: 'Zinc' }] gives one
    // item and a count of 1. A category whose value is not a list gets no items but stays as a
    // section with 0.
    const items = recordsOf<TreatmentItem>(treatments[key]);
    return { title: `${key} Treatments`, count: items.length, items };
  });
}

export interface TreatmentIconTextProps {
  icon: MaterialIconName;
  children?: ReactNode;
  marginTop?: number;
}

/** A glyph and a line of a treatment card. */
export function TreatmentIconText({ icon, children, marginTop }: TreatmentIconTextProps) {
  return (
    <View style={[styles.iconRow, { marginTop }]}>
      <MaterialIcons name={icon} size={15} color="#000" />
      <Typography marginLeft={8}>{children}</Typography>
    </View>
  );
}

/**
 * The first card has no top margin because the content style already pads it by 16; later ones
 * stand 12 apart. The type row is drawn even when its text is empty, unlike the rows for the use
 * and the dosage.
 */
function TreatmentCard({ item, first }: { item: TreatmentItem; first: boolean }) {
  // Read as text so that one test below covers a zero and a missing quantity: 2 gives "x 2", while
  // 0 and an empty text give no count. Text that is not a number, such as "two", becomes NaN,
  // which differs from 0, and is shown.
  const quantity = textOf(item.quantity);
  const usedFor = textOf(item.for);
  const dosage = textOf(item.dosage);
  return (
    <View
      style={[styles.card, globalstyles.basicshadow, first ? null : styles.apart]}
      testID="treatment-card"
    >
      <Typography weight={600}>
        {textOf(item.product)}{' '}
        {quantity !== '' && Number(quantity) !== 0 ? <Typography weight={700}>{`x ${quantity}`}</Typography> : null}
      </Typography>
      {usedFor ? (
        <TreatmentIconText icon="warning" marginTop={8}>
          {usedFor}
        </TreatmentIconText>
      ) : null}
      <TreatmentIconText icon="info" marginTop={8}>
        {textOf(item.type)}
      </TreatmentIconText>
      {dosage ? (
        <TreatmentIconText icon="healing" marginTop={8}>
          {dosage}
        </TreatmentIconText>
      ) : null}
    </View>
  );
}

export interface KintraTreatmentProps {
  treatments: unknown;
}

/** The treatment plan: one closed section per category, several may be open. */
export function KintraTreatment({ treatments }: KintraTreatmentProps) {
  // Worked out on the first render and then kept, so the indexes in open go on pointing at the
  // same sections. A changed treatments prop has no effect until the component is mounted again.
  const [sections] = useState(() => treatmentSections(treatments));
  const [open, setOpen] = useState<number[]>([]);
  return (
    <Accordion
      sections={sections}
      activeSections={open}
      onChange={setOpen}
      expandMultiple
      underlayColor="#FFF"
      {...closedSectionsUndrawn}
      touchableProps={{ accessibilityRole: 'button' }}
      renderHeader={(section: TreatmentSection) => (
        <View style={styles.header} testID={`treatment-header-${section.title}`}>
          <View style={styles.headerTitle}>
            <MaterialIcons name="medical-services" size={15} color="#000" />
            <Typography weight={600} marginLeft={8}>
              {section.title}
            </Typography>
          </View>
          <Typography size={22} weight={700} color={colors.primaryColor} testID="treatment-count">
            {section.count}
          </Typography>
        </View>
      )}
      renderContent={(section: TreatmentSection) => (
        <View style={styles.content} testID={`treatment-content-${section.title}`}>
          {section.items.map((item, index) => (
            <TreatmentCard key={index} item={item} first={index === 0} />
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#D3D3D3',
    padding: 16,
    backgroundColor: 'white',
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  content: { padding: 16 },
  card: { backgroundColor: '#FFF', borderWidth: 1, borderColor: '#D3D3D3', borderRadius: 12, padding: 16 },
  apart: { marginTop: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
});
