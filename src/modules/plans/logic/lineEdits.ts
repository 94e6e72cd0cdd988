// The multi-edit of a customer's or a product's sales plan lines: cleaning what is typed into
// the count and price fields, the total of an editor, the pending changes and the batch body.
import type { CustBatchLine, ProductCustBatchLine, SalePlanDetail } from '@/api/qpe/salePlanTypes';

import { readDecimal, scaledUnits, unitsText } from './decimal';

const FIELD_LENGTH = 9;

/** A count as typed: at most nine characters, every non-digit dropped (leading zeros stay). */
export function cleanCountText(text: string): string {
  return text.slice(0, FIELD_LENGTH).replace(/\D/g, '');
}

/**
 * A price as typed: at most nine characters; only digits and points; no leading zeros before a
 * digit; a leading point read as "0."; cut to digits, one point and two decimals.
 */
export function cleanPriceText(text: string): string {
  const kept = text
    .slice(0, FIELD_LENGTH)
    .replace(/[^\d.]/g, '')
    .replace(/^0+(?=\d)/, '')
    .replace(/^\./, '0.');
  return /^\d*(\.\d{0,2})?/.exec(kept)?.[0] ?? '';
}

/** A field text as a number; an empty text is 0. */
const numberOf = (text: string | number | undefined) => {
  const n = Number(text ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** "￥" and price × count with exactly two decimals, computed on the digits (12.5 × 3 → ￥37.50). */
export function editTotal(priceText: string, countText: string): string {
  const price = readDecimal(priceText || '0');
  const count = BigInt(cleanCountText(countText) || '0');
  const fen = price ? scaledUnits(price, 0, 2, 'round') * count : 0n;
  return `￥${unitsText(fen, 2)}`;
}

/** What an editor reports: the line with the typed price and count. */
export type LineChange = SalePlanDetail & { changePrice: string; changeCount: string | number };

export type PendingLineChange = Pick<
  SalePlanDetail,
  'unitPrice' | 'monthPlanCnt' | 'planNo' | 'productNo' | 'monthId' | 'customNo' | 'customName' | 'detailId'
> & { changePrice: string; changeCount: string | number };

export type PendingChanges = ReadonlyMap<string, PendingLineChange>;

/**
 * The pending changes after one editor change: a line typed back to its loaded price and count
 * (as numbers: 12.50 is 12.5, 007 is 7) has nothing pending; a later change replaces an earlier.
 */
export function recordChange(pending: PendingChanges, change: LineChange): PendingChanges {
  if (change.detailId === undefined || change.detailId === null || change.detailId === '') return pending;
  const key = String(change.detailId);
  const next = new Map(pending);
  const unchanged =
    numberOf(change.changePrice) === numberOf(change.unitPrice) &&
    numberOf(change.changeCount) === numberOf(change.monthPlanCnt);
  if (unchanged) {
    next.delete(key);
  } else {
    const { unitPrice, monthPlanCnt, planNo, productNo, monthId, customNo, customName, detailId } = change;
    next.set(key, {
      unitPrice,
      monthPlanCnt,
      planNo,
      productNo,
      monthId,
      customNo,
      customName,
      detailId,
      changePrice: change.changePrice,
      changeCount: change.changeCount,
    });
  }
  return next;
}

/** The body of the lines of one customer (sent with the customer names). */
export function custBatchBody(pending: PendingChanges): CustBatchLine[] {
  return [...pending.values()].map((entry) => ({
    ...productCustLine(entry),
    customName: entry.customName,
  }));
}

/** The body of the lines of one product. */
export function productCustBatchBody(pending: PendingChanges): ProductCustBatchLine[] {
  return [...pending.values()].map(productCustLine);
}

function productCustLine(entry: PendingLineChange): ProductCustBatchLine {
  return {
    price: numberOf(entry.changePrice),
    planNo: entry.planNo,
    productNo: entry.productNo,
    monthId: entry.monthId,
    monthPlanCnt: numberOf(entry.changeCount),
    customNo: entry.customNo,
  };
}

/** The texts an editor starts from: the pending change of its line, else the loaded values. */
export function editorDefaults(
  line: SalePlanDetail,
  pending: PendingChanges,
): { defaultPrice: string; defaultCount: string } {
  const entry = pending.get(String(line.detailId));
  return entry
    ? { defaultPrice: String(entry.changePrice), defaultCount: String(entry.changeCount) }
    : { defaultPrice: String(line.unitPrice ?? ''), defaultCount: String(line.monthPlanCnt ?? '') };
}
