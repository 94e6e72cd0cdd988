// One sales plan line added or edited: the form's check in its order, the planned amount, and
// the add body (numbers) and the update body (the texts as typed).
import type { PlanFilling } from '@/api/qpe/planTypes';

import { cleanCountText, cleanPriceText, editTotal } from './lineEdits';

type Row = Record<string, unknown>;

export type LineForm = { unitPrice: string; monthPlanCnt: string; isFcous: boolean };

export const cleanPrice = cleanPriceText;
export const cleanCount = cleanCountText;

/** "37.50" for 12.5 × 3; empty texts count as 0. */
export const amountText = (form: Pick<LineForm, 'unitPrice' | 'monthPlanCnt'>) =>
  editTotal(form.unitPrice, form.monthPlanCnt).slice(1);

const present = (v: unknown) => v !== undefined && v !== null && v !== '';
const text = (v: unknown) => (present(v) ? String(v) : '');

/** What is missing first: the form, the product, the customer; null when the line can be sent. */
export function missingOf(
  form: LineForm,
  product: Row | undefined,
  productKey: 'productNo' | 'planNo',
  customer: Row | undefined,
): '请完善信息' | '请选择产品' | '请选择客户' | null {
  if (!present(form.unitPrice) || !present(form.monthPlanCnt)) return '请完善信息';
  if (!present(product?.[productKey])) return '请选择产品';
  if (!present(customer?.customNo)) return '请选择客户';
  return null;
}

export function addBody(plan: PlanFilling, customer: Row, product: Row, form: LineForm) {
  return {
    customNo: text(customer.customNo),
    customName: text(customer.customName),
    productNo: text(product.productNo),
    productName: text(product.productName),
    monthId: text(plan.monthId),
    planNo: text(plan.planNo),
    unitPrice: Number(form.unitPrice),
    monthPlanCnt: Number(form.monthPlanCnt),
    yearNo: plan.yearNo,
    deptCode: plan.deptCode,
    isFcous: form.isFcous ? 1 : 0,
    orgNo: plan.orgNo,
  };
}

/** The line's id is the product side's `detailId` when it has one, else the customer side's. */
export const lineIdOf = (customer: Row, product: Row) =>
  (present(product.detailId) ? product.detailId : customer.detailId) as string | number;

export function updateBody(plan: PlanFilling, customer: Row, product: Row, form: LineForm) {
  return {
    id: lineIdOf(customer, product),
    customName: text(customer.customName),
    customNo: text(customer.customNo),
    monthId: plan.monthId,
    monthPlanCnt: form.monthPlanCnt,
    planNo: plan.planNo,
    productName: text(product.productName),
    productNo: text(product.productNo),
    unitPrice: form.unitPrice,
    yearNo: plan.yearNo,
    deptCode: plan.deptCode,
    isFcous: form.isFcous ? 1 : 2,
  };
}

/** The form an edit starts from: price and count of the line, the switch of the product side. */
export function editStart(customer: Row, product: Row, editType: unknown): LineForm {
  const line = Number(editType) === 0 ? customer : product;
  return {
    unitPrice: text(line.unitPrice),
    monthPlanCnt: text(line.monthPlanCnt),
    isFcous: product.keyCatalogueSaleman === '是',
  };
}
