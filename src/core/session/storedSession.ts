// Reading and checking the stored session records.
import type { RoleRecord, UserInfo } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A user record worth a session: a record with a product code. Anything else is no user. */
export function parseUserInfo(value: unknown): UserInfo | undefined {
  if (!isRecord(value)) return undefined;
  const code = value.defaultProductCode;
  if (typeof code !== 'string' || code === '') return undefined;
  if (value.userBasicVo !== undefined && value.userBasicVo !== null && !isRecord(value.userBasicVo)) {
    return undefined;
  }
  return value as UserInfo;
}

/** A role record from the current-post answer, when it is one. */
export function parseRoleRecord(value: unknown): RoleRecord | undefined {
  return isRecord(value) && value.post !== undefined && value.post !== null
    ? (value as RoleRecord)
    : undefined;
}

/** Parses JSON text, undefined when it does not parse. */
export function parseJson(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The stored role text: "null" (stored for a user without a role record) is a role of its own,
 * read as no role code; a record carries its `post`; anything else does not parse.
 */
export function parseStoredRole(text: string): { role: RoleRecord | null } | undefined {
  const parsed = parseJson(text);
  if (!parsed) return undefined;
  if (parsed.value === null) return { role: null };
  return isRecord(parsed.value) ? { role: parsed.value as RoleRecord } : undefined;
}

export function roleCodeOf(role: RoleRecord | null | undefined): number | string {
  const post = role?.post;
  return post === undefined || post === null || post === '' ? -1 : post;
}

export function isOutsideUser(userInfo: UserInfo): boolean {
  return userInfo.defaultProductCode.includes('OUT');
}
