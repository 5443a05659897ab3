// Clinic records and the server-described layouts of the registration, forgot-password,
// prospect and account-linking wizards (development only; the README lists the demo inputs).
import type { SandboxAccount } from '../state';

/** The verification code every wizard accepts. */
export const DEMO_CODE = '123456';

// Inputs that make the sandbox answer with its stop signals.
export const DEMO_INPUTS = {
  /** Member number or prospect first name: a 499 stop. */
  stop: 'STOP499',
  /** Member number or prospect first name: an expired wizard run. */
  expired: 'EXPIRED',
  /** Prospect first name: registration refused with a warning. */
  warning: 'Warning',
  /** Forgot-password e-mail addresses. */
  stopEmail: 'stop499@corvane.test',
  expiredEmail: 'expired@corvane.test',
  /** Codes: a 499 stop, an expired run. */
  stopCode: '499499',
  expiredCode: '000000',
  /** New passwords (they meet the rules): a 499 stop, an expired run. */
  stopPassword: 'Stop4990',
  expiredPassword: 'Expired1',
} as const;

/** A patient known to the clinics, with or without a mobile account. */
export type ClinicRecord = {
  memberNumber: string;
  firstName: string;
  lastName: string;
  /** YYYY-MM-DD */
  dateOfBirth: string;
  email?: string;
  phone?: { countryCode: string; number: string };
  patientId: string;
  location: { stationId: string; name: string };
  /** The mobile account the record belongs to, once registered or linked. */
  accountId?: string;
};

export function clinicRecords(): ClinicRecord[] {
  return [
    {
      // no mobile account yet: register with M-1001 / Nguyen / 1984-03-12
      memberNumber: 'M-1001',
      firstName: 'Lee',
      lastName: 'Nguyen',
      dateOfBirth: '1984-03-12',
      email: 'lee.nguyen@corvane.test',
      phone: { countryCode: '1', number: '5550100789' },
      patientId: 'P-100877',
      location: { stationId: 'st-002', name: 'Midtown Station' },
    },
    {
      // phone only, so its code goes by text message
      memberNumber: 'M-1002',
      firstName: 'Ava',
      lastName: 'Brooks',
      dateOfBirth: '1979-11-30',
      phone: { countryCode: '1', number: '5550100321' },
      patientId: 'P-100913',
      location: { stationId: 'st-003', name: 'Lakeside Station' },
    },
    {
      // the demo prospect's clinic record: link it with M-2002 / Okafor / 1991-07-04
      memberNumber: 'M-2002',
      firstName: 'Sam',
      lastName: 'Okafor',
      dateOfBirth: '1991-07-04',
      email: 'prospect@corvane.test',
      phone: { countryCode: '1', number: '5550100456' },
      patientId: 'P-100955',
      location: { stationId: 'st-001', name: 'Harbor Point Station' },
    },
  ];
}

export const registerLayout = {
  screentitle: 'Register',
  mem_title: 'Find your membership',
  mem_subtitle: 'Enter the details printed on your membership card.',
  mem_fields: {
    memberNumber: {
      type: 'text',
      title: 'Member Number',
      placeholder: 'e.g. M-1001',
      required: true,
      info: 'Starts with "M-" and is printed on your membership card.',
    },
    lastName: { type: 'text', title: 'Last Name', placeholder: 'Last name', required: true },
    dateOfBirth: { type: 'date', title: 'Date of Birth', required: true },
    phone: { type: 'phone', required: false, info: 'Optional: the number we have on file, if you know it.' },
  },
  mem_submit_button: 'Find my membership',
  mem_desc:
    'Your member number is also on your last invoice. We will send a code to the contact on your record.',
};

export function linkLayout(account: SandboxAccount) {
  return {
    screentitle: 'Link Account',
    mem_title: 'Link your patient account',
    mem_subtitle: 'Find the membership the clinic holds for you.',
    mem_fields: {
      memberNumber: { type: 'text', title: 'Member Number', placeholder: 'e.g. M-2002', required: true },
      lastName: {
        type: 'text',
        title: 'Last Name',
        placeholder: 'Last name',
        required: true,
        defaultvalue: String(account.appuser.lastName ?? ''),
      },
      dateOfBirth: { type: 'date', title: 'Date of Birth', required: true },
      email: {
        type: 'email',
        title: 'E-mail Address',
        placeholder: 'e.g. jane.doe@example.com',
        required: false,
        defaultvalue: account.email,
      },
    },
    mem_submit_button: 'Find membership',
    mem_desc: 'Once linked, you sign in as a patient and see your results and appointments.',
  };
}

export const prospectLayout = {
  title: 'Tell us about yourself',
  subtitle: 'We use these details to set up your account.',
  fields: {
    firstName: { type: 'text', title: 'First Name', placeholder: 'First name', required: true },
    lastName: { type: 'text', title: 'Last Name', placeholder: 'Last name', required: true },
    dateOfBirth: { type: 'date', title: 'Date of Birth', required: true },
    gender: { type: 'gender', title: 'Gender', required: true },
    contact: { type: 'phoneemail', required: true, info: 'We will send a verification code here.' },
    referralCode: {
      type: 'text',
      title: 'Referral Code',
      placeholder: 'Optional',
      required: false,
      info: 'From a friend’s invitation, if you have one.',
    },
    note: { type: 'multitext', title: 'Anything we should know?', placeholder: 'Optional', required: false },
  },
};

export const texts = {
  expired: 'This session has expired. Please start again.',
  stopTitle: 'We cannot continue',
  stop: 'This request cannot be completed online. Please call your station for help.',
  wrongCode: 'The code is incorrect. Please check it and try again.',
  weakPassword: 'The password does not meet the requirements.',
  noMembership: 'We could not find a membership with these details. Please check them and try again.',
  noAccount: 'We could not find an account with these details.',
  codeResent: 'We sent you a new code.',
  warning: {
    title: 'We cannot register you online',
    subtitle: [
      'Our records need a closer look before we can open an account for you.',
      'Please call your nearest station.',
    ],
  },
};
