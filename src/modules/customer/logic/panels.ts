// Texts and colours of the detail's information panels and of the licence list.
import dayjs from 'dayjs';

import type { CustomerDetail, CustomerLicence, SaleQuality } from '@/api/kov/customerTypes';
import { QXColor } from '@/base/theme/QXColor';

import { isBlank, orDash, orEmpty, sameCode } from '@/components/CustomerKit/codes';

export type ActivityLevel = { name: string; code: string; background: string; color: string };

export const activityLevels: Record<'1' | '2' | '3', ActivityLevel> = {
  '1': { name: '低', code: 'low', background: QXColor.gray1, color: QXColor.font_black3 },
  '2': { name: '中', code: 'mid', background: '#fffce8', color: QXColor.warning6 },
  '3': { name: '高', code: 'hight', background: QXColor.error1, color: QXColor.error7 },
};

/** The activity level of an ordering party (1, 2 or 3, number or text); none otherwise. */
export function activityLevel(value: unknown): ActivityLevel | undefined {
  for (const key of ['1', '2', '3'] as const) if (sameCode(value, key)) return activityLevels[key];
  return undefined;
}

/** A coordinate is set when it is neither missing, empty nor zero. */
function coordinateSet(value: unknown): boolean {
  if (isBlank(value) || typeof value === 'object') return false;
  const n = Number(value);
  return !(Number.isFinite(n) && n === 0);
}

/** The ordering party has a position the map can show. */
export function hasPosition(detail: CustomerDetail | null | undefined): boolean {
  return !!detail && coordinateSet(detail.latitude) && coordinateSet(detail.longitude);
}

export type InfoItem = { label: string; value: string; scrolls: boolean };

/** The 基本信息 items of the header, by industry class (10 hospital, 12 retail). */
export function basicInfoItems(detail: CustomerDetail | null | undefined): InfoItem[] {
  const d = detail ?? {};
  const item = (label: string, value: unknown, scrolls = true): InfoItem => ({
    label,
    value: orDash(value),
    scrolls,
  });
  const items = [item('所属行业', d.industryClassName, false), item('行业细分', d.industryClassDetailName)];
  if (sameCode(d.industryClassCode, 10)) {
    const grading = sameCode(d.industryClassDetailCode, 10) ? '客户分级' : '客户等级';
    // No field of the detail carries the grading yet.
    items.push(item(grading, undefined, false));
    items.push(item('医院等级', d.hospitalLevelName));
    items.push(item('医院性质', d.hospitalNatureName));
    items.push(item('医疗机构类型', d.hospitalOrgTypeName));
  } else if (sameCode(d.industryClassCode, 12)) {
    items.push(item('客户类型', d.custType, false));
    items.push(item('运营业态', d.operationFormatName));
    items.push(item('新零售业态1', d.newRetailFormat1));
    items.push(item('新零售业态2', d.newRetailFormat2));
  }
  return items;
}

export function headerTitle(detail: CustomerDetail | null | undefined): string {
  return `${orEmpty(detail?.custName)} (${orEmpty(detail?.custCode)})`;
}

export const extendRows = (d: CustomerDetail | null | undefined): [string, string][] => [
  ['发票类型', orEmpty(d?.invoiceTypeName)],
  ['客户销售属性', orEmpty(d?.saleAttrName)],
  ['销售状态', orEmpty(d?.saleStatusName)],
  ['质量状态', orEmpty(d?.qualityStatusName)],
  ['结算方式', orEmpty(d?.settlementTypeName)],
  ['首营通过日期', orEmpty(d?.firstOperatPassedDate)],
];

const QUALITY_ROWS: [string, keyof SaleQuality, string][] = [
  ['销售总额', 'totalSale', '元'],
  ['总应收额', 'arAmount', '元'],
  ['逾期应收额', 'odAmount', '元'],
  ['逾一年应收额', 'odAmountY2', '元'],
  ['超两年应收额', 'odAmountY3', '元'],
  ['当年收入占比', 'currentYearIncomeRate', '%'],
  ['当年应收占比', 'currentYearShouldRate', '%'],
  ['当年总体毛利率', 'currentYearInterestRate', '%'],
];

/** The eight figures of 收单方经营质量, each with its unit; a missing figure shows "-". */
export function qualityRows(quality: SaleQuality | null | undefined): [string, string][] {
  return QUALITY_ROWS.map(([label, key, unit]) => [label, `${orDash(quality?.[key])}${unit}`]);
}

export type LicenceLook = {
  name: string;
  tag?: { label: string; background: string };
  date: string;
  dateColor: string;
};

/** A licence row: the name cut after 12 characters, the expiry tag and the date in its colour. */
export function licenceLook(licence: CustomerLicence): LicenceLook {
  const chars = Array.from(orEmpty(licence.licenseName));
  const name = chars.length > 12 ? `${chars.slice(0, 12).join('')}...` : chars.join('');
  const raw = licence.validendDate;
  const parsed = isBlank(raw) ? undefined : dayjs(String(raw));
  const date = `有效期至 ${parsed && parsed.isValid() ? parsed.format('YYYY-MM-DD') : '-'}`;
  if (sameCode(licence.validenStatus, '02')) {
    return { name, tag: { label: '过期', background: QXColor.error6 }, date, dateColor: QXColor.error6 };
  }
  if (sameCode(licence.validenStatus, '01')) {
    return { name, tag: { label: '临期', background: QXColor.warning6 }, date, dateColor: QXColor.warning6 };
  }
  return { name, date, dateColor: QXColor.font_black3 };
}
