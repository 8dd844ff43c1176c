import * as SecureStore from 'expo-secure-store';

export const TOKEN_KEY = 'user-token';

/**
 * The sign-in token, kept under "user-token" in the phone's secure storage (keychain / keystore).
 * The web build has its own file beside this one.
 */
export async function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function writeToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}
