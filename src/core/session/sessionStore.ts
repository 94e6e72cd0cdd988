// One road to the stored session values: the tokens go to the secure token store, every
// other key to the key-value store. The token keys, which every back-end call reads, are also
// held in memory: written through to the store, read from it only once per run.
import * as storage from '@/platform/storage';
import * as tokenStore from '@/platform/tokenStore';

const SECRET_KEYS = new Set<string>(['token', 'tokenRefresh']);
const REMEMBERED_KEYS = new Set<string>(['token', 'tokenRefresh', 'tokenExpires']);

const isSecret = (key: string): key is tokenStore.SecretKey => SECRET_KEYS.has(key);

/** The remembered values: a text, null for "not stored", no entry for "not read yet". */
const memory = new Map<string, string | null>();
/** Counts the changes of each remembered key, so that a read that raced a write is not kept. */
const changes = new Map<string, number>();

function changed(key: string): void {
  changes.set(key, (changes.get(key) ?? 0) + 1);
  memory.delete(key);
}

/**
 * Keeps `value` when nothing changed the key since `seen`. A write that lands counts as a change
 * itself, so a read that started before it cannot put the older value back afterwards.
 */
function remember(key: string, value: string | null, seen: number, landed = false): void {
  if ((changes.get(key) ?? 0) !== seen) return;
  if (landed) changes.set(key, seen + 1);
  memory.set(key, value);
}

function readStored(key: string): Promise<string | null> {
  return isSecret(key) ? tokenStore.getSecret(key) : storage.getItem(key);
}

/** The value of a remembered key when it is known without reading a store, else undefined. */
export function peekSessionValue(key: string): string | null | undefined {
  return memory.get(key);
}

export async function readSessionValue(key: string): Promise<string | null> {
  if (!REMEMBERED_KEYS.has(key)) return readStored(key);
  const known = memory.get(key);
  if (known !== undefined) return known;
  const seen = changes.get(key) ?? 0;
  const value = await readStored(key);
  remember(key, value, seen);
  return value;
}

export async function writeSessionValue(key: string, value: string): Promise<void> {
  const remembered = REMEMBERED_KEYS.has(key);
  if (remembered) changed(key);
  const seen = changes.get(key) ?? 0;
  if (isSecret(key)) await tokenStore.setSecret(key, value);
  else await storage.setItem(key, value);
  // kept only once the store holds it: a failed write leaves the next read to the store
  if (remembered) remember(key, value, seen, true);
}

export async function removeSessionValues(keys: readonly string[]): Promise<void> {
  const remembered = keys.filter((key) => REMEMBERED_KEYS.has(key));
  for (const key of remembered) changed(key);
  const seen = remembered.map((key) => changes.get(key) ?? 0);
  const secrets = keys.filter(isSecret);
  const others = keys.filter((key) => !isSecret(key));
  await Promise.all([...secrets.map((key) => tokenStore.removeSecret(key)), storage.multiRemove(others)]);
  remembered.forEach((key, i) => remember(key, null, seen[i], true));
}

/** Forgets what is held in memory (tests that change the stores behind this module's back). */
export function forgetSessionMemory(): void {
  for (const key of [...memory.keys()]) changed(key);
}
