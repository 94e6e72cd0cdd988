// The goods list's query as the host gives it, and the body of the goods list call.
import type { GoodsListQuery } from '@/api/trade/shopApi';
import type { ProductFilterParam } from '@/api/trade/shopTypes';

export type GoodsListParameter = {
  condition: {
    queryType: 1;
    productDropdownParam: { generalName?: string; stockFilter?: boolean };
    productFilterParam?: ProductFilterParam;
  };
};

/** The body of one page: the site, the term with its stock filter, the customer when known. */
export function goodsListBody(parameter: GoodsListParameter, pageNum: number): GoodsListQuery {
  const { productDropdownParam: term, productFilterParam: ctx = {} } = parameter.condition;
  const filter: GoodsListQuery['condition']['productFilterParam'] = { orgCode: ctx.orgCode };
  const condition: GoodsListQuery['condition'] = { queryType: 1, productFilterParam: filter };
  if (term.generalName) {
    condition.keyword = term.generalName;
    filter.stockFilter = term.stockFilter ?? false;
  }
  if (ctx.agentNo && ctx.customerCode) {
    filter.agentNo = ctx.agentNo;
    filter.customerCode = ctx.customerCode;
  }
  return { condition, pageSize: 10, pageNum };
}
