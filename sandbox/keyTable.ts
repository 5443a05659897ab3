// What each key of the app's table answers the demo users, for the sandbox's own tests: the reply
// fields the screen that posts it reads, and a body taken from the demo data (or from the replies
// of the steps before it), so that every key is called the way the app calls it.
import type { DirectoryKey } from '../src/api/directories';

import { SLOTS, openDaysAfter, stationToday } from './data/bookings';
import { feedbackSettings } from './data/settings';
import { flags, LAB_ID } from './data/kintra';
import { helpRequests } from './data/home';
import { DEMO_CODE } from './data/registration';
import { stations } from './data/stations';
import { CONTACT_CODE } from './handlers/profile';
import { DEMO_USERS, type DemoKind, type Sandbox } from './testing';

/**
 * What a body builder may draw on. The token is the demo user's session; builders pass the context
 * on to earlier calls, so those run in the same sandbox and for the same user as the final call.
 */
export type KeyContext = { sandbox: Sandbox; kind: DemoKind; token: string };

/**
 * One key's expectations. A plain `fields` list holds for both demo users, while a record gives
 * each kind its own, as `fetchLabRes` does: the patient's reply needs `link` and `usePdf`, the
 * prospect's needs `usePrePatient`.
 */
export type KeyRow = {
  /** Reply fields read on success (dotted for nested ones); per user where the two differ. */
  fields: string[] | Record<DemoKind, string[]>;
  /**
   * Left out when the key is posted with an empty body. It is a function so that ids and tokens
   * are fetched at call time from the sandbox in use; it may be async, and `callKey` awaits either
   * form.
   */
  body?: (ctx: KeyContext) => Promise<Record<string, unknown>> | Record<string, unknown>;
  /** Posted before any sign-in (the wizards): no session token goes with it. */
  signedOut?: true;
  /** The application status a user meets by design (a key its screens never post for it). */
  refused?: Partial<Record<DemoKind, number>>;
  /** Shares its path with another key, whose answer serves both. */
  answeredAs?: DirectoryKey;
};

const NEW_PASSWORD = 'Fresh2024';
const harbor = stations[0];
/**
 * The birth date goes out as a full timestamp here and as a bare date in `samRecord`, so the two
 * membership lookups are called with different date forms.
 */
const lee = { memberNumber: 'M-1001', lastName: 'Nguyen', dateOfBirth: '1984-03-12T00:00:00.000Z' };
const samRecord = { memberNumber: 'M-2002', lastName: 'Okafor', dateOfBirth: '1991-07-04' };
const newcomer = {
  firstName: 'Iris',
  lastName: 'Novak',
  dateOfBirth: '1990-02-01',
  contact: 'iris.novak@corvane.test',
};
/**
 * Twelve bytes, not a whole picture. As base64 they make 16 characters with no padding, which
 * `updateAvatar` posts as its content.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

type Body = Record<string, unknown>;
/**
 * Posts one key and keeps just the reply body. The status is not checked, so when an early step is
 * refused the caller finds its field missing, and the trouble surfaces in a later call. With
 * `signedOut` set, null is sent in place of the context's token.
 */
const field = async (ctx: KeyContext, key: DirectoryKey, body: Body = {}, signedOut = false) =>
  (await ctx.sandbox.call(key, body, signedOut ? null : ctx.token)).body;
/**
 * Wizard replies that carry their token inside `layout` are read here. A reply without a layout
 * gives undefined instead of throwing, which lets a refused wizard go on to its next call.
 */
const layoutToken = (reply: Body) => (reply.layout as { token?: string } | undefined)?.token;

