/*
 * Plays the server side of four multi-step wizards as a small state machine. A first step checks
 * what was typed and stores a run under a random token; a later step looks the run up by token,
 * wizard and stage, checks its own input, and swaps the token for one of the next stage. The last
 * step writes to the account or creates it, then deletes the run. Runs and clinic records both
 * live in state.scratch, so an accountId set on a record by one wizard is seen by later searches
 * in the other. A mistyped code or weak password leaves the run in place, so the same token can be
 * tried again.
 */
import { randomBytes } from 'node:crypto';

import {
  clinicRecords,
  DEMO_CODE,
  DEMO_INPUTS,
  linkLayout,
  prospectLayout,
  registerLayout,
  texts,
  type ClinicRecord,
} from '../data/registration';
import type { SandboxAccount } from '../state';
import {
  ok,
  open,
  refuse,
  type HandlerTable,
  type SandboxReply,
  type SandboxRequest,
  type SandboxState,
} from '../types';

// The four wizards: registration of an existing patient, forgot password, prospect registration
// and linking a patient record to a signed-in prospect.
//
// Every step hands out a fresh random wizard token (kept in state.scratch) that only the next
// step of the same run accepts; a run lasts 15 minutes. The code is always 123456.
//
// Demo inputs for the server's stop signals (the fault switch reaches every key as well):
// - member number "STOP499" (registration, linking): a 499 stop; "EXPIRED": an expired run;
// - prospect first name "STOP499" / "EXPIRED" likewise, "Warning": refused with a warning;
// - forgot-password e-mail "stop499@corvane.test": 499, "expired@corvane.test": expired;
// - code "499499": 499, "000000": expired (every code key);
// - new password "Stop4990": 499, "Expired1": expired (every set-password key).
// Demo records (sandbox/data/registration.ts): M-1001 / Nguyen / 1984-03-12 and M-1002 / Brooks /
// 1979-11-30 have no mobile account; M-2002 / Okafor / 1991-07-04 is the demo prospect's record.

type Wizard = 'register' | 'forgot' | 'prospect' | 'link';
/**
 * Registration, forgot password and prospect go from code to password. Linking goes from choose to
 * code and ends there, since the account already has a password.
 */
type Stage = 'code' | 'password' | 'choose';

/**
 * One run in progress. The optional fields depend on the wizard, and the non-null assertions
 * further down rely on the first step having filled them.
 */
type Run = {
  wizard: Wizard;
  stage: Stage;
  /**
   * Milliseconds since the epoch, set by issue and compared with Date.now() in runFor.
   */
  expiresAt: number;
  /**
   * Set by registration and linking. Later steps find the clinic record through it, not through
   * anything the request says.
   */
  memberNumber?: string;
  /**
   * Set by forgot password: the account whose password the last step replaces.
   */
  accountId?: string;
  /** The signed-in account a linking run belongs to. */
  sessionAccountId?: string;
  /**
   * The contact the password step must send back. Forgot password sets it at the start, the
   * prospect wizard once the code is accepted.
   */
  identifier?: string;
  /**
   * JSON text of the object given to the prospect. It is compared as a string, so the app must
   * return the same keys in the same order.
   */
  payload?: string;
  /**
   * Prospect details held back until the password step; no account exists before then.
   */
  person?: {
    firstName: string;
    lastName: string;
    contact: string;
    email: string;
    phone: SandboxAccount['phone'];
  };
};

/**
 * 900,000 ms. Each token issued starts a new period, so the limit runs from the latest completed
 * step, not from the first one.
 */
const RUN_MS = 15 * 60 * 1000;

/**
 * Creates the map on first use and returns that same map afterwards, so a token stored by one
 * request is found by the next.
 */
function runs(state: SandboxState): Map<string, Run> {
  if (!state.scratch.has('registration:runs')) state.scratch.set('registration:runs', new Map<string, Run>());
  return state.scratch.get('registration:runs') as Map<string, Run>;
}

/**
 * Fills the list once per state. Callers change the records they find (accountId), so this must
 * keep returning the same array and not a new clinicRecords() result.
 */
function records(state: SandboxState): ClinicRecord[] {
  if (!state.scratch.has('registration:records')) state.scratch.set('registration:records', clinicRecords());
  return state.scratch.get('registration:records') as ClinicRecord[];
}

