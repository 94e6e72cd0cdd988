// What the customer panel decides by: loose comparison as text, own customers, party lines.
import type { AcquirerRow } from '@/api/kov/customerMapApi';

const text = (v: unknown) => (v === null || v === undefined || typeof v === 'object' ? '' : String(v).trim());

/** Codes sent as numbers or text: 1 and "1" are the same; blanks match nothing. */
export function sameText(a: unknown, b: unknown): boolean {
  const x = text(a);
  return x !== '' && x === text(b);
}

/** A public customer (公海客户): `openCust` "1". */
export const isNotOpened = (openCust: unknown) => sameText(openCust, '1');

/** A customer or ordering party of the user: its salesman is the user. */
export const isOwn = (salesCode: unknown, empno: unknown) => sameText(salesCode, empno);

/** Address, " | " and distance when both are there, else "未知". */
export function partyLine(row: AcquirerRow): string {
  const address = text(row.address);
  const dist = text(row.dist);
  return address && dist ? `${address} | ${dist}` : '未知';
}
