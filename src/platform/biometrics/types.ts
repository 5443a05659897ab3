/**
 * What the device offers for a biometric prompt: on iOS the kind ("FaceID" or "TouchID"),
 * elsewhere true; false when there is no usable biometric (no sensor, nothing enrolled).
 */
export type BiometricSupport = 'FaceID' | 'TouchID' | boolean;

export interface Biometrics {
  /** May reject when the device cannot be asked. */
  isSupported(): Promise<BiometricSupport>;
  /** Shows the system prompt; true only when the user passed it. May reject. */
  authenticate(): Promise<boolean>;
}
