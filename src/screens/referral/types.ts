import { isRecord, recordsOf } from '@/api/replyValues';

/** A campaign's e-mail template; further fields travel along wherever it is copied. */
export type EmailContent = {
  title?: string;
  imgUrl?: string;
  message?: string;
  [field: string]: unknown;
};

export type ReferralCampaign = {
  campaignId: string | number;
  campaignName?: unknown;
  smsContent?: string;
  emailContent?: EmailContent;
  registeredContent?: { emailContent?: EmailContent; smsContent?: string };
  appreciationContent?: string;
};

export type ReferralShare = {
  campaign?: ReferralCampaign;
  firstName?: string;
  lastName?: string;
  _id?: string;
  shareObjectID?: string;
  shareType?: 'email' | 'phone' | (string & {});
  shareBody?: unknown;
  createDate?: string;
  time?: string;
  phone?: { countryCode?: string; number?: string };
  email?: string;
  referrerPoints?: number;
  rewardsActivationDate?: string;
  thankYouMsg?: string;
};

export type Channel = 'email' | 'phone';

/** The records of a follow-up page; an entry's `campaign` is kept only when it is a record. */
export function shareEntries(list: unknown): ReferralShare[] {
  return recordsOf<ReferralShare>(list).map((entry) =>
    entry.campaign === undefined || isRecord(entry.campaign) ? entry : { ...entry, campaign: undefined },
  );
}
