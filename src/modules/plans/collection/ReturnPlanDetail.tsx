// 计划明细 of a collection sheet. The filler's tab lists the customers under the amount and level
// filter, reloads on every focus, offers + and 提交计划单 while the sheet is open; the manager's
// tab lists the same customers read-only over the approval bar.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ReceivablePlanCustomer } from '@/api/qpe/collectionPlanTypes';
import { queryPlanCustAndCustAgent } from '@/api/qpe/planLinesApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { useAppNavigation } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { QXAddButton, Submit } from '../components';
import { ApprovalBar } from '../components/ApprovalBar';
import { ApprovalFilterModal } from '../components/approvalFilter/ApprovalFilterModal';
import { useListReloads } from '../hooks/useListReloads';
import type { ApprovalFilterValue } from '../logic/approvalFilterValue';
import { PageTypeMapping, type PageType, type RoleType } from '../logic/planEnums';
import type { SearchConfig } from '../logic/searchConfig';
import { LEVEL_CHOICES, collectionCondition } from './logic/collectionFilter';
import { ReturnPlanDetailsList, useReturnPlanCards } from './ReturnPlanDetailsList';

/**
 * The one thing a sheet screen can reach through its ref. Both tabs fill the same shape, so the
 * screen starts a search without knowing which of them is mounted.
 */
export type ReturnPlanDetailHandle = { readonly searchConfig: SearchConfig };

type CommonProps = {
  record: PlanFilling;
  roleType?: RoleType;
  pageType?: PageType;
  ref?: Ref<ReturnPlanDetailHandle>;
};

/**
 * Defined once at module level, so the list hook gets the same function in each render. The cast
 * only satisfies the types; the body is not checked.
 */
const fetchCustomers = (body: Record<string, unknown>) => queryPlanCustAndCustAgent(body as PlanPageQuery);
/**
 * The id key must name the field that deleteDataById is called with: the cards pass `row.id` after
 * a removal.
 */
const listOptions = { ...rawPageOptions, idKey: 'id', pageSize: 10 };

/** While a sheet is neither submitted nor finished its filler may still change it. */
export const sheetOpen = (record: PlanFilling) => record.planState !== '1' && record.planState !== '2';

/**
 * Publishes what the search screen needs to draw and query the same customers. The condition holds
 * the plan number alone, so a search covers the whole sheet even when the tab's list is filtered.
 */
function useSearchHandle(
  ref: Ref<ReturnPlanDetailHandle> | undefined,
  record: PlanFilling,
  renderItem: (item: ReceivablePlanCustomer) => React.ReactNode,
) {
  // The handle is rebuilt only when the renderer or the plan number changes; other changes to the
  // record leave it as it is.
  useImperativeHandle(
    ref,
    () => ({
      searchConfig: {
        renderItem: (item) => renderItem(item as ReceivablePlanCustomer),
        requestHandle: queryPlanCustAndCustAgent,
        condition: { planNo: record.planNo ?? '' },
        idKey: 'id',
      },
    }),
    [renderItem, record.planNo],
  );
}

/**
 * The visibility of the filter belongs to the parent, whose header opens it, while the chosen
 * value lives here. `submit` is optional, and the button does nothing without it.
 */
export function ReturnPlanDetail({
  record,
  roleType,
  pageType,
  submit,
  showFilter,
  setShowFilter,
  ref,
}: CommonProps & { submit?: () => void; showFilter: boolean; setShowFilter: () => void }) {
  const navigation = useAppNavigation();
  // `applied` tells a null that nobody chose yet from a null confirmed in the filter;
  // collectionCondition receives both parts.
  const [filter, setFilter] = useState<{ value: ApprovalFilterValue | null; applied: boolean }>({
    value: null,
    applied: false,
  });
  // With autoRun off, loading is left to useListReloads below, which is given the list's reset.
  const list = usePageList<ReceivablePlanCustomer>(fetchCustomers, {
    ...listOptions,
    autoRun: false,
    params: { condition: collectionCondition(record.planNo ?? '', filter.value, filter.applied) },
  });
  const reload = useListReloads(list.reset);
  const renderItem = useReturnPlanCards({ roleType, pageType, deleteDataById: list.deleteDataById });
  // The search gets the very renderer of the list, so a card found there opens and deletes like
  // one here.
  useSearchHandle(ref, record, renderItem);

  // A state change shows in the next render only: when reload() is called, `filter` and the params
  // built from it are still the old ones, and the new condition reaches usePageList with the
  // render that follows.
  const apply = (value: ApprovalFilterValue | null) => {
    setFilter({ value, applied: true });
    reload();
  };
  // A record without a planState counts as open, so it gets both + and the submit button.
  const open = sheetOpen(record);
  return (
    <View style={styles.tab} testID="return-plan-detail">
      <View style={styles.fill}>
        <ReturnPlanDetailsList list={list} renderItem={renderItem} />
        {open ? (
          <QXAddButton
            onPress={() =>
              navigation.navigate(plansRouteNames.addReturnMoneyPlan, {
                nextPageData: { record },
              })
            }
          />
        ) : null}
      </View>
      {open ? <Submit title="提交计划单" onPress={() => submit?.()} /> : null}
      <Modal transparent animationType="slide" visible={showFilter} onRequestClose={setShowFilter}>
        <ApprovalFilterModal
          selectedMoney={filter.value}
          onChange={apply}
          setShowFilter={setShowFilter}
          choices={LEVEL_CHOICES}
        />
      </Modal>
    </View>
  );
}

/**
 * Unlike the filler's tab it has no filter and no reload of its own, and its list does not switch
 * autoRun off.
 */
export function ManagerReturnPlanDetail({
  record,
  roleType,
  pageType,
  agreeCallBack,
  rejectedCallBack,
  ref,
}: CommonProps & { agreeCallBack?: () => void; rejectedCallBack?: () => void }) {
  const list = usePageList<ReceivablePlanCustomer>(fetchCustomers, {
    ...listOptions,
    params: { condition: { planNo: record.planNo ?? '' } },
  });
  // The cards get the same removal callback as the filler's, but they swipe only under showCommit,
  // so with showApproval or showOnlyReject there is nothing to uncover.
  const renderItem = useReturnPlanCards({ roleType, pageType, deleteDataById: list.deleteDataById });
  useSearchHandle(ref, record, renderItem);
  // showApproval gives the full bar, showOnlyReject the bar with rejectOnly set, and any other
  // page type, undefined included, no bar.
  const approving = pageType === PageTypeMapping.showApproval;
  return (
    <View style={styles.tab} testID="manager-return-plan-detail">
      <View style={styles.fill}>
        <ReturnPlanDetailsList list={list} renderItem={renderItem} />
      </View>
      {approving || pageType === PageTypeMapping.showOnlyReject ? (
        <ApprovalBar
          rejectOnly={!approving}
          agreeCallBack={agreeCallBack}
          rejectedCallBack={rejectedCallBack}
        />
      ) : null}
    </View>
  );
}

/**
 * `fill` takes the height that the bar or button below it leaves, which keeps that one at the
 * bottom even when the list is short.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QXColor.gray1 },
  fill: { flex: 1 },
});
