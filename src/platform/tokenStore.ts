// Secrets of the session ("token", "tokenRefresh") on phones: the system keychain / keystore.
import * as SecureStore from 'expo-secure-store';

export type SecretKey = 'token' | 'tokenRefresh';

export async function getSecret(key: SecretKey): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

export async function setSecret(key: SecretKey, value: string): Promise<void> {
  await SecureStore.setItemAsync(key, value);
}

export async function removeSecret(key: SecretKey): Promise<void> {
  await SecureStore.deleteItemAsync(key);
}
