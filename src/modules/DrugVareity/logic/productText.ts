// Pure rules of the product screens: the stock text of a row, the description rows of the
// detail, the stock filter and its chips, and the table layout of the batch stock screen.
import type { DrugProduct, ProductStockBatch, ProductStockQuery } from '@/api/trade/productApi';
import { figureText } from '@/core/utils/figures';

export type LabelValue = { label: string; value: string };

const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === false;

/** "库存：" text of a row: nothing without a unit; "0" and the unit's first two characters without a figure. */
export function stockText(p: Pick<DrugProduct, 'basicUnit' | 'salesQuantity'>): string {
  const unit = typeof p.basicUnit === 'string' ? p.basicUnit : '';
  if (!unit) return '';
  const q = p.salesQuantity;
  const none = q === undefined || q === null || q === '' || q === 0 || q === '0' || q === 'null';
  return `${none ? '0' : figureText(q, '0')}${unit.slice(0, 2)}`;
}

const DESCRIPTION: [string, keyof DrugProduct][] = [
  ['商品编码', 'productNum'],
  ['商品名', 'productName'],
  ['通用名', 'generalName'],
  ['规格', 'specification'],
  ['批准文号', 'approvalNumber'],
  ['生产企业', 'productionCompany'],
  ['单位', 'basicUnit'],
  ['中包装', 'middleTransferRate'],
  ['助记码', 'assistantCode'],
  ['两票制', 'twocardFlag'],
  ['是否基药', 'basicDrugFlag'],
  ['条形码', 'barcode'],
  ['上市许可持有人', 'listedLicenseHolder'],
  ['特药类型', 'specialDrugTypeMeaning'],
  ['中标流水号', 'bidNumber'],
  ['销售状态', 'salesStatusMeaning'],
  ['采购状态', 'purchasingStatusMeaning'],
  ['货品备注', 'productRemark'],
];

/** The value as shown, "-" when it is empty, absent, zero or false. */
export const orDash = (v: unknown): string => (blank(v) ? '-' : String(v));

export function descriptionRows(p: Partial<DrugProduct>): LabelValue[] {
  return DESCRIPTION.map(([label, key]) => ({ label, value: orDash(p[key]) }));
}

export function purchaseRows(p: Partial<DrugProduct>): LabelValue[] {
  return [{ label: '采购员', value: orDash(p.buyerName) }];
}

// ---- stock filter ----

export const TWO_VOTE_CHIPS = [
  { key: '1', label: '两票制' },
  { key: '0', label: '非两票制' },
] as const;

const OPERATORS = [
  ['GT', '>', '天'],
  ['EQUAL', '', '天'],
  ['LT', '<', '天'],
] as const;

/** The twelve near-expiry chips, keyed "GT-30" and so on, four to a line. */
export const EXPIRY_CHIPS = OPERATORS.flatMap(([op, sign, unit]) =>
  [30, 60, 90, 180].map((days) => ({ key: `${op}-${days}`, label: `${sign}${days}${unit}`, op, days })),
);

export type ExpiryChip = (typeof EXPIRY_CHIPS)[number];

export const isExpiryOn = (q: ProductStockQuery, chip: ExpiryChip) =>
  q.validOperator === chip.op && Number(q.validDays) === chip.days && q.validDays !== undefined;

/** A tap on an expiry chip: clears it when chosen, else puts it in place of the other. */
export function tapExpiry(q: ProductStockQuery, chip: ExpiryChip): ProductStockQuery {
  const { validDays: _d, validOperator: _o, ...rest } = q;
  return isExpiryOn(q, chip) ? rest : { ...rest, validDays: chip.days, validOperator: chip.op };
}

export function tapTwoVote(q: ProductStockQuery, flag: string): ProductStockQuery {
  const { twoVoteFlag: _f, ...rest } = q;
  return q.twoVoteFlag === flag ? rest : { ...rest, twoVoteFlag: flag };
}

/** 重置: drops the filter fields and keeps the product and customer keys. */
export function resetStockFilter(q: ProductStockQuery): ProductStockQuery {
  const { validDays: _d, validOperator: _o, storageName: _s, twoVoteFlag: _t, ...rest } = q;
  return rest;
}

const set = (v: unknown) => v !== undefined && v !== null && v !== '';

/** Whether a stock filter is in force ("0" counts as set). */
export function stockFilterActive(q: ProductStockQuery | undefined): boolean {
  if (!q) return false;
  return set(q.validDays) || set(q.validOperator) || set(q.storageName) || set(q.twoVoteFlag);
}

// ---- batch stock table ----

/** Only the digits of what is typed. */
export const digitsOnly = (text: string) => text.replace(/\D+/g, '');

/** A cell's text: only the date when the value holds one of the form YYYY-MM-DD. */
export function cellText(v: unknown): string {
  const text = v === undefined || v === null ? '' : String(v);
  const date = /\d{4}-\d{2}-\d{2}/.exec(text);
  return date ? date[0] : text;
}

/** Estimated width of a cell: 17 per CJK character, 11 for any other, at least 60. */
export function cellWidth(text: string): number {
  let w = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    w += code >= 0x4e00 && code <= 0x9fa5 ? 17 : 11;
  }
  return Math.max(60, w);
}

export const BATCH_HEAD = ['库区', '批号', '效期', '生产日期', '近效期', '数量', '可销'];
const BATCH_KEYS: (keyof ProductStockBatch)[] = [
  'storageName',
  'lotNum',
  'invalidDate',
  'productDate',
  'validDays',
  'stockQuantity',
  'salesQuantity',
];

export type TableOptions = {
  tableHead: string[];
  tableData: string[][];
  widthArr: number[];
  heightArr: number[];
};

/**
 * The table of the batch stock screen. `longSide` is the window height less the status bar and
 * the header; the first column takes what the others leave of it, less 110.
 */
export function batchTable(rows: ProductStockBatch[], longSide: number, ratio: number): TableOptions {
  const tableData = rows.map((r) => BATCH_KEYS.map((k) => cellText(r[k])));
  const widthArr = BATCH_HEAD.map((_, col) => Math.max(...tableData.map((line) => cellWidth(line[col]))));
  const others = widthArr.slice(1).reduce((s, w) => s + w, 0);
  // a window too small for the other columns still leaves the first its estimate
  widthArr[0] = Math.max(widthArr[0], Math.round(longSide - others - 110));
  const heightArr = tableData.map(
    (line) => 16 * Math.ceil((14 * ratio * [...line[0]].length) / widthArr[0]) + 24 * ratio,
  );
  return { tableHead: BATCH_HEAD, tableData, widthArr, heightArr };
}
