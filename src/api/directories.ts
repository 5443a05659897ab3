// Every request the app can make: key -> path under the API base URL.
// `auth` requests carry the session token, `unauth` ones do not. Keys and paths are the
// server's contract, odd spellings included; lookups are case-sensitive.

export const directories = {
  auth: {
    logout: '/patients/auth/logout',
    updatecontact: '/contact/update-contact',
    tokenLogin: '/patients/auth/loginwithtoken',
    getRewardScreenContent: '/patients/contents/get/rewards-snapshot',
    getFaqsContents: '/patients/contents/get/faqs',
    getlearnhubRoute: '/patients/contents/get/learnhubRoute',
    getselectsymptomsRoute: '/patients/contents/get/selectsymptomsRoute',
    getPrivacyPolicyRoute: '/patients/contents/get/privacypolicy',
    getsummaryscreenRoute: '/patients/contents/get/summaryscreenRoute',
    getcontactinfoRoute: '/patients/contents/get/contactinfoRoute',
    getprepatientage: '/patients/contents/get/getprepatientage',
    getnearestlocations: '/patients/location/getnearestlocations',
    getlocationcoordinates: '/patients/location/getlocationcoordinates',
    getsinglelocation: '/patients/location/getsinglelocation',
    findlocationwithkeyword: '/patients/location/findlocationwithkeyword',
    stationimages: '/locations/get/stationimages',
    stationservices: '/locations/get/stationservices',
    locationminget: '/locations/get/mobilemain',
    fetchlatestnews: '/patients/marketing/get/latest',
    fetchallnews: '/patients/marketing/get/all',
    fetchsinglenews: '/patients/marketing/get/single',
    savearticle: '/patients/marketing/save-article',
    unsavearticle: '/patients/marketing/unsave-article',
    registerAuthenticatePatient: '/patients/auth/register/authenticate-existing',
    registerVerifyCode: '/patients/auth/register/verify-registration-code',
    resendVerifyCode: '/patients/auth/register/resend-verify-code',
    registerVerifyPassword: '/patients/auth/register/verify-registration-password',
    getFeedbackOptions: '/patients/settings/providefeedback/getoptions',
    submitFeedback: '/patients/settings/providefeedback/submitFeedback',
    getAnnouncement: '/patients/settings/announcement/get',
    getLabResultsSummary: '/patients/labresults/get/summary',
    getBiomarker: '/patients/labresults/get/biomarker',
    getKintra: '/patients/labresults/get/kintra',
    fetchLabRes: '/patients/labresults/get/pdf',
    verifyUniqueContact: '/patients/updateinfo/contact/checkuniquecontact',
    updateAvatar: '/patients/updateinfo/contact/updateavatar',
    updateContact: '/patients/updateinfo/contact/updatecontact',
    resendAddContactCode: '/patients/updateinfo/contact/resendaddcontactcode',
    changePassword: '/patients/updateinfo/password/resetPassword',
    activepatient: '/patients/updateinfo/activepatient',
    getRewardsSnapshot: '/patients/contents/get/rewards-snapshot',
    shareReferral: '/referral/share/sendOut',
    getShareCampains: '/referral/campaign/list',
    getMiniDashboard: '/referral/share/miniDashboard',
    getReferralNoresponse: '/referral/share/noResponse/pagination',
    getReferralRegister: '/referral/register/pagination',
    getReferralActived: '/referral/actived/pagination',
    sendMessage: '/messageBoard/submit',
    bookSchedule: '/schedule/patient/book',
    deleteSchedule: '/schedule/patient/delete',
    fetchSpecificSchedule: '/schedule/patient/get/id',
    muteNotifications: '/pushNotification/mute-notification',
    checkNotifications: '/pushNotification/check-notification',
    updateDeviceToken: '/pushNotification/update-token-notification',
    schedulePatient: '/schedule/patient/get/all',
    inboxPatient: '/inbox/get/patient',
    inboxUnread: '/inbox/get/patient-unread',
    getReferralData: '/referral/get/referral-info',
    getPatientAppointments: '/appointments/get/upcoming-appointments',
    getAppointmentDetails: '/appointments/get/appointment-details',
    fetchApptStaus: '/appointments/get/appt-status',
    getRewardPoints: '/reward/points/pagination',
    getRewardMinidashboard: '/reward/points/minidashboard',
    fetchActivationInformation: '/patients/auth/activate/activation-information',
    activateFindMembership: '/patients/auth/activate/find-membership',
    activateVerifyContact: '/patients/auth/activate/verify-contact',
    activateComplete: '/patients/auth/activate/activation-complete',
    registerFindMembership: '/patients/auth/activate/register-find-membership',
    registerVerifyContact: '/patients/auth/activate/register-verify-contact',
    registerComplete: '/patients/auth/activate/register-complete',
    requestConsultationLanding: '/patients/consultation/landing-information',
    submitConsultation: '/patients/consultation/submit-consultation',
    cancelConsultation: '/patients/consultation/cancel-consultation',
    getConsultationData: '/patients/consultation/consultation-active',
    addRequest: '/patients/patientrequests/add_request',
    getRequest: '/patients/patientrequests/get_request',
    setReadMessage: '/messageBoard/single_location/read_msg',
    getUnreadMessage: '/messageBoard/hasUnreadBadge',
    fetchMessages: '/messageBoard/single_location/list',
    appuserFetchMessages: '/messageBoard/appuser/fetch',
    appuserSendMessage: '/messageBoard/appuser/send',
    fetchNewMessages: '/messageBoard/fetchNewMessages',
    submitRescheduleApptRequest: '/appointments/submit/reschedule-appointment',
    submitConfirmAppointment: '/appointments/submit/confirm-appointment',
  },
  unauth: {
    login: '/patients/auth/login',
    forgotPasswordVerifyContact: '/patients/auth/findPatientAndSendCaptcha',
    forgotPasswordVerifyContactSendCaptcha: '/patients/auth/checkVerifyCode',
    resetForgotPassword: '/patients/auth/resetForgotPassword',
    prospectAppUserPersonalInformation: '/patients/auth/register/prospect-personal-information',
    prospectAppUserVerifyCode: '/patients/auth/register/prospect-verify-code',
    prospectAppUserComplete: '/patients/auth/register/prospect-complete',
    fetchRegisterInformation: '/patients/auth/register/landing-information',
    fetchProspectRegisterInformation: '/patients/auth/register/prospect-landing-information',
  },
} as const;

