import { credentials } from '../../platform/credentials';

/** The one credential that holds the bearer token. */
export const TOKEN_KEY = 'serenvo.bearerToken';

/** The stored credential: its `password` is the token text. */
export interface StoredCredential {
  password: string;
}

/** Stores the token, replacing any earlier one; gives the token. */
export async function saveToken(token: string): Promise<string> {
  await credentials.setSecret(TOKEN_KEY, token);
  return token;
}

/** The stored credential, or null when no token is stored. */
export async function readToken(): Promise<StoredCredential | null> {
  const password = await credentials.getSecret(TOKEN_KEY);
  return password === null || password === undefined ? null : { password };
}

/** Removes the stored token; a failure to remove is ignored. */
export async function removeToken(): Promise<void> {
  console.log('[removeToken]');
  try {
    await credentials.deleteSecret(TOKEN_KEY);
  } catch {
    // Nothing to do: the next start will find the old token or none.
  }
}
