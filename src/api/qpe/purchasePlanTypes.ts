// Records of the purchase plan on the planning back end: a sheet's product lines, its month
// figures and rankings, the products a line can be added for, and the sales behind a product.
// Amounts are in 元 and quantities in the product's unit, as the back end sends them.

/** Numbers may come as numbers or as numeric texts. */
type Figure = number | string;

/** One product line of a purchase plan sheet. */
export type PurchasePlanLine = {
  id: number | string;
  planNo?: string;
  monthId?: string;
  yearNo?: string;
  deptCode?: string;
  orgNo?: string;
  productNo?: string;
  productName?: string;
  manufactureCompanyDesc?: string;
  productSpec?: string;
  productUnit?: string;
  unitPrice?: Figure;
  monthCgPlanCnt?: Figure;
  monthCgPlanAmt?: Figure;
  /** "1": the line was changed, marked on its card */
  dataFlag?: string;
  kcQty?: Figure;
  yjqmKcQty?: Figure;
  yjqmKcAmt?: Figure;
  dckQty?: Figure;
  drkQty?: Figure;
  safeKcQty?: Figure;
  sales30day?: Figure;
  sales36day?: Figure;
  sales69day?: Figure;
  sales90day?: Figure;
  salesMonthTq?: Figure;
};

/** The month figures of a sheet, a department or a company. */
export type PurchaseMonthRate = {
  monthId?: string;
  monthPretotalTarget?: Figure;
  monthPretotalSales?: Figure;
  lastMonthStore?: Figure;
  monthPretotalStore?: Figure;
  /** a fraction: 0.1234 is 12.34 % */
  monthStoreRate?: Figure;
};

export type PurchaseTopVendorRow = { vendorNo: string; vendorName?: string; sumAmt?: Figure };

export type PurchaseTopProductRow = {
  productNo: string;
  productName?: string;
  manufactureCompanyDesc?: string;
  unitPrice?: Figure;
  productSpec?: string;
  productUnit?: string;
  sumCnt?: Figure;
  sumAmt?: Figure;
};

/** A product row of the product search, handed back whole by the product picker. */
export type ProductPick = {
  id?: number | string;
  productNo?: string;
  productName?: string;
  manufactureCompanyDesc?: string;
  productSpec?: string;
  productUnit?: string;
  minimumOrderedUnitSpec?: string;
  minimumOrderedUnitDesc?: string;
  [field: string]: unknown;
};

/** The planned sales of a product in a month over the sales plans. */
export type PurchaseSaleCount = { planNum?: Figure; planSum?: Figure };

/** One sales plan line of a product in a month. */
export type PurchaseSaleRow = {
  id: number | string;
  customName?: string;
  customNo?: string;
  empName?: string;
  deptName?: string;
  monthPlanCnt?: Figure;
  monthPlanAmt?: Figure;
};
