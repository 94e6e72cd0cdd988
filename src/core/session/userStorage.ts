// Small values kept per signed-in user: each key is prefixed with the user's id, so a value saved
// by one user is never read by another on the same phone. Logout leaves these keys in place, so
// each user finds his own values again after signing in.
import { showSystemToast } from '@/core/overlays/systemToast';
import * as storage from '@/platform/storage';

import { readSessionValue } from './sessionStore';
import { SESSION_KEYS } from './sessionKeys';
import { parseJson } from './storedSession';

const SAVE_NO_USER = '存储失败，无有效用户信息';
const TAKE_NO_USER = '获取失败，无有效用户信息';
const KEY_NOT_TEXT = '存储键为字符串';

/**
 * The id of the stored user record, when it has a real one. Without it there is no per-user key:
 * nothing is ever kept under a prefix such as "undefined_" that every such user would share.
 */
async function storedUserId(): Promise<string | undefined> {
  const text = await readSessionValue(SESSION_KEYS.userInfo).catch(() => null);
  if (typeof text !== 'string') return undefined;
  const record = parseJson(text)?.value as { userBasicVo?: { id?: unknown } } | null | undefined;
  const id = typeof record === 'object' && record !== null ? record.userBasicVo?.id : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

/** The key under which `key` of the user `userId` is stored. */
export function userStorageKey(userId: string, key: string): string {
  return `${userId}_${key}`;
}

/** The signed-in user's key for `key`; undefined, after the system toast, when there is none. */
async function signedInKey(key: string, noUserText: string): Promise<string | undefined> {
  const userId = await storedUserId();
  if (userId === undefined) {
    showSystemToast(noUserText);
    return undefined;
  }
  if (typeof (key as unknown) !== 'string') {
    showSystemToast(KEY_NOT_TEXT);
    return undefined;
  }
  return userStorageKey(userId, key);
}

/**
 * Stores `value` (a text as it is, anything else as JSON) under the signed-in user's `key`.
 * False, with the system toast, when there is no user or the key is no text; false without a
 * toast when the store refuses.
 */
export async function LocalStorageSaveWithUser(key: string, value: unknown): Promise<boolean> {
  const storedKey = await signedInKey(key, SAVE_NO_USER);
  if (storedKey === undefined) return false;
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  if (text === undefined) return false;
  try {
    await storage.setItem(storedKey, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The signed-in user's value under `key`: stored JSON parsed, any other text as it is, undefined
 * when nothing is stored. Undefined, with the system toast, when there is no user or the key is
 * no text.
 */
export async function LocalStorageTakeOutWithUser<T = unknown>(key: string): Promise<T | undefined> {
  const storedKey = await signedInKey(key, TAKE_NO_USER);
  if (storedKey === undefined) return undefined;
  const text = await storage.getItem(storedKey).catch(() => null);
  if (text === null) return undefined;
  const parsed = parseJson(text);
  return (parsed ? parsed.value : text) as T;
}
