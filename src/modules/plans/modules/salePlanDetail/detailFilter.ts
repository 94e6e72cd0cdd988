// The filter bar's report above the sales plan's customer and product lists, and the request
// fields each list makes of it.
import { readDecimal, scaledUnits, unitsText } from '../../utils/decimal';

/** Which list the bar filters: customers 1, products 2. */
export enum FilterType {
  customer = 1,
  product = 2,
}

export type FilterOption = { title: string; value: string | number; _checked?: boolean };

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
 * bound, reversed bounds put in order; the title joins the texts as typed.
 */
export function customRange(minText: string, maxText: string): AmountRange {
  let minValue = wanToYuan(minText);
  let maxValue = wanToYuan(maxText);
  if (minValue && maxValue && Number(minValue) > Number(maxValue))
    [minValue, maxValue] = [maxValue, minValue];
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

/** The condition fields and sort a list sends for a report (without its planNo and month). */
export function detailFilterRequest(type: FilterType, report: PlanDetailFilter): ListFields {
  const condition: Record<string, string | number> = {};
  const amountField = type === FilterType.customer ? 'monthPre' : 'monthPlanAmt';
  if (type === FilterType.customer && report.level?.value !== undefined && report.level.value !== '') {
    condition.autoResult = report.level.value;
  }
  if (type === FilterType.product && report.follow?.value !== undefined && report.follow.value !== '') {
    condition.followType = report.follow.value;
  }
  if (report.money?.minValue) condition[`${amountField}Min`] = report.money.minValue;
  if (report.money?.maxValue) condition[`${amountField}Max`] = report.money.maxValue;
  if (report.status?.value !== undefined && report.status.value !== '') condition.isok = report.status.value;
  const sorts = SORTS[type];
  const column = sorts[String(report.sort?.value ?? '') as '金额降序' | '数量降序'];
  return { condition, descs: column ? [column] : sorts.none };
}
