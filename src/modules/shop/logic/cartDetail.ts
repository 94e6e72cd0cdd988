// The cart detail's rules: which lines stay checked across loads, what blocks a submission, and
// the order preview handed to the confirmation.
import type { CartGroup, CustomerDelivery, CustOrderCart } from '@/api/trade/shopTypes';

import { numberOf } from './cartRules';

/** Lines of a load, checked: all on a first load, else as the line with the same id was. */
export function carryChecks(next: CustOrderCart[] | undefined, shown: CustOrderCart[]): CustOrderCart[] {
  const lines = next ?? [];
  if (shown.length === 0) return lines.map((l) => ({ ...l, checked: true }));
  const before = new Map(shown.map((l) => [String(l.id), l.checked === true]));
  return lines.map((l) => ({ ...l, checked: before.get(String(l.id)) ?? false }));
}

export type DeliveryInfo = { custName?: string; address?: string; consignee?: string; mobile?: string };
export type Contact = { name?: string; phone?: string; contactName: string; contactPhone?: string };

/** The delivery information of the customer lookup: address parts joined, the one contact. */
export function deliveryOf(reply: CustomerDelivery): DeliveryInfo {
  const address = [reply.acquirerProvinceName, reply.custCityName, reply.custCistrictName, reply.registAddr]
    .filter((p) => p !== undefined && p !== null)
    .join('');
  const contacts = reply.acquirerContacts ?? [];
  const info: DeliveryInfo = { custName: reply.custName, address };
  if (contacts.length === 1) {
    info.consignee = contacts[0].name;
    info.mobile = contacts[0].phone;
  }
  return info;
}

/** The contacts with their dialler names, and the closing "取消" entry. */
export function contactsOf(reply: CustomerDelivery): Contact[] {
  const contacts = reply.acquirerContacts ?? [];
  return [
    ...contacts.map((c) => ({ ...c, contactName: c.name ?? '', contactPhone: c.phone })),
    { contactName: '取消' },
  ];
}

/** The rows of the phone sheet: contacts with both a name and a number. */
export const phoneRows = (contacts: Contact[]) =>
  contacts
    .filter((c) => !!c.contactName && !!c.contactPhone)
    .map((c) => ({ name: c.contactName, phone: c.contactPhone ?? '' }));

/** What stops a submission before the stock check: nothing checked, or a line priced 0. */
export function submitBlock(lines: CustOrderCart[]): {
  checked: CustOrderCart[];
  message?: string;
  toast?: 'show' | 'info';
} {
  const checked: CustOrderCart[] = [];
  const priceMessages: string[] = [];
  for (const line of lines) {
    if (line.checked) checked.push(line);
    if (!numberOf(line.price)) priceMessages.push(`${line.productName ?? ''}商品价格不能为0`);
  }
  if (checked.length === 0) return { checked, message: '暂未勾选', toast: 'show' };
  if (priceMessages.length > 0) return { checked, message: priceMessages.join('\n'), toast: 'info' };
  return { checked };
}

/** The stock messages of the checked lines, each with its own reply (none: the call failed). */
export function stockMessages(
  lines: CustOrderCart[],
  replies: ({ goodsUseQty?: number | string }[] | undefined)[],
): string[] {
  const messages: string[] = [];
  lines.forEach((line, i) => {
    const rows = replies[i];
    if (!Array.isArray(rows) || rows.length === 0) {
      messages.push(`${line.productName ?? ''}库存有误`);
      return;
    }
    const stock = numberOf(rows[0]?.goodsUseQty) ?? 0;
    if ((numberOf(line.quantity) ?? 0) > stock) messages.push(`${line.productName ?? ''}购买数量超过库存`);
  });
  return messages;
}

/** What the confirmation receives: the group, the delivery information over it, the lines. */
export type OrderPreview = CartGroup & DeliveryInfo & { custOrderCartList: CustOrderCart[] };

export function orderPreview(
  group: CartGroup,
  delivery: DeliveryInfo | undefined,
  lines: CustOrderCart[],
): OrderPreview {
  const over: DeliveryInfo = {};
  if (delivery) {
    over.custName = delivery.custName;
    over.address = delivery.address;
    if (delivery.consignee !== undefined) over.consignee = delivery.consignee;
    if (delivery.mobile !== undefined) over.mobile = delivery.mobile;
  }
  return { ...group, ...over, custOrderCartList: lines };
}
