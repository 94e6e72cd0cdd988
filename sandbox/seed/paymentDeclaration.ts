// Payment plan lines behind the departments' declarations and the company's confirmation: the
// prepayment lines (per product under a vendor) of 陈晨's submitted and 赵磊's rejected
// prepayment plans of this month, and the non-prepayment lines (per vendor) of the three
// non-prepayment plans of this month.
import { PURCHASE_PRODUCTS, vendorOf } from './purchasePlan';
import { CURRENT_MONTH, ORG, seedPlanSheets } from './plans';

const WEEKS = ['one', 'two', 'three', 'four', 'five', 'six'] as const;

export type SeedPaymentLine = {
  id: number;
  planNo: string;
  planType: 'FKJH' | 'FYFJH';
  monthId: string;
  orgNo: string;
  deptCode: string;
  empNo: string;
  vendorNo: string;
  vendorName: string;
  productNo?: string;
  productName?: string;
  manufactureCompanyDesc?: string;
  productSpec?: string;
  productUnit?: string;
  dataFlag: string;
  [week: string]: unknown;
};

/** Weekly cash falls week by week, bills are a quarter of the cash; five weeks in the month. */
function weeks(base: number): Record<string, string> {
  const out: Record<string, string> = {};
  WEEKS.forEach((w, i) => {
    out[`week${w}Xj`] = i < 5 ? String(base - i * 500) : '';
    out[`week${w}Pj`] = i < 5 ? String(Math.round(base / 4)) : '';
  });
  return out;
}

const sheetOf = (planType: string, empNo: string) =>
  seedPlanSheets().find((s) => s.planType === planType && s.empNo === empNo && s.monthId === CURRENT_MONTH)!;

export function seedPaymentLines(): SeedPaymentLine[] {
  let id = 9601;
  const lines: SeedPaymentLine[] = [];
  // prepayment: one line per product, fourteen for 陈晨, four for 赵磊
  for (const [empNo, count] of [
    ['E1007', 14],
    ['E1006', 4],
  ] as const) {
    const sheet = sheetOf('FKJH', empNo);
    PURCHASE_PRODUCTS.slice(0, count).forEach((p, i) => {
      lines.push({
        id: id++,
        planNo: sheet.planNo,
        planType: 'FKJH',
        monthId: CURRENT_MONTH,
        orgNo: ORG.orgNo,
        deptCode: sheet.deptCode,
        empNo,
        ...vendorOf(p.manufactureCompanyDesc, i),
        productNo: p.productNo,
        productName: p.productName,
        manufactureCompanyDesc: p.manufactureCompanyDesc,
        productSpec: p.productSpec,
        productUnit: p.productUnit,
        dataFlag: i % 4 === 0 ? '1' : '0',
        ...weeks(4000 + ((i * 7) % 9) * 1000),
      });
    });
  }
  // non-prepayment: one line per vendor of each of the three plans
  for (const [empNo, count] of [
    ['E1001', 3],
    ['E1006', 5],
    ['E1007', 4],
  ] as const) {
    const sheet = sheetOf('FYFJH', empNo);
    for (let i = 0; i < count; i += 1) {
      lines.push({
        id: id++,
        planNo: sheet.planNo,
        planType: 'FYFJH',
        monthId: CURRENT_MONTH,
        orgNo: ORG.orgNo,
        deptCode: sheet.deptCode,
        empNo,
        ...vendorOf('', i + count),
        dataFlag: '0',
        ...weeks(6000 + ((i * 5 + count) % 7) * 1500),
      });
    }
  }
  return lines;
}
