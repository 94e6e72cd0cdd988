// Secrets of the session in the browser: sessionStorage (gone with the tab), or memory
// where the browser offers none.
export type SecretKey = 'token' | 'tokenRefresh';

const memory = new Map<string, string>();

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // access can throw when storage is disabled
    return undefined;
  }
}

export async function getSecret(key: SecretKey): Promise<string | null> {
  const store = session();
  return store ? store.getItem(key) : (memory.get(key) ?? null);
}

export async function setSecret(key: SecretKey, value: string): Promise<void> {
  const store = session();
  if (store) store.setItem(key, value);
  else memory.set(key, value);
}

export async function removeSecret(key: SecretKey): Promise<void> {
  const store = session();
  if (store) store.removeItem(key);
  else memory.delete(key);
}
