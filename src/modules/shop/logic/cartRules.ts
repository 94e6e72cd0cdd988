// What the shop checks before a cart line is added or changed, and how quantities and prices
// are typed and stepped.
import type { ProductFilterParam, ShopGoods } from '@/api/trade/shopTypes';
import { figureOf } from '@/core/utils/figures';

/** A number, or undefined for one that is missing, empty or not a finite number. */
export const numberOf = (value: unknown): number | undefined => figureOf(value, undefined);

/** A usable positive value: not missing, not 0, a number. */
const positive = (value: unknown) => {
  const n = numberOf(value);
  return n !== undefined && n !== 0 ? n : undefined;
};

/** The quantity of an add: the asked one, else the minimum order quantity, else 1. */
export function defaultQuantity(asked: unknown, product: ShopGoods): number {
  return positive(asked) ?? positive(product.miniMumQty) ?? 1;
}

/** The price of an add: the asked one, else the higher of minimum price and price. */
export function defaultPrice(asked: unknown, product: ShopGoods): number | undefined {
  const typed = positive(asked);
  if (typed !== undefined) return typed;
  const limit = numberOf(product.limitPrice);
  const price = numberOf(product.price);
  if (limit !== undefined && (price === undefined || limit > price)) return limit;
  return price;
}

/** The first failed check's message, or none. */
export function cartCheck(
  quantity: number,
  price: number | undefined,
  product: ShopGoods,
  ctx: ProductFilterParam | undefined,
): string | undefined {
  const stock = numberOf(product.goodsUseQty);
  if (stock !== undefined && quantity > stock) return '超过库存数量';
  if (price === undefined || price === 0) return '请添加价格';
  const limit = numberOf(product.limitPrice);
  if (limit !== undefined && limit > price) return '价格低于最低限价';
  if (!ctx || !ctx.customerCode) return '请选择客户';
  if (!ctx.agentNo) return '暂无收单方';
  return undefined;
}

/** A step that is not a positive number counts as 1. */
export const stepOf = (step: unknown) => {
  const n = numberOf(step);
  return n !== undefined && n > 0 ? n : 1;
};

/**
 * The value a stepper settles on: at least `min`, at most `max` (when above `min`), then snapped
 * down onto min + k × step. None when `min` or `max` is missing (the stepper then says so).
 */
export function settleQuantity(value: number, min: unknown, max: unknown, step: unknown): number | undefined {
  const lo = positive(min);
  const hi = positive(max);
  if (lo === undefined || hi === undefined) return undefined;
  const s = stepOf(step);
  let v = value;
  if (v < lo) v = lo;
  if (v > hi && v > lo) v = hi;
  const rest = (v - lo) % s;
  if (rest !== 0) v -= rest;
  return v;
}

/** Typed quantity: only the leading run of digits counts ("1.5" gives 1); none when empty. */
export function typedQuantity(text: string): number | undefined {
  const digits = text.replace(/[^\d.^?]/g, '').replace(/^0+(?=\d)/, '');
  const run = /^\d+/.exec(digits)?.[0];
  return run === undefined ? undefined : Number(run);
}

/** Typed price: digits with at most one point and two decimals; a leading point becomes "0.". */
export function typedPrice(text: string): string {
  let t = text.replace(/[^\d.^?]/g, '').replace(/^0+(?=\d)/, '');
  if (t.startsWith('.')) t = `0${t}`;
  return /^\d*(\.\d{0,2})?/.exec(t)?.[0] ?? '';
}

/** A product the detail screen can add: price, stock above the minimum quantity and the step. */
export function isAvailable(product: ShopGoods): boolean {
  const price = positive(product.price);
  const stock = positive(product.goodsUseQty);
  const min = numberOf(product.miniMumQty);
  const step = numberOf(product.addStep);
  if (price === undefined || stock === undefined || min === undefined || step === undefined) return false;
  return stock > min && stock > step;
}
