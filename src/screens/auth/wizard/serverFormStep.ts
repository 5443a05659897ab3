// The first step of the registration, account-linking and prospect wizards: a form the server
// lays out, checked here, posted as it stands. The three members differ only in the data below.
import type { ApiResult } from '@/api/apiPost';
import type { FieldDescriptors, FieldValue, FieldValues } from '@/components/forms/fieldTypes';

import { isRecord, layoutWithToken, prospectStart, type Layout } from './handOn';
import type { Warning } from './types';

/** How a member's card is drawn. */
export type ServerFormLook = {
  cardPaddingBottom: number;
  contentPadding: number;
  showsScrollBar: boolean;
  /** Space above the heading. */
  contentOffset: number;
  smallSubtitle: boolean;
  gapBeforeFields: number;
  /** Whether the fields get their descriptor's help line. */
  passesInfo: boolean;
  errorAboveButton: boolean;
  showsDesc: boolean;
  /** A fixed button label; without one the layout's label is used, and no label means no button. */
  fixedSubmitLabel?: string;
};

/** What a first step hands its frame: the next layout, and in the prospect wizard token and payload. */
export type ServerFormHandOn = { layout: Layout; token?: string; payload?: unknown };

export type ServerFormMember = {
  key: 'registerFindMembership' | 'activateFindMembership' | 'prospectAppUserPersonalInformation';
  /** The hand-on of a 200 reply, or null when the reply lacks part of it. */
  handOn: (reply: ApiResult) => ServerFormHandOn | null;
  seedsDefaults: boolean;
  /** A phone value with a country but no number counts as missing. */
  emptyPhoneIsMissing: boolean;
  /** A refusal carrying `warning` is handed to the frame instead of the error line. */
  takesWarning: boolean;
  /** Prefix of the testIDs of the button and the error line. */
  testID: string;
  look: ServerFormLook;
};

// The found membership's layout carries the token the next step posts.
function membershipHandOn(reply: ApiResult): ServerFormHandOn | null {
  const layout = layoutWithToken(reply);
  return layout && { layout };
}

const membershipLook: Omit<
  ServerFormLook,
  'cardPaddingBottom' | 'contentPadding' | 'showsScrollBar' | 'passesInfo'
> = {
  contentOffset: 12,
  smallSubtitle: false,
  gapBeforeFields: 24,
  errorAboveButton: false,
  showsDesc: true,
};

export const serverFormMembers = {
  findMembership: {
    key: 'registerFindMembership',
    handOn: membershipHandOn,
    seedsDefaults: true,
    emptyPhoneIsMissing: true,
    takesWarning: false,
    testID: 'membership',
    look: {
      ...membershipLook,
      cardPaddingBottom: 72,
      contentPadding: 20,
      showsScrollBar: false,
      passesInfo: true,
    },
  },
  linkFindMembership: {
    key: 'activateFindMembership',
    handOn: membershipHandOn,
    seedsDefaults: true,
    emptyPhoneIsMissing: false,
    takesWarning: false,
    testID: 'membership',
    look: {
      ...membershipLook,
      cardPaddingBottom: 0,
      contentPadding: 0,
      showsScrollBar: true,
      passesInfo: false,
    },
  },
  personalInformation: {
    key: 'prospectAppUserPersonalInformation',
    handOn: prospectStart,
    seedsDefaults: false,
    emptyPhoneIsMissing: false,
    takesWarning: true,
    testID: 'personal',
    look: {
      cardPaddingBottom: 0,
      contentPadding: 18,
      showsScrollBar: true,
      contentOffset: 0,
      smallSubtitle: true,
      gapBeforeFields: 0,
      passesInfo: true,
      errorAboveButton: true,
      showsDesc: false,
      fixedSubmitLabel: 'Submit',
    },
  },
} satisfies Record<string, ServerFormMember>;

export function isEmptyPhone(value: FieldValue): boolean {
  if (typeof value !== 'object' || value === null || !('countryCode' in value)) return false;
  return !(value as { number?: unknown }).number;
}

export function isMissing(value: FieldValue, emptyPhoneIsMissing: boolean): boolean {
  return !value || (emptyPhoneIsMissing && isEmptyPhone(value));
}

/**
 * Keys of required fields without a usable value. A field the server marks optional may stay empty.
 * A layout without fields cannot be sent: that throws.
 */
export function missingFieldKeys(
  fields: FieldDescriptors | undefined,
  values: FieldValues,
  emptyPhoneIsMissing: boolean,
): string[] {
  if (!fields || typeof fields !== 'object') throw new Error('The form has no fields.');
  return Object.entries(fields)
    .filter(
      ([key, descriptor]) => Boolean(descriptor?.required) && isMissing(values[key], emptyPhoneIsMissing),
    )
    .map(([key]) => key);
}

export type ServerFormOutcome =
  | { kind: 'next'; handOn: ServerFormHandOn }
  | { kind: 'warning'; warning: Warning }
  | { kind: 'error'; message?: string };

/** Only a 200 with all it hands on goes on; a 499 or `expired` is just another failure on a first step. */
export function readOutcome(reply: ApiResult, member: ServerFormMember): ServerFormOutcome {
  const handOn = member.handOn(reply);
  if (handOn) return { kind: 'next', handOn };
  if (member.takesWarning && isRecord(reply.warning))
    return { kind: 'warning', warning: reply.warning as Warning };
  const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : undefined;
  return { kind: 'error', message };
}
