// The performance back end's figures: the salespeople of the eastern company's sales ranking and,
// for each of them, the sheet customers whose sales, collections and receivables make up his
// results. Figures are fixed per salesperson, customer and month, so every period answers the
// same numbers after a reset; a whole year adds up its twelve months.
import { ORG } from './plans';
import { SALE_CUSTOMERS } from './salesPlan';

export type SeedSalesperson = {
  empNo: string;
  empName: string;
  /** Sales and collection targets of one month, in yuan. */
  monthSalesTarget: number;
  monthCollectionTarget: number;
  /** How far the salesperson is from an average month: 100 is average. */
  pace: number;
};

/** The sales force ranked against each other; the seed users among them by their employee numbers. */
export const SALESPEOPLE: SeedSalesperson[] = [
  ['E1001', '张伟', 400_000, 360_000, 104],
  ['E1002', '李娜', 520_000, 480_000, 96],
  ['E1003', '王强', 600_000, 560_000, 88],
  ['E1004', '刘洋', 680_000, 640_000, 112],
  ['E1005', '陈静', 750_000, 700_000, 93],
  ['E1007', '陈晨', 380_000, 340_000, 118],
  ['E1008', '杨帆', 350_000, 320_000, 75],
  ['E1009', '黄磊', 420_000, 400_000, 121],
  ['E1010', '周敏', 300_000, 280_000, 99],
  ['E1011', '吴昊', 450_000, 410_000, 83],
  ['E1012', '徐婷', 330_000, 300_000, 108],
  ['E1013', '孙浩', 510_000, 470_000, 90],
  ['E1014', '马丽', 280_000, 260_000, 127],
  ['E1015', '朱军', 470_000, 430_000, 79],
  ['E1016', '胡静', 360_000, 330_000, 102],
  ['E1017', '郭涛', 390_000, 370_000, 86],
  ['E1018', '何雪', 310_000, 290_000, 115],
  ['E1019', '高鹏', 540_000, 500_000, 95],
  ['E1020', '林晓', 290_000, 270_000, 70],
  ['E1021', '罗斌', 430_000, 400_000, 109],
  ['E1022', '梁红', 340_000, 310_000, 81],
  ['E1023', '宋杰', 460_000, 420_000, 98],
  ['E1024', '郑爽', 320_000, 300_000, 124],
  ['E1025', '谢峰', 410_000, 380_000, 87],
  ['E1026', '韩梅', 370_000, 350_000, 101],
].map(([empNo, empName, monthSalesTarget, monthCollectionTarget, pace]) => ({
  empNo: empNo as string,
  empName: empName as string,
  monthSalesTarget: monthSalesTarget as number,
  monthCollectionTarget: monthCollectionTarget as number,
  pace: pace as number,
}));

export type SeedPerformanceCustomer = { customNo: string; customName: string; orgNo: string };

/** The customers whose figures the performance back end books, all in the eastern company. */
export const PERFORMANCE_CUSTOMERS: SeedPerformanceCustomer[] = SALE_CUSTOMERS.map((c) => ({
  customNo: c.customNo,
  customName: c.customName,
  orgNo: ORG.orgNo,
}));

/** A customer's share of his salesperson's month, by place in the list; they add up to 1. */
const WEIGHTS = [0.16, 0.13, 0.11, 0.1, 0.09, 0.08, 0.07, 0.07, 0.06, 0.05, 0.05, 0.03];
export const customerWeight = (index: number) => WEIGHTS[index % WEIGHTS.length];

/** How one calendar month runs against an average one (a fixed wave over the year). */
export const monthSwing = (month: number) =>
  [0.82, 0.7, 1.04, 0.98, 1.06, 1.12, 0.95, 0.9, 1.08, 1.02, 1.1, 1.23][(month - 1) % 12];

/** How one year runs against another (a fixed wave over the years). */
export const yearSwing = (year: number) => [1.04, 0.96, 0.9][((year % 3) + 3) % 3];

/** A salesperson's sales of one month in yuan, before the split by customer. */
export const monthSales = (person: SeedSalesperson, year: number, month: number) =>
  person.monthSalesTarget * (person.pace / 100) * yearSwing(year) * monthSwing(month);

/** Receivables older than a year and than two: share of all receivables, and customers' counts. */
export const AGED_SHARE = { oneYear: 0.12, twoYear: 0.04, overdue: 0.22 };
