import { ContactTabsCard } from './ContactTabsCard';
import { asPhoneEntry, type PhoneValue } from './fieldTypes';
import type { ReturnLink } from './returnChain';

export { EMAIL_SAMPLE_PLACEHOLDER } from './ContactTabsCard';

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
  /** Its place in the form's Return chain (`useReturnChain`). */
  returnLink?: ReturnLink;
  testID?: string;
}

/** One contact value, an e-mail address or a phone number, entered on two tabs. Stays editable while busy. */
export function EmailPhoneSwitcher({ fieldname, value, handleChange, ...card }: EmailPhoneSwitcherProps) {
  return (
    <ContactTabsCard
      {...card}
      email={value}
      phone={asPhoneEntry(value)}
      reportEmail={(text) => handleChange?.(fieldname, text)}
      reportPhone={(phone) => handleChange?.(fieldname, phone)}
    />
  );
}
