export type KeychainCredentials = { username: string; password: string };

export interface Keychain {
  /** Whether a generic entry exists; reads no secret. May reject. */
  hasCredentials(): Promise<boolean>;
  /**
   * The generic entry, exactly as stored, or null when there is none. The read itself is guarded
   * by the system's biometric check. May reject (cancelled, locked out, unreadable).
   */
  readCredentials(): Promise<KeychainCredentials | null>;
}
