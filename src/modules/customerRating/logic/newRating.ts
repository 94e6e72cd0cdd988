// The new rating: what the form holds, the checks of an add in their order, and the add body.
import type { DictTypeItem } from '@/api/qpe/ratingTypes';

import { headHospitalValue, sendableDecimal } from './ratingValues';

/** A customer of the customer search, as the new rating reads it. */
export type CustomerPick = { id?: unknown; customNo?: string; customName?: string; orgNo?: string };

/** A salesman of the salesman and customer pairs, as the new rating reads it. */
export type SalesmanPick = { id?: unknown; empNo?: string; empName?: string };

/** The fields the user sets; one the user never touched is absent. */
export type NewRatingValues = Partial<
  Record<
    | 'purchaseAmount'
    | 'medicalReceivables'
    | 'isHeadHospital'
    | 'receivablePeriod'
    | 'returnMoneyFlag'
    | 'gpm'
    | 'labelSpecialDeparts'
    | 'labelInternetProject'
    | 'autoResult',
    string
  >
>;

export type NewRatingField = keyof NewRatingValues;

/** The two amount inputs, which keep digits and one decimal point. */
export const AMOUNT_FIELDS: readonly NewRatingField[] = ['purchaseAmount', 'medicalReceivables'];

const filled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * The full form, or the company's reduced one: no 经营质量 card, the head-hospital label
 * required instead, no level or company in the body, and one text for every failed add.
 */
export type NewRatingKind = 'full' | 'reduced';

/** The first failed check of an add, as its toast, or undefined when the add may go out. */
export function addCheck(
  customer: CustomerPick | undefined,
  salesman: SalesmanPick | undefined,
  values: NewRatingValues,
  kind: NewRatingKind = 'full',
): string | undefined {
  if (!customer || !filled(customer.customNo)) return '请选择客户';
  if (!salesman || !filled(salesman.empNo)) return '请选择业务员';
  if (kind === 'reduced') return filled(values.isHeadHospital) ? undefined : '请选择头部医院备注';
  if (!filled(values.returnMoneyFlag)) return '请选择是否按账期回款';
  if (!filled(values.autoResult)) return '请选择评价结果';
  return undefined;
}

/** Whether the salesman picker may open for the customer: it needs the customer's company and number. */
export const salesmanCondition = (customer: CustomerPick | undefined) =>
  customer && filled(customer.orgNo) && filled(customer.customNo)
    ? { orgNo: customer.orgNo as string, customNo: customer.customNo as string }
    : undefined;

/**
 * The add body: the customer and salesman, the company level and the customer's company, the
 * values set (an emptied input as the empty text), and the head-hospital label as its `dictSort`.
 */
export function addBody(
  customer: CustomerPick,
  salesman: SalesmanPick,
  values: NewRatingValues,
  headItems: readonly DictTypeItem[] | undefined,
  kind: NewRatingKind = 'full',
): Record<string, unknown> {
  const figures: NewRatingValues = { ...values };
  for (const field of AMOUNT_FIELDS) {
    const value = figures[field];
    if (value !== undefined) figures[field] = sendableDecimal(value);
  }
  return {
    customNo: customer.customNo,
    customName: customer.customName,
    empNo: salesman.empNo,
    empName: salesman.empName,
    ...(kind === 'full' ? { identity: 2, orgNo: customer.orgNo } : {}),
    ...figures,
    isHeadHospital: headHospitalValue(values.isHeadHospital ?? '', headItems),
  };
}

/** The toast after a failed add: the error's message, or 添加失败 when it has none. */
export const addFailedText = (error: { message?: unknown } | undefined, kind: NewRatingKind = 'full') =>
  kind === 'full' && typeof error?.message === 'string' && error.message ? error.message : '添加失败';
