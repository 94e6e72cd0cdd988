// The basic section of an application as its form edits it: input filters, the contact list, the
// save check and the body of the save.
import type {
  AccountContact,
  CustAccountBase,
  MallAccountApply,
  MallCustomerRow,
} from '@/api/kov/mallAccountTypes';

import { blank, copy, regionText } from './fields';

export { filterPhone } from './fields';

export type FormContact = AccountContact & { checked: boolean };

export type ContactChange = 'check' | 'create' | 'modify';

/** A credit code keeps A-Z, a-z, 0-9, "_", "." and "/" only. */
export function filterCreditCode(text: string): string {
  return text.replace(/[^A-Za-z0-9_./]/g, '');
}

/** The form's contacts: a deep copy, chosen where the back end marked one selected. */
export function formContacts(list: AccountContact[] | undefined): FormContact[] {
  return (copy(list) ?? []).map((c) => ({ ...c, checked: Number(c.selectFlag) === 1 }));
}

/** One change of the contact list from the contact sheet or the contact form. */
export function changeContacts(
  list: FormContact[],
  contact: AccountContact,
  index: number | undefined,
  kind: ContactChange,
): FormContact[] {
  if (kind === 'check') return list.map((c, i) => ({ ...c, checked: i === index }));
  if (kind === 'create') return [...list, { ...contact, checked: false }];
  // the edited fields only: the contact keeps its place and whether it is the chosen one
  return list.map((c, i) => (i === index ? { ...c, ...contact, checked: c.checked } : c));
}

/** Deleting a chosen contact only unchooses it; it stays in the list. */
export function unchooseContact(list: FormContact[], index: number): FormContact[] {
  return list.map((c, i) => (i === index ? { ...c, checked: false, selectFlag: 0 } : c));
}

/** The first failing rule of the save, or undefined when the section can be saved. */
export function basicSaveCheck(base: CustAccountBase, contacts: FormContact[]): string | undefined {
  if (blank(base.customerName)) return '请选择客户';
  if (blank(base.custType)) return '请选择客户类型';
  const chosen = contacts.find((c) => c.checked);
  if (!chosen) return '请添加账号';
  if (blank(chosen.contactName) || blank(chosen.contactPhone)) return '请维护联系人信息';
  if (
    blank(base.custId) ||
    blank(base.customerName) ||
    blank(base.registerAddr) ||
    blank(base.provinceName) ||
    blank(base.cityName) ||
    blank(base.districtName)
  ) {
    return '请完善客户基础信息';
  }
  return undefined;
}

/** The body of the save: the application as it came, with the form's section and every contact. */
export function basicSaveBody(
  data: MallAccountApply,
  base: CustAccountBase,
  contacts: FormContact[],
): MallAccountApply {
  const body = copy(data) ?? {};
  delete body.accountAddrs;
  delete body.custAccountBills;
  delete body.accountQualificates;
  const first = contacts.findIndex((c) => c.checked);
  return {
    ...body,
    custAccountBase: copy(base),
    accountContacts: contacts.map((c, i) => ({
      ...c,
      selectFlag: i === first ? 1 : 0,
      checked: i === first,
    })),
  };
}

/** The section after a customer was picked and its detail came back (or not). */
export function sectionOfPick(
  row: MallCustomerRow,
  detail: (CustAccountBase & { accountContacts?: AccountContact[] }) | undefined,
): CustAccountBase {
  const fields = copy(row) as CustAccountBase;
  if (!detail) return fields;
  const { accountContacts, ...rest } = detail;
  void accountContacts;
  return { ...fields, customerName: row.custName, ...rest };
}

/** The region labels of a section joined by "/", or empty. */
export const basicRegionText = (base: CustAccountBase): string => regionText(base, '/');
