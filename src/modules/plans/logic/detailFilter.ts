// The filter bar's report above the sales plan's customer and product lists, and the request
// fields each list makes of it.
import type { FilterOption } from '@/components/PlanKit/filterPanels/SingleChoicePanel';

import { readDecimal, scaledUnits, unitsText } from './decimal';

/** Which list the bar filters: customers 1, products 2. */
export enum FilterType {
  customer = 1,
  product = 2,
}

export type { FilterOption };

/** Bounds in yuan as decimal texts; an empty text is an open bound. */
export type AmountRange = { minValue: string; maxValue: string; isCustom: boolean; title: string };

export type PlanDetailFilter = {
  level?: FilterOption | null;
  follow?: FilterOption | null;
  money?: AmountRange | null;
  status?: FilterOption | null;
  sort?: FilterOption | null;
};

export const AMOUNT_BANDS: readonly AmountRange[] = [
  ['10万以下', '0', '100000'],
  ['10-60万', '100000', '600000'],
  ['60-100万', '600000', '1000000'],
  ['100-200万', '1000000', '2000000'],
  ['200-800万', '2000000', '8000000'],
  ['800万以上', '8000000', ''],
].map(([title, minValue, maxValue]) => ({ title, minValue, maxValue, isCustom: false }));

export const NO_AMOUNT: AmountRange = { minValue: '', maxValue: '', isCustom: false, title: '' };

const PLAIN_AMOUNT = /^\d+(\.\d*)?$|^\.\d+$/;

/** A typed amount in 万 as yuan text (exactly: "1.1" → "11000"); '' for an empty or unreadable text. */
export function wanToYuan(text: string): string {
  const trimmed = text.trim();
  if (!PLAIN_AMOUNT.test(trimmed)) return '';
  const figure = readDecimal(trimmed);
  if (!figure) return '';
  const units = scaledUnits(figure, 4, 2, 'round');
  return unitsText(units, 2).replace(/\.?0+$/, '');
}

/** A yuan bound back in 万 for the fields ("50000" → "5"); '' stays ''. */
export function yuanToWan(value: string): string {
  const figure = readDecimal(value);
  if (!figure) return '';
  return unitsText(scaledUnits(figure, -4, 6, 'round'), 6).replace(/\.?0+$/, '');
}

/**
 * The range of the two typed fields: each bound in yuan, an empty or unreadable field an open
 * bound; the bounds stay as typed (the bar validates nothing), the title joins the texts.
 */
export function customRange(minText: string, maxText: string): AmountRange {
  const minValue = wanToYuan(minText);
  const maxValue = wanToYuan(maxText);
  const title = minText.trim() || maxText.trim() ? `${minText.trim()}-${maxText.trim()}万` : '';
  return { minValue, maxValue, isCustom: true, title };
}

type ListFields = {
  condition: Record<string, string | number>;
  descs: string[];
};

const SORTS = {
  [FilterType.customer]: { 金额降序: 'month_pre', 数量降序: 'product_count', none: ['custom_no'] },
  [FilterType.product]: { 金额降序: 'month_plan_amt', 数量降序: 'month_plan_cnt', none: [] as string[] },
};

const valueOf = (option?: FilterOption | null) =>
  option?.value === undefined || option.value === null ? '' : option.value;

/**
 * The condition fields and sort a list sends after a report (beside its planNo and month): every
 * field of the list is sent, an empty text where the entry holds no choice.
 */
export function detailFilterRequest(type: FilterType, report: PlanDetailFilter): ListFields {
  const customer = type === FilterType.customer;
  const amountField = customer ? 'monthPre' : 'monthPlanAmt';
  const condition: Record<string, string | number> = {
    ...(customer ? { autoResult: valueOf(report.level) } : { followType: valueOf(report.follow) }),
    [`${amountField}Min`]: report.money?.minValue ?? '',
    [`${amountField}Max`]: report.money?.maxValue ?? '',
    isok: valueOf(report.status),
  };
  const sorts = SORTS[type];
  const column = sorts[String(report.sort?.value ?? '') as '金额降序' | '数量降序'];
  return { condition, descs: column ? [column] : sorts.none };
}
