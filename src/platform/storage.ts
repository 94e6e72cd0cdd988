// The key-value store of texts: AsyncStorage on phones, localStorage in the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function multiRemove(keys: readonly string[]): Promise<void> {
  if (keys.length) await AsyncStorage.multiRemove([...keys]);
}
