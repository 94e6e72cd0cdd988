// Texts of the older visit records: the detail's rows by visit type, the list rows' goal and
// time, and the day and month cards' state tag and overdue mark.
import type { OlderVisitRecord } from '@/api/kov/olderVisitApi';
import {
  codeLabel,
  customerEnum,
  isKpMap,
  looseCodeLabel,
  visitGoalEnum,
  visitTypeEnum,
} from '@/components/CodeTables';
import { farmatLongTime, formatTime } from '@/out-of-date/Form/formatters';

export type DetailRow = { label: string; value: string };

/** Only the number 1 is an on-site visit in the detail. */
export const isOnSite = (record: OlderVisitRecord) => record.visitType === 1;

export function customerRows(record: OlderVisitRecord): DetailRow[] {
  return [
    { label: '联系人', value: record.contactName ?? '' },
    { label: '电话', value: record.phone ?? '' },
    { label: '是否KP', value: codeLabel(isKpMap, record.isKp) },
    { label: '客户类型', value: codeLabel(customerEnum, record.customerType) },
  ];
}

/** The content panel: on-site visits with their sign-in and sign-out, calls with their length. */
export function contentRows(record: OlderVisitRecord): DetailRow[] {
  const goal = { label: '拜访目的', value: codeLabel(visitGoalEnum, record.visitGoal) };
  const duration = farmatLongTime(record.callDuration);
  const middle = isOnSite(record)
    ? [
        { label: '签到时间', value: formatTime(record.signInDate) },
        { label: '签到位置', value: record.signInPlace ?? '' },
        goal,
        { label: '签出时间', value: formatTime(record.signOutDate) },
        { label: '签出位置', value: record.signOutPlace ?? '' },
        { label: '拜访时长', value: duration },
      ]
    : [goal, { label: '通话时长', value: duration }];
  return [
    { label: '拜访方式', value: codeLabel(visitTypeEnum, record.visitType) },
    ...middle,
    { label: '拜访总结', value: record.summarize ?? '' },
  ];
}

/** The goal of a list row, for a number or a text code. */
export const goalText = (record: OlderVisitRecord) => looseCodeLabel(visitGoalEnum, record.visitGoal);

/** The planned day of a list row, or "-". */
export function plannedDay(record: OlderVisitRecord): string {
  const t = record.planVisitTime;
  return typeof t === 'string' && t.length >= 10 ? t.slice(0, 10) : '-';
}

const STATUS_TAGS: Record<string, { text: string; color: string; background: string }> = {
  '00': { text: '计划中', color: '#F53F3F', background: '#FFECE8' },
  '01': { text: '拜访中', color: '#4DAC39', background: '#F0FFE8' },
  '02': { text: '已完成', color: '#86909C', background: '#F2F3F5' },
  '03': { text: '已取消', color: '#86909C', background: '#F2F3F5' },
};

export const statusTag = (status: unknown) => STATUS_TAGS[String(status)];

/** "已逾期" on a record overdue and still planned or in progress. */
export function showsOverdue(record: OlderVisitRecord): boolean {
  return Number(record.isOverdue) === 1 && (record.status === '00' || record.status === '01');
}

export const visitWayText = (record: OlderVisitRecord) =>
  Number(record.visitType) === 1 ? '登门拜访' : '电话沟通';

/**
 * The paging options of the older lists: the page is the `data` of the answer body, with
 * `records` and `total` (the client hands over the rows alone as its own `data`).
 */
export const olderPageOptions = {
  dataKey: 'records',
  totalKey: 'total',
  pageSize: 10,
  transformResponse: (result: { response?: { data?: unknown } | null }) => {
    const body = result.response?.data;
    return body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  },
};
