// The three customer lists of a period: their tab, request, the lines and tiles of a card and
// which toast confirms a copy.
import {
  performanceCollectionQueryDetail,
  performanceReceivableQueryDetail,
  performanceSaleQueryDetail,
} from '@/api/qpe/performanceApi';
import type { PerformancePageQuery } from '@/api/qpe/performanceTypes';
import type { RequestResult } from '@/core/http';

/**
 * The const assertion keeps the literal texts, so TabKey is the union of exactly these values and
 * a new entry here widens it by itself.
 */
export const TabKeys = { sales: 'sales', returned: 'returned', receivable: 'receivable' } as const;
export type TabKey = (typeof TabKeys)[keyof typeof TabKeys];

type Shown = 'amount' | 'rate';
/**
 * The field is a plain string looked up in the row at run time. It also serves as the React key,
 * so it must be unique among the lines, and among the tiles, of one kind.
 */
export type CardLineDef = { label: string; field: string; shown: Shown };
/**
 * The width belongs to the box around a tile, gap included, so the widths of one kind should come
 * to about 100%: 30 + 40 + 30, or 50 + 50.
 */
export type TileDef = CardLineDef & { width: `${number}%` };

export type ListKind = {
  key: TabKey;
  title: string;
  /**
   * The result is unknown because the three endpoints share this one signature; the lists cast the
   * rows to the customer row type themselves.
   */
  request: (query: PerformancePageQuery) => Promise<RequestResult<unknown>>;
  lines: CardLineDef[];
  tiles: TileDef[];
  /** The divider and "差标金额" under the tiles. */
  difference: boolean;
  /** "复制成功" in the app's own toast rather than the system's. */
  appToast: boolean;
};

/**
 * Three of these make 99.9999%, just inside the full row.
 */
const third = '33.3333%';

/**
 * Sales and collections both read indicatorAmount and complianceRate, but from the replies of
 * different requests, so the same name carries a different target under each label.
 */
export const LIST_KINDS: readonly ListKind[] = [
  {
    key: TabKeys.sales,
    title: '销售明细',
    request: performanceSaleQueryDetail,
    lines: [
      { label: '出库金额', field: 'issueAmount', shown: 'amount' },
      { label: '退货金额', field: 'returnAmount', shown: 'amount' },
      { label: '折让折扣', field: 'discountAmount', shown: 'amount' },
      { label: '同期增长率', field: 'increRate', shown: 'rate' },
    ],
    tiles: [
      { label: '销售指标:', field: 'indicatorAmount', shown: 'amount', width: third },
      { label: '销售额:', field: 'salesAmount', shown: 'amount', width: third },
      { label: '销售完成率:', field: 'complianceRate', shown: 'rate', width: third },
    ],
    difference: true,
    appToast: false,
  },
  {
    key: TabKeys.returned,
    title: '回款明细',
    request: performanceCollectionQueryDetail,
    lines: [
      { label: '已核销金额', field: 'appAmount', shown: 'amount' },
      { label: '未核销金额', field: 'unappAmount', shown: 'amount' },
      { label: '回销比', field: 'growthRate', shown: 'rate' },
    ],
    tiles: [
      { label: '回款指标:', field: 'indicatorAmount', shown: 'amount', width: '30%' },
      { label: '实际回款金额:', field: 'totalAmount', shown: 'amount', width: '40%' },
      { label: '回款完成率:', field: 'complianceRate', shown: 'rate', width: '30%' },
    ],
    difference: true,
    appToast: true,
  },
  {
    key: TabKeys.receivable,
    title: '应收明细',
    request: performanceReceivableQueryDetail,
    lines: [
      { label: '超一年应收', field: 'oneYearAmount', shown: 'amount' },
      { label: '超两年应收', field: 'twoYearAmount', shown: 'amount' },
    ],
    tiles: [
      { label: '应收金额:', field: 'amount', shown: 'amount', width: '50%' },
      { label: '逾期应收金额:', field: 'odAmount', shown: 'amount', width: '50%' },
    ],
    difference: false,
    appToast: false,
  },
];
