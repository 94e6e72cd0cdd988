// Records of the customer back ends as the customer screens read them. Codes and numbers may
// come as numbers or as text; every field may be missing in a reply.

type Code = string | number;

/** A public customer (公海客户); requests and replies use the same names. */
export type PublicCustomer = {
  custId?: Code;
  custName?: string;
  address?: string;
  custProvinceCode?: string;
  custCityCode?: string;
  custDistrictCode?: string;
  custProvinceName?: string;
  custCityName?: string;
  custDistrictName?: string;
  industryClassCode?: string;
  industryClassName?: string;
  /** "1" 高, "2" 中, "3" 低; empty when not given. */
  intention?: Code | null;
  unifiedIdentifier?: string;
  taxReference?: string;
  legalPerson?: string;
  legalPersonPhone?: string;
  provinceCode?: string;
  cityCode?: string;
  districtCode?: string;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  registAddr?: string;
  customerContacts?: PublicCustomerContact[];
  isMedicalInsurance?: number | '';
  parlourArea?: number;
  customerMembers?: number;
  isActivitySale?: number;
  isShopDiagnose?: number;
  isClerkCultivate?: number;
  monthSaleAmount?: number;
  /** Save and update only: the sender's employee number. */
  empno?: string;
  /** Replies only: the employee number of the salesman who claimed it; empty while unclaimed. */
  salesCode?: Code | null;
  salesName?: string;
  claimTime?: string;
  openAdress?: string;
};

export type PublicCustomerContact = {
  contactName?: string;
  contactPhone?: string;
  postName?: string;
  [more: string]: unknown;
};

/** One child entry of a master-data code. */
export type MdmDictItem = { code?: string; description?: string };

/** One chosen level of the region tree. */
export type RegionEntry = { label: string; value: string };

export type AcquirerContact = {
  name?: string | null;
  phone?: string | number | null;
  postName?: string | null;
};

/** One customer with one ordering party (收单方), as the customer lists deliver it. */
export type CustomerAcquirerRow = {
  id?: Code;
  acquirerId?: Code;
  custId?: Code;
  custName?: string;
  custCode?: string;
  name?: string;
  acquirerName?: string;
  acquirerAddress?: string;
  address?: string;
  industryClassName?: string;
  /** "01" a visit falls due soon, "02" a visit is overdue. */
  visitTime?: Code | null;
  salesName?: string;
  acquirerContacts?: AcquirerContact[] | null;
  [more: string]: unknown;
};

/** One customer seen through one ordering party. */
export type CustomerDetail = {
  custId?: Code;
  custCode?: string;
  custName?: string;
  registAddr?: string;
  orgCode?: string;
  code?: string;
  name?: string;
  address?: string;
  latitude?: Code | null;
  longitude?: Code | null;
  customerActivity?: Code | null;
  industryClassCode?: Code | null;
  industryClassName?: string;
  industryClassDetailCode?: Code | null;
  industryClassDetailName?: string;
  hospitalLevelName?: string;
  hospitalNatureName?: string;
  hospitalOrgTypeName?: string;
  custType?: string;
  operationFormatName?: string;
  newRetailFormat1?: string;
  newRetailFormat2?: string;
  invoiceTypeName?: string;
  saleAttrName?: string;
  saleStatusName?: string;
  qualityStatusName?: string;
  settlementTypeName?: string;
  firstOperatPassedDate?: string;
  custLatitude?: Code | null;
  custLongitude?: Code | null;
  [more: string]: unknown;
};

export type CustomerLicence = {
  licenseName?: string | null;
  validendDate?: string | null;
  validenStatus?: Code | null;
};

export type CreditRecord = { creditAmount?: Code | null; creditDays?: Code | null };

export type SaleQuality = {
  totalSale?: Code | null;
  arAmount?: Code | null;
  odAmount?: Code | null;
  odAmountY2?: Code | null;
  odAmountY3?: Code | null;
  currentYearIncomeRate?: Code | null;
  currentYearShouldRate?: Code | null;
  currentYearInterestRate?: Code | null;
};

export type MonthlyPurchase = { month?: string | null; xmonthAmount?: Code | null; downUpRate?: Code | null };

export type CollectedVariety = {
  generalName?: Code | null;
  limitStatusName?: Code | null;
  reportNum?: Code | null;
  salesInTerm?: Code | null;
};

/** One visit of a customer. `isLastRecord` is set by the detail on the last record of the last page. */
export type VisitRecord = {
  status?: Code | null;
  visitType?: Code | null;
  visitGoal?: Code | null;
  planVisitTime?: string | null;
  summarize?: string | null;
  isLastRecord?: boolean;
  [more: string]: unknown;
};

/** A pending visit plan of a customer. */
export type PlanVisit = {
  id?: Code;
  visitSubject?: string;
  isOverdue?: string | null;
  visitStartTime?: string;
  visitEndTime?: string;
  signInCount?: Code | null;
  allSignCount?: Code | null;
  [more: string]: unknown;
};

/** A customer document (licence, contract) of "/customerDoc/queryListByRange". */
export type CustomerDoc = {
  id?: Code;
  custId?: Code;
  custName?: string;
  docName?: string;
  validTo?: string;
  status?: string;
};

/** A page of customer documents: the rows under `list`. */
export type CustomerDocPage = { list?: CustomerDoc[]; total?: number };
