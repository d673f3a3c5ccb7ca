/**
 * The device's protected store for secrets such as the bearer token. Values are
 * never logged. Keys use letters, digits, ".", "-" and "_" only (the native
 * keychain refuses others).
 */
export interface CredentialStore {
  /** The stored value, or null when there is none. */
  getSecret(key: string): Promise<string | null>;
  /** Stores `value`, replacing an earlier one. */
  setSecret(key: string, value: string): Promise<void>;
  /** Removes the value; a missing one is no error. */
  deleteSecret(key: string): Promise<void>;
}
