/*
 * Loads a phone number and an email address once on mount and shows them as two pressable rows.
 * The rows are there from the first render with empty values, and the reply fills both or neither.
 * Loading and error lines appear above them as the state changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { apiPost } from '@/api/apiPost';
import { textOf } from '@/api/replyValues';
import { ContactButton } from '@/components/ContactButton';
import { ErrorMessage } from '@/components/ErrorMessage';
import { GeneralPage } from '@/components/GeneralPage';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { SafeAreaView } from '@/components/SafeAreaView';

export function ContactScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [number, setNumber] = useState('');
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(true);
  // null: no error; '' stands for the generic text.
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a reply that arrives after the screen has closed no longer touches
    // its state.
    let shown = true;
    apiPost<{ number: unknown; email: unknown }>('getcontactinfoRoute').then((reply) => {
      if (!shown) return;
      // Both values must be present before either is stored; otherwise the reply goes to the error
      // branch even with status 200.
      if (reply.status === 200 && textOf(reply.number) && textOf(reply.email)) {
        setNumber(textOf(reply.number));
        setEmail(textOf(reply.email));
      } else {
        setError(textOf(reply.message));
      }
      // Runs after both branches, so a refusal ends the loading line too.
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  // An empty error is passed on as undefined, which makes ErrorMessage fall back to its own
  // generic text; null keeps the line off the screen altogether.
  return (
    <GeneralPage
      testID="screen-ContactScreen"
      title="Contact Us"
      pressBack={() => navigation.goBack()}
      noscroll
    >
      <SafeAreaView style={styles.panel}>
        {loading ? <LoadingIndicator body={`${t('common:loading')} ...`} testID="contact-loading" /> : null}
        {error !== null ? <ErrorMessage testID="contact-error">{error || undefined}</ErrorMessage> : null}
        {/* The rows show from the start; one without a value opens nothing. */}
        <ContactButton type="phone" contact={number} testID="contact-phone" />
        <ContactButton type="email" contact={email} testID="contact-email" />
      </SafeAreaView>
    </GeneralPage>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white' },
});
