// The records of customer management and the customer archive, as the planning back end sends them.
export type { DictTypeItem } from './ratingTypes';

/** One hospital customer of one company, as the customer-management page lists it. */
export type ManagedCustomer = {
  id?: string | number;
  cusNo?: string;
  cusName?: string;
  orgNo?: string;
  orgName?: string;
  orgArea?: string;
  mdmPartyNumber?: string;
  operationalFomatDesc?: string;
  hospitalLevelDesc?: string;
  hospitalTypeDesc?: string;
  cusProvince?: string;
  cusCity?: string;
  cusRegion?: string;
  salesProportion?: string | number;
  totalSales?: string | number;
};

/** One key decision maker of one customer at one company. */
export type ArchivesDecision = {
  id?: string | number;
  recordId?: string | number;
  cusNo?: string;
  orgNo?: string;
  name?: string;
  position?: string;
  positionText?: string;
  status?: string;
  statusText?: string;
  ratingLevel?: string;
  ratingLevelSupport?: string;
  sort?: number | string;
  remark?: string;
};

/** One information type of a customer's market information, as the type list answers it. */
export type ArchivesInformationType = {
  dictCode?: string;
  dictValue?: string;
  sort?: number | string;
};

/** One dated entry of market information about a customer at a company. */
export type ArchivesInformation = {
  id?: string | number;
  recordId?: string | number;
  cusNo?: string;
  orgNo?: string;
  type?: string;
  typeText?: string;
  eventTime?: string;
  remark?: string;
  createUserId?: string;
  updateUserId?: string;
  createUserName?: string;
  updateUserName?: string;
};

/** One admitted product of a drug-affairs meeting. */
export type PmcMeetingDrugVo = {
  drugName?: string;
  drugCode?: string;
  spec?: string;
  specCode?: string;
  factoryName?: string;
  factoryCode?: string;
  productNo?: string;
  factoryProjectStatus?: number | string;
  remark?: string;
  _checked?: boolean;
};

/** One filed drug-affairs meeting; `status` 1 待审批, 2 passed, 3 rejected, 4 withdrawn. */
export type PmcMeeting = {
  pmcMeetingCode?: string;
  code?: string;
  cusNo?: string;
  orgNo?: string;
  cusName?: string;
  applicantCode?: string;
  applicantName?: string;
  auditorCode?: string;
  auditorName?: string;
  pmcMeetingDate?: string;
  createDate?: string;
  endDate?: string;
  approvalTime?: string;
  quantity?: number | string;
  deliveryQuantity?: number | string;
  status?: number | string;
  pmcMeetingDrugVoList?: PmcMeetingDrugVo[];
};

/** One year of a customer's meetings. */
export type PmcMeetingReport = {
  yyyy?: string | number;
  counts?: number | string;
  deliveryQuantitys?: number | string;
  proportion?: number | string;
  quantitys?: number | string;
};

/** One distributor of a competitor share; `suppIsQx` marks the group's own distributor. */
export type CompetitorShareSuppVo = {
  ranking?: string | number;
  supplierName?: string;
  supplierCode?: string;
  deliveryAmount?: string | number;
  shareRatio?: string | number;
  shareYoy?: string | number;
  suppIsQx?: string | number | boolean;
};

/** How a customer's drug income of a year or a month splits among its distributors. */
export type CompetitorShare = {
  totalAmount?: string | number;
  suppNumber?: string | number;
  competitorShareSuppVolist?: CompetitorShareSuppVo[];
  orgNo?: string;
  cusNo?: string;
  yearString?: string;
  monthInteger?: string | number | null;
};

/** An entry of the distributor dictionary. */
export type SuppDictEntry = { suppName?: string; suppCode?: string };
