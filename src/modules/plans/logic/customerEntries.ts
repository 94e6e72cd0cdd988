// The customers chosen for one product: a returning pick is added once, with the quantity and
// price of the customer last in the list; each entry's total follows its quantity and price.
import { cleanCount, cleanPrice } from './lineForm';

type Row = Record<string, unknown>;

export type CustomerEntry = Row & { id?: unknown; monthPlanCnt?: string; unitPrice?: string; total?: number };

const numberOf = (text: string | undefined) => (text ? Number(text) || 0 : 0);

export type Received = { entries: CustomerEntry[]; duplicate?: string };

/** What a pick does to the list; a value without an id (the list passed through a picker) adds nothing. */
export function receiveCustomer(entries: CustomerEntry[], picked: unknown): Received {
  if (!picked || typeof picked !== 'object' || Array.isArray(picked)) return { entries };
  const customer = picked as Row;
  if (customer.id === undefined || customer.id === null || customer.id === '') return { entries };
  if (entries.some((e) => String(e.id) === String(customer.id)))
    return { entries, duplicate: `已经包含${String(customer.customName ?? '')}, 请勿重复添加!` };
  const last = entries[entries.length - 1];
  return {
    entries: [
      ...entries,
      { ...customer, monthPlanCnt: last?.monthPlanCnt, unitPrice: last?.unitPrice, total: last?.total },
    ],
  };
}

const withTotal = (entry: CustomerEntry): CustomerEntry => ({
  ...entry,
  total: numberOf(entry.monthPlanCnt) * numberOf(entry.unitPrice),
});

export const setCount = (entry: CustomerEntry, typed: string) =>
  withTotal({ ...entry, monthPlanCnt: cleanCount(typed) });
export const setPrice = (entry: CustomerEntry, typed: string) =>
  withTotal({ ...entry, unitPrice: cleanPrice(typed) });
export const stepCount = (entry: CustomerEntry, by: 1 | -1) =>
  withTotal({ ...entry, monthPlanCnt: String(Math.max(0, numberOf(entry.monthPlanCnt) + by)) });

export const totalText = (entry: CustomerEntry) => (entry.total ?? 0).toFixed(2);

type Plan = Row;
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/** One object per chosen customer; a quantity or price never set is left out. */
export function addNewProductBody(plan: Plan, product: Row, entries: CustomerEntry[]) {
  return entries.map((entry) => ({
    customNo: entry.customNo,
    customName: entry.customName,
    productNo: product.productNo,
    productName: product.productName,
    monthId: orEmpty(plan.monthId),
    planNo: orEmpty(plan.planNo),
    ...(entry.unitPrice !== undefined ? { unitPrice: entry.unitPrice } : {}),
    ...(entry.monthPlanCnt !== undefined ? { monthPlanCnt: entry.monthPlanCnt } : {}),
    yearNo: plan.yearNo,
    deptCode: plan.deptCode,
    orgNo: plan.orgNo,
  }));
}

/** One object per ticked customer, in list order. */
export function addNewCusBody(plan: Plan, ticked: Row[]) {
  return ticked.map((c) => ({
    planNo: plan.planNo,
    deptCode: plan.deptCode,
    orgNo: plan.orgNo,
    empNo: plan.empNo,
    customName: c.customName,
    customNo: c.customNo,
    unitPrice: c.unitPrice,
    monthPlanCnt: c.monthPlanCnt,
    autoResult: c.autoResult,
    monthId: plan.monthId,
  }));
}
