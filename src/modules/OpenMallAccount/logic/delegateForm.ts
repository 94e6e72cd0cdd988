// The delegate (委托人) of an application as its form edits it: the identity-number filter, the
// checks in their order, the long-term switch and the body of the save.
import type { CustAccountDelegate } from '@/api/kov/mallAccountTypes';

import { blank, longTermDate } from './fields';

const ID_NUMBER = /^(\d{15}|\d{17}[\dXx])$/;

/** Digits only, or 17 digits and a last digit or X, pass; anything else keeps its leading digits. */
export function filterIdNumber(text: string): string {
  if (/^\d*$/.test(text) || /^\d{17}[\dXx]$/.test(text)) return text;
  return /^\d*/.exec(text)?.[0] ?? '';
}

/** The first failing check of the record, or undefined when it can be saved. */
export function delegateCheck(record: CustAccountDelegate): string | undefined {
  if (blank(record.delegateName)) return '请输入委托人姓名';
  if (record.delIdNum === undefined || record.delIdNum === null || record.delIdNum === '')
    return '请输入身份证号';
  if (!ID_NUMBER.test(record.delIdNum)) return '请输入正确身份证号';
  if (
    !record.longTermFlag &&
    (record.validDate === undefined || record.validDate === null || record.validDate === '')
  )
    return '请选择截止日期';
  return undefined;
}

/** 长期 ticked: a date a hundred years on; unticked: no date. */
export function withLongTerm<T extends { longTermFlag?: unknown; validDate?: unknown }>(
  record: T,
  on: boolean,
  today?: Date,
): T {
  return { ...record, longTermFlag: on, validDate: on ? longTermDate(today) : null };
}

/** The body of the save: the four fields present (null when absent) and the flag as 1 or 0. */
export function delegateSaveBody(record: CustAccountDelegate): CustAccountDelegate {
  return {
    ...record,
    delegateName: record.delegateName ?? null,
    delIdNum: record.delIdNum ?? null,
    validDate: record.validDate ?? null,
    longTermFlag: record.longTermFlag ? 1 : 0,
  };
}