// The steps of the wizards, each starting from the demo data.
const steps = {
  // The token that the code step expects. The call goes out signed out, as the user has no session
  // at this point.
  registerCode: async (ctx: KeyContext) => layoutToken(await field(ctx, 'registerFindMembership', lee, true)),
  // Runs two calls: the membership lookup for a first token, then the code check, which gives the
  // token for choosing a password. Referring to `steps` inside its own initializer works because
  // the function body runs later, once the constant is set.
  registerPassword: async (ctx: KeyContext) =>
    layoutToken(
      await field(
        ctx,
        'registerVerifyContact',
        { token: await steps.registerCode(ctx), code: DEMO_CODE },
        true,
      ),
    ),
  // This wizard returns its token at the top level of the reply, not inside `layout`, so
  // `layoutToken` would not find it.
  forgotCode: async (ctx: KeyContext) =>
    (await field(ctx, 'forgotPasswordVerifyContact', { emailAddress: DEMO_USERS[ctx.kind].email }, true))
      .token,
  // Hands back the whole reply body, since `resetForgotPassword` spreads it into its own request
  // and so passes on both the token and the identifier.
  forgotPassword: async (ctx: KeyContext) =>
    field(
      ctx,
      'forgotPasswordVerifyContactSendCaptcha',
      { token: await steps.forgotCode(ctx), code: DEMO_CODE },
      true,
    ),
  // Picks out the two fields that the later steps send back, leaving the layout behind so that it
  // is not posted along with them.
  prospectCode: async (ctx: KeyContext) => {
    const reply = await field(ctx, 'prospectAppUserPersonalInformation', newcomer, true);
    return { token: reply.token, payload: reply.payload };
  },
  // Mixes two replies: the token and identifier come from the code check, but the payload is still
  // the one from the personal-information step. Taking the token from the first reply would send
  // the one issued before the code was checked.
  prospectPassword: async (ctx: KeyContext) => {
    const sent = await steps.prospectCode(ctx);
    const reply = await field(ctx, 'prospectAppUserVerifyCode', { ...sent, code: DEMO_CODE }, true);
    return { token: reply.token, payload: sent.payload, identifier: reply.identifier };
  },
  // Unlike the registration steps, linking is done by a signed-in user, so `field` is left to send
  // the session token.
  linkChoice: async (ctx: KeyContext) => layoutToken(await field(ctx, 'activateFindMembership', samRecord)),
  // Choosing the contact type comes between finding the membership and entering the code, so this
  // makes two calls and returns the second token.
  linkCode: async (ctx: KeyContext) =>
    layoutToken(
      await field(ctx, 'activateVerifyContact', { token: await steps.linkChoice(ctx), type: 'email' }),
    ),
};

// Ids the screens take from earlier replies.
const firstOf = async (ctx: KeyContext, key: DirectoryKey, list: string, body: Body = {}) =>
  ((await field(ctx, key, body))[list] as Body[] | undefined)?.[0];
/**
 * Gives undefined when the list is absent or empty, as do the other id helpers below. The body
 * then carries an undefined id.
 */
const firstScheduleId = async (ctx: KeyContext) => (await firstOf(ctx, 'schedulePatient', 'schedules'))?._id;
/**
 * Prospects have no appointments, so their id is undefined. The appointment rows count on that and
 * expect a 404 for them.
 */
const firstAppointmentId = async (ctx: KeyContext) =>
  (await firstOf(ctx, 'getPatientAppointments', 'appointments'))?.appointmentId;
const firstNewsId = async (ctx: KeyContext) => (await firstOf(ctx, 'fetchallnews', 'news'))?.newsId;
const firstCampaignId = async (ctx: KeyContext) =>
  (await firstOf(ctx, 'getShareCampains', 'data'))?.campaignId;
/**
 * These lists are asked for from page 1, whereas `getnearestlocations` counts its pages from 0.
 */
const page = { page: 1, limit: 10 };
const station = { stationId: harbor.stationId };
const nothing = { fields: [] };

/**
 * Shared by the submit row and the cancel row, which has to submit a request before it can cancel
 * one.
 */
const consultationRequest = {
  name: 'Someone Asking',
  phone: { number: '5550101999', countryCode: { code: '+1', value: '1' } },
};

/**
 * Typed as a record over `DirectoryKey`, so a key added to the app's directories without a row
 * here is a compile error, as is a row for a key that does not exist.
 */
