/*
 * Loads one side's approvals page by page and hands them to ApprovalList. The paging hook owns the
 * records; the quiet reload wraps its reset and serves the pull gesture as well.
 */
import { approvalList } from '@/api/qpe/approvalApi';
import type { ApprovalRecord } from '@/api/qpe/ratingTypes';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { null2str } from '@/core/utils/nullText';

import { useQuietReload } from '../hooks/useQuietReload';
import { recordsOf } from '../logic/ratingValues';
import type { ApprovalSide } from '../routeParams';
import { ApprovalList } from './ApprovalList';

export type ApprovalTabProps = { type: ApprovalSide; cusNo?: string; orgNo?: string };

/**
 * One tab of the approvals: those the user started (type 0) or decides (type 1), of one customer
 * and company or all; page 1 again each time the screen comes back into view.
 */
export function ApprovalTab({ type, cusNo, orgNo }: ApprovalTabProps) {
  // Side 0 is sent as isApplicant 1 and side 1 as isApplicant 2. A missing customer or company
  // number goes out as an empty string, which leaves that filter open.
  const list = usePageList<ApprovalRecord>(
    (body) => approvalList(body as Parameters<typeof approvalList>[0]),
    {
      ...rawPageOptions,
      idKey: 'id',
      params: { condition: { isApplicant: type === 0 ? 1 : 2, cusNo: cusNo ?? '', orgNo: orgNo ?? '' } },
    },
  );
  // While quiet is set, a running load is not passed on as refreshing, so the list shows no
  // spinner for it.
  const { quiet, reload } = useQuietReload(list.reset);
  return (
    <ApprovalList
      testID={`approval-list-${type}`}
      type={type}
      data={null2str(recordsOf<ApprovalRecord>(list.data)) as ApprovalRecord[]}
      refreshing={list.loading && !quiet}
      onRefresh={reload}
      onEndReached={() => {
        // FlatList can report the end again while a page is still loading; the guard keeps that
        // from asking for a further page, and stops at the last one.
        if (list.hasMore && !list.loading) void list.getNextPage();
      }}
    />
  );
}

export function MyApproval(props: Omit<ApprovalTabProps, 'type'>) {
  return <ApprovalTab type={0} {...props} />;
}

export function OtherApproval(props: Omit<ApprovalTabProps, 'type'>) {
  return <ApprovalTab type={1} {...props} />;
}
