// Purchase plan lines of the planning back end: 赵磊's open sheet of this month (two pages of
// lines, one changed line), 陈晨's submitted sheet that the manager approves, and last month's
// finished sheet; with each product's stock, pending movements and reference sales, and the
// sales plan lines behind a product's expected sales.
import { SALE_CUSTOMERS } from './salesPlan';
import { SEARCH_PRODUCTS } from './focus';
import { CURRENT_MONTH, LAST_MONTH, ORG, PURCHASE_DEPT, SALES_DEPT } from './plans';

/** The makers the lines' products come from, as the vendor rankings group them. */
const VENDORS = ['华北制药', '天士力医药', '中美天津史克', '拜耳医药', '辉瑞制药', '以岭药业'];
export const vendorOf = (maker: string, index: number) => {
  const at = VENDORS.indexOf(maker);
  const i = at >= 0 ? at : index % VENDORS.length;
  return { vendorNo: `V3${String(i + 1).padStart(4, '0')}`, vendorName: maker || VENDORS[i] };
};

/** The unit each searched product is counted in. */
const unitOf = (spec: string) => (/粒|丸/.test(spec) ? '瓶' : /袋/.test(spec) ? '袋' : '盒');

/** Every product a purchase line can be added for, as the product search answers it. */
export const PURCHASE_PRODUCTS = SEARCH_PRODUCTS.map((p) => ({
  ...p,
  productUnit: unitOf(p.productSpec),
  minimumOrderedUnitSpec: p.productSpec,
  minimumOrderedUnitDesc: unitOf(p.productSpec),
}));

/** Stock, pending movements and reference sales of a product, the same for every sheet. */
export function stockOf(productNo: string) {
  const n = Number(productNo.replace(/\D/g, '')) % 97;
  return {
    kcQty: 200 + n * 13,
    dckQty: 20 + (n % 7) * 5,
    drkQty: 40 + (n % 5) * 10,
    safeKcQty: 150 + (n % 4) * 25,
    sales30day: 59 + n * 3,
    sales36day: 29 + n * 2,
    sales69day: 45 + n,
    sales90day: 59 + n * 3 + 29 + n * 2 + 45 + n,
    salesMonthTq: 80 + n * 2,
  };
}

/** What a line's stock becomes by the month's end with its planned quantity, at its price. */
export function closingOf(line: Record<string, unknown>, cnt: number, price: number) {
  const qty = Number(line.kcQty ?? 0) - Number(line.dckQty ?? 0) + Number(line.drkQty ?? 0) + cnt;
  return { yjqmKcQty: qty, yjqmKcAmt: Math.round(qty * price * 100) / 100 };
}

type Sheet = { planNo: string; monthId: string; deptCode: string };

/** 赵磊's open purchase sheet of this month. */
export const PURCHASE_PLAN_NO = 'CGJH202612006';

/** [sheet, first product, lines] */
const SHEETS: [Sheet, number, number][] = [
  // 赵磊's open sheet: twelve lines, so the list has a second page; the first two products are
  // still to add
  [{ planNo: PURCHASE_PLAN_NO, monthId: CURRENT_MONTH, deptCode: PURCHASE_DEPT.deptCode }, 2, 12],
  // 陈晨's submitted sheet, waiting for the sales department's manager
  [{ planNo: 'CGJH202612012', monthId: CURRENT_MONTH, deptCode: SALES_DEPT.deptCode }, 1, 6],
  [{ planNo: 'CGJH202611009', monthId: LAST_MONTH, deptCode: PURCHASE_DEPT.deptCode }, 2, 4],
];

export function seedPurchaseLines(): Record<string, unknown>[] {
  let id = 9001;
  return SHEETS.flatMap(([sheet, first, count], s) =>
    PURCHASE_PRODUCTS.slice(first, first + count).map((p, i) => {
      const cnt = 100 + ((i * 37 + s * 11) % 9) * 50;
      const price = [12.5, 38, 7.8, 26.4, 55, 18.9][(i + s) % 6];
      const stock = stockOf(p.productNo);
      return {
        id: id++,
        ...sheet,
        yearNo: sheet.monthId.slice(0, 4),
        orgNo: ORG.orgNo,
        productNo: p.productNo,
        productName: p.productName,
        manufactureCompanyDesc: p.manufactureCompanyDesc,
        productSpec: p.productSpec,
        productUnit: p.productUnit,
        ...vendorOf(p.manufactureCompanyDesc, i),
        unitPrice: price,
        monthCgPlanCnt: cnt,
        monthCgPlanAmt: Math.round(cnt * price * 100) / 100,
        dataFlag: i === 1 ? '1' : '0',
        ...stock,
        ...closingOf(stock, cnt, price),
      };
    }),
  );
}

/** The sales plan lines of a product in a month: one per customer, from the two salesmen. */
export function purchaseSaleRows(productNo: string) {
  const n = Number(productNo.replace(/\D/g, '')) % 7;
  return SALE_CUSTOMERS.slice(0, 3 + (n % 3)).map((c, i) => {
    const cnt = 20 + ((n + i) % 5) * 10;
    return {
      id: `${productNo}-${c.customNo}`,
      customNo: c.customNo,
      customName: c.customName,
      empName: i % 2 === 0 ? '张伟' : '陈晨',
      deptName: SALES_DEPT.deptName,
      monthPlanCnt: cnt,
      monthPlanAmt: cnt * 25,
    };
  });
}
