// The sales plan sheets' lines: the salesman's of the current month (twelve customers, six
// products), his of last month and the second salesman's of both months, with the targets their
// achievement figures are measured against.
import {
  CURRENT_MONTH,
  LAST_MONTH,
  ORG,
  PLAN_CUSTOMERS,
  PLAN_PRODUCTS,
  SALES_DEPT,
  seedPlanSheets,
} from './plans';

/** The salesman's sheet of the current month (the first sheet of the seed). */
export const SALE_PLAN_NO = 'XSJH202612001';

export type SeedSaleLine = {
  id: number;
  planNo: string;
  monthId: string;
  yearNo: string;
  orgNo: string;
  deptCode: string;
  empNo: string;
  empName: string;
  customNo: string;
  customName: string;
  productNo: string;
  productName: string;
  manufactureCompanyDesc: string;
  unitSpec: string;
  unitPrice: number;
  monthPlanCnt: number;
  sales30day: number;
  sales90day: number;
  salesMonthTq: number;
  sales69day: number;
  sales36day: number;
  sales90daySort: number;
  keyCatalogueOrg: string;
  keyCatalogueSaleman: string;
  dataFlag: string;
};

/** The level name of each dictionary value; the last customer is kept under sales control. */
const LEVEL_NAMES: Record<string, string> = { A: '战略类', B: '重点类', C: '一般类' };

export const SALE_CUSTOMERS = [
  ...PLAN_CUSTOMERS,
  { customNo: 'C10005', customName: '瑞金医院', autoResult: 'A' },
  { customNo: 'C10006', customName: '长海医院', autoResult: 'A' },
  { customNo: 'C10007', customName: '浦东新区人民医院', autoResult: 'B' },
  { customNo: 'C10008', customName: '闵行区中心医院', autoResult: 'B' },
  { customNo: 'C10009', customName: '益丰大药房（南京路店）', autoResult: 'C' },
  { customNo: 'C10010', customName: '老百姓大药房', autoResult: 'C' },
  { customNo: 'C10011', customName: '嘉定区社区卫生服务中心', autoResult: 'B' },
  { customNo: 'C10012', customName: '国药控股上海分公司', autoResult: 'A' },
].map((c, i) => ({ ...c, custLevel: i === 11 ? '控销类客户' : `${LEVEL_NAMES[c.autoResult]}客户` }));

export const SALE_PRODUCTS = [
  ...PLAN_PRODUCTS.map((p, i) => ({ ...p, unitPrice: [12.5, 89.9, 23.8][i] })),
  {
    productNo: 'M20004',
    productName: '头孢克肟分散片',
    productSpec: '0.1g*6片',
    productUnit: '盒',
    unitPrice: 36.4,
  },
  {
    productNo: 'M20005',
    productName: '奥美拉唑肠溶胶囊',
    productSpec: '20mg*14粒',
    productUnit: '盒',
    unitPrice: 45,
  },
  {
    productNo: 'M20006',
    productName: '硝苯地平控释片',
    productSpec: '30mg*7片',
    productUnit: '盒',
    unitPrice: 32.15,
  },
].map((p, i) => ({
  ...p,
  factoryName: ['华北制药', '天士力医药', '中美上海施贵宝', '石药集团', '阿斯利康', '拜耳医药'][i],
  keyCatalogueOrg: i % 2 === 0 ? '是' : '否',
}));

/** A salesman's targets in yuan: the year's, what he sold in the year before the month, the month's. */
export type SaleTargets = { yearTarget: number; yearPretotalBefore: number; monthTarget: number };

/**
 * The salesmen whose sales plans carry targets. Their targets and what they have sold are the
 * performance back end's figures (its month sales target, its books of each month).
 */
export const PLAN_TARGET_HOLDERS: readonly string[] = ['E1001', 'E1007'];
export const NO_TARGETS: SaleTargets = { yearTarget: 0, yearPretotalBefore: 0, monthTarget: 0 };

export const customerMonthTarget = (index: number, empNo: string) =>
  empNo === 'E1007' ? 18_000 + index * 2_000 : 24_000 + index * 3_000;

const SALESMEN = { E1001: '张伟', E1007: '陈晨' } as const;

/**
 * The sales sheets with lines: 张伟's of this month (twelve customers, six products) and of last
 * month, and 陈晨's of both months for the four customers he serves.
 */
const SHEETS: {
  month: string;
  empNo: keyof typeof SALESMEN;
  customers: number;
  count: (i: number, j: number) => number | null;
}[] = [
  {
    month: CURRENT_MONTH,
    empNo: 'E1001',
    customers: 12,
    count: (i, j) => ((i + j) % 3 === 0 ? null : 20 + ((i * 7 + j * 11) % 60)),
  },
  {
    month: LAST_MONTH,
    empNo: 'E1001',
    customers: 12,
    count: (i, j) => ((i + j) % 4 === 0 ? null : 18 + ((i * 5 + j * 13) % 55)),
  },
  {
    month: CURRENT_MONTH,
    empNo: 'E1007',
    customers: 4,
    count: (i, j) => ((i + j) % 2 === 1 ? null : 15 + ((i * 9 + j * 7) % 36)),
  },
  {
    month: LAST_MONTH,
    empNo: 'E1007',
    customers: 4,
    count: (i, j) => ((i + j) % 2 === 0 ? null : 12 + ((i * 3 + j * 5) % 30)),
  },
];

const planNoOf = (monthId: string, empNo: string) =>
  seedPlanSheets().find((s) => s.planType === 'XSJH' && s.monthId === monthId && s.empNo === empNo)!.planNo;

export function seedSaleLines(): SeedSaleLine[] {
  const lines: SeedSaleLine[] = [];
  for (const sheet of SHEETS) {
    const planNo = planNoOf(sheet.month, sheet.empNo);
    SALE_CUSTOMERS.slice(0, sheet.customers).forEach((customer, i) => {
      SALE_PRODUCTS.forEach((product, j) => {
        const count = sheet.count(i, j);
        if (count === null) return;
        lines.push({
          id: 9001 + lines.length,
          planNo,
          monthId: sheet.month,
          yearNo: sheet.month.slice(0, 4),
          orgNo: ORG.orgNo,
          deptCode: SALES_DEPT.deptCode,
          empNo: sheet.empNo,
          empName: SALESMEN[sheet.empNo],
          customNo: customer.customNo,
          customName: customer.customName,
          productNo: product.productNo,
          productName: product.productName,
          manufactureCompanyDesc: product.factoryName,
          unitSpec: `${product.productSpec}/${product.productUnit}`,
          unitPrice: product.unitPrice,
          monthPlanCnt: count,
          sales30day: count - 4,
          sales90day: count * 3 - 10,
          salesMonthTq: count - 8,
          sales69day: count - 2,
          sales36day: count - 5,
          sales90daySort: 1 + ((i + j) % 20),
          keyCatalogueOrg: product.keyCatalogueOrg,
          keyCatalogueSaleman: j === 1 ? '是' : '否',
          dataFlag: '0',
        });
      });
    });
  }
  return lines;
}
