import type { ListResult } from '@/base/components/OVList';

/** The number of all matching rows of a list answer: the body's `total`, or 0 without one. */
export function listTotal(result: ListResult): number {
  const body = result.response?.data as { total?: unknown } | undefined;
  const n = Number(body?.total);
  return Number.isFinite(n) ? n : 0;
}
