// The focus catalogues of the planning back end: the company key products, the salesman's own
// customer and product pairs, the product search and the salesman's yearly targets per customer.
import { seedChildAccounts } from './collectionPlan';
import { SALE_CUSTOMERS, SALE_PRODUCTS } from './salesPlan';

const MORE_PRODUCTS = [
  ['M20007', '布洛芬缓释胶囊', '0.3g*20粒', '中美天津史克'],
  // no 规格 in any catalogue, as in the product search's
  ['M20008', '氯雷他定片', '', '拜耳医药'],
  ['M20009', '阿托伐他汀钙片', '20mg*7片', '辉瑞制药'],
  ['M20010', '蒙脱石散', '3g*10袋', '博福-益普生'],
  ['M20011', '连花清瘟胶囊', '0.35g*24粒', '以岭药业'],
  ['M20012', '维生素C泡腾片', '1g*15片', ''],
  ['M20013', '左氧氟沙星片', '0.5g*4片', '第一三共'],
  ['M20014', '缬沙坦胶囊', '80mg*7粒', '诺华制药'],
] as const;

/** Every product the product search finds, keyed by id; one has no maker name of its own. */
export const SEARCH_PRODUCTS = [
  ...SALE_PRODUCTS.map((p) => [p.productNo, p.productName, p.productSpec, p.factoryName] as const),
  ...MORE_PRODUCTS,
].map(([productNo, productName, productSpec, maker], i) => ({
  id: 7001 + i,
  productNo,
  productName,
  productSpec,
  manufactureCompanyDesc: maker,
  productCompany: maker || '华润三九',
}));

/** The company key products: twelve, so a second page exists; 氯雷他定片 has no 规格. */
export const COMPANY_KEY_PRODUCTS = SEARCH_PRODUCTS.slice(0, 12).map((p, i) => ({
  id: 8001 + i,
  productNo: p.productNo,
  productName: p.productName,
  productSpec: p.productSpec,
  productCompany: p.productCompany,
}));

/** The salesman's customers, with their class names. */
export const FOCUS_CUSTOMERS = SALE_CUSTOMERS.map((c) => ({
  customNo: c.customNo,
  customName: c.customName,
  autoResult: c.custLevel,
}));

/** A salesman's customers: those of the settlement accounts he serves. */
export function focusCustomersOf(empNo: string) {
  const served = new Set(seedChildAccounts().flatMap((a) => (a.empNo === empNo ? [a.customNo] : [])));
  return FOCUS_CUSTOMERS.filter((c) => served.has(c.customNo));
}

/** Eleven focus pairs of the salesman 张伟 (E1001). */
export function seedFocusPairs() {
  return Array.from({ length: 11 }, (_, i) => {
    const customer = FOCUS_CUSTOMERS[i % FOCUS_CUSTOMERS.length];
    const product = SEARCH_PRODUCTS[(i * 5) % SEARCH_PRODUCTS.length];
    return {
      id: 6001 + i,
      empNo: 'E1001',
      customNo: customer.customNo,
      customName: customer.customName,
      productNo: product.productNo,
      productName: product.productName,
      productSpec: product.productSpec,
      productCompany: product.productCompany,
    };
  });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * Targets of the salesman: six years for the first customer (one page of five and one more), the
 * current year for the others. Months after October are not set, March has only a sales target.
 */
export function seedPersonTargets(empNo: string, currentYear: number) {
  const rows: Record<string, unknown>[] = [];
  FOCUS_CUSTOMERS.forEach((customer, c) => {
    const years = c === 0 ? 6 : 1;
    for (let y = 0; y < years; y += 1) {
      const base = 20000 + c * 1500 - y * 1000;
      const row: Record<string, unknown> = {
        id: 5001 + rows.length,
        empNo,
        customNo: customer.customNo,
        yearNo: currentYear - y,
        annualSalesTarget: base * 10,
        annualFundbackTarget: base * 9,
      };
      MONTHS.forEach((m, i) => {
        const set = i < 10;
        row[`salesTarget${m}`] = set ? base + i * 100 : 0;
        row[`fundbackTarget${m}`] = set && i !== 2 ? base - 500 + i * 100 : i === 2 ? '' : null;
      });
      rows.push(row);
    }
  });
  return rows;
}
