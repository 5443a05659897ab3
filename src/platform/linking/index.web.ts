import type { Linking } from './types';

// A browser tab is not started by an app link and receives none while it runs.
export const linking: Linking = {
  getInitialURL: async () => null,
  addUrlListener: () => () => undefined,
  canOpenURL: async () => false,
};

export { openOutside } from './openOutside';
export { isTrustedPage } from './trustedWebAddress';
