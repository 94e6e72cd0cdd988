// What the two customer cards show: the visit badge and the chips.
import type { CustomerAcquirerRow, PublicCustomer } from '@/api/kov/customerTypes';
import { QXColor } from '@/base/theme/QXColor';

import { intentionText, isBlank, isOwnCustomer, orEmpty, sameCode } from './codes';

export type VisitBadge = 'icon-linqi' | 'icon-guoqi';

/** "01" a visit falls due soon, "02" a visit is overdue; anything else: no badge. */
export function visitBadge(visitTime: unknown): VisitBadge | undefined {
  if (sameCode(visitTime, '01')) return 'icon-linqi';
  if (sameCode(visitTime, '02')) return 'icon-guoqi';
  return undefined;
}

/** Title of a my-customer card: name, then the code in full-width brackets (empty when missing). */
export function myCustomerTitle(row: CustomerAcquirerRow): string {
  return `${orEmpty(row.custName)}（${orEmpty(row.custCode)}）`;
}

export type Chip = { label: string; background?: string; color?: string };

export function myCustomerChips(row: CustomerAcquirerRow): Chip[] {
  const chips: Chip[] = [{ label: '已开发' }];
  if (!isBlank(row.industryClassName)) chips.push({ label: String(row.industryClassName) });
  return chips;
}

const INTENTION_COLOURS: Record<string, { background: string; color: string }> = {
  高: { background: QXColor.error1, color: QXColor.error6 },
  中: { background: QXColor.brand2, color: QXColor.brand7 },
  低: { background: QXColor.gray2, color: QXColor.font_black2 },
};

/** Chips of a public-customer card, in their order, for a user with the given employee number. */
export function publicCustomerChips(row: PublicCustomer, empno: unknown): Chip[] {
  const chips: Chip[] = [];
  const claimed = !isBlank(row.salesCode);
  if (claimed && !isOwnCustomer(row.salesCode, empno)) {
    chips.push({ label: `业务员：${orEmpty(row.salesName)}` });
  }
  chips.push({ label: '公海客户' });
  if (!isBlank(row.industryClassName)) chips.push({ label: String(row.industryClassName) });
  const level = intentionText(row.intention);
  if (level) chips.push({ label: `意向等级：${level}`, ...INTENTION_COLOURS[level] });
  if (!claimed) chips.push({ label: '待认领', background: QXColor.blue1, color: QXColor.blue6 });
  return chips;
}
