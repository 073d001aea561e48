import * as SecureStore from 'expo-secure-store';

const TOKEN_KEY = 'member_token';

/** The login token from the keychain / keystore; "" when none is held. */
export function readToken(): string {
  try {
    return SecureStore.getItem(TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
}

/** Writes the token, or deletes it when given "". */
export function writeToken(token: string): void {
  try {
    if (token) SecureStore.setItem(TOKEN_KEY, token);
    else void SecureStore.deleteItemAsync(TOKEN_KEY).catch(() => undefined);
  } catch {
    // A keychain that refuses the write leaves the member logged in for this run only.
  }
}
