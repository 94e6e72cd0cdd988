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
