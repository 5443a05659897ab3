/*
 * Keeps the preferred language codes in memory, starting with 'en' alone. Arrays are copied on the
 * way in and out, so callers changing theirs affect neither state nor default.
 */
import type { Localization } from '@/platform/localization/types';

const defaultLanguages = ['en'];
let deviceLanguages = [...defaultLanguages];

export const localization: Localization = {
  getPreferredLanguageCodes: () => [...deviceLanguages],
};

export const { getPreferredLanguageCodes } = localization;

/** Sets the device's preferred language codes, most preferred first. */
export function setDeviceLanguages(codes: string[]): void {
  deviceLanguages = [...codes];
}

export function resetLocalization(): void {
  deviceLanguages = [...defaultLanguages];
}
