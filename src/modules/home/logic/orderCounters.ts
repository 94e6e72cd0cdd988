// The me tab's order-state counters, filled from the order summary.
import { orderImages } from '../images';

export type OrderCounter = { key: string; label: string; number: number; image: number };

const COUNTERS: Omit<OrderCounter, 'number'>[] = [
  { key: '1', label: '待接单', image: orderImages.pending },
  { key: '2', label: '已接单', image: orderImages.accepted },
  { key: '3', label: '已出库', image: orderImages.shipped },
  { key: '0', label: '已取消', image: orderImages.cancelled },
];

export type OrderSummaryEntry = { orderStatus?: string | number; count?: number | string };

/** Each counter's number is the `count` of the entry whose `orderStatus` (as text) is its key. */
export function orderCounters(summary: readonly OrderSummaryEntry[] | null | undefined): OrderCounter[] {
  const list = Array.isArray(summary) ? summary : [];
  return COUNTERS.map((counter) => {
    const entry = list.find((e) => e && String(e.orderStatus) === counter.key);
    const n = Number(entry?.count);
    return { ...counter, number: Number.isFinite(n) && n > 0 ? n : 0 };
  });
}

/** The favourites count: `total` of the raw page body (or of its `data` page), 0 when absent or not a number. */
export function totalOfBody(body: unknown): number {
  if (!body || typeof body !== 'object') return 0;
  const record = body as { total?: unknown; data?: { total?: unknown } | null };
  const total = Number(
    record.total ?? (record.data && typeof record.data === 'object' ? record.data.total : undefined),
  );
  return Number.isFinite(total) ? total : 0;
}
