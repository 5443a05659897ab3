/** Whether the device's support answer is one the log-in screen offers the biometric button for. */
export function biometricCounts(answer: unknown, os: string): boolean {
  if (answer === true) return true;
  return os === 'ios' && (answer === 'FaceID' || answer === 'TouchID');
}
