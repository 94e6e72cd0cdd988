// Shop order states, the sections of an order's lines, and the order list's query.
import type { CustomerOrder, CustomerOrderGoods, OrderListCondition } from '@/api/trade/shopTypes';
import { QXColor } from '@/base/theme/QXColor';
import { parseDateText } from '@/components/DateSelectModal';

/** A state as a number ("0" and 0 alike); none for anything that is not a whole number. */
export function stateOf(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : undefined;
}

/** The tag of an order card, by state. */
export const ORDER_TAGS: Record<number, { text: string; color: string }> = {
  0: { text: '已取消', color: QXColor.font_black3 },
  1: { text: '待接单', color: QXColor.error6 },
  2: { text: '已接单', color: QXColor.brand6 },
  3: { text: '已出库', color: QXColor.brand6 },
  4: { text: '部分接单', color: QXColor.brand6 },
  5: { text: '部分出库', color: QXColor.brand6 },
};

export type BannerIcon = 'icon_cancel' | 'icon_clock' | 'icon_checked';

/** The state banner of an order's detail. */
export const ORDER_BANNERS: Record<number, { name: string; note: string; icon: BannerIcon; color: string }> =
  {
    0: { name: '已取消', note: '订单中心校验不通过～', icon: 'icon_cancel', color: QXColor.font_black2 },
    1: { name: '待接单', note: '订单正在审核中～', icon: 'icon_clock', color: QXColor.error6 },
    2: { name: '已接单', note: '仓库正在处理订单～', icon: 'icon_clock', color: QXColor.error6 },
    3: { name: '已出库', note: '商品正在向您靠近～', icon: 'icon_checked', color: QXColor.error6 },
    4: { name: '部分接单', note: '仓库正在处理订单～', icon: 'icon_checked', color: QXColor.error6 },
    5: { name: '部分出库', note: '仓库正在处理订单～', icon: 'icon_checked', color: QXColor.error6 },
  };

const SECTIONS: { state: number; title: string }[] = [
  { state: 1, title: '待接单' },
  { state: 2, title: '已接单待出库' },
  { state: 3, title: '已出库' },
  { state: 0, title: '已取消' },
];

export type GoodsSection = { title: string; data: CustomerOrderGoods[] };

/** The order's lines by line state, in the order of display; empty sections left out. */
export function goodsSections(lines: CustomerOrderGoods[] | undefined): GoodsSection[] {
  return SECTIONS.map(({ state, title }) => ({
    title,
    data: (lines ?? []).filter((l) => stateOf(l.lineStatus) === state),
  })).filter((s) => s.data.length > 0);
}

/** The five tabs of the order list and the state each asks for. */
export const ORDER_TABS: { text: string; status: string }[] = [
  { text: '全部订单', status: '' },
  { text: '待接单', status: '1' },
  { text: '已接单', status: '2' },
  { text: '已出库', status: '3' },
  { text: '已取消', status: '0' },
];

/** The filter pane's values. */
export type OrderFilter = Pick<
  OrderListCondition,
  'startDate' | 'endDate' | 'submitTimeStart' | 'submitTimeEnd' | 'orgCode' | 'site'
>;

export const RESET_CONDITION = {
  submitTimeStart: null,
  submitTimeEnd: null,
  startDate: null,
  endDate: null,
  orgCode: '',
} as const;

export const RESET_FILTER: OrderFilter = {
  submitTimeStart: null,
  submitTimeEnd: null,
  startDate: '',
  endDate: '',
  orgCode: '',
  site: '',
};

/** "YYYY-MM-DD" as the number YYYYMMDD; none for an empty or unreadable date. */
const dayNumber = (text?: string | null) => {
  const d = parseDateText(text);
  return d ? d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate() : undefined;
};

/** A new start date is refused when the filter's end date is earlier. */
export function startRefused(filter: OrderFilter | undefined, start: string): boolean {
  const end = dayNumber(filter?.endDate);
  const s = dayNumber(start);
  return end !== undefined && s !== undefined && end < s;
}

/** A new end date is refused when the filter's start date is later. */
export function endRefused(filter: OrderFilter | undefined, end: string): boolean {
  const start = dayNumber(filter?.startDate);
  const e = dayNumber(end);
  return start !== undefined && e !== undefined && start > e;
}

export type { CustomerOrder };
