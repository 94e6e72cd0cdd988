// The own-role rating list and form: what the search sends, what a card shows and offers by the
// user's role code, and what the form lets the role do.
import type { CusRating } from '@/api/qpe/ratingTypes';

import type { RatingFormField } from './ratingForm';
import { isHeadHospital, shownText } from './ratingValues';

/** The search row's modes: by customer name (at first) or by customer number. */
export const SEARCH_MODES = ['客户名称', '客户编号'] as const;

/** The list condition: the text goes under the mode's field, the other stays empty. */
export function ownRoleCondition(modeIndex: number, text: string, autoResult: string) {
  return {
    cusName: modeIndex === 0 ? text : '',
    cusNo: modeIndex === 1 ? text : '',
    autoResult,
  };
}

/** The card's "客户分级: " line: the first three characters of the result. */
export const gradeLine = (autoResult: unknown) => `客户分级: ${shownText(autoResult).slice(0, 3)}`;

export const headHospitalText = (value: unknown) => (isHeadHospital(value) ? '是' : '否');

/**
 * The card's bottom bar for a role code: none for 1 and 4; else "查看审批" while an approval
 * state is set, and "评价结果" for 2 and 3 while no approval is pending.
 */
export function ownRoleBar(roleCode: number, record: Pick<CusRating, 'confirmResult'>) {
  if (roleCode === 1 || roleCode === 4) return undefined;
  const state = shownText(record.confirmResult);
  return {
    approvals: state !== '',
    result: (roleCode === 2 || roleCode === 3) && state !== '待审批',
  };
}

/** The approvals open on "我发起的审批" for a company user, on "我审批的" for anyone else. */
export const approvalsFromPage = (roleCode: number) => (roleCode === 2 ? 0 : 1);

/** Role codes 1 and 2 edit the form and open the quick edit. */
export const ownRoleEdits = (roleCode: number) => roleCode === 1 || roleCode === 2;

/** The seven values the own-role form edits. */
export const OWN_ROLE_FIELDS: RatingFormField[] = [
  'purchaseAmount',
  'medicalReceivables',
  'isHeadHospital',
  'returnMoneyFlag',
  'costLevel3Flag',
  'labelSpecialDeparts',
  'labelInternetProject',
];
