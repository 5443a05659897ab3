// Every route name of the app with the params its screen reads. Route names also arrive in
// server replies, content blocks, push payloads and deep links, so they are a wire contract.
import type { AppointmentRecord, ScheduleRecord, StationRecord } from '@/store/records';

/**
 * The values are `unknown`, so a reader has to check a param's type before using it.
 */
type AnyParams = Record<string, unknown>;

/**
 * The union with `undefined` lets a route be opened with no params at all, and `link` may be
 * missing even when an object is passed, so a screen has to handle both.
 */
export type WebPageParams = { link?: string; title?: string } | undefined;

/**
 * Targets one level down are nested, as in `navigate('MAIN', { screen: 'Home', params: { screen:
 * 'InboxScreen' } })`. The compiler checks that `screen` is a name of the next navigator, but the
 * inner `params` are loose and are not matched to that screen.
 */
export type RootStackParamList = {
  AUTHENTICATION: { screen?: keyof AuthStackParamList; params?: AnyParams } | undefined;
  MAIN: { screen?: keyof MainTabParamList; params?: AnyParams } | undefined;
};

/**
 * `undefined` marks a route that takes no params; `LoginScreen` is the one here that accepts an
 * object, and it may be left out.
 */
export type AuthStackParamList = {
  AuthLoadingScreen: undefined;
  LoginScreen: { check?: boolean } | undefined;
  RegisterScreen: undefined;
  ProspectRegisterScreen: undefined;
  ForgotPasswordScreen: undefined;
};

/**
 * Each tab holds a stack. Without `screen` the tab is simply shown; with it, the name must belong
 * to that tab's own stack.
 */
export type MainTabParamList = {
  Home: { screen?: keyof HomeStackParamList; params?: AnyParams } | undefined;
  KINTRA: { screen?: keyof KintraStackParamList; params?: AnyParams } | undefined;
  LOCATION: { screen?: keyof LocationStackParamList; params?: AnyParams } | undefined;
  LearnHub: { screen?: keyof LearnhubStackParamList; params?: AnyParams } | undefined;
};

/**
 * Every field is optional, but the object itself is not: both stacks with this route use the type
 * without `undefined`, so a caller passes at least `{}`.
 */
export type ScheduleSuccessParams = {
  scheduleId?: ScheduleRecord['_id'];
  recentscheduled?: boolean;
  message?: string;
  /** Handed on by the booking screen; the confirmation shows the record it fetches instead. */
  date?: string;
  time?: string;
  stationname?: string;
  img?: string;
};
// A station record as the server sent it; links from the home dashboard pass only `stationId`.
export type LocationSpecificParams = {
  /**
   * `stationId` keeps its type from the record while the other fields become optional, so `{
   * stationId: 's-7' }` is enough. The screen cannot count on a name or address being there.
   */
  location: Partial<StationRecord> & Pick<StationRecord, 'stationId'>;
  /**
   * A station opened from a content button arrives as its id alone with this set to true.
   */
  refetch?: boolean;
};

export type CommunicationNotice = {
  pagetitle?: string;
  avatar?: string;
  sender?: string;
  date?: string;
  createDate?: string;
  title?: string;
  body?: string;
  message?: string;
  // A push payload's alert is a record of notice fields, though some senders put a plain text.
  aps?: { alert?: string | { title?: string; body?: string; [field: string]: unknown } };
  /**
   * Lets any further field through as `unknown`. A misspelt field name therefore still compiles,
   * but its value cannot be used as a string without a check.
   */
  [field: string]: unknown;
};

/**
 * Some names also exist in other stacks: `LocationSpecificScreen` and `ScheduleSuccessScreen` in
 * `LOCATION`, `LearnhubScreen` in `LearnHub`. A route name alone does not say which tab it belongs
 * to.
 */
