// Build-time settings. Expo inlines EXPO_PUBLIC_* variables into the bundle, so each must be
// read as a literal `process.env.EXPO_PUBLIC_...` expression.

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Base URL of the mobile API server, without a trailing slash. */
export const API_URL: string = trimSlash(process.env.EXPO_PUBLIC_API_URL || 'http://127.0.0.1:4010');

/** Plain-http pages and links are allowed only where this is set (the local sandbox). */
export const ALLOW_HTTP: boolean = process.env.EXPO_PUBLIC_ALLOW_HTTP === '1' || process.env.EXPO_PUBLIC_ALLOW_HTTP === 'true';

/** The fixed explanatory picture of the pre-patient content; the sandbox serves one by default. */
export const PREPATIENT_PICTURE_URL: string =
  process.env.EXPO_PUBLIC_PREPATIENT_PICTURE_URL || `${API_URL}/files/prepatient-process.png`;
/** The clinic's location name on the booking screen and in the calendar event of a booking. */
export const bookingClinicName: string = process.env.EXPO_PUBLIC_BOOKING_CLINIC_NAME || 'The Corvane Clinic';

/** The clinic chain's web site, put into the calendar event of a booking. */
export const clinicWebsiteUrl: string = process.env.EXPO_PUBLIC_CLINIC_WEBSITE_URL || 'https://www.corvane.example';

/** Host names whose pages and documents the app may show inside itself (their sub-domains too). */
export const TRUSTED_WEB_HOSTS: readonly string[] = trustedHostList(process.env.EXPO_PUBLIC_TRUSTED_WEB_HOSTS);

function hostOf(url: string): string | null {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)/i.exec(url);
  return match && match[1] ? match[1].toLowerCase() : null;
}

function trustedHostList(setting: string | undefined): string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase().replace(/\.$/, ''))
    .filter((host) => host !== '');
  if (listed.length > 0) return listed;
  return [hostOf(API_URL), hostOf(clinicWebsiteUrl)].filter((host): host is string => host !== null);
}

/** Version text shown in the settings footer. */
export const APP_VERSION_TEXT = 'V 1.8.6';

export const appInfo = { name: 'CorvaneApp', displayName: 'CorvaneApp' } as const;
