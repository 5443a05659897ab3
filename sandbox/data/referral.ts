/*
 * Builds fixed referral and reward data for a demo patient and a demo prospect. The campaigns come
 * first because the share lists point into them by index, and the no-response and registered lists
 * are derived from one array of names, while the activated and prospect lists are written by hand.
 * referralsOf then hands out the set that fits the account kind. Everything is created once at
 * module load, and shares hold references to the campaign objects, so changing a campaign in place
 * shows up in each share that uses it.
 */
import { fileRef } from '../files';

// Referral campaigns, the three follow-up lists and the rewards snapshot of the demo patient.

export const referralCampaigns = [
  {
    campaignId: 'spring-checkup',
    campaignName: 'Spring Check-up Together',
    smsContent: 'Hi! #firstName# #lastName# here. Come for a spring check-up at the Corvane.',
    emailContent: {
      title: '#firstName# invites you to a spring check-up',
      imgUrl: fileRef('photo-1.png'),
      message:
        'Hello, #firstName##middleName# #lastName# thinks you would enjoy a check-up with us. Reply to #firstName# or book in the app.',
    },
    registeredContent: {
      emailContent: { title: 'One step left, from #firstName#', message: 'Finish your first booking, says #lastName#.' },
      smsContent: 'Almost there! #firstName# #lastName# is waiting to see you at the Corvane.',
    },
    appreciationContent: 'Thank you for joining, from #firstName# and the whole team!',
  },
  {
    campaignId: 'family-circle',
    campaignName: 'Family Circle',
    smsContent: 'Your relative #firstName# invites you to the Corvane family circle.',
    emailContent: {
      title: 'Join the family circle',
      message: 'Dear friend, #firstName# #lastName# shares the Corvane with you. #FirstName# stays as written.',
    },
    registeredContent: {
      emailContent: { title: 'Welcome to the circle', message: '#firstName# is glad you registered.' },
      smsContent: 'Welcome! #firstName# is glad you registered.',
    },
    appreciationContent: 'Welcome to the circle. Enjoy your first visit!',
  },
  {
    campaignId: 'walk-club',
    campaignName: 'Saturday Walk Club',
    smsContent: '#firstName# walks with the club on Saturdays. Join in!',
    emailContent: { title: 'Walk with #firstName#', message: 'Walks leave at 10 AM. #lastName# will be there.' },
    registeredContent: {
      emailContent: { title: 'See you Saturday', message: 'Bring water, says #firstName#.' },
      smsContent: 'See you Saturday, says #firstName#.',
    },
    appreciationContent: 'Thanks for walking with us!',
  },
];

/** Contacts referred before, in the form the referral is posted in. */
export const referredBefore = ['maya.lopez@example.com', '+1_5550100100'];

/**
 * Position matters: the index decides each share's id, campaign, contact type and date, so
 * reordering the names changes the derived records. The eleventh name, Zoe Hart, reaches only
 * noResponseShares, because registeredShares stops at ten.
 */
const friends = ['Maya Lopez', 'Owen Park', 'Lena Fischer', 'Ravi Shah', 'Nora Quinn', 'Theo Grant', 'Ivy Chen', 'Jonah Wells', 'Ada Moss', 'Eli Stone', 'Zoe Hart'];
/**
 * Expects exactly two words. A single word would leave lastName undefined and make the toLowerCase
 * call in noResponseShares throw at load; a third word would be dropped.
 */
const split = (name: string) => ({ firstName: name.split(' ')[0], lastName: name.split(' ')[1] });
/**
 * Months count from 0 in Date.UTC, so this is January: day(0) gives 2030-01-05T15:30:00.000Z and
 * day(10) the 15th. UTC keeps the result independent of the machine's time zone, and n above 26
 * rolls over into February.
 */
const day = (n: number) => new Date(Date.UTC(2030, 0, 5 + n, 15, 30)).toISOString();

export const noResponseShares = friends.map((name, i) => {
  // Odd positions become phone shares and even ones e-mail shares: five and six of the eleven.
  const phone = i % 2 === 1;
  const { firstName, lastName } = split(name);
  // Adding 1000 and cutting the first digit pads the index to three places: i = 1 gives '1001',
  // then '001', so shareBody is '+1_5550100001'. The underscore parts the country code from the
  // number.
  return {
    _id: `share-${101 + i}`,
    campaign: referralCampaigns[i % 3],
    firstName,
    lastName,
    shareType: phone ? 'phone' : 'email',
    shareBody: phone ? `+1_5550100${String(1000 + i).slice(1)}` : `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.com`,
    createDate: day(i),
  };
});

