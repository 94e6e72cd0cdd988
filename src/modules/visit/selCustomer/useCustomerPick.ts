// The customer picker's selection and its check of plans still waiting for a sign-in.
import { useRef, useState } from 'react';

import { pageQueryVisit } from '@/api/salesman/visitApi';
import type { Id } from '@/api/salesman/visitTypes';

export type PickedCustomer = {
  custId?: Id;
  custCode?: string;
  custName?: string;
  customerName?: string;
  name?: string;
  address?: string;
  industryClassName?: string;
  openCust?: string | number;
  [key: string]: unknown;
};

export const WAITING_PLAN_TEXT = '当前客户已有拜访计划，是否继续新建计划';

export function useCustomerPick(initial: PickedCustomer[] | undefined, openDialog: () => void) {
  const [selection, setSelection] = useState<PickedCustomer[]>(() => [...(initial ?? [])]);
  const waiting = useRef<PickedCustomer | undefined>(undefined);

  const append = (row: PickedCustomer) => setSelection((prev) => [...prev, row]);
  const isPicked = (row: PickedCustomer) => selection.some((s) => s.custId === row.custId);

  /** Adds the customer, after a confirmation when a plan of it still waits for a sign-in. */
  const add = async (row: PickedCustomer) => {
    const result = await pageQueryVisit({
      condition: { custId: row.custId, signStatus: 'NOT_SIGN' },
      pageNum: 1,
      pageSize: 100,
    });
    if (Array.isArray(result.data) && result.data.length > 0) {
      waiting.current = row;
      openDialog();
      return;
    }
    append(row);
  };

  const confirmWaiting = () => {
    const row = waiting.current;
    waiting.current = undefined;
    if (row) append(row);
  };

  const dropWaiting = () => {
    waiting.current = undefined;
  };

  const remove = (custId: Id | undefined) => setSelection((prev) => prev.filter((s) => s.custId !== custId));
  const removeAt = (index: number) => setSelection((prev) => prev.filter((_, i) => i !== index));

  return { selection, isPicked, add, confirmWaiting, dropWaiting, remove, removeAt };
}

/** The title split where the search text occurs literally, each part marked when it is the text. */
export function highlightParts(title: string, text: string): { part: string; hit: boolean }[] {
  if (!text) return [{ part: title, hit: false }];
  const parts: { part: string; hit: boolean }[] = [];
  let from = 0;
  for (;;) {
    const at = title.indexOf(text, from);
    if (at < 0) break;
    if (at > from) parts.push({ part: title.slice(from, at), hit: false });
    parts.push({ part: text, hit: true });
    from = at + text.length;
  }
  if (from < title.length) parts.push({ part: title.slice(from), hit: false });
  return parts;
}
