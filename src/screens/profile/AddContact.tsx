/*
 * Leads the user through a popup for one phone or e-mail: entering the contact, then the
 * verification code, then a result. The entry and the busy flag are held here because both steps
 * need them, so the code step still has what the first one collected. Either step can stop the
 * flow through `end` with an error, but only the code step receives `succeed`.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RegularButton } from '@/components/RegularButton';
import { RegularPopup } from '@/components/RegularPopup';
import { Body } from '@/components/Typography';
import { padding } from '@/config/styleVariables';

import type { ContactEntry, ContactType } from './contactEntry';
import { Success } from './Success';
import { VerificationCodeStep } from './VerificationCodeStep';
import { VerifyContactStep } from './VerifyContactStep';

export interface AddContactProps {
  type: ContactType;
  /** The contact is missing and is being added, not changed. */
  add: boolean;
  /** Closes the popup; what was entered is dropped with it. */
  done: () => void;
}

/**
 * `null` means that no step is shown any more; it is set together with a result text.
 */
type Step = 'verify-contact' | 'verification' | null;

const titles = {
  phone: { add: 'settings:addPhoneNumber', change: 'settings:changePhoneNumber' },
  email: { add: 'settings:addEmail', change: 'settings:changeEmail' },
} as const;

export function AddContact({ type, add, done }: AddContactProps) {
  const { t } = useTranslation();
  const [contact, setContact] = useState<ContactEntry>(null);
  const [busy, setBusy] = useState(false);
  const [step, setStep] = useState<Step>('verify-contact');
  const [errorText, setErrorText] = useState('');
  const [successText, setSuccessText] = useState('');

  // The text must not be empty. The body is picked by whether a text is set, so `end('')` would
  // leave `step` null, match no branch and show an empty popup. The same holds for `succeed`.
  const end = (text: string) => {
    setStep(null);
    setErrorText(text);
  };
  const succeed = (text: string) => {
    setStep(null);
    setSuccessText(text);
  };

  // The result texts are tested before the step, and an error wins over a success.
  let body = null;
  if (errorText) {
    body = (
      <View style={styles.errorView} testID="add-contact-failed">
        <Ionicons name="warning" size={54} />
        <Body center marginTop={12}>
          {errorText}
        </Body>
        <RegularButton testID="add-contact-failed-close" onPress={done} marginTop={18}>
          {t('common:close')}
        </RegularButton>
      </View>
    );
  } else if (successText) {
    body = <Success text={successText} close={done} />;
  } else if (step === 'verify-contact') {
    body = (
      <VerifyContactStep
        type={type}
        contact={contact}
        setContact={setContact}
        busy={busy}
        setBusy={setBusy}
        next={() => setStep('verification')}
        end={end}
      />
    );
  } else if (step === 'verification') {
    body = (
      <VerificationCodeStep
        type={type}
        contact={contact}
        busy={busy}
        setBusy={setBusy}
        succeed={succeed}
        end={end}
      />
    );
  }

  return (
    <RegularPopup
      testID="add-contact"
      title={t(titles[type][add ? 'add' : 'change'])}
      close={done}
      loading={busy}
    >
      {body}
    </RegularPopup>
  );
}

const styles = StyleSheet.create({
  errorView: { padding, alignItems: 'center' },
});
