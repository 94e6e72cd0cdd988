// What the meeting screens show of a drug-affairs meeting, worked out from the record.
import type { PmcMeeting } from '@/api/qpe/customerArchiveTypes';

import { shown } from './archiveRows';

/** The history list's texts of the approval states; any other state shows the empty text. */
const HISTORY_STATUS: Record<number, string> = { 1: '待审批', 2: '通过审批', 3: '审批驳回', 4: '已撤回' };

export function historyStatusText(status: unknown): string {
  if (status === null || status === undefined || status === '') return '';
  return HISTORY_STATUS[Number(status)] ?? '';
}

/** Role code 1 (a number or its text) files and changes meetings; every other role only reads. */
export const filesMeetings = (roleCode: unknown): boolean => Number(roleCode) === 1 && roleCode !== '';

/** A count the boxes show: 0 for none. */
export const countOf = (value: unknown): string => shown(value) || '0';

/** The list body of one customer's meetings or reports. */
export const meetingListParams = (cusNo: string, orgNo: string) => ({ condition: { cusNo, orgNo } });

export const rowKeyOf = (row: PmcMeeting, index: number) => shown(row.pmcMeetingCode) || `row-${index}`;
