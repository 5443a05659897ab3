/** A campaign's e-mail template; further fields travel along wherever it is copied. */
export type EmailContent = {
  title?: string;
  imgUrl?: string;
  message?: string;
  [field: string]: unknown;
};

export type ReferralCampaign = {
  campaignId: string | number;
  campaignName?: string;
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
  shareBody?: string;
  createDate?: string;
  time?: string;
  phone?: { countryCode?: string; number?: string };
  email?: string;
  referrerPoints?: number;
  rewardsActivationDate?: string;
  thankYouMsg?: string;
};

export type Channel = 'email' | 'phone';
