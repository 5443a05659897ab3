import { ContactTabsCard } from './ContactTabsCard';
import { EMAIL_SAMPLE_PLACEHOLDER } from './EmailPhoneSwitcher';
import type { PhoneEntry, PhoneValue } from './fieldTypes';
import { PhoneForm } from './PhoneForm';
import { RegularForm } from './RegularForm';
import { useContactTabs } from './useContactTabs';

export interface ContactSwitcherFormProps {
  email?: string | null;
  phone?: PhoneEntry;
  /** Called with "email" and "phone": the changed one gets its value, the other null. */
  handleChange?: (key: 'email' | 'phone', value: string | PhoneValue | null) => void;
  error?: boolean;
  errormessage?: string;
  info?: string;
  width?: number;
  testID?: string;
}

/** The contact card writing two values, `email` and `phone`; a change of one clears the other. */
export function ContactSwitcherForm({
  email,
  phone,
  handleChange,
  error,
  errormessage,
  info,
  width,
  testID = 'contact',
}: ContactSwitcherFormProps) {
  const { tab, switchTo, emailEntry, phoneEntry, changeEmail, changePhone } = useContactTabs(email, {
    reportEmail: (text) => {
      handleChange?.('email', text);
      handleChange?.('phone', null);
    },
    reportPhone: (value) => {
      handleChange?.('phone', value);
      handleChange?.('email', null);
    },
  });
  return (
    <ContactTabsCard tab={tab} onSwitch={switchTo} info={info} width={width} testID={testID}>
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
        />
      ) : (
        <PhoneForm
          testID={`${testID}-phone`}
          value={phone ?? phoneEntry}
          dontchange={phoneEntry !== undefined}
          error={error}
          errormessage={errormessage}
          handleChange={changePhone}
        />
      )}
    </ContactTabsCard>
  );
}
