// The code tables of the older visit records, and the qualification document types the customer
// qualification row also reads. Each maps a number to a label; a text code finds nothing.

export type CodeTable = ReadonlyMap<number, string>;

const table = (rows: [number, string][]): CodeTable => new Map(rows);

export const visitTypeEnum = table([
  [1, '登门拜访'],
  [2, '电话沟通'],
]);

/** In the order the goal labels are listed. */
export const visitGoalEnum = table([
  [1, '客情维护'],
  [2, '新品推介'],
  [3, '活动促销'],
  [4, '商品维价'],
  [5, '资质回收'],
  [6, '老客唤醒'],
  [7, '售后处理'],
  [0, '其他'],
]);

export const isKpMap = table([
  [0, '否'],
  [1, '是'],
]);

export const customerEnum = table([[1, '终端药店']]);

/** Qualification document types; there is no code 1. */
export const qualificateType = table([
  [0, '营业执照'],
  [2, '药品经营许可证'],
  [3, '授权委托书'],
  [4, '被委托人身份证复印件'],
  [5, '食品经营许可证'],
  [6, '医疗器械经营许可证'],
  [7, '第二类医疗器械经营备案凭证'],
  [8, '开票信息和开户许可证'],
  [9, '其他'],
]);

/** The label of a number code; '' for a text code or a number the table lacks. */
export function codeLabel(codes: CodeTable, value: unknown): string {
  return typeof value === 'number' ? (codes.get(value) ?? '') : '';
}

/** The label of a code given as a number or as its text ("3" or 3). */
export function looseCodeLabel(codes: CodeTable, value: unknown): string {
  if (typeof value === 'number') return codeLabel(codes, value);
  if (typeof value !== 'string' || value.trim() === '') return '';
  const n = Number(value);
  return Number.isInteger(n) ? codeLabel(codes, n) : '';
}