/**
 * 24 random bytes give a token of 48 hex characters. expiresAt comes after the spread because
 * advance passes a whole run, whose old expiry would otherwise win.
 */
function issue(state: SandboxState, run: Omit<Run, 'expiresAt'>): string {
  const token = randomBytes(24).toString('hex');
  runs(state).set(token, { ...run, expiresAt: Date.now() + RUN_MS });
  return token;
}

/** The run a step's token belongs to, when it is at this stage (and, for linking, of this session). */
function runFor(
  { body, state, account }: SandboxRequest,
  wizard: Wizard,
  stage: Stage,
): [string, Run] | null {
  // A missing or non-string token becomes an empty string, which matches no issued token, so the
  // lookup simply fails.
  const token = text(body.token);
  const run = runs(state).get(token);
  // A token used at the wrong step is turned down without ending its run; the right step still
  // accepts it.
  if (!run || run.wizard !== wizard || run.stage !== stage) return null;
  // Expired runs are removed here, when their token is next presented. There is no timer, so an
  // abandoned run stays in the map.
  if (run.expiresAt < Date.now()) {
    runs(state).delete(token);
    return null;
  }
  // Only linking sets sessionAccountId, so the other wizards pass this line. A request from
  // another account gets null and the run stays for its owner.
  if (run.sessionAccountId && run.sessionAccountId !== account?.id) return null;
  return [token, run];
}

/** Ends the run of `token` and hands out the token of its next stage. */
function advance(state: SandboxState, token: string, run: Run, stage: Stage): string {
  // The old token goes first, so a step that succeeded cannot be repeated with it: a second
  // attempt finds no run and gets the expired reply.
  runs(state).delete(token);
  return issue(state, { ...run, stage });
}

/**
 * Turns anything that is not a string into an empty one, so handlers can test for a missing field
 * with a plain truth check. Passwords do not go through it, because trimming would change them.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
/**
 * Keeps the date part of an ISO value: "1984-03-12T00:00:00.000Z" becomes "1984-03-12".
 */
const day = (value: unknown): string => text(value).slice(0, 10);
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * The expired flag lets a caller tell this apart from other 400 replies, such as a wrong code.
 */
const expiredReply = () => refuse(400, texts.expired, { expired: true });
const stopReply = () => refuse(499, texts.stop, { title: texts.stopTitle });

function maskEmail(email: string): string {
  const [name, domain] = email.split('@');
  return `${name.slice(0, 1)}***@${domain}`;
}

/**
 * Shows the last four digits: "5550100123" becomes "(***) ***-0123".
 */
const maskPhone = (phone: { number: string }) => `(***) ***-${phone.number.slice(-4)}`;

/**
 * "Abcdefg1" passes with exactly eight characters; "Abcdef1" fails with seven. Only unaccented
 * Latin letters count as upper or lower case.
 */
function passwordMeetsRules(password: string): boolean {
  return password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password);
}

/** The demo signals of a typed value, or null to go on. */
function demoSignal(value: string, stop: string, expired: string): SandboxReply | null {
  if (same(value, stop)) return stopReply();
  if (same(value, expired)) return expiredReply();
  return null;
}

/** Checks a code against a run: a wrong code keeps the run, a stop or an expiry ends it. */
function codeProblem(state: SandboxState, token: string, code: unknown): SandboxReply | null {
  const typed = text(code);
  // Signals are looked for before the comparison with DEMO_CODE, otherwise their codes would be
  // answered as merely wrong.
  const signal = demoSignal(typed, DEMO_INPUTS.stopCode, DEMO_INPUTS.expiredCode);
  if (signal) {
    // After a stop or expiry the token is dead, so trying again with the right code gives the
    // expired reply.
    runs(state).delete(token);
    return signal;
  }
  return typed === DEMO_CODE ? null : refuse(400, texts.wrongCode);
}

/**
 * The password counterpart of codeProblem, with the same rule for ending a run. The value is
 * judged untrimmed because the handlers store it untrimmed.
 */
