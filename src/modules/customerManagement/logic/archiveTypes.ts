// The records and route parameters of customer management and the customer archive.
import type { ManagedCustomer } from '@/api/qpe/customerArchiveTypes';

export type { DictTypeItem, ManagedCustomer } from '@/api/qpe/customerArchiveTypes';

/** The archive of one customer at one company. */
export type ArchiveParams = { cusNo: string; orgNo: string };

/** The base information opened from a list row. */
export type BaseInfoParams = { data: ManagedCustomer; orgNo?: string };

export type {
  ArchivesInformation,
  ArchivesInformationType,
  CompetitorShare,
  CompetitorShareSuppVo,
  PmcMeeting,
  PmcMeetingReport,
} from '@/api/qpe/customerArchiveTypes';

/** The entries of one market-information type; `pageType` is the type card's position. */
export type MarketListParams = {
  pageType: number;
  cusNo: string;
  orgNo: string;
  item: import('@/api/qpe/customerArchiveTypes').ArchivesInformationType;
};

/** A new (`isAdd`) or an existing entry of market information. */
export type MarketFormParams = {
  cusNo: string;
  orgNo: string;
  type?: string;
  typeName?: string;
  isAdd: boolean;
  marketItem?: import('@/api/qpe/customerArchiveTypes').ArchivesInformation;
};

/** The full ranking of a loaded share. */
export type RivalTableParams = {
  competitorShareItem: import('@/api/qpe/customerArchiveTypes').CompetitorShare;
};

/** The share form; a distributor comes back as `addCompetitorShareSuppVo`. */
export type AddCompetitorParams = {
  cusNo: string;
  orgNo?: string;
  addCompetitorShareSuppVo?: import('@/api/qpe/customerArchiveTypes').CompetitorShareSuppVo;
  /** the name of the entry the returning one was edited from */
  editedName?: string;
};

/** The distributor form of a share. */
export type AddDistributorsParams = {
  isAdd: boolean;
  cusNo: string;
  competitorShareSuppVo: import('@/api/qpe/customerArchiveTypes').CompetitorShareSuppVo | null;
  totalAmount: string;
};

type DrugVo = import('@/api/qpe/customerArchiveTypes').PmcMeetingDrugVo;

/** The new-meeting form; the product list comes back as `addOrEditPmcMeetingDrugVoList`. */
export type AddDrugMeetingParams = {
  cusNo: string;
  orgNo: string;
  isAdd?: boolean;
  pmcMeetingCode?: string;
  addOrEditPmcMeetingDrugVoList?: DrugVo[];
};

/** The products of a meeting; a product comes back as `addOrEditPmcMeetingDrugVo` at `listIndex`. */
export type DrugProductDetailParams = {
  cusNo: string;
  orgNo?: string;
  pmcMeetingCode?: string;
  pmcMeetingDrugVoList?: DrugVo[];
  addOrEditPmcMeetingDrugVo?: DrugVo;
  listIndex?: number;
};

/** One product of a meeting: -1 a new one, else its place in the list. */
export type AddDrugProductParams = {
  cusNo: string;
  orgNo?: string;
  pmcMeetingCode?: string;
  listIndex: number;
  pmcMeetingDrugVo?: DrugVo;
};

/** The product picker over the product catalogue of a company. */
export type DrugProductPickParams = {
  nextPageData: { orgNo?: string };
  callback?: (product: import('./meetingForm').DimProduct) => void;
};

/** One stored meeting; read only when opened from an approval. */
export type MeetingDetailParams = {
  cusNo: string;
  orgNo?: string;
  pmcMeetingCode: string;
  isAdd?: boolean;
  isFromApprove?: boolean;
  addOrEditPmcMeetingDrugVoList?: DrugVo[];
};

/** The meeting approvals, of one customer or (without `cusNo`) of all. */
export type PmcApprovalParams = { cusNo?: string } | undefined;

/** One approval, opened from the side it is listed on. */
export type PmcApprovalDetailParams = {
  item: import('@/api/qpe/customerArchiveTypes').PmcMeeting;
  type: import('./approvalRows').ApprovalSide;
};
