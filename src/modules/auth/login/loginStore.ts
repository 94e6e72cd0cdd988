import { logger } from '@/core/logger';
import { SESSION_KEYS as LOGIN_KEYS } from '@/core/session/sessionKeys';
import { getItem, setItem } from '@/platform/storage';

/** The accounts that logged in on this phone, oldest first; unreadable counts as none. */
export async function readKnownAccounts(): Promise<string[]> {
  try {
    const raw = await getItem(LOGIN_KEYS.logonUsers);
    const list: unknown = raw ? JSON.parse(raw) : [];
    return Array.isArray(list) ? list.filter((a): a is string => typeof a === 'string') : [];
  } catch {
    return [];
  }
}

export async function readLastAccount(): Promise<string> {
  try {
    return (await getItem(LOGIN_KEYS.userLoginAccount)) ?? '';
  } catch {
    return '';
  }
}

// The login pages' records are kept on a best-effort basis, as they are read: a store that fails
// to write must not turn a login that went through into a reported failure.
async function writeQuietly(key: string, value: string): Promise<void> {
  try {
    await setItem(key, value);
  } catch (e) {
    logger.warn(`==> ${key} 未保存`, e instanceof Error ? e.message : String(e));
  }
}

/** "deviceToken": a one-element list of the push device token, or null when none is held. */
export async function writeDeviceToken(deviceToken: string | undefined): Promise<void> {
  await writeQuietly(LOGIN_KEYS.deviceToken, JSON.stringify([deviceToken ?? null]));
}

/**
 * After a successful login: the list read at mount plus this account, and the account itself
 * as the last one of its page (the password login's account or the SMS login's phone number).
 */
export async function rememberAccount(
  known: readonly string[],
  account: string,
  lastKey: string = LOGIN_KEYS.userLoginAccount,
): Promise<string[]> {
  const next = [...known, account];
  await writeQuietly(LOGIN_KEYS.logonUsers, JSON.stringify(next));
  await writeQuietly(lastKey, account);
  return next;
}
