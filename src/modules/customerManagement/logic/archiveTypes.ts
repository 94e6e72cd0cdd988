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