export type HomeStackParamList = {
  HomeScreen: undefined;
  InboxScreen: undefined;
  SettingsScreen: undefined;
  ProfileScreen: undefined;
  ChangeLanguageScreen: undefined;
  NotificationSettingsScreen: undefined;
  /**
   * Spelt with a small "v". Route names are case-sensitive, so this is not the `WebViewScreen` of
   * the `KINTRA` and `LOCATION` stacks, which takes no params.
   */
  WebviewScreen: WebPageParams;
  PrivacyPolicy: undefined;
  ContactUs: undefined;
  LearnhubScreen: undefined;
  WebViewScreenKintra: undefined;
  ScheduleSuccessScreen: ScheduleSuccessParams;
  /**
   * Just the id is required; the rest are preview values. `publishTS` may be text or a number, so
   * code that formats it has to accept both.
   */
  NewsArticleScreen: { newsId: string; title?: string; coverimage?: string; publishTS?: string | number };
  AllArticlesScreen: undefined;
  ProvideFeedbackScreen: undefined;
  ChangePasswordScreen: undefined;
  FaqScreen: undefined;
  FaqSectionScreen: { title?: string; faqs?: unknown[]; key?: string };
  NoResponseScreen: undefined;
  ReferralRegisteredScreen: undefined;
  ReferralActivatedScreen: undefined;
  ReferralScreen: undefined;
  /**
   * Opened either by id or with a record already at hand. Both fields are optional, so the type
   * also allows `{}` and the screen must cope with neither.
   */
  AppointmentDetailsScreen: {
    appointmentId?: AppointmentRecord['appointmentId'];
    appointment?: Partial<AppointmentRecord>;
  };
  LinkPatientAccountScreen: undefined;
  LocationSpecificScreen: LocationSpecificParams;
  RequestConsultationScreen: undefined;
  MessageCenterScreen: undefined;
  CommunicationAllScreen: CommunicationNotice | undefined;
};

export type KintraStackParamList = {
  SummaryScreen: undefined;
  /**
   * A marker is addressed by both ids together; `info` and each of its fields may be missing.
   */
  BiomarkerScreen: {
    markerId: string;
    labId: string;
    info?: { name?: string; timestamp?: string; location?: string };
  };
  LabResPdfScreen: { labresid: string };
  WebViewScreen: undefined;
};

export type LocationStackParamList = {
  LocationScreen: undefined;
  LocationSpecificScreen: LocationSpecificParams;
  /**
   * Takes the station's id directly, not wrapped in `location` as `LocationSpecificScreen` does.
   */
  ScheduleConsultationScreen: { stationId: StationRecord['stationId']; stationname?: string };
  ScheduleSuccessScreen: ScheduleSuccessParams;
  WebViewScreen: undefined;
  LocationSearchScreen: undefined;
};

export type LearnhubStackParamList = {
  LearnhubScreen: undefined;
  WebViewScreen2: WebPageParams;
};

/** Route names per navigator, in registration order. */
export const routeTable = {
  root: ['AUTHENTICATION', 'MAIN'],
  AUTHENTICATION: ['AuthLoadingScreen', 'LoginScreen', 'RegisterScreen', 'ProspectRegisterScreen', 'ForgotPasswordScreen'],
  MAIN: ['Home', 'KINTRA', 'LOCATION', 'LearnHub'],
  Home: [
    'HomeScreen',
    'InboxScreen',
    'SettingsScreen',
    'ProfileScreen',
    'ChangeLanguageScreen',
    'NotificationSettingsScreen',
    'WebviewScreen',
    'PrivacyPolicy',
    'ContactUs',
    'LearnhubScreen',
    'WebViewScreenKintra',
    'ScheduleSuccessScreen',
    'NewsArticleScreen',
    'AllArticlesScreen',
    'ProvideFeedbackScreen',
    'ChangePasswordScreen',
    'FaqScreen',
    'FaqSectionScreen',
    'NoResponseScreen',
    'ReferralRegisteredScreen',
    'ReferralActivatedScreen',
    'ReferralScreen',
    'AppointmentDetailsScreen',
    'LinkPatientAccountScreen',
    'LocationSpecificScreen',
    'RequestConsultationScreen',
    'MessageCenterScreen',
    'CommunicationAllScreen',
  ],
  KINTRA: ['SummaryScreen', 'BiomarkerScreen', 'LabResPdfScreen', 'WebViewScreen'],
  LOCATION: [
    'LocationScreen',
    'LocationSpecificScreen',
    'ScheduleConsultationScreen',
    'ScheduleSuccessScreen',
    'WebViewScreen',
    'LocationSearchScreen',
  ],
  LearnHub: ['LearnhubScreen', 'WebViewScreen2'],
} as const;

/**
 * Names of navigators, tabs and screens together; a name shared by two stacks counts once. A new
 * param list has to be joined here before its names belong to the type.
 */
export type AnyRouteName =
  | keyof RootStackParamList
  | keyof AuthStackParamList
  | keyof MainTabParamList
  | keyof HomeStackParamList
  | keyof KintraStackParamList
  | keyof LocationStackParamList
  | keyof LearnhubStackParamList;