export const registeredShares = friends.slice(0, 10).map((name, i) => {
  const { firstName, lastName } = split(name);
  // The campaign is picked with the same i % 3, so contact kind and campaign go together: each
  // phone-only share belongs to 'family-circle' and each e-mail-only one to 'walk-club'.
  const kind = i % 3; // 0 both contacts, 1 phone only, 2 e-mail only
  const email = `${firstName.toLowerCase()}@example.com`;
  const phone = { countryCode: '1', number: `5550200${String(1000 + i).slice(1)}` };
  // The spreads leave the phone or email key out altogether instead of setting it to undefined. A
  // share with both contacts counts as an e-mail share, and time falls one day after createDate.
  return {
    shareObjectID: `reg-${201 + i}`,
    campaign: referralCampaigns[i % 3],
    firstName,
    lastName,
    shareType: kind === 1 ? 'phone' : 'email',
    shareBody: kind === 1 ? `+1_${phone.number}` : email,
    createDate: day(i),
    time: day(i + 1),
    ...(kind !== 2 ? { phone } : {}),
    ...(kind !== 1 ? { email } : {}),
  };
});

/**
 * Each entry lacks different fields: the first is complete, the second has no email or
 * thankYouMsg, the third no phone, referrerPoints or thankYouMsg. Readers must treat all of these
 * as optional, and there is no id to key on.
 */
export const activatedShares = [
  {
    campaign: referralCampaigns[0],
    firstName: 'Maya',
    lastName: 'Lopez',
    phone: { countryCode: '1', number: '5550300001' },
    email: 'maya@example.com',
    referrerPoints: 500,
    rewardsActivationDate: day(2),
    thankYouMsg: day(3),
  },
  {
    campaign: referralCampaigns[1],
    firstName: 'Owen',
    lastName: 'Park',
    phone: { countryCode: '1', number: '5550300002' },
    referrerPoints: 1500,
    rewardsActivationDate: day(4),
  },
  {
    campaign: referralCampaigns[2],
    firstName: 'Lena',
    lastName: 'Fischer',
    email: 'lena@example.com',
    rewardsActivationDate: day(6),
  },
];

/** The demo prospect's own referrals: friends and contacts of its own. */
export const prospectReferrals = {
  referredBefore: ['priya.nair@example.com'],
  noResponse: [
    {
      _id: 'share-301',
      campaign: referralCampaigns[1],
      firstName: 'Priya',
      lastName: 'Nair',
      shareType: 'email',
      shareBody: 'priya.nair@example.com',
      createDate: day(1),
    },
    {
      _id: 'share-302',
      campaign: referralCampaigns[2],
      firstName: 'Tomas',
      lastName: 'Berg',
      shareType: 'phone',
      shareBody: '+1_5550400002',
      createDate: day(2),
    },
  ],
  registered: [
    {
      shareObjectID: 'reg-401',
      campaign: referralCampaigns[0],
      firstName: 'Greta',
      lastName: 'Vance',
      shareType: 'email',
      shareBody: 'greta.vance@example.com',
      email: 'greta.vance@example.com',
      createDate: day(3),
      time: day(4),
    },
  ],
  activated: [] as typeof activatedShares,
};

/** The referral lists of one demo account. */
export function referralsOf(kind: 'patient' | 'prospect' | undefined) {
  if (kind === 'prospect') return prospectReferrals;
  // An undefined kind gets the patient's lists too. The outer object is new on each call, but the
  // arrays in it are the module's own, so a caller that pushes into one changes what later calls
  // return.
  return { referredBefore, noResponse: noResponseShares, registered: registeredShares, activated: activatedShares };
}

/**
 * These values are independent constants: pointsBalance is not summed from pointsTransactions, and
 * description and progress do not follow when it changes. rewardPointsBalance is a caption, not a
 * number.
 */
export const rewardSnapshot = {
  bguri: fileRef('photo-2.png'),
  color: '#C9A227',
  icon: fileRef('service-1.png'),
  name: 'Gold Member',
  pointsBalance: 12850,
  rewardPointsBalance: 'REWARD POINTS BALANCE',
  statusText: '2030 Status',
  description: '1,150 points to Platinum',
  progress: 72,
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Runs newest first, from 2030-01-25 08:00 at i = 0 down to 2030-01-01 12:48 at i = 24; a length
 * above 25 would produce day 00. The first three amounts are fixed at 0, -1980 and 1000, then the
 * sign alternates: i = 3 gives -300 and i = 4 gives 400. The description cycles separately, so it
 * does not predict the sign.
 */
export const pointsTransactions = Array.from({ length: 25 }, (_, i) => ({
  date: `2030-01-${pad(25 - i)} ${pad(8 + (i % 10))}:${pad((i * 7) % 60)}`,
  description: ['Check-up visit', 'Reward redeemed', 'Referral bonus'][i % 3],
  amount: i === 0 ? 0 : i === 1 ? -1980 : i === 2 ? 1000 : (i % 2 ? -1 : 1) * (100 * i),
}));
