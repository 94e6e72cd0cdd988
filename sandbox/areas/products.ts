// The trade back end's product search: keyword, maker, bid number and stock filters, one page at a
// time with the whole count also at the top of the body.
import { authed, conditionOrBody, isRecord, keyOf, paginate, readJson } from '../kit';
import { SEED_PRODUCTS } from '../seed/products';
import type { Families } from '../types';

export function productsArea(f: Families): void {
  authed(f.trade).post('/v1/product/page', async (c) => {
    const body = await readJson(c);
    const condition = conditionOrBody(body);
    const keyword = keyOf(condition.keyword);
    const filter = isRecord(condition.productFilterParam) ? condition.productFilterParam : {};
    const maker = keyOf(filter.productionCompany);
    const bid = keyOf(filter.bidNumber);
    const rows = SEED_PRODUCTS.filter(
      (p) =>
        (!keyword || [p.generalName, p.productName, p.productNum].some((t) => t.includes(keyword))) &&
        (!maker || p.productionCompany.includes(maker)) &&
        (!bid || p.bidNumber.includes(bid)) &&
        (filter.stockFilter !== true || p.stock > 0),
    );
    const { records, total, size, current } = paginate(rows, body);
    return c.json({ code: 200, message: 'success', data: { records, total, size, current }, total });
  });
}