function passwordProblem(state: SandboxState, token: string, password: unknown): SandboxReply | null {
  const typed = typeof password === 'string' ? password : '';
  // Must come before the strength rules. The comparison ignores case, so a signal typed in lower
  // case still counts as one and not as a weak password.
  const signal = demoSignal(typed, DEMO_INPUTS.stopPassword, DEMO_INPUTS.expiredPassword);
  if (signal) {
    runs(state).delete(token);
    return signal;
  }
  return passwordMeetsRules(typed) ? null : refuse(400, texts.weakPassword);
}

/** The clinic record a membership search names, or the reply that refuses it. */
function findRecord({ body, state }: SandboxRequest): ClinicRecord | SandboxReply {
  const memberNumber = text(body.memberNumber);
  // Checked before the required fields, so a signal typed as member number works with the name and
  // date left blank.
  const signal = demoSignal(memberNumber, DEMO_INPUTS.stop, DEMO_INPUTS.expired);
  if (signal) return signal;
  if (!memberNumber || !text(body.lastName) || !day(body.dateOfBirth)) {
    return refuse(400, 'Please enter your member number, last name and date of birth.');
  }
  // All three values must match the same record. Number and name ignore case, so "m-1001",
  // "nguyen" and "1984-03-12" find the first demo record.
  const record = records(state).find(
    (r) =>
      same(r.memberNumber, memberNumber) &&
      same(r.lastName, text(body.lastName)) &&
      r.dateOfBirth === day(body.dateOfBirth),
  );
  // One reply for every mismatch; it does not tell which of the three values was wrong.
  return record ?? refuse(404, texts.noMembership);
}

/**
 * Tells the two results of findRecord apart by a key that only a record has. A reply type that
 * gained a memberNumber key would break this.
 */
const isRecord = (value: ClinicRecord | SandboxReply): value is ClinicRecord => 'memberNumber' in value;

/**
 * An undefined id finds nothing, which is how registerComplete learns that a record has no account
 * yet.
 */
function accountById(state: SandboxState, id: string | undefined): SandboxAccount | undefined {
  return state.accounts.find((a) => a.id === id);
}

/** Whether a mobile account other than the record's own signs in with the record's contacts. */
function contactInUse(state: SandboxState, record: ClinicRecord): boolean {
  // Missing contacts are skipped before the lookup. The record's own account is not filtered out
  // here, so the caller asks only about records without an accountId.
  return [record.email, record.phone?.number].some((contact) => contact && state.findByIdentifier(contact));
}

/**
 * base is spread first so the record's values win over it. Other keys of base survive, and so does
 * its avatar.
 */
function patientAppuser(record: ClinicRecord, base: Record<string, unknown> = {}) {
  return {
    ...base,
    firstName: record.firstName,
    middleName: '',
    lastName: record.lastName,
    status: 'patient',
    email: record.email ?? '',
    phone: record.phone ?? { countryCode: '', number: '' },
    avatar: base.avatar ?? '',
    location: record.location,
    patientId: record.patientId,
    isActived: true,
  };
}

/** A phone-or-e-mail value as the prospect typed it, or null when it is neither. */
function readContact(
  value: unknown,
): { contact: string; email: string; phone: SandboxAccount['phone'] } | null {
  // A string is read as an e-mail address, an object as a phone number. Lower-casing comes first
  // because the pattern accepts only a-z in the last part.
  if (typeof value === 'string') {
    const email = value.trim().toLowerCase();
    return /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/.test(email)
      ? { contact: email, email, phone: { countryCode: '', number: '' } }
      : null;
  }
  if (typeof value !== 'object' || value === null) return null;
  // The fields are typed unknown because they come straight from the request; each is checked
  // before use.
  const { number, countryCode } = value as {
    number?: unknown;
    countryCode?: { code?: unknown; value?: unknown };
  };
  const digits = typeof number === 'string' ? number : '';
  // Digits only, 9 to 12 of them; a number typed with spaces or dashes is turned down.
  if (!/^[0-9]{9,12}$/.test(digits)) return null;
  // Without a country the number is taken as +1: "5550100123" gives the contact "+1 5550100123"
  // and a phone with countryCode "1".
  const dial = typeof countryCode?.value === 'string' ? countryCode.value : '1';
  const code = typeof countryCode?.code === 'string' ? countryCode.code : `+${dial}`;
  return { contact: `${code} ${digits}`, email: '', phone: { countryCode: dial, number: digits } };
}

