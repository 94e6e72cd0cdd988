// Approvals of evaluation-result changes on the planning back end. These calls pass no options.
import { request } from '@/core/http';

import type { PlanPageQuery } from './planTypes';
import type { ApplicantSide, ApprovalAction, ApprovalRecord } from './ratingTypes';

/** A page of approvals the user started (1) or decides (2), of one customer and company or all. */
export function approvalList(
  query: PlanPageQuery<{ isApplicant: ApplicantSide; cusNo: string; orgNo: string }>,
) {
  return request<ApprovalRecord[]>('post', '/approval/record/page', query);
}

/** Passes (1), rejects (2) or withdraws (3) an approval. */
export function approvalAdoptReject(action: ApprovalAction) {
  return request<unknown>('post', '/approval/record/adoptReject', action);
}

/** A page of the approvals of one rating record in one version. */
export function levelHistoryApprovalList(
  query: PlanPageQuery<{ isApplicant: ApplicantSide; cusId: unknown; versionNum: unknown }>,
) {
  return request<ApprovalRecord[]>('post', '/cus/levelHistory/getApprovalList', query);
}

export function withdraw(body: Record<string, unknown>) {
  return request<unknown>('post', '/approval/record/withdraw', body);
}
