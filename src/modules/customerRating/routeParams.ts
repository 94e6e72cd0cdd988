// The route parameters of the customer-rating screens (types only).
import type { ApprovalRecord, RatingIdentity } from '@/api/qpe/ratingTypes';

/** A rating form, the quick edit and the change log open one record. */
export type RatingRecordParams = { cusNo?: string; id: string | number };

export type QuickEditParams = RatingRecordParams & { identity?: RatingIdentity };

/** The approvals: `fromPage` 1 shows "我审批的" first; a customer and company narrow both tabs. */
export type ApprovalParams = { fromPage?: number; cusNo?: string; orgNo?: string } | undefined;

/** 0: the user started the approval; 1: the user decides it. */
export type ApprovalSide = 0 | 1;

export type ApprovalDetailParams = { item: ApprovalRecord; type: ApprovalSide };

/** The history of one record's evaluation results in one version; only `cusId` and `versionNum` are read. */
export type ResultHistoryParams =
  | {
      nextPageData?: { cusNo?: unknown; orgNo?: unknown; cusId?: unknown; versionNum?: unknown };
    }
  | undefined;

/** The salesman picker lists the pairs of one customer at one company. */
export type SalesmanPickerParams = { nextPageData: { condition: { orgNo: string; customNo: string } } };
