// What the four record panels of a public customer's detail show, row by row.
import type { PublicCustomer, PublicCustomerContact } from '@/api/kov/customerTypes';
import { intentionText, isBlank, orDash, orEmpty, sameCode } from '@/components/CustomerKit/codes';

export type PanelRow = { label: string; value: string };

/** Three region names joined by "-", a missing name as empty text; "-" when all three are missing. */
export function regionText(names: unknown[]): string {
  if (names.every(isBlank)) return '-';
  return names.map(orEmpty).join('-');
}

/** The name the industry map gives a code, keys and codes compared loosely; "-" without one. */
export function industryName(map: Record<string, unknown> | null | undefined, code: unknown): string {
  if (!map) return '-';
  const key = Object.keys(map).find((k) => sameCode(k, code));
  return key === undefined ? '-' : orDash(map[key]);
}

export function basicRows(record: PublicCustomer, industries: Record<string, unknown>): PanelRow[] {
  return [
    { label: '客户名称', value: orDash(record.custName) },
    { label: '详细地址', value: orDash(record.address) },
    {
      label: '所在区域',
      value: regionText([record.custProvinceName, record.custCityName, record.custDistrictName]),
    },
    { label: '所属行业', value: industryName(industries, record.industryClassCode) },
    { label: '意向等级', value: intentionText(record.intention) ?? '-' },
  ];
}

export function businessRows(record: PublicCustomer): PanelRow[] {
  return [
    { label: '统一社会信用代码', value: orDash(record.unifiedIdentifier) },
    { label: '税务登记号', value: orDash(record.taxReference) },
    { label: '法人代表', value: orDash(record.legalPerson) },
    { label: '联系方式', value: orDash(record.legalPersonPhone) },
    { label: '注册区域', value: regionText([record.provinceName, record.cityName, record.districtName]) },
    { label: '注册地址', value: orDash(record.registAddr) },
  ];
}

export function contactRows(contact: PublicCustomerContact | null | undefined): PanelRow[] {
  return [
    { label: '联系人', value: orDash(contact?.contactName) },
    { label: '联系方式', value: orDash(contact?.contactPhone) },
    { label: '岗位', value: orDash(contact?.postName) },
  ];
}

/** 是否有可用医保: only the numbers 0 and 1 say anything. */
export function medicalInsuranceText(value: unknown): string {
  if (value === 0) return '否';
  if (value === 1) return '是';
  return '';
}

export type OtherRow =
  | { kind: 'text'; label: string; value: string; unit?: string }
  | { kind: 'switch'; label: string; on: boolean };

export function otherRows(record: PublicCustomer): OtherRow[] {
  return [
    { kind: 'text', label: '是否有可用医保', value: medicalInsuranceText(record.isMedicalInsurance) },
    { kind: 'text', label: '客厅面积', value: orEmpty(record.parlourArea), unit: ' m²' },
    { kind: 'text', label: '客户成员数', value: orEmpty(record.customerMembers), unit: ' 人' },
    { kind: 'switch', label: '是否需要动销', on: !!record.isActivitySale },
    { kind: 'switch', label: '是否需要门店诊断', on: !!record.isShopDiagnose },
    { kind: 'switch', label: '是否需要店员培训', on: !!record.isClerkCultivate },
    { kind: 'text', label: '月销售额', value: orEmpty(record.monthSaleAmount), unit: ' 元' },
  ];
}

export type ContactEntry = { name: string; phone: string };

/**
 * The dialling sheet's entries: every contact with a name or a phone, shown as post, a blank and
 * name, the phone as it is stored.
 */
export function publicContactEntries(contacts: PublicCustomerContact[]): ContactEntry[] {
  return contacts
    .filter((c) => !!c && (!isBlank(c.contactName) || !isBlank(c.contactPhone)))
    .map((c) => ({
      name: `${orEmpty(c.postName)} ${orEmpty(c.contactName)}`,
      phone: typeof c.contactPhone === 'string' ? c.contactPhone : orEmpty(c.contactPhone),
    }));
}
