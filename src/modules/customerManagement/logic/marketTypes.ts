// What the market-information screens work out from the records.
import dayjs from 'dayjs';

import type { ArchivesInformation, ArchivesInformationType } from '@/api/qpe/customerArchiveTypes';

import { shown } from './archiveRows';

export type TypeLook = {
  title: string;
  image: 'ysh_header' | 'yqhz_header' | 'hlwxm_header' | 'qt_header';
  tips?: string;
};

/** The look of the type cards by position, whatever each type is called. */
export const TYPE_DATA: readonly TypeLook[] = [
  { title: '药事会', image: 'ysh_header' },
  { title: '医院合作项目（院企合作）', image: 'yqhz_header' },
  { title: '互联网医院项目', image: 'hlwxm_header' },
  { title: '其他', image: 'qt_header', tips: '含竞争对手在本医院的业务动态' },
];

/** The types by `sort`; equal sorts keep the order they came in. */
export function sortedTypes(data: unknown): ArchivesInformationType[] {
  if (!Array.isArray(data)) return [];
  return (data as ArchivesInformationType[])
    .filter((t) => t !== null && typeof t === 'object')
    .map((t, i) => ({ t, i }))
    .sort((a, b) => Number(a.t.sort) - Number(b.t.sort) || a.i - b.i)
    .map(({ t }) => t);
}

/** A date as the cards show it, "YYYY-MM-DD"; the empty text for none or an unreadable one. */
export function dayOf(value: unknown): string {
  const text = shown(value);
  if (!text) return '';
  const day = dayjs(text.slice(0, 10));
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
}

/** Who filled an entry in: the last saver, else the one who added it. */
export const filledBy = (row: ArchivesInformation): string =>
  shown(row.updateUserName) || shown(row.createUserName);

/** The list body of one type. */
export const informationListParams = (type: string, cusNo: string, orgNo: string) => ({
  condition: { type, cusNo, remark: '', orgNo },
});

export type MarketFormValues = { eventTime: string; remark: string };

/** The body of a new entry or of a saved one; the date row's day, or the entry's own. */
export function informationBody(
  params: { cusNo: string; orgNo: string; type?: string; isAdd: boolean; marketItem?: ArchivesInformation },
  values: MarketFormValues,
  userCode: string,
): Record<string, unknown> {
  const common = {
    type: params.type ?? '',
    remark: values.remark,
    eventTime: values.eventTime,
    cusNo: params.cusNo,
  };
  if (params.isAdd) return { ...common, createUserId: userCode, orgNo: params.orgNo };
  return {
    ...common,
    updateUserId: userCode,
    recordId: params.marketItem?.recordId,
    id: params.marketItem?.id,
    orgNo: params.orgNo,
  };
}
