import { ContactTabsCard } from './ContactTabsCard';
import type { PhoneEntry, PhoneValue } from './fieldTypes';
import type { ReturnLink } from './returnChain';

export interface ContactSwitcherFormProps {
  email?: string | null;
  phone?: PhoneEntry;
  /** Called with "email" and "phone": the changed one gets its value, the other null. */
  handleChange?: (key: 'email' | 'phone', value: string | PhoneValue | null) => void;
  error?: boolean;
  errormessage?: string;
  info?: string;
  width?: number;
  /** Its place in the form's Return chain (`useReturnChain`). */
  returnLink?: ReturnLink;
  testID?: string;
}

/** The contact card writing two values, `email` and `phone`; a change of one clears the other. */
export function ContactSwitcherForm({ email, phone, handleChange, ...card }: ContactSwitcherFormProps) {
  return (
    <ContactTabsCard
      {...card}
      email={email}
      phone={phone}
      reportEmail={(text) => {
        handleChange?.('email', text);
        handleChange?.('phone', null);
      }}
      reportPhone={(value) => {
        handleChange?.('phone', value);
        handleChange?.('email', null);
      }}
    />
  );
}
