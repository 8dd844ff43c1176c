import AsyncStorage from '@react-native-async-storage/async-storage';

export const TOKEN_KEY = 'user-token';

// Browsers have no secure storage: the token stays in the page's own storage under "user-token".
export async function readToken(): Promise<string | null> {
  return AsyncStorage.getItem(TOKEN_KEY);
}

export async function writeToken(token: string): Promise<void> {
  await AsyncStorage.setItem(TOKEN_KEY, token);
}

export async function removeToken(): Promise<void> {
  await AsyncStorage.removeItem(TOKEN_KEY);
}
