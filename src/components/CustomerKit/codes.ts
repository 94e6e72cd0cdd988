// Loose comparison of codes and the small rules every customer screen shares.

/** Missing, null or empty text. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** Codes the back ends send as numbers or as text: 1 and "1" are the same code; blanks match nothing. */
export function sameCode(a: unknown, b: unknown): boolean {
  if (isBlank(a) || isBlank(b)) return false;
  if (typeof a === 'object' || typeof b === 'object') return false;
  return String(a).trim() === String(b).trim();
}

/** A value as shown, or "-" when it is missing or empty (0 stays 0). */
export function orDash(value: unknown): string {
  return isBlank(value) || typeof value === 'object' ? '-' : String(value);
}

/** A value as shown, or empty text when it is missing. */
export function orEmpty(value: unknown): string {
  return isBlank(value) || typeof value === 'object' ? '' : String(value);
}

/** A customer or ordering party is the user's own when its salesman is the user. */
export function isOwnCustomer(salesCode: unknown, empno: unknown): boolean {
  return sameCode(salesCode, empno);
}

const INTENTIONS: Record<string, string> = { '1': '高', '2': '中', '3': '低' };

/** 1 → "高", 2 → "中", 3 → "低" (number or text alike); anything else: none. */
export function intentionText(intention: unknown): string | undefined {
  if (isBlank(intention) || typeof intention === 'object') return undefined;
  return INTENTIONS[String(intention).trim()];
}

/**
 * Save, update, claim and release succeed exactly when the reply's `message` is "ok"; those
 * replies carry no payload, so the client hands the envelope itself back as `data`.
 */
export function isOkReply(result: { data?: unknown; error?: unknown }): boolean {
  if (result.error) return false;
  const data = result.data as { message?: unknown } | null | undefined;
  return !!data && typeof data === 'object' && data.message === 'ok';
}

/**
 * What a refusal under the "ok" rule says: the reply's own `message` text. Nothing after a failed
 * call, whose message the HTTP client has shown already.
 */
export function okRefusalText(result: { data?: unknown; error?: unknown } | undefined): string | undefined {
  if (!result || result.error) return undefined;
  const message = (result.data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}
