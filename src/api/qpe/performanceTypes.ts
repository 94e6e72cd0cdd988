// Records of the performance back end: the period filter every request carries, the results of
// a period, the customer rows and the ranking rows. Amounts are yuan (a numeric text is read as
// well), rates fractions; any field may be missing and shows as zero.

type Figure = number | string | null | undefined;

/** The period of a performance request; `monthId` only for one month. */
export type PerformanceQuery = {
  /** "1" one month, "2" a whole year. */
  monthOrYear: '1' | '2';
  yearNo: string;
  /** YYYY-MM. */
  monthId?: string;
  /** Ranking requests: "1" by amount, "2" by completion rate. */
  orderType?: '1' | '2';
  /** One-customer requests. */
  customNo?: string;
  orgNo?: string;
};

export type SalePerformance = {
  complianceRate?: Figure;
  indicatorAmount?: Figure;
  salesAmount?: Figure;
  differenceAmount?: Figure;
  issueAmount?: Figure;
  returnAmount?: Figure;
  discountAmount?: Figure;
};

export type CollectionPerformance = {
  complianceRate?: Figure;
  indicatorAmount?: Figure;
  totalAmount?: Figure;
  differenceAmount?: Figure;
  appAmount?: Figure;
  unappAmount?: Figure;
  growthRate?: Figure;
};

export type ReceivablePerformance = {
  amount?: Figure;
  oneYearAddend?: Figure;
  twoYearAddend?: Figure;
  oneYearAmount?: Figure;
  twoYearAmount?: Figure;
  odAmount?: Figure;
};

/** What the customer rows of the three lists carry besides their figures. */
export type CustomerOf<T> = T & {
  id?: string | number;
  customName?: string;
  customNo?: string;
  orgNo?: string;
};

export type SaleCustomerRow = CustomerOf<SalePerformance & { increRate?: Figure }>;
export type CollectionCustomerRow = CustomerOf<CollectionPerformance>;
export type ReceivableCustomerRow = CustomerOf<ReceivablePerformance>;
export type PerformanceCustomerRow = SaleCustomerRow | CollectionCustomerRow | ReceivableCustomerRow;

/** One salesperson in a ranking, and the user's own ranking card. */
export type PerformanceRankingRow = {
  id?: string | number;
  orderby?: number | string;
  empName?: string;
  totalSales?: Figure;
  totalAmount?: Figure;
  targetRate?: Figure;
  monthTarget?: Figure;
  yearTarget?: Figure;
};

/** A paged performance request. */
export type PerformancePageQuery = {
  condition: PerformanceQuery & Record<string, unknown>;
  pageNum: number;
  pageSize: number;
};

/** A page as the body carries it: the page's rows and the size of the whole result. */
export type PerformancePage<Row> = { code?: number | string; records: Row[]; total: number };
