// The text of an unread-message badge: the count, "99+" from 100 on, nothing for 0.

/** The badge text, or undefined when no badge is shown (0, below 0, or not a count). */
export function badgeText(count: unknown): string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return count >= 100 ? '99+' : String(Math.floor(count));
}

/**
 * The count carried by the raw body of the unread-count answer. Only a number counts (a
 * numeric text too, as some gateways send one); an error body or any record gives undefined.
 */
export function countFromBody(body: unknown): number | undefined {
  if (typeof body === 'number') return Number.isFinite(body) && body >= 0 ? body : undefined;
  if (typeof body === 'string' && /^\s*\d+\s*$/.test(body)) return Number(body);
  return undefined;
}