const codeSent = (fields: Record<string, unknown>) => ({
  title: 'Check your messages',
  subtitle: 'We sent a 6-digit code to',
  ...fields,
});

export const handlers: HandlerTable = {
  // ---- registration of an existing patient
  fetchRegisterInformation: () => ok({ layout: registerLayout }),

  registerFindMembership: open((req) => {
    const found = findRecord(req);
    if (!isRecord(found)) return found;
    // Records that already have an account skip this check, since that account's own contacts
    // would match and block the run.
    if (!found.accountId && contactInUse(req.state, found)) {
      return refuse(
        409,
        'An account already uses the contact on this membership. Sign in and link your record from your profile.',
      );
    }
    const token = issue(req.state, { wizard: 'register', stage: 'code', memberNumber: found.memberNumber });
    // The e-mail address is preferred when both exist. The assertion on phone needs every record
    // to have at least one of the two.
    const contact = found.email ? { email: maskEmail(found.email) } : { phone: maskPhone(found.phone!) };
    return ok({ layout: codeSent({ ...contact, token }) });
  }),

  registerVerifyContact: open((req) => {
    const held = runFor(req, 'register', 'code');
    if (!held) return expiredReply();
    const problem = codeProblem(req.state, held[0], req.body.code);
    if (problem) return problem;
    const token = advance(req.state, held[0], held[1], 'password');
    return ok({ layout: { title: 'Code verified', subtitle: 'Now choose a password.', token } });
  }),

  registerComplete: open((req) => {
    const held = runFor(req, 'register', 'password');
    if (!held) return expiredReply();
    const problem = passwordProblem(req.state, held[0], req.body.password);
    if (problem) return problem;
    // Looked up by the number stored at the first step. Nothing here removes records, so the find
    // succeeds.
    const record = records(req.state).find((r) => r.memberNumber === held[1].memberNumber)!;
    const password = req.body.password as string;
    // A record with an account gets a new password on that account; otherwise an account is
    // created, for M-1001 with the id "acct-m-1001".
    const existing = accountById(req.state, record.accountId);
    if (existing) {
      existing.password = password;
    } else {
      const id = `acct-${record.memberNumber.toLowerCase()}`;
      req.state.accounts.push({
        id,
        kind: 'patient',
        email: record.email ?? '',
        phone: record.phone ?? { countryCode: '', number: '' },
        password,
        appuser: patientAppuser(record),
      });
      // Ties the record to its new account. Without this, a later search would treat the
      // membership as free and linking would accept it.
      record.accountId = id;
    }
    // Done last, so a refused password above leaves the token usable.
    runs(req.state).delete(held[0]);
    return ok({
      success: {
        title: 'Your account is ready',
        body: 'Sign in with the e-mail address or phone number on your record and your new password.',
      },
    });
  }),

  // ---- every code step
  resendVerifyCode: open((req) => {
    // The request does not say which wizard it belongs to, so each is tried. A token names a
    // single run, so at most one matches.
    const held = (['register', 'forgot', 'prospect', 'link'] as const)
      .map((wizard) => runFor(req, wizard, 'code'))
      .find(Boolean);
    if (!held) return expiredReply();
    // Only prospect runs carry a payload; for the others the comparison is skipped.
    if (held[1].payload !== undefined && JSON.stringify(req.body.payload) !== held[1].payload)
      return expiredReply();
    // The token, its expiry and the code all stay as they were.
    return ok({ message: texts.codeResent });
  }),

  // ---- forgot password
  forgotPasswordVerifyContact: ({ body, state }) => {
    const email = text(body.emailAddress);
    const phone = body.mobileNumber as { number?: unknown } | undefined;
    const number = typeof phone?.number === 'string' ? phone.number : '';
    // Exactly one of the two contacts must be given; both or neither is refused.
    if (email && number) return refuse(400, 'Please enter either your phone number or your e-mail address.');
    if (!email && !number) return refuse(400, 'Please enter your phone number or your e-mail address.');
    if (email) {
      const signal = demoSignal(email, DEMO_INPUTS.stopEmail, DEMO_INPUTS.expiredEmail);
      if (signal) return signal;
    }
    // Stored in the form the last step compares with: lower case for an e-mail address, the bare
    // number for a phone.
    const identifier = email ? email.toLowerCase() : number;
    const account = state.findByIdentifier(identifier);
    if (!account) return refuse(404, texts.noAccount);
    const token = issue(state, { wizard: 'forgot', stage: 'code', accountId: account.id, identifier });
    // The layout's phone field carries the masked contact in both cases, even when it is an e-mail
    // address.
    return ok({
      token,
      layout: {
        title: 'Enter the code',
        subtitle: 'We sent a 6-digit code to',
        phone: email ? maskEmail(account.email) : maskPhone(account.phone),
      },
    });
  },

  forgotPasswordVerifyContactSendCaptcha: (req) => {
    const held = runFor(req, 'forgot', 'code');
    if (!held) return expiredReply();
    const problem = codeProblem(req.state, held[0], req.body.code);
    if (problem) return problem;
    // The identifier goes back to the app because resetForgotPassword expects it together with the
    // new token.
    return ok({ token: advance(req.state, held[0], held[1], 'password'), identifier: held[1].identifier });
  },

  resetForgotPassword: (req) => {
    const held = runFor(req, 'forgot', 'password');
    // The comparison is exact after trimming, so the app should return the identifier it was given
    // and not what the user typed.
    if (!held || text(req.body.identifier) !== held[1].identifier) return expiredReply();
    const problem = passwordProblem(req.state, held[0], req.body.password);
    if (problem) return problem;
    const account = accountById(req.state, held[1].accountId);
    if (!account) return expiredReply();
    account.password = req.body.password as string;
    runs(req.state).delete(held[0]);
    return ok({
      success: { title: 'Password changed', body: 'You can now sign in with your new password.' },
    });
  },

  // ---- prospect registration
  fetchProspectRegisterInformation: () => ok({ layout: prospectLayout }),

  prospectAppUserPersonalInformation: ({ body, state }) => {
    const firstName = text(body.firstName);
    const lastName = text(body.lastName);
    // Comes before the required fields, so the first name alone is enough to bring up the warning.
    if (same(firstName, DEMO_INPUTS.warning)) {
      return refuse(403, texts.warning.title, { warning: texts.warning });
    }
    const signal = demoSignal(firstName, DEMO_INPUTS.stop, DEMO_INPUTS.expired);
    if (signal) return signal;
    if (!firstName || !lastName || !day(body.dateOfBirth)) {
      return refuse(400, 'Please enter your first name, last name and date of birth.');
    }
    const contact = readContact(body.contact);
    if (!contact) return refuse(400, 'Please enter a valid e-mail address or phone number.');
    // email is empty for a phone contact, so the lookup falls back to the number without its
    // country code.
    if (state.findByIdentifier(contact.email || contact.phone.number)) {
      return refuse(
        409,
        'An account with this contact already exists. Please sign in or reset your password.',
      );
    }
    // The same object is sent to the app and stored as text, which lets the next steps check that
    // the app returned it unchanged.
    const payloadValue = { registrationId: `R-${randomBytes(4).toString('hex')}`, firstName, lastName };
    const token = issue(state, {
      wizard: 'prospect',
      stage: 'code',
      payload: JSON.stringify(payloadValue),
      person: { firstName, lastName, ...contact },
    });
    return ok({ token, payload: payloadValue, layout: codeSent({ phone: contact.contact }) });
  },

  prospectAppUserVerifyCode: (req) => {
    const held = runFor(req, 'prospect', 'code');
    if (!held || JSON.stringify(req.body.payload) !== held[1].payload) return expiredReply();
    const problem = codeProblem(req.state, held[0], req.body.code);
    if (problem) return problem;
    const identifier = held[1].person!.contact;
    // The identifier is merged into the run before advancing, because prospectAppUserComplete
    // compares the request with it.
    return ok({ token: advance(req.state, held[0], { ...held[1], identifier }, 'password'), identifier });
  },

  prospectAppUserComplete: (req) => {
    const held = runFor(req, 'prospect', 'password');
    const run = held?.[1];
    if (
      !held ||
      !run ||
      JSON.stringify(req.body.payload) !== run.payload ||
      text(req.body.identifier) !== run.identifier
    ) {
      return expiredReply();
    }
    // This step reads the password from pw, where the other wizards use password.
    const problem = passwordProblem(req.state, held[0], req.body.pw);
    if (problem) return problem;
    const person = run.person!;
    const id = `acct-prospect-${randomBytes(4).toString('hex')}`;
    // The kind set here is what later lets this account through the linking steps.
    req.state.accounts.push({
      id,
      kind: 'prospect',
      email: person.email,
      phone: person.phone,
      password: req.body.pw as string,
      appuser: {
        firstName: person.firstName,
        middleName: '',
        lastName: person.lastName,
        status: 'prospect-patient',
        email: person.email,
        phone: person.phone,
        avatar: '',
        appuserId: `A-${randomBytes(3).toString('hex')}`,
      },
    });
    runs(req.state).delete(held[0]);
    return ok({
      success: { title: 'Welcome to Corvane', body: 'Your account is ready. Sign in to get started.' },
    });
  },

  // ---- account linking (signed-in prospects)
  fetchActivationInformation: ({ account }) => {
    // A request without an account is refused here too, since undefined is not "prospect".
    if (account?.kind !== 'prospect')
      return refuse(400, 'Your account is already linked to a patient record.');
    return ok({ layout: linkLayout(account) });
  },

  activateFindMembership: (req) => {
    if (req.account?.kind !== 'prospect')
      return refuse(400, 'Your account is already linked to a patient record.');
    const found = findRecord(req);
    if (!isRecord(found)) return found;
    // Unlike registration, which resets the password of such an account, linking turns the record
    // away: it can belong to one account only.
    if (found.accountId)
      return refuse(409, 'This membership already has a mobile account. Please sign in with it.');
    // The run remembers the signed-in account, so runFor refuses its token in another account's
    // session.
    const token = issue(req.state, {
      wizard: 'link',
      stage: 'choose',
      memberNumber: found.memberNumber,
      sessionAccountId: req.account.id,
    });
    // Offers only the contacts the record has; spreading null adds no keys.
    return ok({
      layout: {
        title: 'Where should we send your code?',
        subtitle: 'Choose one of the contacts on your membership.',
        ...(found.phone ? { phone: maskPhone(found.phone), phoneText: 'Send me a text message' } : null),
        ...(found.email ? { email: maskEmail(found.email), emailText: 'Send me an e-mail' } : null),
        token,
      },
    });
  },

  activateVerifyContact: (req) => {
    const held = runFor(req, 'link', 'choose');
    if (!held) return expiredReply();
    const record = records(req.state).find((r) => r.memberNumber === held[1].memberNumber)!;
    const type = req.body.type;
    // The choice is checked against the record again. advance runs only inside a matching branch,
    // so an unusable choice keeps the run at choose and the user can pick again.
    if (type === 'phone' && record.phone) {
      return ok({
        layout: codeSent({
          phone: maskPhone(record.phone),
          token: advance(req.state, held[0], held[1], 'code'),
        }),
      });
    }
    if (type === 'email' && record.email) {
      return ok({
        layout: codeSent({
          email: maskEmail(record.email),
          token: advance(req.state, held[0], held[1], 'code'),
        }),
      });
    }
    return refuse(400, 'Please choose one of the contacts shown.');
  },

  activateComplete: (req) => {
    const held = runFor(req, 'link', 'code');
    if (!held || !req.account) return expiredReply();
    const problem = codeProblem(req.state, held[0], req.body.code);
    if (problem) return problem;
    const record = records(req.state).find((r) => r.memberNumber === held[1].memberNumber)!;
    const account = req.account;
    // The account object is changed in place, so its id and password stay and the user goes on
    // signing in as before.
    account.kind = 'patient';
    // the prospect keeps the contacts it signs in with
    const { appuserId: _prospectId, ...kept } = account.appuser;
    // The prospect's appuserId is dropped, the record's values are laid over the rest, and the
    // account's own e-mail and phone are put back last because patientAppuser would replace them.
    account.appuser = { ...patientAppuser(record, kept), email: account.email, phone: account.phone };
    // From now on a search for this membership by another prospect gets the 409 reply.
    record.accountId = account.id;
    runs(req.state).delete(held[0]);
    return ok({ message: 'Your account is linked. Welcome back!' });
  },
};
