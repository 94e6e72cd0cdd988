// When a stored token expires.

/**
 * The stored "tokenExpires" for an answer's `expires_in` (seconds): an expiry that is not a
 * number is stored as now, so the token counts as expired and the next call refreshes it.
 */
export function expiresAt(now: number, expiresIn: unknown): string {
  const seconds = typeof expiresIn === 'string' && expiresIn.trim() !== '' ? Number(expiresIn) : expiresIn;
  return String(typeof seconds === 'number' && Number.isFinite(seconds) ? now + 1000 * seconds : now);
}
