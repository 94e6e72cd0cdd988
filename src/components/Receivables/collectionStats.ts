// The collection statistics of one customer, ordering party and year: the query sent and what
// the screens read of the answer.
import type { CollectionRecord } from '@/api/trade/receivableApi';
import type { RequestResult } from '@/core/http';
import { readPage } from '@/base/components/OVList/pageResult';
import { figureOf } from '@/core/utils/figures';

import { withValues } from './receivableText';

/** The year is a number from the customer detail and a four-digit text from the standalone query. */
export type CollectionKey = { customerCode?: string; agentNo?: string; applyDate: number | string };

export type CollectionAnswer = { header: CollectionRecord; list: CollectionRecord[]; total: number };

export const EMPTY_COLLECTIONS: CollectionAnswer = { header: {}, list: [], total: 0 };

/**
 * The body of the year's collections. Fields without a value are left out: a user record without
 * an employee number sends no `salesrepCode`.
 */
export function collectionQuery(key: CollectionKey, orgCode: string, empno?: string) {
  return {
    condition: withValues({
      orgCode,
      salesrepCode: empno,
      customerCode: key.customerCode,
      agentNo: key.agentNo,
      applyDate: key.applyDate,
    }),
    pageNum: 1,
    pageSize: 99,
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The answer read defensively: rows that are no records are dropped, a missing or broken list
 * is empty, and a count that is no number is the number of rows.
 */
export function readCollections(result: RequestResult<unknown>): CollectionAnswer {
  const page = readPage<unknown>(result);
  const list = (page.rows ?? []).filter(isRecord) as CollectionRecord[];
  const total = page.rows && page.rows.length > 0 && page.total ? page.total : list.length;
  return { header: list[0] ?? {}, list, total };
}

/**
 * The gauge's value: the year's unpaid share of the total sales, in whole percent rounded up and
 * held to 0..100; undefined (keep the last value) without a total that is a non-zero number.
 */
export function unpaidRate(header: CollectionRecord): number | undefined {
  const amount = figureOf(header.amount, 0);
  if (amount === 0) return undefined;
  const unpaid = figureOf(header.unappAmount, 0);
  return Math.min(100, Math.max(0, Math.ceil((unpaid / amount) * 100)));
}

/** The years of the detail's year sheet: five before this one up to this one. */
export const YEARS_BEFORE = 5;
