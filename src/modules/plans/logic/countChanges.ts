// The pending count changes of the fast edit, by product row id, and their batch body.
import type { ProductBatchLine, SalePlanProduct } from '@/api/qpe/salePlanTypes';

export type CountChange = SalePlanProduct & { changeCount: string | number; changePrice?: string };

export type PendingCountChange = {
  changeCount: string | number;
  planNo: string;
  monthId: string;
  monthPlanCnt: unknown;
  productNo: string;
};

const numberOf = (v: unknown) => {
  const n = Number(v === '' || v === undefined || v === null ? 0 : v);
  return Number.isFinite(n) ? n : 0;
};

/** Sets the entry of the row, or drops it when the count is back at its loaded value. */
export function recordCount(pending: Map<string, PendingCountChange>, change: CountChange): void {
  if (change.id === undefined || change.id === null || change.id === '') return;
  const key = String(change.id);
  if (numberOf(change.changeCount) === numberOf(change.monthPlanCnt)) {
    pending.delete(key);
    return;
  }
  pending.set(key, {
    changeCount: change.changeCount,
    planNo: String(change.planNo ?? ''),
    monthId: String(change.monthId ?? ''),
    monthPlanCnt: change.monthPlanCnt,
    productNo: String(change.productNo ?? ''),
  });
}

export function productBatchBody(pending: ReadonlyMap<string, PendingCountChange>): ProductBatchLine[] {
  return [...pending.values()].map((p) => ({
    planNo: p.planNo,
    monthId: p.monthId,
    monthPlanCnt: numberOf(p.changeCount),
    productNo: p.productNo,
  }));
}