/**
 * Derived from the table, so it is "auth" | "unauth" and follows any group added there. The group
 * matters at send time: when a caller passes no token, `apiPost` reads the session token for an
 * "auth" key only, and an "unauth" request then goes out with "Bearer null".
 */
export type DirectoryGroup = keyof typeof directories;
/**
 * Because the table is `as const`, this is a union of the exact key spellings, not `string`.
 * Renaming a key in the table therefore turns every use of the old name through this type into a
 * compile error.
 */
export type AuthKey = keyof typeof directories.auth;
export type UnauthKey = keyof typeof directories.unauth;
/**
 * Covers both groups for callers that want compile-time checking. `findKey` itself accepts any
 * string, so a key that is only known at run time still has to be checked for `undefined`.
 */
export type DirectoryKey = AuthKey | UnauthKey;

/**
 * What a lookup hands to `apiPost`: the group decides whether the stored session token may be
 * used, and the path decides where the request goes.
 */
export interface DirectoryEntry {
  group: DirectoryGroup;
  /**
   * Appended directly to the base URL, with nothing put between them. The base has no trailing
   * slash, so each path in the table must start with one: the base plus "/patients/auth/login" is
   * the full address.
   */
  path: string;
}

/**
 * Looks only at the table's own properties. A plain `table[key]` would also reach what objects
 * inherit, so "toString" would yield a function and "constructor" another, and both would pass for
 * a found path. Borrowing the method from `Object.prototype` keeps the check working even if a
 * table had an entry called "hasOwnProperty".
 */
const own = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** Finds a key in `auth`, then in `unauth`; exact match only, so "toString" and friends are not keys. */
export function findKey(key: string): DirectoryEntry | undefined {
  // The type already demands a string, but that is not enforced at run time. Without this guard
  // `hasOwnProperty` would convert the value to a property name, so the array ["logout"] would
  // match "logout". Such input is treated as an unknown key instead of throwing.
  if (typeof key !== 'string') return undefined;
  // The cast is sound only because `own` has just confirmed the key; TypeScript cannot draw that
  // conclusion from a boolean helper. Case counts: "updatecontact" gives
  // "/contact/update-contact", while "updateContact" gives
  // "/patients/updateinfo/contact/updatecontact". The entry is a new object on each call, so
  // changing it leaves the table as it was.
  if (own(directories.auth, key)) return { group: 'auth', path: directories.auth[key as AuthKey] };
  // Reached only when `auth` has no such key. No key is in both groups now; if one were added to
  // both, the `auth` entry would win and the `unauth` path could not be reached through this
  // function. For example, "login" misses in `auth` and is found here as "/patients/auth/login",
  // so the word "auth" in a path says nothing about its group.
  if (own(directories.unauth, key)) return { group: 'unauth', path: directories.unauth[key as UnauthKey] };
  // `apiPost` turns this into a status 500 reply with the message "service not found" before any
  // request is made, so a mistyped key shows up as a failed call and not as an exception.
  return undefined;
}
