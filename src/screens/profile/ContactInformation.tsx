/*
 * Shows the patient's phone and e-mail as two rows built from one list, each with either its value
 * and a change link or an add link. Pressing a link records what is to be edited, and that state
 * alone decides whether the popup is mounted. Closing the popup clears the state, which unmounts
 * it and drops the entry.
 */
import MaterialIcons from '@/components/icons/MaterialIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/components/colors';
import { LinkButton } from '@/components/LinkButton';
import { Body } from '@/components/Typography';
import { useAppSelector } from '@/store/hooks';

import { AddContact } from './AddContact';
import { phoneText, type ContactType } from './contactEntry';

/**
 * One value for both rows, so at most one popup can be open; `null` means closed.
 */
type OpenEdit = { type: ContactType; add: boolean } | null;

export function ContactInformation() {
  const { t } = useTranslation();
  const phone = useAppSelector((state) => state.patient.patient.phone);
  const email = useAppSelector((state) => state.patient.patient.email);
  const [edit, setEdit] = useState<OpenEdit>(null);

  const rows: {
    type: ContactType;
    icon: 'call' | 'email';
    /**
     * Chooses between value with change link and add link. An e-mail of `''` is not present, so
     * the user is offered to add one.
     */
    present: boolean;
    value: string;
    /**
     * Follows the translated verb, as in "add phone". The phone label is a fixed word, while the
     * e-mail label is translated and put in lower case.
     */
    addLabel: string;
  }[] = [
    // A phone record counts even with empty fields: the user changes it rather than adds one.
    { type: 'phone', icon: 'call', present: phone != null, value: phoneText(phone), addLabel: 'phone' },
    {
      type: 'email',
      icon: 'email',
      present: Boolean(email),
      value: typeof email === 'string' ? email : '',
      addLabel: t('common:email').toLowerCase(),
    },
  ];

  // The popup's key holds both type and mode. Going from `email-false` straight to `phone-true`
  // therefore mounts a new popup, and no entry or step of the old one carries over.
  return (
    <View>
      {rows.map((row) => (
        <View key={row.type} style={styles.row} testID={`contact-${row.type}`}>
          <MaterialIcons name={row.icon} size={17} color="#000" />
          <View style={styles.value}>
            {row.present ? (
              <Body weight={500} breakWords testID={`contact-${row.type}-value`}>
                {row.value}
              </Body>
            ) : (
              <TouchableOpacity
                accessibilityRole="link"
                testID={`contact-${row.type}-add`}
                onPress={() => setEdit({ type: row.type, add: true })}
              >
                <Body weight={700} textDecorationLine="underline" color={colors.blueLink}>
                  {`${t('settings:add')} ${row.addLabel}`}
                </Body>
              </TouchableOpacity>
            )}
          </View>
          {row.present ? (
            <LinkButton
              testID={`contact-${row.type}-change`}
              icon="edit"
              accessibilityLabel={`${t('settings:change')} ${row.addLabel}`}
              onPress={() => setEdit({ type: row.type, add: false })}
            >
              {t('settings:change')}
            </LinkButton>
          ) : null}
        </View>
      ))}
      {edit ? (
        <AddContact
          key={`${edit.type}-${edit.add}`}
          type={edit.type}
          add={edit.add}
          done={() => setEdit(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 6 },
  value: { flex: 1, marginLeft: 9, marginRight: 9 },
});
