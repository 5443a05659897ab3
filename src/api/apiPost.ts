// The one way to the mobile API server. Every call resolves to an `ApiResult`; nothing here
// throws, rejects or logs (bodies carry passwords, codes and tokens).
//
// Failures keep the technical text in `err` and, in `message`, the text a patient reads: the
// server's own message when its body has one, otherwise the app's translated words ("client"
// texts), in the language of the moment the call ended.
// - HTTP status outside 2xx: err "Request failed with status code <status>"; message the body's
//   message or client:httpError. An HTTP 401 to a request that carried a token is also reported
//   through `reportSessionEnd`: the server ended that session. A `status` 401 inside a 2xx body
//   is the caller's own business.
// - No reply (refused, unreachable, dropped before or while the reply arrived): err "Network
//   request failed", message client:noConnection. A 2xx reply whose body breaks off mid-stream
//   counts as no reply, not as a success.
// - No complete reply within API_TIMEOUT_MS: the request is aborted; err "The server did not
//   answer in time.", message client:noAnswer.
// - A 2xx reply with a body that is not a JSON object (HTML from a gateway, plain text, an array,
//   a number, null, truncated JSON): status 500, err "The server's reply could not be read.",
//   message client:unreadableReply. Callers test only `status`, so such a reply must never pass
//   for a success. An empty 2xx body gives just the HTTP status.
// - A fault of our own (e.g. a body that cannot be turned into JSON): that fault's own text.
// Before a language is chosen, "en" is sent.

import { API_URL } from '@/config/settings';
import { translator, type TranslationKey } from '@/i18n';
import { findKey } from './directories';
import { reportSessionEnd } from './sessionEnd';

/** What every call resolves to: on 2xx the body's top-level fields, plus `status`. */
export interface ApiResult {
  status: number;
  message?: string;
  err?: string;
  [field: string]: unknown;
}

/** `T` names the reply fields a caller expects; they are absent whenever the call failed. */
export type ApiReply<T extends object = Record<string, unknown>> = ApiResult & Partial<T>;

export type ApiPost = <T extends object = Record<string, unknown>>(
  key: string,
  body?: object,
  token?: string | null,
) => Promise<ApiReply<T>>;

/** Base URL of the API server, no trailing slash. */
export const URL: string = API_URL;

/** How long one request may take, reply body included, before it is aborted. */
export const API_TIMEOUT_MS = 20_000;

const SERVICE_NOT_FOUND = 'service not found';
export const NETWORK_FAILED = 'Network request failed';
export const TIMED_OUT = 'The server did not answer in time.';
export const UNREADABLE_REPLY = "The server's reply could not be read.";
const httpErrorText = (status: number): string => `Request failed with status code ${status}`;

type TokenGetter = () => string | null | undefined;
let readToken: TokenGetter = () => null;

/** The store registers how to read the session token; it is read when each call starts. */
export function setTokenGetter(getter: TokenGetter): void {
  readToken = getter;
}

function currentLanguage(): string {
  const lang: unknown = translator?.language;
  return typeof lang === 'string' && lang !== '' ? lang : 'en';
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseBody(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const isBlank = (text: string) => text.trim() === '';

function faultText(fault: unknown): string {
  if (fault instanceof Error && fault.message) return fault.message;
  try {
    return String(fault) || 'Unknown error';
  } catch {
    return 'Unknown error';
  }
}

function failure(status: number, message: string, err: string): ApiResult {
  return { status, message, err };
}

/** A failure the client itself names: the technical text in `err`, the patient's words in `message`. */
function clientFailure(status: number, err: string): ApiResult {
  return failure(status, translator.t(clientTexts[err] ?? 'client:httpError'), err);
}

const clientTexts: Record<string, TranslationKey> = {
  [NETWORK_FAILED]: 'client:noConnection',
  [TIMED_OUT]: 'client:noAnswer',
  [UNREADABLE_REPLY]: 'client:unreadableReply',
};

async function readText(response: Response): Promise<string | undefined> {
  try {
    return await response.text();
  } catch {
    return undefined;
  }
}

export type ApiPostOptions = { timeoutMs?: number };

/** Builds a client for one base URL; the app uses `apiPost`, built on `URL`. */
export function createApiPost(baseUrl: string, { timeoutMs = API_TIMEOUT_MS }: ApiPostOptions = {}): ApiPost {
  return async function post<T extends object = Record<string, unknown>>(
    key: string,
    body?: object,
    token?: string | null,
  ): Promise<ApiReply<T>> {
    try {
      const entry = findKey(key);
      if (!entry) return { status: 500, message: SERVICE_NOT_FOUND } as ApiReply<T>;

      // Token and language are taken now, before the first await, so later changes
      // only affect later calls.
      let sent: string | null = token ? token : null;
      if (!sent && entry.group === 'auth') sent = readToken() || null;
      const lang = currentLanguage();

      const payload = JSON.stringify({ ...body, lang });
      const headers = {
        'Accept-Language': lang,
        'Content-Type': 'application/json',
        authorization: `Bearer ${sent ?? 'null'}`,
      };

      // The timer covers the reply body too: a server may send its headers and then stall.
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      let response: Response;
      let text: string | undefined;
      try {
        try {
          response = await fetch(baseUrl + entry.path, {
            method: 'POST',
            headers,
            body: payload,
            signal: abort.signal,
          });
        } catch {
          return clientFailure(500, abort.signal.aborted ? TIMED_OUT : NETWORK_FAILED) as ApiReply<T>;
        }
        text = await readText(response);
        if (abort.signal.aborted) return clientFailure(500, TIMED_OUT) as ApiReply<T>;
      } finally {
        clearTimeout(timer);
      }

      const ok = response.status >= 200 && response.status <= 299;
      if (ok) {
        if (text === undefined) return clientFailure(500, NETWORK_FAILED) as ApiReply<T>;
        if (isBlank(text)) return { status: response.status } as ApiReply<T>;
        const fields = parseBody(text);
        if (!fields) return clientFailure(500, UNREADABLE_REPLY) as ApiReply<T>;
        return { ...fields, status: fields.status || response.status } as ApiReply<T>;
      }

      const errText = httpErrorText(response.status);
      const serverMessage = parseBody(text)?.message;
      const hasMessage = typeof serverMessage === 'string' && serverMessage !== '';
      if (response.status === 401 && sent) {
        reportSessionEnd(hasMessage ? { token: sent, message: serverMessage } : { token: sent });
      }
      if (!hasMessage) return clientFailure(response.status, errText) as ApiReply<T>;
      return failure(response.status, serverMessage, errText) as ApiReply<T>;
    } catch (fault) {
      const text = faultText(fault);
      return failure(500, text, text) as ApiReply<T>;
    }
  };
}

/** Posts `body` (plus `lang`) to the path of `key`; see the top of this file for the outcomes. */
export const apiPost: ApiPost = createApiPost(URL);
