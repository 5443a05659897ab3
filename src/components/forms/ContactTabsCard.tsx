import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { padding } from '@/app/styleVariables';
import { globalstyles } from '@/components/globalstyles';
import { AdditionalInformation, Body, Typography } from '@/components/Typography';

import { FieldFrame } from './FieldFrame';

export type ContactTab = 'email' | 'phone';

export interface ContactTabsCardProps {
  tab: ContactTab;
  onSwitch: (tab: ContactTab) => void;
  /** The open tab's field. */
  children: ReactNode;
  info?: string;
  width?: number;
  testID?: string;
}

const labels: Record<ContactTab, { open: string; closed: string }> = {
  phone: { open: 'Phone No.', closed: 'Phone' },
  email: { open: 'Email Add.', closed: 'Email' },
};

/** The "Contact Information" card with its Phone and Email tabs; the owner picks the field of each tab. */
export function ContactTabsCard({ tab, onSwitch, children, info, width, testID = 'contact' }: ContactTabsCardProps) {
  const tabButton = (name: ContactTab) => (
    <Pressable
      testID={`${testID}-tab-${name}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: tab === name }}
      style={styles.tab}
      onPress={() => onSwitch(name)}
    >
      {tab === name ? (
        <Typography weight={600} textDecorationLine="underline" center>
          {labels[name].open}
        </Typography>
      ) : (
        <Body center>{labels[name].closed}</Body>
      )}
    </Pressable>
  );
  return (
    <FieldFrame title="Contact Information" required width={width} nounderline testID={testID}>
      <View style={styles.column}>
        <View style={[styles.card, globalstyles.basicshadow]}>
          <View style={styles.tabs}>
            {tabButton('phone')}
            <View style={styles.separator} />
            {tabButton('email')}
          </View>
          <View style={styles.body}>{children}</View>
        </View>
        {info ? <AdditionalInformation>{info}</AdditionalInformation> : null}
      </View>
    </FieldFrame>
  );
}

const line = 'rgba(0,0,0,.15)';
const styles = StyleSheet.create({
  column: { flex: 1 },
  card: { borderWidth: 1, borderColor: line, backgroundColor: '#fff', borderRadius: padding / 2 },
  tabs: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: padding / 2 },
  separator: { width: 1, height: '80%', backgroundColor: line },
  body: { padding },
});
