// In-memory token store for tests; jest maps '@/platform/tokenStore' here (src/testing/setup.ts).
export type SecretKey = 'token' | 'tokenRefresh';

const memory = new Map<string, string>();

export async function getSecret(key: SecretKey): Promise<string | null> {
  return memory.get(key) ?? null;
}

export async function setSecret(key: SecretKey, value: string): Promise<void> {
  memory.set(key, value);
}

export async function removeSecret(key: SecretKey): Promise<void> {
  memory.delete(key);
}

/** Forgets every secret (between tests). */
export function resetSecrets(): void {
  memory.clear();
}
