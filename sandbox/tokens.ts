import type { Context, MiddlewareHandler } from 'hono';

import { fail } from './envelope';
import { defineState } from './state';
import type { SandboxEnv } from './types';

// Opaque bearer tokens, as the authentication gateway hands them out. Only the sandbox keeps
// them, in memory; they are never logged.

export interface TokenSet {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

// A login is the chain of token sets its first set and their refreshes make; each entry names
// the login it belongs to, so that a logout ends all of them.
interface AccessEntry {
  userId: string;
  login: string;
  expiresAt: number;
}

interface RefreshEntry {
  userId: string;
  login: string;
  ttlSeconds: number;
  expiresAt: number;
}

/** Lifetime of an access token unless the caller asks for another. */
export const ACCESS_TTL_SECONDS = 7200;
/** Lifetime of a refresh token. */
export const REFRESH_TTL_SECONDS = 30 * 24 * 3600;

const tokens = defineState('tokens', () => ({
  access: new Map<string, AccessEntry>(),
  refresh: new Map<string, RefreshEntry>(),
}));

function randomToken(): string {
  const bytes = new Uint8Array(24);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Forgets what no longer opens anything, so that a long run keeps only the live logins: a
 * refresh token past its life, and an expired access token whose login has no live refresh
 * token left. An expired access token of a live login stays, so that a logout carrying it
 * still finds the login to end.
 */
export function pruneExpiredTokens(now: number = Date.now()): void {
  const state = tokens.get();
  for (const [key, entry] of state.refresh) if (entry.expiresAt <= now) state.refresh.delete(key);
  const live = new Set(Array.from(state.refresh.values(), (e) => e.login));
  for (const [key, entry] of state.access) {
    if (entry.expiresAt <= now && !live.has(entry.login)) state.access.delete(key);
  }
}

/** How many tokens are kept (for tests of the pruning). */
export function tokenCount(): { access: number; refresh: number } {
  const state = tokens.get();
  return { access: state.access.size, refresh: state.refresh.size };
}

/** Issues a fresh access and refresh token for a user: a new login, or the next set of `login`. */
export function issueTokens(
  userId: string,
  ttlSeconds: number = ACCESS_TTL_SECONDS,
  login: string = randomToken(),
): TokenSet {
  const now = Date.now();
  const access = randomToken();
  const refresh = randomToken();
  const state = tokens.get();
  state.access.set(access, { userId, login, expiresAt: now + ttlSeconds * 1000 });
  state.refresh.set(refresh, { userId, login, ttlSeconds, expiresAt: now + REFRESH_TTL_SECONDS * 1000 });
  // after the new set is in, so that the login it continues counts as live
  pruneExpiredTokens(now);
  return { access_token: access, refresh_token: refresh, expires_in: ttlSeconds };
}

/**
 * Trades a refresh token for a new token set. A refresh token works once: it is spent by its
 * first use. Null when the token is unknown, spent or expired.
 */
export function refreshTokens(refreshToken: string): TokenSet | null {
  const state = tokens.get();
  const entry = state.refresh.get(refreshToken);
  if (!entry) return null;
  state.refresh.delete(refreshToken);
  if (entry.expiresAt <= Date.now()) return null;
  return issueTokens(entry.userId, entry.ttlSeconds, entry.login);
}

/** The user of a live refresh token, or null. */
export function userOfRefreshToken(refreshToken: string): string | null {
  const entry = tokens.get().refresh.get(refreshToken);
  return entry && entry.expiresAt > Date.now() ? entry.userId : null;
}

/** The kept entry of a token of a login, access (expired too) or refresh, or undefined. */
function loginEntry(token: string): { userId: string; login: string } | undefined {
  const state = tokens.get();
  const key = stripBearer(token);
  return state.access.get(key) ?? state.refresh.get(key);
}

/**
 * The user whose login a token belongs to, while that login lives: the token may have expired,
 * as long as the login's refresh token has not. For a logout, which ends a login by any token.
 */
export function userOfLogin(token: string): string | null {
  return loginEntry(token)?.userId ?? null;
}

/**
 * Logout: ends the login of a token at once, every access and refresh token it has made, so
 * that none of them refreshes again. Any token of the login does, an access token that has
 * expired included. Other logins of the same user go on.
 */
export function revokeToken(token: string): void {
  const state = tokens.get();
  const entry = loginEntry(token);
  if (!entry) return;
  for (const [key, e] of state.access) if (e.login === entry.login) state.access.delete(key);
  for (const [key, e] of state.refresh) if (e.login === entry.login) state.refresh.delete(key);
}

/** Ends every token of a user (logout everywhere, account cancellation). */
export function revokeUserTokens(userId: string): void {
  const state = tokens.get();
  for (const [key, entry] of state.access) if (entry.userId === userId) state.access.delete(key);
  for (const [key, entry] of state.refresh) if (entry.userId === userId) state.refresh.delete(key);
}

/** Makes every live access token expired (refresh tokens stay valid). Returns how many. */
export function expireAccessTokens(): number {
  const state = tokens.get();
  const past = Date.now() - 1;
  let count = 0;
  for (const entry of state.access.values()) {
    if (entry.expiresAt > past) {
      entry.expiresAt = past;
      count += 1;
    }
  }
  return count;
}

/** The user of a live access token, or null. Accepts the token with or without "Bearer ". */
export function userOfToken(accessToken: string | null | undefined): string | null {
  if (!accessToken) return null;
  const entry = tokens.get().access.get(stripBearer(accessToken));
  if (!entry || entry.expiresAt <= Date.now()) return null;
  return entry.userId;
}

/** The access token a request carries in `authorization: Bearer …`, or null. */
export function tokenOfRequest(c: Context): string | null {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The user of the request's bearer token: null when it is missing, unknown or expired. */
export function userOfRequest(c: Context): string | null {
  return userOfToken(tokenOfRequest(c));
}

/** Answers HTTP 401 unless the request carries a live token; sets `userId` for the handler. */
export const requireAuth: MiddlewareHandler<SandboxEnv> = async (c, next) => {
  const userId = userOfRequest(c);
  if (!userId) return fail(c, 401, '认证过期，请重新登录', 401);
  c.set('userId', userId);
  await next();
};

function stripBearer(token: string): string {
  return token.replace(/^Bearer\s+/i, '').trim();
}
