// What the customer-management rows and screens show, worked out from the records.
import type { ManagedCustomer } from './archiveTypes';

/** A value as a list shows it: the empty text for null or nothing. */
export const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Province, city and district side by side; a part the row lacks is left out. */
export const addressOf = (row: ManagedCustomer): string =>
  [row.cusProvince, row.cusCity, row.cusRegion].map(shown).join('');

/** The palette keys of a grade tag, by the grade's first letter; none for any other grade. */
export function gradeScale(title: unknown): 'hbrand' | 'brand' | 'success' | undefined {
  const first = shown(title).charAt(0);
  if (first === 'A') return 'hbrand';
  if (first === 'C') return 'brand';
  if (first === 'B') return 'success';
  return undefined;
}

/** The format filter: "全部" sends the empty text. */
export const FORMAT_FILTERS = [{ title: '全部' }, { title: '基层' }, { title: '等级' }] as const;
export const formatValueOf = (title: string) => (title === '全部' ? '' : title);

/** The page body of the customer list. */
export const customerPageParams = (format: string) => ({
  condition: { cusNo: '', cusName: '', operationalFomatDesc: format },
});

/** A page in which a row lacks its customer number counts as failed: nothing of it is added. */
export function wholePageOrNothing(body: unknown): unknown {
  const page = (body ?? {}) as { records?: unknown; total?: unknown };
  const rows = Array.isArray(page.records) ? (page.records as ManagedCustomer[]) : [];
  if (rows.some((r) => r === null || typeof r !== 'object' || !shown(r.cusNo))) return null;
  return page;
}

/** What an archive form says when a required field is empty. */
export const INCOMPLETE_MESSAGE = '请完善信息';