export const keyTable: Record<DirectoryKey, KeyRow> = {
  // ---- sign-in and session
  login: {
    fields: ['token', 'appuser'],
    signedOut: true,
    body: ({ kind }) => ({ username: DEMO_USERS[kind].email, password: DEMO_USERS[kind].password }),
  },
  tokenLogin: { fields: ['token', 'appuser'] },
  logout: nothing,

  // ---- wizards before any sign-in
  fetchRegisterInformation: { fields: ['layout'], signedOut: true },
  registerFindMembership: { fields: ['layout.token'], signedOut: true, body: () => lee },
  registerVerifyContact: {
    fields: ['layout.token'],
    signedOut: true,
    // Starts the wizard afresh instead of reusing a token from another row, so the rows can run
    // alone and in any order.
    body: async (ctx) => ({ token: await steps.registerCode(ctx), code: DEMO_CODE }),
  },
  registerComplete: {
    fields: ['success'],
    signedOut: true,
    body: async (ctx) => ({ token: await steps.registerPassword(ctx), password: NEW_PASSWORD }),
  },
  resendVerifyCode: {
    fields: ['message'],
    signedOut: true,
    body: async (ctx) => ({ token: await steps.registerCode(ctx) }),
  },
  forgotPasswordVerifyContact: {
    fields: ['token', 'layout'],
    signedOut: true,
    body: ({ kind }) => ({ emailAddress: DEMO_USERS[kind].email }),
  },
  forgotPasswordVerifyContactSendCaptcha: {
    fields: ['token', 'identifier'],
    signedOut: true,
    body: async (ctx) => ({ token: await steps.forgotCode(ctx), code: DEMO_CODE }),
  },
  resetForgotPassword: {
    fields: ['success'],
    signedOut: true,
    // The spread supplies what the code check returned; the password is written last, so it would
    // win over a field of the same name.
    body: async (ctx) => ({ ...(await steps.forgotPassword(ctx)), password: NEW_PASSWORD }),
  },
  fetchProspectRegisterInformation: { fields: ['layout'], signedOut: true },
  prospectAppUserPersonalInformation: {
    fields: ['token', 'layout', 'payload'],
    signedOut: true,
    body: () => newcomer,
  },
  prospectAppUserVerifyCode: {
    fields: ['token', 'identifier'],
    signedOut: true,
    body: async (ctx) => ({ ...(await steps.prospectCode(ctx)), code: DEMO_CODE }),
  },
  prospectAppUserComplete: {
    fields: ['success'],
    signedOut: true,
    // The new password travels as `pw` in this request, not as `password` like in the other two
    // wizards.
    body: async (ctx) => ({ ...(await steps.prospectPassword(ctx)), pw: NEW_PASSWORD }),
  },

  // ---- linking a patient record to the prospect's sign-in
  fetchActivationInformation: { fields: ['layout'], refused: { patient: 400 } },
  activateFindMembership: { fields: ['layout.token'], refused: { patient: 400 }, body: () => samRecord },
  activateVerifyContact: {
    fields: ['layout.token'],
    refused: { patient: 400 },
    // For the patient the membership lookup is itself refused, yet this call is still made and
    // must be refused with 400 in its own right.
    body: async (ctx) => ({ token: await steps.linkChoice(ctx), type: 'email' }),
  },
  activateComplete: {
    fields: ['message'],
    refused: { patient: 400 },
    body: async (ctx) => ({ token: await steps.linkCode(ctx), code: DEMO_CODE }),
  },

  // ---- home
  getAnnouncement: { fields: ['announcement'] },
  fetchlatestnews: { fields: ['news'] },
  fetchApptStaus: { fields: ['layout'] },
  getPatientAppointments: { fields: ['appointments'] },
  getRequest: { fields: ['requests'] },
  addRequest: {
    fields: ['message'],
    // Taken from the first help request of the demo data, so the type stays one that the home page
    // offers. The cast narrows the action to the form that has a `request` field.
    body: () => ({ comments: '', type: (helpRequests[0].action as { request: string }).request }),
  },
  requestConsultationLanding: { fields: ['layout'] },
  submitConsultation: { fields: ['message'], body: () => consultationRequest },
  cancelConsultation: {
    fields: ['layout'],
    // Cancelling needs an open consultation. The builder submits one, then reads its id from the
    // landing reply, because the cancel request names the consultation by `_id`.
    body: async (ctx) => {
      await field(ctx, 'submitConsultation', consultationRequest);
      return { _id: (await field(ctx, 'requestConsultationLanding')).existingConsultation };
    },
  },
  getConsultationData: { fields: ['isActive'] },
  getselectsymptomsRoute: { fields: ['layout'] },
  getprepatientage: { fields: ['layout'] },
  schedulePatient: { fields: ['schedules'] },
  inboxUnread: { fields: ['unread'] },
  getReferralData: { fields: ['inboxes'] },
  getMiniDashboard: { fields: ['data'] },
  getRewardMinidashboard: { fields: ['data'] },
  getUnreadMessage: { fields: ['data.hasUnread', 'data.hasRecord'] },
  updateDeviceToken: {
    fields: [],
    body: () => ({ device: 'android', token: 'device-token-1', notMute: true }),
  },

  // ---- Kintra
  fetchLabRes: { fields: { patient: ['link', 'usePdf'], prospect: ['usePrePatient'] } },
  getsummaryscreenRoute: { fields: ['layout'] },
  getLabResultsSummary: {
    fields: ['labinfo', 'labId', 'flags', 'treatmentplan'],
    refused: { prospect: 400 },
  },
  getBiomarker: {
    fields: ['tests'],
    refused: { prospect: 404 },
    // Any flagged marker would do; taking the first key of the demo flags keeps the id in step
    // with the data.
    body: () => ({ markerId: Object.keys(flags)[0], labId: LAB_ID }),
  },

  // ---- stations and booking
  locationminget: { fields: ['locations'] },
  getnearestlocations: {
    fields: ['locations'],
    // Coordinates are stored as [longitude, latitude], so index 1 is the latitude. The point is
    // the first station's own position, at distance 0, and page 0 returns the entries from 0 up to
    // 10 of the sorted list.
    body: () => ({ page: 0, latitude: harbor.coordinates[1], longitude: harbor.coordinates[0] }),
  },
  findlocationwithkeyword: { fields: ['locations'], body: () => ({ keyword: harbor.name.slice(0, 6) }) },
  getsinglelocation: { fields: ['location'], body: () => station },
  stationimages: { fields: ['images'], body: () => station },
  stationservices: { fields: ['services'], body: () => station },
  bookSchedule: {
    fields: ['scheduleId', 'message', 'img'],
    // The date is counted from the station's current day, so the row does not go stale as time
    // passes. Three open days are asked for and index 2, the last of them, is used with the first
    // slot.
    body: () => ({
      date: openDaysAfter(stationToday(harbor), 3)[2],
      time: SLOTS[0],
      comments: null,
      stationId: harbor.stationId,
    }),
  },
  fetchSpecificSchedule: {
    fields: ['schedule'],
    // Nothing is booked first: the id comes from the schedules the demo user already has, so the
    // demo data must hold one for both kinds.
    body: async (ctx) => ({ scheduleId: await firstScheduleId(ctx) }),
  },
  deleteSchedule: { fields: [], body: async (ctx) => ({ scheduleId: await firstScheduleId(ctx) }) },

  // ---- appointments (prospects have none)
  getAppointmentDetails: {
    fields: ['layout'],
    refused: { prospect: 404 },
    body: async (ctx) => ({ appointmentId: await firstAppointmentId(ctx), version: 2 }),
  },
  submitConfirmAppointment: {
    fields: [],
    refused: { prospect: 404 },
    body: async (ctx) => ({ appointmentId: await firstAppointmentId(ctx) }),
  },
  submitRescheduleApptRequest: {
    fields: ['message'],
    refused: { prospect: 404 },
    body: async (ctx) => ({ appointmentId: await firstAppointmentId(ctx), comments: '' }),
  },

  // ---- messages and inbox
  appuserFetchMessages: { fields: ['messages'] },
  appuserSendMessage: { fields: ['msg'], body: () => ({ text: 'Hello' }) },
  inboxPatient: { fields: ['inboxes'] },

  // ---- news, learning hub and support pages
  fetchallnews: { fields: ['news'] },
  fetchsinglenews: {
    fields: ['news.title', 'news.coverimage', 'news.publishTS', 'news.layout'],
    body: async (ctx) => ({ newsId: await firstNewsId(ctx) }),
  },
  savearticle: { fields: [], body: async (ctx) => ({ newsId: await firstNewsId(ctx) }) },
  unsavearticle: { fields: [], body: async (ctx) => ({ newsId: await firstNewsId(ctx) }) },
  getlearnhubRoute: { fields: ['layout'] },
  getPrivacyPolicyRoute: { fields: ['layout'] },
  getcontactinfoRoute: { fields: ['number', 'email'] },
  getFaqsContents: { fields: ['layout'] },

  // ---- referrals and rewards
  getShareCampains: { fields: ['data'] },
  shareReferral: {
    fields: ['message'],
    body: async (ctx) => ({
      campaignId: await firstCampaignId(ctx),
      shareType: 'email',
      shareBody: 'new.friend@example.com',
    }),
  },
  getReferralNoresponse: { fields: ['data', 'totalCount'], body: () => page },
  getReferralRegister: { fields: ['data', 'totalCount'], body: () => page },
  getReferralActived: { fields: ['data', 'totalCount'], body: () => page },
  sendMessage: {
    fields: ['message'],
    // Follows up a referral that has had no response. Recipient, type and id are copied from the
    // first such share, so the three agree with one stored entry.
    body: async (ctx) => {
      const share = await firstOf(ctx, 'getReferralNoresponse', 'data', page);
      return {
        status: 'noresponse',
        to: share?.shareBody,
        type: share?.shareType,
        shareid: share?._id,
        message: 'Hi',
      };
    },
  },
  getRewardScreenContent: { fields: ['name', 'color', 'icon', 'bguri', 'pointsBalance', 'progress'] },
  getRewardsSnapshot: { fields: [], answeredAs: 'getRewardScreenContent' },
  getRewardPoints: { fields: ['data', 'totalCount'], body: () => page },

  // ---- settings and profile
  getFeedbackOptions: { fields: ['feedbacksettings'] },
  submitFeedback: {
    fields: ['message'],
    // Both values come from the same option, because the category is looked up inside the option
    // whose type is sent.
    body: () => ({
      type: feedbackSettings.contentData[0].optionType,
      category: feedbackSettings.contentData[0].categories[0].class,
      desc: 'Nice',
    }),
  },
  changePassword: {
    fields: ['message'],
    // The current password must be that of the user whose token is sent, hence the lookup by kind.
    body: ({ kind }) => ({ currentPassword: DEMO_USERS[kind].password, newPassword: NEW_PASSWORD }),
  },
  checkNotifications: { fields: ['notMute'] },
  muteNotifications: { fields: [] },
  updateAvatar: { fields: ['url'], body: () => ({ content: PNG.toString('base64') }) },
  verifyUniqueContact: { fields: ['message'], body: ({ kind }) => ({ email: `new.${kind}@corvane.test` }) },
  updateContact: {
    fields: ['message'],
    body: ({ kind }) => ({ email: `new.${kind}@corvane.test`, code: CONTACT_CODE }),
  },

  // ---- keys no screen posts
  updatecontact: nothing,
  getlocationcoordinates: nothing,
  registerAuthenticatePatient: nothing,
  registerVerifyCode: nothing,
  registerVerifyPassword: nothing,
  getKintra: nothing,
  resendAddContactCode: nothing,
  activepatient: nothing,
  setReadMessage: nothing,
  fetchMessages: nothing,
  fetchNewMessages: nothing,
};

/** The reply fields a user's row expects. */
export const fieldsOf = (row: KeyRow, kind: DemoKind) =>
  Array.isArray(row.fields) ? row.fields : row.fields[kind];

/** Calls one key for a demo user the way its screen does; the row of a shared path is its twin's. */
export async function callKey(sandbox: Sandbox, key: DirectoryKey, kind: DemoKind, token: string) {
  // The body is built before the key itself is posted, so a builder's own calls have already
  // changed the sandbox by then: for `cancelConsultation` the submit and landing calls come first.
  const row = keyTable[key];
  const ctx = { sandbox, kind, token };
  const body = (await row.body?.(ctx)) ?? {};
  // The token is withheld for wizard rows even though the caller supplies one, so they are
  // exercised as a signed-out user would post them.
  return sandbox.call(key, body, row.signedOut ? null : token);
}
