/*
 * Gathers the device's biometric facts for `biometricSupport` to judge, and runs the system
 * prompt.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { Platform } from 'react-native';

import { biometricSupport } from './support';
import type { Biometrics } from './types';

export type { BiometricSupport, Biometrics } from './types';

export const biometrics: Biometrics = {
  async isSupported() {
    // The queries run side by side; if one rejects, `isSupported` rejects.
    const [hasHardware, enrolled, types] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
      LocalAuthentication.supportedAuthenticationTypesAsync(),
    ]);
    return biometricSupport({ os: Platform.OS, hasHardware, enrolled, types });
  },
  async authenticate() {
    const result = await LocalAuthentication.authenticateAsync();
    // A cancelled or failed prompt resolves to false rather than rejecting.
    return result.success;
  },
};
