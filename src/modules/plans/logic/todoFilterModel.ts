// The to-do filter's rules: which plan types a tab offers, how a period is read from and
// written to the condition, and what 确认 gives.
import type { PlanFilterResult } from '@/api/qpe/planTypes';

/** Which level's plan types the filter offers. */
export const TodoFilterType = { salesman: 1, dept: 2, org: 3 } as const;
export type TodoFilterTypeValue = (typeof TodoFilterType)[keyof typeof TodoFilterType];

export type Tile = { title: string; value: string };

const PLAN_TYPE_TILES: Tile[] = [
  { value: 'XSJH', title: '销售计划 ' },
  { value: 'BMXSJH', title: '部门销售计划' },
  { value: 'GSXSJH', title: '公司销售计划' },
  { value: 'HKJH', title: '回款计划' },
  { value: 'BMHKJH', title: '部门回款计划' },
  { value: 'GSHKJH', title: '公司回款计划' },
  { value: 'CGJH', title: '采购计划' },
  { value: 'BMCGJH', title: '部门采购计划' },
  { value: 'GSCGJH', title: '公司采购计划' },
  { value: 'FKJH', title: '付款计划' },
  { value: 'BMFKJH', title: '部门付款计划' },
  { value: 'GSFKJH', title: '公司付款计划' },
  { value: 'FYFJH', title: '非预付款' },
  { value: 'BMFYFJH', title: '部门非预付计划' },
  { value: 'GSFYFJH', title: '公司非预付计划' },
];

/** The plan type tiles of a filter type, in the table's order (salesman when absent). */
export function planTypeTiles(filterType: TodoFilterTypeValue = TodoFilterType.salesman): Tile[] {
  switch (filterType) {
    case TodoFilterType.dept:
      return PLAN_TYPE_TILES.filter((t) => t.value.includes('BM')).map((t) => ({
        ...t,
        title: t.title.replace('部门', ''),
      }));
    case TodoFilterType.org:
      return PLAN_TYPE_TILES.filter((t) => t.value.includes('GS')).map((t) => ({
        ...t,
        title: t.title.replace('公司', ''),
      }));
    default:
      return PLAN_TYPE_TILES.filter((t) => !t.value.includes('BM') && !t.value.includes('GS'));
  }
}

export type YearMonth = { year: number; month: number };

export const FIRST_YEAR = 1970;
export const LAST_YEAR = 2099;

/** "2024-3" */
export function monthText(m: YearMonth): string {
  return `${m.year}-${m.month}`;
}

function readMonth(text: string | undefined): YearMonth | undefined {
  const [year, month] = (text ?? '').split('-').map((part) => Number(part.trim()));
  return Number.isInteger(year) && Number.isInteger(month) && month >= 1 && month <= 12
    ? { year, month }
    : undefined;
}

/** The period of a condition's `monthId` ("2024-1,2024-3"); both empty for an empty one. */
export function parsePeriod(monthId: unknown): [YearMonth | undefined, YearMonth | undefined] {
  if (typeof monthId !== 'string' || monthId === '') return [undefined, undefined];
  const [start, end] = monthId.split(',');
  return [readMonth(start), readMonth(end)];
}

export type FilterChoice = {
  start?: YearMonth;
  end?: YearMonth;
  planType?: string;
  planState?: string;
};

/**
 * What 确认 gives: the result, or the message when only one end of the period is chosen. A
 * reversed period is sent as it was chosen: the back end reads it.
 */
export function confirmFilter(choice: FilterChoice): { result: PlanFilterResult } | { message: string } {
  const { start, end } = choice;
  if (!start && end) return { message: '请选择开始时间' };
  if (start && !end) return { message: '请选择结束时间' };
  return {
    result: {
      planState: choice.planState ?? '',
      planType: choice.planType ?? '',
      monthId: start && end ? `${monthText(start)},${monthText(end)}` : '',
    },
  };
}

/** The two wheels of the month picker: each year of the range with its twelve months. */
export function monthWheelData(): Record<string, number[]>[] {
  const months = Array.from({ length: 12 }, (_, i) => i + 1);
  return Array.from({ length: LAST_YEAR - FIRST_YEAR + 1 }, (_, i) => ({ [String(FIRST_YEAR + i)]: months }));
}
