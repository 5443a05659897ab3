/*
 * Draws a card with a Phone and an Email tab and mounts just the open tab's field.
 * `useContactTabs` supplies the open tab and what was entered on the tabs; the card wires
 * `switchTo` to the buttons and `changeEmail` and `changePhone` to the fields. Reports go up to
 * the owner through that hook, and the owner's values come back as `email` and `phone`, with the
 * hook's entries standing in when those hold nothing to show. The state kept here is the measured
 * height of the tab row.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { padding } from '@/config/styleVariables';
import { globalstyles } from '@/components/globalstyles';
import { AdditionalInformation, Body, Typography } from '@/components/Typography';

import { FieldFrame } from './FieldFrame';
import type { PhoneEntry } from './fieldTypes';
import { PhoneForm } from './PhoneForm';
import { RegularForm } from './RegularForm';
import type { ReturnLink } from './returnChain';
import { useContactTabs, type ContactReports, type ContactTab } from './useContactTabs';

/**
 * EmailPhoneSwitcher re-exports this name, so a rename has to be carried there too.
 */
export const EMAIL_SAMPLE_PLACEHOLDER = 'e.g. jane.doe@example.com';

export interface ContactTabsCardProps extends ContactReports {
  /** Shown on the Email tab when it is a text. */
  email?: unknown;
  /** Shown on the Phone tab. */
  phone?: PhoneEntry;
  /**
   * Goes with `errormessage` to the open tab's field, so after a switch the error shows under the
   * other field.
   */
  error?: boolean;
  errormessage?: string;
  /**
   * Drawn below the card, outside both tabs, so it stays put when the tab changes.
   */
  info?: string;
  /**
   * Percent of the parent's width, as in `FieldFrame`; 0 or none gives 100.
   */
  width?: number;
  /** Its place in the form's Return chain, given to the open tab's field. */
  returnLink?: ReturnLink;
  /**
   * Prefix of the ids inside: "contact" gives "contact-tab-phone" for a button and "contact-phone"
   * for the field.
   */
  testID?: string;
}

/**
 * The wording depends on the tab's state: with Email open the row reads "Phone" and "Email Add.".
 */
const labels: Record<ContactTab, { open: string; closed: string }> = {
  phone: { open: 'Phone No.', closed: 'Phone' },
  email: { open: 'Email Add.', closed: 'Email' },
};

/**
 * The "Contact Information" card: Phone and Email tabs, the open tab's field under them. The owner
 * decides what each tab's report writes. The card takes no busy flag: both fields stay editable.
 */
export function ContactTabsCard({
  email,
  phone,
  reportEmail,
  reportPhone,
  error,
  errormessage,
  info,
  width,
  returnLink,
  testID = 'contact',
}: ContactTabsCardProps) {
  // the separator is 80 % of the tab row, which has no height until it is laid out
  const [rowHeight, setRowHeight] = useState(0);
  // `email` goes in unchecked because EmailPhoneSwitcher passes its one value here, which may be a
  // phone object instead of a text.
  const { tab, switchTo, emailEntry, phoneEntry, changeEmail, changePhone } = useContactTabs(email, {
    reportEmail,
    reportPhone,
  });
  // Called as a plain function, not drawn as a component: a component defined inside the render
  // would be a new type each time and remount its button.
  const tabButton = (name: ContactTab) => (
    <Pressable
      testID={`${testID}-tab-${name}`}
      role="tab"
      aria-selected={tab === name}
      style={styles.tab}
      onPress={() => switchTo(name)}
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
  // The frame gets neither `errormessage` nor `info`, since the open field shows the message and
  // the card draws the help text; passing them here as well would show them twice.
  return (
    <FieldFrame title="Contact Information" required width={width} nounderline testID={testID}>
      <View style={styles.column}>
        <View style={[styles.card, globalstyles.basicshadow]}>
          <View
            style={styles.tabs}
            role="tablist"
            testID={`${testID}-tabs`}
            onLayout={(event) => setRowHeight(event.nativeEvent.layout.height)}
          >
            {tabButton('phone')}
            <View style={[styles.separator, { height: rowHeight * 0.8 }]} testID={`${testID}-separator`} />
            {tabButton('email')}
          </View>
          <View style={styles.body}>
            {tab === 'email' ? (
              <RegularForm
                testID={`${testID}-email`}
                title="email address"
                placeholder={EMAIL_SAMPLE_PLACEHOLDER}
                nohelpers
                error={error}
                errormessage={errormessage}
                value={typeof email === 'string' ? email : (emailEntry ?? '')}
                handleChange={changeEmail}
                returnLink={returnLink}
              />
            ) : (
              <PhoneForm
                testID={`${testID}-phone`}
                value={phone ?? phoneEntry}
                dontchange={phoneEntry !== undefined}
                error={error}
                errormessage={errormessage}
                handleChange={changePhone}
                returnLink={returnLink}
              />
            )}
          </View>
        </View>
        {info ? <AdditionalInformation>{info}</AdditionalInformation> : null}
      </View>
    </FieldFrame>
  );
}

/**
 * Shared by the card's border, the line under the tabs and the separator, so that they match.
 */
const line = 'rgba(0,0,0,.15)';
/**
 * Both tabs have `flex: 1`, so they split the width left by the separator equally, whatever their
 * labels.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  card: { borderWidth: 1, borderColor: line, backgroundColor: '#fff', borderRadius: padding / 2 },
  tabs: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: line },
  tab: { flex: 1, alignItems: 'center', paddingVertical: padding / 2 },
  separator: { width: 1, backgroundColor: line },
  body: { padding },
});
