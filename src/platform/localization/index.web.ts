import type { Localization } from './types';

export type { Localization } from './types';

// The browser's own list, read directly: expo-localization's browser build works out currency,
// calendar and region for every locale through Intl, which costs tens of milliseconds at start.
export const localization: Localization = {
  getPreferredLanguageCodes: () => {
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.map((tag) => tag?.split(/[-_]/)[0]).filter((code): code is string => !!code);
  },
};

export const { getPreferredLanguageCodes } = localization;
