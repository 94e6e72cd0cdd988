// The order context the shop screens pass to each other, and the records it is made from.
import type {
  CartGroup,
  CustomerOrder,
  CustOrderCart,
  OrderCustomer,
  ProductFilterParam,
  ShopSite,
} from '@/api/trade/shopTypes';

const filled = (v: unknown) => v !== undefined && v !== null && String(v) !== '';

/** Prices, stock and adding need site, customer and ordering party. */
export function isCompleteContext(ctx: ProductFilterParam | undefined | null): boolean {
  return !!ctx && filled(ctx.orgCode) && filled(ctx.customerCode) && filled(ctx.agentNo);
}

/** Another site drops customer, ordering party and settlement type. */
export function siteContext(site: ShopSite): ProductFilterParam {
  return { orgCode: site.orgCode, orgName: site.orgName };
}

/** A picked customer row under the site the picker shows. */
export function contextOfCustomer(row: OrderCustomer, site: ProductFilterParam): ProductFilterParam {
  return {
    orgCode: site.orgCode,
    orgName: site.orgName,
    agentNo: row.acquirerCode,
    agentName: row.acquirerName,
    customerCode: row.custCode,
    customerName: row.custName,
    settlementType: row.settlementTypeCode,
    settlementTypeName: row.settlementTypeName,
  };
}

/** The context of a cart group, a cart line or a shop order: their fields share names. */
export function contextOfRecord(record: CartGroup | CustOrderCart | CustomerOrder): ProductFilterParam {
  return {
    orgCode: record.orgCode,
    orgName: record.orgName,
    customerCode: record.custCode,
    customerName: record.custName,
    agentNo: record.agentNo,
    agentName: record.agentName,
    settlementType: record.settlementType,
    settlementTypeName: record.settlementTypeName,
  };
}

/** The held context with the record's fields laid over it, fields without a value left out. */
export function overlayContext(
  held: ProductFilterParam | undefined,
  next: ProductFilterParam,
): ProductFilterParam {
  const merged: Record<string, unknown> = { ...(held ?? {}), ...next };
  for (const key of Object.keys(merged)) if (!filled(merged[key])) delete merged[key];
  return merged as ProductFilterParam;
}

/** Same content, compared as JSON text as the shop tab does. */
export function sameContext(a: ProductFilterParam | undefined, b: ProductFilterParam | undefined): boolean {
  return JSON.stringify(a ?? null) === JSON.stringify(b ?? null);
}

/** Splits a text at every literal, case-sensitive occurrence of `search`, empty pieces dropped. */
export function highlightPieces(text: string, search?: string | null): { text: string; hit: boolean }[] {
  if (!search) return [{ text, hit: false }];
  const pieces: { text: string; hit: boolean }[] = [];
  let from = 0;
  for (let at = text.indexOf(search); at >= 0; at = text.indexOf(search, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), hit: false });
    pieces.push({ text: search, hit: true });
    from = at + search.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), hit: false });
  return pieces;
}

/** The first five characters of a long site name. */
export const shortSiteName = (name?: string) => (name && name.length > 5 ? name.slice(0, 5) : (name ?? ''));
