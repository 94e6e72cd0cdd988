// The invoice titles (开票信息) of an application: the two invoice types, the input filters, the
// checks of one title in their order, the one-title-per-type rule and the changes of the list.
import type { CustAccountBill } from '@/api/kov/mallAccountTypes';
import { QXColor } from '@/base/theme/QXColor';

import { blank, filterPhone, isSubmittedLine } from './fields';

const NORMAL = 'NORMAL';
const SPECIAL = 'SPECIAL';
const NORMAL_DESC = '普通发票';
const SPECIAL_DESC = '增值税专用发票';

export const invoiceTypes = {
  NORMAL,
  SPECIAL,
  NORMAL_DESC,
  SPECIAL_DESC,
  invoiceMap: { [NORMAL]: NORMAL_DESC, [SPECIAL]: SPECIAL_DESC } as Record<string, string>,
  colorMap: {
    [NORMAL]: { backgroundColor: QXColor.hbrand1, color: QXColor.hbrand6 },
    [SPECIAL]: { backgroundColor: QXColor.error1, color: QXColor.error6 },
  } as Record<string, { backgroundColor: string; color: string }>,
};

/** The texts of a title keep their first 50 characters, blanks at both ends removed. */
export const filterInvoiceText = (text: string): string => text.slice(0, 50).trim();

/** A bank account keeps what a phone number keeps, trimmed. */
export const filterBankAccount = (text: string): string => filterPhone(text).trim();

export const INVOICE_FIELDS: { key: keyof CustAccountBill; label: string; special: boolean }[] = [
  { key: 'billTitle', label: '发票抬头', special: false },
  { key: 'taxNum', label: '单位税号', special: false },
  { key: 'regAddress', label: '注册地址', special: true },
  { key: 'regPhone', label: '注册电话', special: true },
  { key: 'depositBank', label: '开户银行', special: true },
  { key: 'bankAccount', label: '银行账号', special: true },
];

/**
 * The first failing check of a title, or undefined. The phone rule holds only once 注册电话 has
 * been left (`phoneRule`).
 */
export function invoiceCheck(title: CustAccountBill, phoneRule: boolean): string | undefined {
  if (blank(title.billType)) return '请选择发票类型';
  const special = title.billType === SPECIAL;
  const missing = INVOICE_FIELDS.find((f) => (special || !f.special) && blank(title[f.key]));
  if (missing) return `请填写${missing.label}`;
  if (phoneRule && !blank(title.regPhone) && String(title.regPhone).length !== 11) return '手机号不符合规则';
  return undefined;
}

/** Whether another title of the list (not the one at `index`) already has this type. */
export function typeTaken(list: CustAccountBill[], billType: unknown, index: number | undefined): boolean {
  const at = list.findIndex((b) => b.billType === billType);
  return at >= 0 && at !== index;
}

/** A submitted title keeps its type, in update mode too. */
export const isTypeLocked = (title: CustAccountBill): boolean => isSubmittedLine(title);

/** A saved title appended, or merged over the one at `index`. */
export function changeBills(
  list: CustAccountBill[],
  title: CustAccountBill,
  index: number,
  action: 'create' | 'modify',
): CustAccountBill[] {
  if (action === 'create') return [...list, title];
  return list.map((b, i) => (i === index ? { ...b, ...title } : b));
}
