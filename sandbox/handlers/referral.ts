/*
 * Serves the demo campaigns, referral lists and rewards, and records the referrals and messages
 * that are sent. The list handlers differ just in the data they hand to paged, which checks the
 * page and cuts it out. The two sending handlers check the body first and then push onto an array
 * that remembered keeps in state.scratch.
 */
import { pointsTransactions, referralCampaigns, referralsOf, rewardSnapshot } from '../data/referral';
import { ok, refuse, type Handler, type SandboxRequest } from '../types';

// Referrals and rewards of the signed-in user; each demo account has referrals of its own.
// Referrals and follow-up messages are kept in scratch "referrals" and "referralMessages" so
// tests can read what was sent.

function remembered<T>(state: SandboxRequest['state'], key: string): T[] {
  // The new array is stored before it is returned, so a push by the caller stays in scratch.
  if (!state.scratch.has(key)) state.scratch.set(key, []);
  return state.scratch.get(key) as T[];
}

function paged(list: unknown[], body: Record<string, unknown>) {
  const page = body.page;
  const limit = body.limit;
  if (typeof page !== 'number' || !Number.isInteger(page) || page < 1) return refuse(400, 'The page must be 1 or more.');
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1 || limit > 50) {
    return refuse(400, 'The limit must be between 1 and 50.');
  }
  // Page 2 with limit 10 of 11 entries is slice(10, 20), which gives one entry and totalCount 11;
  // a page past the end gives an empty list, not a refusal.
  return ok({ data: list.slice((page - 1) * limit, page * limit), totalCount: list.length });
}

const listStatuses = ['noresponse', 'registered', 'activated'];

export const handlers: Record<string, Handler> = {
  getShareCampains: () => ok({ data: referralCampaigns }),
  shareReferral: ({ body, state, account }) => {
    const { campaignId, shareType, shareBody } = body;
    if (!referralCampaigns.some((c) => c.campaignId === campaignId)) return refuse(400, 'This campaign has ended.');
    if (shareType !== 'email' && shareType !== 'phone') return refuse(400, 'Choose e-mail or phone.');
    if (typeof shareBody !== 'string' || !shareBody) return refuse(400, 'The contact is missing.');
    const sent = remembered<Record<string, unknown>>(state, 'referrals');
    const contact = shareBody.toLowerCase();
    // The contact is compared in lower case, so entries of referredBefore must be written in lower
    // case to match.
    if (referralsOf(account?.kind).referredBefore.includes(contact) || sent.some((r) => String(r.shareBody).toLowerCase() === contact)) {
      return refuse(400, 'This friend has already been referred.');
    }
    // Kept as typed; the lower-case form serves the comparison alone.
    sent.push({ campaignId, shareType, shareBody });
    return ok({ message: 'Referral sent' });
  },
  getReferralNoresponse: ({ body, account }) => paged(referralsOf(account?.kind).noResponse, body),
  getReferralRegister: ({ body, account }) => paged(referralsOf(account?.kind).registered, body),
  getReferralActived: ({ body, account }) => paged(referralsOf(account?.kind).activated, body),
  sendMessage: ({ body, state }) => {
    if (!listStatuses.includes(String(body.status))) return refuse(400, 'Unknown list.');
    if (typeof body.to !== 'string' || !body.to) return refuse(400, 'The message has no receiver.');
    const { lang: _lang, ...message } = body;
    remembered<Record<string, unknown>>(state, 'referralMessages').push(message);
    return ok({ message: 'Message sent' });
  },
  getRewardScreenContent: () => ok(rewardSnapshot),
  getRewardPoints: ({ body }) => paged(pointsTransactions, body),
};
