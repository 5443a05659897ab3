import type { BiometricSupport } from './types';

export type SupportFacts = {
  os: string;
  hasHardware: boolean;
  enrolled: boolean;
  /** AuthenticationType values: 1 fingerprint, 2 face, 3 iris. */
  types: number[];
};

const FINGERPRINT = 1;
const FACE = 2;

/** Turns what the device reports into the answer the app reads. */
export function biometricSupport({ os, hasHardware, enrolled, types }: SupportFacts): BiometricSupport {
  if (!hasHardware || !enrolled || types.length === 0) return false;
  if (os !== 'ios') return true;
  if (types.includes(FACE)) return 'FaceID';
  if (types.includes(FINGERPRINT)) return 'TouchID';
  return false;
}
