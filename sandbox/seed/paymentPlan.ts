// The payment plans of the planning back end: the vendors of the company with their sub-vendors
// (sub-accounts), the suppliers of each product, and the lines of the payment clerks' sheets.
// 赵磊 fills this month's prepayment sheet (rejected, so open again: two pages of lines) and
// non-prepayment sheet (two pages); 陈晨 has submitted both for the manager (twelve prepayment
// lines under six vendors); last month's non-prepayment sheet of 赵磊 (two lines) and prepayment
// sheet of 陈晨 are finished.
import { SEARCH_PRODUCTS } from './focus';
import { CURRENT_MONTH, LAST_MONTH, ORG, seedPlanSheets, type SeedPlanSheet } from './plans';

export type PaymentVendor = { id: number; vendorNo: string; vendorName: string; orgNo: string };
export type PaymentAgent = {
  id: number;
  vendorNo: string;
  vendorName: string;
  agentNo: string;
  agentName: string;
  customNo: string;
  customName: string;
};

/** The vendors by full name, with the short name their sales companies take. */
const VENDOR_NAMES: [name: string, short: string][] = [
  ['华北制药股份有限公司', '华北制药'],
  ['天士力医药集团', '天士力'],
  ['中美天津史克制药', '中美天津'],
  ['拜耳医药保健', '拜耳'],
  ['辉瑞制药有限公司', '辉瑞'],
  ['以岭药业股份有限公司', '以岭'],
  ['华润三九医药', '华润三九'],
  ['扬子江药业集团', '扬子江'],
  ['石药集团欧意药业', '石药'],
  ['齐鲁制药有限公司', '齐鲁'],
  ['恒瑞医药股份有限公司', '恒瑞'],
  ['云南白药集团', '云南白药'],
];

/** Twelve vendors of the company: the vendor picker has a second page. */
export const PAYMENT_VENDORS: PaymentVendor[] = VENDOR_NAMES.map(([vendorName], i) => ({
  id: 3101 + i,
  vendorNo: `V3${String(i + 1).padStart(4, '0')}`,
  vendorName,
  orgNo: ORG.orgNo,
}));

const AGENT_KINDS = ['华东销售公司', '医药商业公司', '上海分公司'];

/** Two sub-vendors of every vendor, three of the first. */
export const PAYMENT_AGENTS: PaymentAgent[] = PAYMENT_VENDORS.flatMap((v, i) =>
  AGENT_KINDS.slice(0, i === 0 ? 3 : 2).map((kind, k) => ({
    id: 3301 + i * 3 + k,
    vendorNo: v.vendorNo,
    vendorName: v.vendorName,
    agentNo: `${v.vendorNo}-${k + 1}`,
    agentName: `${VENDOR_NAMES[i][1]}${kind}`,
    customNo: `K${v.vendorNo.slice(1)}${k + 1}`,
    customName: `${VENDOR_NAMES[i][1]}${kind}往来户`,
  })),
);

/** The vendors a product is bought from: two for every product. */
export function suppliersOf(productNo: string): PaymentVendor[] {
  const n = Number(productNo.replace(/\D/g, '')) || 0;
  return [PAYMENT_VENDORS[n % 12], PAYMENT_VENDORS[(n + 5) % 12]];
}

export const agentsOf = (vendorNo: string) => PAYMENT_AGENTS.filter((a) => a.vendorNo === vendorNo);

type Amounts = Record<string, string>;
const WEEKS = ['one', 'two', 'three', 'four', 'five', 'six'];

/**
 * How many weeks a month id ("2026-12") has on the plan forms: the first ends on the month's
 * first Sunday, each later one on the next Sunday or the month's last day.
 */
export function weeksInMonth(monthId: string): number {
  const [year, month] = monthId.split('-').map(Number);
  const days = new Date(Date.UTC(year, month, 0)).getUTCDate();
  // 0 Sunday … 6 Saturday
  const firstDay = new Date(Date.UTC(year, month - 1, 1)).getUTCDay();
  const firstWeek = ((7 - firstDay) % 7) + 1;
  return 1 + Math.ceil((days - firstWeek) / 7);
}

/**
 * Weekly texts: cash in the first weeks, bills later, each line its own figures; a week the
 * sheet's month does not have holds nothing, so the weeks a form shows add up to the month.
 */
