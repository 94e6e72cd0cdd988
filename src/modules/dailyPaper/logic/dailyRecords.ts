// The daily report's records as the screens build and read them: the body of a save or a
// submit, the list card's summary and read mark, the count of related documents and the lists'
// conditions.
import type { FormTemplateFiled } from '@/api/basicdata/templateApi';
import type {
  DailyListCondition,
  DailyPeriod,
  SmDaily,
  SmDailyBody,
  SmDailyDocRel,
} from '@/api/salesman/dailyApi';
import { dayjs } from '@/core/utils/date';

import type { DocLists } from '../docs/docLists';
import { parseDailyInfo, type DailyInfo } from './templateForm';

type Id = string | number;
type Person = { smId?: Id };

export type DailyDraft = {
  dailyTime: Date;
  values: DailyInfo;
  docs?: Partial<DocLists>;
  dailyId?: Id;
  persons?: Person[];
  fields: FormTemplateFiled[];
};

const docIdOf = (entry: { id?: unknown; docId?: unknown }): Id =>
  (entry.id !== undefined && entry.id !== null ? entry.id : entry.docId) as Id;

/** What save and submit send: every empty field left out. */
export function dailyBody({ dailyTime, values, docs, dailyId, persons, fields }: DailyDraft): SmDailyBody {
  const body: SmDailyBody = { dailyTime: `${dayjs(dailyTime).format('YYYY-MM-DD')} 00:00:00` };
  if (Object.keys(values).length > 0) body.dailyInfo = JSON.stringify(values);
  const rels: SmDailyDocRel[] = [
    ...(docs?.visit ?? []).map((e) => ({ docId: docIdOf(e), docType: 'CUSTOMER_VISIT' as const })),
    ...(docs?.open ?? []).map((e) => ({ docId: docIdOf(e), docType: 'MALL_ACCOUNT' as const })),
  ];
  if (rels.length > 0) body.smDailyDocRelList = rels;
  if (dailyId !== undefined && dailyId !== null && dailyId !== '') body.dailyId = dailyId;
  const cc = (persons ?? [])
    .filter((p) => p.smId !== undefined && p.smId !== null)
    .map((p) => ({ smId: p.smId as Id }));
  if (cc.length > 0) body.smDailyCcByList = cc;
  const templateId = fields[0]?.templateId;
  if (fields.length > 0 && templateId !== undefined && templateId !== null)
    body.dailyTemplateId = String(templateId);
  return body;
}

const listOf = <T>(v: T[] | undefined | null): T[] => (Array.isArray(v) ? v : []);

/** A read report's related documents as the document screens take them; a missing list is empty. */
export function relatedDocs(report: Pick<SmDaily, 'resultMap'>): DocLists {
  return { visit: listOf(report.resultMap?.visitList), open: listOf(report.resultMap?.custAccountList) };
}

/** How many documents a report relates to, tasks included; a missing list counts as none. */
export function relatedCount(report: Pick<SmDaily, 'resultMap'>): number {
  const map = report.resultMap;
  if (!map || typeof map !== 'object') return 0;
  return listOf(map.visitList).length + listOf(map.custAccountList).length + listOf(map.taskList).length;
}

/** The list card's summary: the value under "jinrizongjie". */
export function summaryOf(dailyInfo: unknown): string {
  const value = parseDailyInfo(dailyInfo).jinrizongjie?.value;
  return typeof value === 'string' ? value : '';
}

export const isSubmitted = (row: Pick<SmDaily, 'status'>) => row.status === 'submit';

/** The read mark of a submitted report: whether an eye comes first, and the text (none: no mark). */
export function readMark(readCount: unknown, readStatus: unknown): { eye: boolean; text: string } {
  const count = typeof readCount === 'number' && Number.isFinite(readCount) ? readCount : 0;
  const read = readStatus === true;
  if (count === 0) return { eye: false, text: '未阅' };
  if (count > 0) return read ? { eye: true, text: `${count}人已阅` } : { eye: true, text: '未阅' };
  // -1 with no read flag is not settled by the back end: it reads as unread.
  if (count === -1) return read ? { eye: true, text: '已阅' } : { eye: false, text: '未阅' };
  return read ? { eye: false, text: '' } : { eye: false, text: '未阅' };
}

export type ListFilter = {
  startTime?: string;
  endTime?: string;
  isMe?: string;
  person?: { value?: Id; label?: string };
};

/** The list condition of the filter's inputs; only what was set. */
export function listCondition(filter: ListFilter, tab: 0 | 1): DailyListCondition {
  const condition: DailyListCondition = {};
  if (filter.startTime) condition.startTime = `${filter.startTime} 00:00:00`;
  if (filter.endTime) condition.endTime = `${filter.endTime} 23:59:59`;
  if (tab === 0 && filter.isMe !== undefined && filter.isMe !== '') condition.isMe = filter.isMe === '1';
  if (tab === 1 && filter.person?.value !== undefined && filter.person.value !== '')
    condition.smId = String(filter.person.value);
  return condition;
}

/** The team list's first condition: the calendar month of `now`. */
export function monthCondition(now: Date): DailyListCondition {
  const day = dayjs(now);
  return {
    startTime: `${day.startOf('month').format('YYYY-MM-DD')} 00:00:00`,
    endTime: `${day.endOf('month').format('YYYY-MM-DD')} 23:59:59`,
  };
}

/** Whether a start and an end day (either may be unset) are in order; equal days are. */
export function daysInOrder(start?: string, end?: string): boolean {
  return !start || !end || start <= end;
}

export const PERIODS: { label: string; value: DailyPeriod }[] = [
  { label: '本日', value: 'THE_SAME_DAY' },
  { label: '本周', value: 'THIS_WEEK' },
  { label: '本月', value: 'THIS_MONTH' },
];

/** A figure of the statistics; a missing or wrongly typed one shows 0. */
export const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
