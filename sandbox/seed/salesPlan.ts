// The salesman's sales plan sheet of the current month: twelve customers, six products and the
// lines between them, with the targets its achievement figures are measured against.
import { CURRENT_MONTH, ORG, PLAN_CUSTOMERS, PLAN_PRODUCTS, SALES_DEPT } from './plans';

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
    productSpec: '0.1g*12片',
    productUnit: '盒',
    unitPrice: 36.4,
  },
  {
    productNo: 'M20005',
    productName: '奥美拉唑肠溶胶囊',
    productSpec: '20mg*28粒',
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

/** Targets of the sheet in yuan; a customer's month target grows with its place in the list. */
export const SALE_TARGETS = { yearTarget: 4_800_000, yearPretotalBefore: 3_910_000, monthTarget: 400_000 };
export const customerMonthTarget = (index: number) => 24_000 + index * 3_000;

export function seedSaleLines(): SeedSaleLine[] {
  const lines: SeedSaleLine[] = [];
  SALE_CUSTOMERS.forEach((customer, i) => {
    SALE_PRODUCTS.forEach((product, j) => {
      if ((i + j) % 3 === 0) return;
      const count = 20 + ((i * 7 + j * 11) % 60);
      lines.push({
        id: 9001 + lines.length,
        planNo: SALE_PLAN_NO,
        monthId: CURRENT_MONTH,
        yearNo: CURRENT_MONTH.slice(0, 4),
        orgNo: ORG.orgNo,
        deptCode: SALES_DEPT.deptCode,
        empNo: 'E1001',
        empName: '张伟',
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
  return lines;
}

/** The second salesman of the department in the rankings. */
export const OTHER_SALESMAN = {
  empNo: 'E1007',
  empName: '陈静',
  monthTarget: 380_000,
  monthPretotalTarget: 351_200,
  yearTarget: 4_500_000,
  yearPretotal: 3_960_000,
};
