// The params each route may be opened with from outside data, per source. An app link (live or
// stored before sign-in) can come from any other app, page or message, so it carries ids only: the
// screen fetches the rest. Push payloads and the clinic's own server content may carry the texts a
// screen shows. A route missing here opens with no params at all.
import { isRecord } from '@/api/replyValues';
import { isTrustedPage } from '@/platform/linking';

import type { AnyRouteName } from './routes';

/** Where outside data came from: an app link, a tapped push notification, the server's content. */
export type OutsideSource = 'link' | 'push' | 'server';

type Params = Record<string, unknown>;

/** One key's check: the value to pass, or undefined to drop the key. */
export type ValueRule = (value: unknown) => unknown;

/** A non-blank text or a finite number: what the screens send back to fetch a record. */
export const id: ValueRule = (value) => {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return undefined;
};

export const text: ValueRule = (value) => (typeof value === 'string' ? value : undefined);

export const number: ValueRule = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The first rule that passes the value. */
export const either =
  (...rules: ValueRule[]): ValueRule =>
  (value) => {
    for (const rule of rules) {
      const passed = rule(value);
      if (passed !== undefined) return passed;
    }
    return undefined;
  };

const own = (record: Params, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** Keeps the keys of `keys` that pass their rule; the rest of `record` is dropped. */
export function keep(record: unknown, keys: Readonly<Record<string, ValueRule>>): Params {
  const kept: Params = {};
  if (!isRecord(record)) return kept;
  for (const [key, rule] of Object.entries(keys)) {
    const passed = rule(own(record, key));
    if (passed !== undefined) kept[key] = passed;
  }
  return kept;
}

/** A nested record with only the given keys; one with none of them is dropped. */
export const recordOf =
  (keys: Readonly<Record<string, ValueRule>>): ValueRule =>
  (value) => {
    const kept = keep(value, keys);
    return Object.keys(kept).length > 0 ? kept : undefined;
  };

/** An address the app may frame itself (the trusted hosts). */
export const trustedPage: ValueRule = (value) => (isTrustedPage(value) ? value : undefined);

export type OpenRule = {
  keys: Readonly<Record<string, ValueRule>>;
  /** Whether the kept params are enough to open the route (its id); without it nothing opens. */
  needs?: (kept: Params) => boolean;
  /** Set after the keys. */
  fixed?: Params;
};

/** How one source opens a route: with these params, another route instead, or not at all. */
export type SourceRule = OpenRule | { instead: AnyRouteName } | 'refused';

export type RouteRule = Readonly<Record<OutsideSource, SourceRule>>;

const all =
  (...keys: string[]) =>
  (kept: Params) =>
    keys.every((key) => key in kept);
const some =
  (...keys: string[]) =>
  (kept: Params) =>
    keys.some((key) => key in kept);

const everySource = (rule: SourceRule): RouteRule => ({ link: rule, push: rule, server: rule });

// The station page fetches the record by its id; the rest of a record from outside is never shown.
const stationPage: OpenRule = {
  keys: { location: recordOf({ stationId: id }) },
  needs: all('location'),
  fixed: { refetch: true },
};

// A web page from a link opens only on a trusted host, under the app's own title.
const webPage: RouteRule = {
  link: { keys: { link: trustedPage }, needs: all('link') },
  push: { keys: { link: text, title: text } },
  server: { keys: { link: text, title: text } },
};

const noticeTexts = {
  pagetitle: text,
  avatar: text,
  sender: text,
  date: text,
  createDate: text,
  title: text,
  body: text,
  message: text,
};

// A notice cannot be fetched by id: its text is shown only from a push payload (or the inbox's own
// entry). Anything else naming it opens the inbox.
const notice: RouteRule = {
  link: { instead: 'InboxScreen' },
  server: { instead: 'InboxScreen' },
  push: {
    keys: { ...noticeTexts, aps: recordOf({ alert: either(text, recordOf(noticeTexts)) }) },
  },
};

const news = (keys: Readonly<Record<string, ValueRule>>): OpenRule => ({
  keys: { newsId: id, ...keys },
  needs: all('newsId'),
});
const newsPreview = { title: text, coverimage: text, publishTS: either(text, number) };

const biomarker = (keys: Readonly<Record<string, ValueRule>>): OpenRule => ({
  keys: { markerId: id, labId: id, ...keys },
  needs: all('markerId', 'labId'),
});
const biomarkerInfo = { info: recordOf({ name: text, timestamp: either(text, number), location: text }) };

export const outsideRoutes: Readonly<Partial<Record<AnyRouteName, RouteRule>>> = {
  LocationSpecificScreen: everySource(stationPage),
  WebviewScreen: webPage,
  WebViewScreen2: webPage,
  CommunicationAllScreen: notice,
  NewsArticleScreen: { link: news({}), push: news(newsPreview), server: news(newsPreview) },
  AppointmentDetailsScreen: everySource({
    keys: { appointmentId: id, appointment: recordOf({ appointmentId: id }) },
    needs: some('appointmentId', 'appointment'),
  }),
  // Leaving it right after a booking pops two entries: a flag for the booking screen alone.
  ScheduleSuccessScreen: {
    link: { keys: { scheduleId: id }, needs: all('scheduleId') },
    push: { keys: { scheduleId: id, message: text }, needs: all('scheduleId') },
    server: { keys: { scheduleId: id, message: text }, needs: all('scheduleId') },
  },
  ScheduleConsultationScreen: {
    link: { keys: { stationId: id }, needs: all('stationId') },
    push: { keys: { stationId: id, stationname: text }, needs: all('stationId') },
    server: { keys: { stationId: id, stationname: text }, needs: all('stationId') },
  },
  BiomarkerScreen: { link: biomarker({}), push: biomarker(biomarkerInfo), server: biomarker(biomarkerInfo) },
  LabResPdfScreen: everySource({ keys: { labresid: id }, needs: all('labresid') }),
  // Its questions come only with the FAQ list's own press: from outside it would be an empty page.
  FaqSectionScreen: everySource('refused'),
};
