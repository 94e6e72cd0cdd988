// One road to the stored session values: the tokens go to the secure token store, every
// other key to the key-value store.
import * as storage from '@/platform/storage';
import * as tokenStore from '@/platform/tokenStore';

const SECRET_KEYS = new Set<string>(['token', 'tokenRefresh']);

const isSecret = (key: string): key is tokenStore.SecretKey => SECRET_KEYS.has(key);

export async function readSessionValue(key: string): Promise<string | null> {
  return isSecret(key) ? tokenStore.getSecret(key) : storage.getItem(key);
}

export async function writeSessionValue(key: string, value: string): Promise<void> {
  if (isSecret(key)) await tokenStore.setSecret(key, value);
  else await storage.setItem(key, value);
}

export async function removeSessionValues(keys: readonly string[]): Promise<void> {
  const secrets = keys.filter(isSecret);
  const others = keys.filter((key) => !isSecret(key));
  await Promise.all([...secrets.map((key) => tokenStore.removeSecret(key)), storage.multiRemove(others)]);
}
