import type { Biometrics } from './types';

export type { BiometricSupport, Biometrics } from './types';

// No biometric prompt in the browser.
export const biometrics: Biometrics = {
  isSupported: async () => false,
  authenticate: async () => false,
};
