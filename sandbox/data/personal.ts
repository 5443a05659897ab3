// The distinctive personal texts of each demo user, read from the demo data, so that tests can
// check that nothing of one user ever reaches the other (in the sandbox's replies or on screen).
import { demoAccounts } from './accounts';
import { demoSchedules } from './dashboard';
import { firstInboxPage, prospectInboxPage } from './inbox';
import { demoMessages } from './messages';
import { referralsOf } from './referral';

export type DemoUser = 'patient' | 'prospect';

export type PersonalTexts = {
  firstName: string;
  lastName: string;
  email: string;
  /** Digits only; the profile shows them as `phoneShown`. */
  phone: string;
  phoneShown: string;
  memberNumber: string;
  /** Picture path under the sandbox ("/files/..."), or empty text for none. */
  avatar: string;
  /** The home station's name, or null for none. */
  station: string | null;
  /** The text of the newest written message of the user's conversation, or null for none. */
  message: string | null;
  /** The station of the user's first booking. */
  bookingStation: string;
  inboxTitle: string;
  /** A referred friend's full name, as the follow-up lists show it. */
  referralName: string;
};

const shown = (digits: string) => `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6, 10)}`;

function textsOf(kind: DemoUser): PersonalTexts {
  const account = demoAccounts().find((a) => a.kind === kind)!;
  const user = account.appuser as {
    firstName: string;
    lastName: string;
    avatar: string;
    location?: { name: string };
  };
  const written = demoMessages(0, kind).filter((m) => m.message.msgType === 'text');
  const inbox = kind === 'patient' ? firstInboxPage(0) : prospectInboxPage(0);
  const friend = referralsOf(kind).noResponse[0];
  return {
    firstName: user.firstName,
    lastName: user.lastName,
    email: account.email,
    phone: account.phone.number,
    phoneShown: shown(account.phone.number),
    memberNumber: String(account.appuser.patientId ?? account.appuser.appuserId),
    avatar: user.avatar,
    station: user.location?.name ?? null,
    message: written.at(-1)?.message.content ?? null,
    bookingStation: String(demoSchedules(new Date(), kind)[0].name),
    inboxTitle: inbox[0].title,
    referralName: `${friend.firstName} ${friend.lastName}`,
  };
}

export const personalTexts: Record<DemoUser, PersonalTexts> = {
  patient: textsOf('patient'),
  prospect: textsOf('prospect'),
};

/**
 * The texts of one user that must never show to the other. Station names are left out: the
 * station lists show every station to everyone.
 */
export function leakTexts(kind: DemoUser): string[] {
  const t = personalTexts[kind];
  return [
    `${t.firstName} ${t.lastName}`,
    t.lastName,
    t.email,
    t.phone,
    t.phoneShown,
    t.memberNumber,
    t.avatar,
    t.message,
    t.inboxTitle,
    t.referralName,
  ].filter((text): text is string => !!text);
}
