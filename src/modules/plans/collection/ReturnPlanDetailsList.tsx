// The customer list of a collection sheet: the cards, the removal of all lines of a customer
// after a confirmation, and the opening of a line in the line editor. The same cards are drawn
// by the generic search screen.
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ReceivablePlanCustomer, ReceivablePlanLine } from '@/api/qpe/collectionPlanTypes';
import { receivablePlanDelBatchDetail } from '@/api/qpe/salePlanApi';
import type { PageList } from '@/base/hooks';
import { messageOr, useAction } from '@/base/hooks/useAction';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { useAppNavigation } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { addButtonRoom } from '@/components/PlanKit/QXAddButton';
import type { PageType, RoleType } from '../logic/planEnums';
import { confirmDelete } from '@/components/PlanKit/dialogs/confirmDelete';
import { DELETE_SEARCH_RESULT } from '../salePlanDetail/useDetailList';
import { ReturnPlanDetailListItem } from './ReturnPlanDetailListItem';

/** Emitted after a line or a customer's lines changed: the sheet reloads its overview. */
export const RETURN_REFRESH = 'returnRefresh';

/** Removes every line of a customer of the sheet. */
const removeCustomer = (row: ReceivablePlanCustomer) =>
  receivablePlanDelBatchDetail({
    monthId: String(row.monthId ?? ''),
    planNo: String(row.planNo ?? ''),
    customNo: String(row.customNo ?? ''),
    id: row.id,
  });

/** The card renderer of the list, for the list itself and for the search screen. */
export function useReturnPlanCards({
  roleType,
  pageType,
  deleteDataById,
}: {
  roleType?: RoleType;
  pageType?: PageType;
  deleteDataById?: (id: unknown) => void;
}) {
  const navigation = useAppNavigation();
  const openLine = useCallback(
    (line: ReceivablePlanLine) =>
      navigation.navigate(plansRouteNames.editChildAccountInfo, {
        nextPageData: { deptRecord: line, roleType, pageType },
        lastPageData: {},
      }),
    [navigation, roleType, pageType],
  );
  const { run: remove } = useAction(removeCustomer, {
    mask: true,
    failure: messageOr(),
    onSuccess: (_reply, row) => {
      deleteDataById?.(row.id);
      appEvents.emit(RETURN_REFRESH);
      appEvents.emit(DELETE_SEARCH_RESULT, { deleteKey: row.id });
      $toast.show('删除成功');
    },
  });
  const onDelete = useCallback(
    (row: ReceivablePlanCustomer) => confirmDelete(() => void remove(row)),
    [remove],
  );
  return useCallback(
    (item: ReceivablePlanCustomer) => (
      <ReturnPlanDetailListItem item={item} pageType={pageType} onDelete={onDelete} onOpenLine={openLine} />
    ),
    [pageType, onDelete, openLine],
  );
}

export type ReturnPlanDetailsListProps = {
  list: PageList<ReceivablePlanCustomer>;
  renderItem: (item: ReceivablePlanCustomer) => React.ReactNode;
  testID?: string;
};

export function ReturnPlanDetailsList({
  list,
  renderItem,
  testID = 'collection-list',
}: ReturnPlanDetailsListProps) {
  return <PlanPageList testID={testID} list={list} renderItem={renderItem} contentStyle={styles.content} />;
}

// the sheet's add button floats over the list while the sheet is open
const styles = StyleSheet.create({ content: { paddingBottom: addButtonRoom() } });
