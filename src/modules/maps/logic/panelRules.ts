// What the customer panel decides by: public customers and the line of an ordering party.
import type { AcquirerRow } from '@/api/kov/customerMapApi';
import { orEmpty, sameCode } from '@/components/CustomerKit/codes';

/** A public customer (公海客户): `openCust` "1", number or text. */
export const isNotOpened = (openCust: unknown) => sameCode(openCust, '1');

/** Address, " | " and distance when both are there, else "未知". */
export function partyLine(row: AcquirerRow): string {
  const address = orEmpty(row.address).trim();
  const dist = orEmpty(row.dist).trim();
  return address && dist ? `${address} | ${dist}` : '未知';
}
