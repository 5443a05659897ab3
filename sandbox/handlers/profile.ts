/*
 * Answers the sandbox's profile requests by checking the body and then writing to the signed-in
 * account. Both contact handlers run contactOf and contactProblem, so updateContact repeats the
 * checks that verifyUniqueContact made: no contact is kept between the two calls. A changed
 * avatar, e-mail or phone lands in account.appuser, and a contact also on the account itself,
 * which usedByAnother reads. Wrong codes are counted in state.scratch per account.
 */
import type { SandboxAccount, SandboxState } from '../state';
import { ok, refuse, type HandlerTable, type SandboxRequest } from '../types';
import { storeUpload } from '../uploads';

// The profile: a new avatar picture, and a new e-mail or phone confirmed with a code.
// `blocked@corvane.test` ends a contact change with a 401; the code is always 123456, and the
// third wrong code in a row ends the change with a 401 as well.

export const CONTACT_CODE = '123456';
export const BLOCKED_EMAIL = 'blocked@corvane.test';
export const ALREADY_IN_USE = 'Already in use';
export const INVALID_CODE = 'Invalid verification code';
export const BLOCKED_MESSAGE = 'This contact cannot be used. Please contact the clinic.';
export const TOO_MANY_CODES = 'Too many wrong codes. Please start again.';
export const AVATAR_MAX_BYTES = 1024 * 1024;

type Contact = { email: string } | { phone: { countryCode: string; number: string } };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact of a request body, or null when it holds neither a usable e-mail nor phone. */
function contactOf(body: Record<string, unknown>): Contact | null {
  // An e-mail wins when the body holds both; the phone is then not looked at.
  const email = text(body.email);
  if (email) return { email };
  const phone = body.phone as Record<string, unknown> | null | undefined;
  if (phone && typeof phone === 'object') {
    const countryCode = text(phone.countryCode);
    const number = text(phone.number);
    // Digits only in both parts: country code '1' passes, while '+1' or an empty number ends in
    // null.
    if (/^\d+$/.test(countryCode) && /^\d+$/.test(number)) return { phone: { countryCode, number } };
  }
  return null;
}

function usedByAnother(state: SandboxState, self: SandboxAccount | null, contact: Contact): boolean {
  return state.accounts.some((a) => {
    // Skipping the own account lets a user submit the contact they already have without being told
    // it is in use.
    if (a.id === self?.id) return false;
    if ('email' in contact) return a.email !== '' && a.email.toLowerCase() === contact.email.toLowerCase();
    return a.phone.countryCode === contact.phone.countryCode && a.phone.number === contact.phone.number;
  });
}

/** The refusal a contact meets before any code, or null when it may be used. */
function contactProblem({ state, account }: SandboxRequest, contact: Contact | null) {
  if (!contact) return refuse(400, 'Please enter an e-mail address or a phone number.');
  if ('email' in contact && contact.email.toLowerCase() === BLOCKED_EMAIL)
    return refuse(401, BLOCKED_MESSAGE);
  if (usedByAnother(state, account, contact)) return refuse(400, ALREADY_IN_USE);
  return null;
}

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * A buffer shorter than eight bytes gives a shorter slice, so the comparison is false and does not
 * throw.
 */
const isPng = (b: Buffer) => b.subarray(0, 8).equals(PNG);
const isJpeg = (b: Buffer) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff;

export const handlers: HandlerTable = {
  updateAvatar: ({ body, account, state }) => {
    const content = text(body.content);
    // Buffer.from skips characters outside the alphabet instead of failing, so bad input has to be
    // caught here; a 'data:' prefix is refused for its colon.
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(content)) return refuse(400, 'The picture is not Base64 data.');
    const bytes = Buffer.from(content, 'base64');
    if (!isPng(bytes) && !isJpeg(bytes)) return refuse(400, 'Please choose a PNG or JPEG picture.');
    // Measures the decoded bytes, not the longer Base64 text: 1048575 bytes pass and 1048576 are
    // refused.
    if (bytes.length >= AVATAR_MAX_BYTES) return refuse(400, 'The picture must be smaller than 1 MB.');
    const stored = storeUpload(state, content);
    if (!stored.ok || !account) return refuse(400, stored.ok ? 'No account.' : stored.message);
    account.appuser = { ...account.appuser, avatar: stored.path };
    return ok({ url: stored.path, message: 'Your picture has been updated.' });
  },

  verifyUniqueContact: (request) => {
    const problem = contactProblem(request, contactOf(request.body));
    return problem ?? ok({ message: 'We have sent you a verification code.' });
  },

  updateContact: (request) => {
    const { body, account, state } = request;
    const contact = contactOf(body);
    const problem = contactProblem(request, contact);
    // contactProblem already refuses a null contact; testing it again narrows the type for the
    // lines below.
    if (problem || !contact || !account) return problem ?? refuse(400, 'No account.');
    const misses = `contact-code-misses:${account.id}`;
    if (text(body.code) !== CONTACT_CODE) {
      // With nothing stored the first miss gives 0 + 1 = 1 and the second 2; the third reaches 3
      // and is not stored, so a later attempt counts from 1 again.
      const count = ((state.scratch.get(misses) as number | undefined) ?? 0) + 1;
      if (count >= 3) {
        state.scratch.delete(misses);
        return refuse(401, TOO_MANY_CODES);
      }
      state.scratch.set(misses, count);
      return refuse(400, INVALID_CODE);
    }
    state.scratch.delete(misses);
    if ('email' in contact) {
      account.email = contact.email;
      // appuser carries its own copy of the contact, so both have to change together.
      account.appuser = { ...account.appuser, email: contact.email };
      return ok({ message: 'Your e-mail address has been changed.' });
    }
    account.phone = { ...contact.phone };
    account.appuser = { ...account.appuser, phone: { ...contact.phone } };
    return ok({ message: 'Your phone number has been changed.' });
  },
};
