import { ContactTabsCard } from './ContactTabsCard';
import { asPhoneEntry, type PhoneValue } from './fieldTypes';
import { PhoneForm } from './PhoneForm';
import { RegularForm } from './RegularForm';
import { useContactTabs } from './useContactTabs';

export const EMAIL_SAMPLE_PLACEHOLDER = 'e.g. jane.doe@example.com';

export interface EmailPhoneSwitcherProps {
  /** The key reported with each value. */
  fieldname?: string;
  /** The e-mail text or a `PhoneValue`, whichever tab was last changed. */
  value?: unknown;
  handleChange?: (key: string | undefined, value: string | PhoneValue) => void;
  error?: boolean;
  errormessage?: string;
  info?: string;
  width?: number;
  testID?: string;
}

/** One contact value, an e-mail address or a phone number, entered on two tabs. Stays editable while busy. */
export function EmailPhoneSwitcher({
  fieldname,
  value,
  handleChange,
  error,
  errormessage,
  info,
  width,
  testID = 'contact',
}: EmailPhoneSwitcherProps) {
  const { tab, switchTo, emailEntry, phoneEntry, changeEmail, changePhone } = useContactTabs(value, {
    reportEmail: (text) => handleChange?.(fieldname, text),
    reportPhone: (phone) => handleChange?.(fieldname, phone),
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
          value={typeof value === 'string' ? value : (emailEntry ?? '')}
          handleChange={changeEmail}
        />
      ) : (
        <PhoneForm
          testID={`${testID}-phone`}
          value={asPhoneEntry(value) ?? phoneEntry}
          dontchange={phoneEntry !== undefined}
          error={error}
          errormessage={errormessage}
          handleChange={changePhone}
        />
      )}
    </ContactTabsCard>
  );
}
