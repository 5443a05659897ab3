import { secureStorage } from '@/platform/secureStorage';

/** Where the session token lives in secure storage (log-out removes it from here). */
export const SESSION_TOKEN_KEY = 'corvane-active-token';

export const readSessionToken = (): Promise<string | null> => secureStorage.getItem(SESSION_TOKEN_KEY);

export const writeSessionToken = (token: string): Promise<void> => secureStorage.setItem(SESSION_TOKEN_KEY, token);

export const removeSessionToken = (): Promise<void> => secureStorage.removeItem(SESSION_TOKEN_KEY);
