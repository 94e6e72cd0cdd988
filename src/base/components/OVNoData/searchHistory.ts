import { logger } from '@/core/logger';
import { getItem, removeItem, setItem } from '@/platform/storage';

export const HISTORY_LIMIT = 9;

/** Each text once at its first place, empty texts dropped. */
export function uniqueTerms(terms: readonly unknown[]): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const t of terms) {
    if (typeof t !== 'string' && typeof t !== 'number') continue;
    const text = String(t);
    if (!text || seen.has(text)) continue;
    seen.add(text);
    out.push(text);
  }
  return out;
}

/** The new history: the term searched, then the terms shown, then the stored ones; at most 9. */
export function mergeHistory(
  term: string | undefined | null,
  shown: readonly string[],
  stored: readonly string[],
) {
  return uniqueTerms([term ?? '', ...shown, ...stored]).slice(0, HISTORY_LIMIT);
}

/** The stored history under `key`: [] when missing or unreadable, null when the store failed. */
export async function readHistory(key: string): Promise<string[] | null> {
  try {
    const raw = await getItem(key);
    if (!raw) return [];
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? uniqueTerms(parsed) : [];
  } catch (e) {
    if (e instanceof SyntaxError) return [];
    logger.warn('读取搜索记录失败', key, e);
    return null;
  }
}

export async function writeHistory(key: string, terms: readonly string[]): Promise<void> {
  try {
    await setItem(key, JSON.stringify(terms));
  } catch (e) {
    logger.warn('保存搜索记录失败', key, e);
  }
}

export async function clearHistory(key: string): Promise<void> {
  try {
    await removeItem(key);
  } catch (e) {
    logger.warn('清除搜索记录失败', key, e);
  }
}
