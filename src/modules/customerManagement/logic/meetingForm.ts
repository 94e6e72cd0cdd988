// The rules of the meeting screens: the product list, the checks, the bodies and the detail's
// actions by state, role and applicant.
import type { PmcMeeting, PmcMeetingDrugVo } from '@/api/qpe/customerArchiveTypes';

import { shown } from './archiveRows';
import { isCount } from './shareForm';

/** A product back from its form: in its place (or at the end for -1), then one entry per product. */
export function withProduct(
  list: readonly PmcMeetingDrugVo[],
  entry: PmcMeetingDrugVo,
  listIndex: number,
): PmcMeetingDrugVo[] {
  const next =
    listIndex >= 0 && listIndex < list.length
      ? list.map((e, i) => (i === listIndex ? entry : e))
      : [...list, entry];
  const seen = new Set<string>();
  return next.filter((e) => {
    const code = shown(e.drugCode);
    if (seen.has(code)) return false;
    seen.add(code);
    return true;
  });
}

/** A hit of the product search as the product form takes it. */
export type DimProduct = {
  id?: unknown;
  generalChineseName?: unknown;
  minimumOrderedUnitSpec?: unknown;
  productNo?: unknown;
  manufactureCompanyDesc?: unknown;
};

export const productFieldsOf = (p: DimProduct): PmcMeetingDrugVo => ({
  drugName: shown(p.generalChineseName),
  drugCode: shown(p.productNo),
  productNo: shown(p.productNo),
  spec: shown(p.minimumOrderedUnitSpec),
  specCode: shown(p.minimumOrderedUnitSpec),
  factoryName: shown(p.manufactureCompanyDesc),
  factoryCode: shown(p.manufactureCompanyDesc),
});

/** A product count: a non-negative whole number only; what else is typed is dropped. */
export { countTyped as quantityTyped } from './shareForm';

export type MeetingValues = { pmcMeetingDate: string; quantity: string };

/** Whether a meeting's date and count are there and the count is a whole number. */
export const meetingComplete = (v: MeetingValues) => !!v.pmcMeetingDate && isCount(v.quantity);

type User = { userCode?: string; userName?: string };

export const meetingAddBody = (
  user: User,
  params: { cusNo: string; orgNo: string },
  values: MeetingValues,
  list: readonly PmcMeetingDrugVo[],
) => ({
  applicantCode: shown(user.userCode),
  applicantName: shown(user.userName),
  cusNo: params.cusNo,
  orgNo: params.orgNo,
  pmcMeetingDate: values.pmcMeetingDate,
  quantity: Number(values.quantity),
  pmcMeetingDrugVoList: [...list],
});

export const meetingUpdateBody = (
  user: User,
  params: { cusNo: string; orgNo: string; pmcMeetingCode: string },
  values: MeetingValues,
  list: readonly PmcMeetingDrugVo[],
) => ({
  applicantCode: shown(user.userCode),
  applicantName: shown(user.userName),
  cusNo: params.cusNo,
  orgNo: params.orgNo,
  pmcMeetingCode: params.pmcMeetingCode,
  pmcMeetingDate: values.pmcMeetingDate,
  quantity: values.quantity,
  pmcMeetingDrugVoList: [...list],
});

/** The detail's texts of the approval states. */
const DETAIL_STATUS: Record<number, string> = { 1: '待审批', 2: '审批通过', 3: '审批驳回', 4: '审批撤回' };
export const detailStatusText = (status: unknown): string =>
  status === '' || status === null || status === undefined ? '' : (DETAIL_STATUS[Number(status)] ?? '');

export type MeetingAction = '撤回' | '编辑' | '删除' | '审批日志';

/** Whether the signed-in user filed the meeting: by code where the meeting has one, else by name. */
export function filedBy(meeting: PmcMeeting, user: User): boolean {
  const code = shown(meeting.applicantCode);
  if (code) return code === shown(user.userCode);
  return !!shown(meeting.applicantName) && shown(meeting.applicantName) === shown(user.userName);
}

/**
 * The actions of a meeting's state sheet; undefined when there is no sheet. Only a salesman
 * (role 1) who filed the meeting withdraws, edits or deletes it.
 */
export function meetingActions(
  meeting: PmcMeeting,
  roleCode: unknown,
  user: User,
): MeetingAction[] | undefined {
  const status = Number(meeting.status);
  if (![1, 2, 3, 4].includes(status) || meeting.status === '' || meeting.status === null) return undefined;
  const own = Number(roleCode) === 1 && roleCode !== '' && filedBy(meeting, user);
  if (own && status === 1) return ['撤回', '审批日志'];
  if (own && (status === 3 || status === 4)) return ['编辑', '删除', '审批日志'];
  return ['审批日志'];
}