function amountsOf(seed: number, monthId: string, weeks = 5): Amounts {
  const out: Amounts = {};
  const inMonth = Math.min(weeks, weeksInMonth(monthId));
  WEEKS.forEach((w, i) => {
    const used = i < inMonth;
    out[`week${w}Xj`] = used && i % 2 === 0 ? String(((seed * 7 + i * 3) % 9) * 5000 + 10000) : '';
    out[`week${w}Pj`] = used && i % 2 === 1 ? String(((seed * 5 + i) % 7) * 4000 + 8000) : '';
  });
  return out;
}

const sheetOf = (planType: string, empNo: string, monthId?: string): SeedPlanSheet =>
  seedPlanSheets().find(
    (s) => s.planType === planType && s.empNo === empNo && (!monthId || s.monthId === monthId),
  )!;

export const PREPAYMENT_PLAN_NO = sheetOf('FKJH', 'E1006').planNo;
export const SUBMITTED_PREPAYMENT_PLAN_NO = sheetOf('FKJH', 'E1007', CURRENT_MONTH).planNo;
export const NON_PREPAYMENT_PLAN_NO = sheetOf('FYFJH', 'E1006', CURRENT_MONTH).planNo;
export const SUBMITTED_NON_PREPAYMENT_PLAN_NO = sheetOf('FYFJH', 'E1007').planNo;

const owner = (s: SeedPlanSheet) => ({
  planNo: s.planNo,
  monthId: s.monthId,
  orgNo: s.orgNo,
  deptCode: s.deptCode,
  empNo: s.empNo,
  empName: s.empName,
});

export type SeedPaymentLine = Record<string, unknown> & { id: number; planNo: string };

export function seedPrepaymentLines(): SeedPaymentLine[] {
  const plans: [SeedPlanSheet, number][] = [
    [sheetOf('FKJH', 'E1006'), 12],
    [sheetOf('FKJH', 'E1007', CURRENT_MONTH), 12],
    [sheetOf('FKJH', 'E1007', LAST_MONTH), 3],
  ];
  let id = 9501;
  return plans.flatMap(([sheet, count]) =>
    SEARCH_PRODUCTS.slice(0, count).map((p, i) => {
      const supplier = suppliersOf(p.productNo)[i % 2];
      const agent = agentsOf(supplier.vendorNo)[0];
      return {
        id: id++,
        ...owner(sheet),
        productNo: p.productNo,
        productName: p.productName,
        productSpec: p.productSpec,
        manufactureCompanyDesc: p.productCompany,
        productUnit: '盒',
        vendorNo: supplier.vendorNo,
        vendorName: supplier.vendorName,
        subSupplyNo: agent.agentNo,
        subSupplyName: agent.agentName,
        ...amountsOf(i + count, sheet.monthId),
        apAmountNow: 20000 + ((i * 13) % 7) * 15000,
        dataFlag: i === 1 ? '1' : '0',
        // the latest change first: the first products were changed last
        updateTime: `2026-12-0${Math.max(1, 9 - i)} 10:${String(10 + i).padStart(2, '0')}:00`,
      };
    }),
  );
}

export function seedNonPrepaymentLines(): SeedPaymentLine[] {
  const plans: [SeedPlanSheet, number][] = [
    [sheetOf('FYFJH', 'E1006', CURRENT_MONTH), 12],
    [sheetOf('FYFJH', 'E1007'), 4],
    [sheetOf('FYFJH', 'E1006', LAST_MONTH), 2],
  ];
  let id = 9701;
  return plans.flatMap(([sheet, count]) =>
    PAYMENT_VENDORS.slice(0, count).map((v, i) => {
      // every third line has no sub-vendor
      const agent = i % 3 === 2 ? null : agentsOf(v.vendorNo)[i % 2];
      return {
        id: id++,
        ...owner(sheet),
        vendorNo: v.vendorNo,
        vendorName: v.vendorName,
        subSupplyNo: agent?.agentNo ?? '',
        subSupplyName: agent?.agentName ?? '',
        ...amountsOf(i + count * 2, sheet.monthId, i === 0 ? 6 : 5),
        dataFlag: i === 0 ? '1' : '0',
      };
    }),
  );
}
