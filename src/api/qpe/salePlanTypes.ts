// Records of the sales plan sheet: achievement figures, the sheet's customers, products and
// lines, and the rankings of plans, departments and companies.

type Amount = number | string;

/** Achievement figures of a plan, a department or a company; rates are fractions (0.85 is 85 %). */
export type YearMonthRate = {
  yearNo?: string | number;
  monthId?: string;
  yearTarget?: Amount;
  yearPretotal?: Amount;
  yearTargetRate?: Amount;
  monthTarget?: Amount;
  monthPretotalTarget?: Amount;
  monthTargetRate?: Amount;
};

/** "1" (or 1) done, "0" not. */
export type DoneMark = string | number;

/** A customer of a sales plan sheet with its totals of the month. */
export type SalePlanCustomer = {
  id: string | number;
  planNo: string;
  monthId: string;
  customNo: string;
  customName: string;
  custLevel?: string;
  monthPre?: Amount;
  productCount?: number;
  isok?: DoneMark;
  dataFlag?: string | number;
  monthRate?: Amount;
  monthTarget?: Amount;
  [field: string]: unknown;
};

/** A product of a sales plan sheet with its totals of the month. */
export type SalePlanProduct = {
  id: string | number;
  planNo: string;
  monthId: string;
  productNo: string;
  productName: string;
  factoryName?: string;
  productSpec?: string;
  monthPlanCnt?: number;
  monthPlanAmt?: Amount;
  keyCatalogueOrg?: string;
  unitPrice?: number;
  keyCatalogueSaleman?: string;
  sales90daySort?: number | string;
  isok?: DoneMark;
  dataFlag?: string | number;
  [field: string]: unknown;
};

/** One line of a sales plan: one product for one customer. */
export type SalePlanDetail = {
  detailId: string | number;
  planNo: string;
  monthId: string;
  customNo: string;
  customName: string;
  productNo: string;
  productName: string;
  manufactureCompanyDesc?: string;
  unitSpec?: string;
  unitPrice?: number;
  monthPlanCnt?: number;
  monthPlanAmt?: Amount;
  sales30day?: number;
  sales90day?: number;
  salesMonthTq?: number;
  sales69day?: number;
  sales36day?: number;
  sales90daySort?: number | string;
  dataFlag?: string | number;
  keyCatalogueOrg?: string;
  keyCatalogueSaleman?: string;
  [field: string]: unknown;
};

/** A customer's line of a plan's ranking. */
export type PlanCustomerRanking = {
  id: string | number;
  monthId?: string;
  customNo: string;
  customName: string;
  custLevel?: string;
  yearTarget?: Amount;
  yearRate?: Amount;
  monthTarget?: Amount;
  monthPre?: Amount;
  monthRate?: Amount;
  [field: string]: unknown;
};

/** A salesman's line of a department plan's ranking. */
export type PlanSalesmanRanking = YearMonthRate & {
  planNo?: string;
  orgNo?: string;
  orgName?: string;
  deptCode?: string;
  empNo: string;
  empName: string;
  [field: string]: unknown;
};

/** A product's line of a department or company ranking. */
export type PlanProductRanking = {
  productNo: string;
  productName: string;
  monthPlanAmt?: Amount;
  monthPlanCnt?: number;
  [field: string]: unknown;
};

/** One changed line of a customer's batch edit. */
export type CustBatchLine = {
  price: number;
  planNo: string;
  productNo: string;
  monthId: string;
  monthPlanCnt: number;
  customNo: string;
  customName: string;
};

/** One changed line of a product's batch edit. */
export type ProductCustBatchLine = Omit<CustBatchLine, 'customName'>;

/** One product's new count in the fast edit. */
export type ProductBatchLine = { planNo: string; monthId: string; monthPlanCnt: number; productNo: string };

/** Department level: {monthId, deptCode, orgNo}; company level: {monthId, orgNo}. */
export type PlanLevel = { monthId: string; orgNo: string; deptCode?: string };
