// How the rating screens read, show and write the values of a rating record.
import type { AutoResultCount, CusRating, DictTypeItem, RatingIdentity } from '@/api/qpe/ratingTypes';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether the stored head-hospital value, read as a number, marks a head hospital (1 to 5). */
export function isHeadHospital(value: unknown): boolean {
  if (!isSet(value)) return false;
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= 5;
}

/** The label of a stored head-hospital value: the first item with that `dictSort`; '' when none. */
export function headHospitalLabel(stored: unknown, items: readonly DictTypeItem[] | undefined): string {
  if (!isSet(stored) || !items) return '';
  const n = Number(stored);
  return items.find((item) => Number(item.dictSort) === n)?.dictValue ?? '';
}

/** The `dictSort` to store for a label: null for no label or no such item. */
export function headHospitalValue(
  label: string,
  items: readonly DictTypeItem[] | undefined,
): DictTypeItem['dictSort'] | null {
  if (!label || !items) return null;
  return items.find((item) => item.dictValue === label)?.dictSort ?? null;
}

/** 销售规模排名占比: the number 0 is the top 80 %, anything else (the text "0" too) the rest. */
export const salesRankText = (value: unknown) => (value === 0 ? '销售额占比前80%' : '销售额占比后20%');

/** 是否为预收款: 0 read as a number (an empty value too) is "是". */
export const advancePaymentText = (value: unknown) => (Number(text(value)) === 0 ? '是' : '否');

/** The chosen labels in the order of the options, joined by "," without blanks. */
export function joinInOrder(chosen: readonly string[], options: readonly string[]): string {
  return options.filter((option) => chosen.includes(option)).join(',');
}

/** The parts of a joined label value. */
export const labelsOf = (value: string): string[] => (value ? value.split(',') : []);

/**
 * What a figure field keeps of a typed text: digits and one decimal point (1, point and 5 give
 * 1.5); a leading point reads as "0.".
 */
export function decimalInput(typed: string): string {
  let seenPoint = false;
  let out = '';
  for (const ch of typed) {
    if (ch >= '0' && ch <= '9') out += ch;
    else if (ch === '.' && !seenPoint) {
      seenPoint = true;
      out += '.';
    }
  }
  return out.startsWith('.') ? `0${out}` : out;
}

/** A figure as it is sent: a point that ends it is dropped. */
export const sendableDecimal = (value: string) => (value.endsWith('.') ? value.slice(0, -1) : value);

/** One option of the evaluation-result filter. */
export type ResultOption = { title: string; autoResult: string; value: string; countAutoResult: number };

export const ALL_RESULTS: ResultOption = {
  title: '全部',
  autoResult: '全部',
  value: '全部',
  countAutoResult: 0,
};

/** "全部", then one option per counted result (entries without a result text are left out). */
export function resultOptions(counts: unknown): ResultOption[] {
  const entries = Array.isArray(counts) ? (counts as Partial<AutoResultCount>[]) : [];
  const options = entries
    .filter((entry) => entry && typeof entry.autoResult === 'string' && entry.autoResult !== '')
    .map((entry) => {
      const count = Number(entry.countAutoResult);
      const shown = Number.isFinite(count) ? count : 0;
      const result = entry.autoResult as string;
      return { title: `${result}(${shown})`, autoResult: result, value: result, countAutoResult: shown };
    });
  return [ALL_RESULTS, ...options];
}

/** The condition value of a chosen filter option: '' for all results. */
export const filterValueOf = (option: ResultOption) =>
  option.value === ALL_RESULTS.value ? '' : option.autoResult;

/** A copy without the fields whose value is exactly the empty text. */
export function withoutEmpty<T extends Record<string, unknown>>(body: T): Partial<T> {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== '')) as Partial<T>;
}

/** The body of a list's change of the evaluation result. */
export function resultChangeBody(record: CusRating, autoResult: string, identity: RatingIdentity) {
  return withoutEmpty({ ...record, autoResult, id: record.id, identity });
}

/** Whether an update's answer is the saved record of this row. */
export function isRecordOf(answer: unknown, id: unknown): answer is CusRating {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const answerId = (answer as Record<string, unknown>).id;
  return isSet(answerId) && String(answerId) === String(id);
}

/** The rows of a page answer: only records (objects) pass. */
export function recordsOf<T>(rows: readonly unknown[] | undefined): T[] {
  return (rows ?? []).filter((row) => row !== null && typeof row === 'object' && !Array.isArray(row)) as T[];
}

export { text as shownText };
