import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Modal, StyleSheet, View } from 'react-native';

import { getDeptEmpPlanList, getTodoDeptDoneList } from '@/api/qpe/planFillingApi';
import type { DeptSubmitStats, PlanFilling } from '@/api/qpe/planTypes';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import type { RequestResult } from '@/core/http';

import { DeptDeclareBar } from '../../components';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { useBusyMask } from '../../hooks/useBusyMask';
import { ApprovalFilterModal } from '../../components/approvalFilter/ApprovalFilterModal';
import { filterCondition, type ApprovalFilterValue } from '../../logic/approvalFilterValue';
import { PageTypeMapping, type PageType, type RoleType } from '../../logic/planEnums';
import type { SearchConfig } from '../../logic/searchConfig';
import { deptEmpCondition } from '../../logic/approvalRows';
import {
  DeclareApprovalList,
  type ApprovalCardLabels,
  type DeclareApprovalListHandle,
  type FillerSheetRoute,
} from './DeclareApprovalList';
import { useDeptDeclaration, type DeclareCall, type DeclareOptions } from './useDeptDeclaration';
import { useSwipeAudit } from './useSwipeAudit';

export type ApprovalBoxHandle = { readonly searchConfig: SearchConfig };

export type ApprovalBoxProps = {
  record: PlanFilling | undefined;
  pageType?: PageType;
  /** Accepted; the list acts as the department manager. */
  roleType?: RoleType;
  getDeptEmpSubmitAnaItem?: DeptSubmitStats | null;
  showFilter?: boolean;
  setShowFilter?: () => void;
  canSwiper?: boolean;
  auditDelCallBack?: () => void;
  /** The plan family's screen of a filler's plan and its declaration call (the sales plan's when not given). */
  detailRoute?: FillerSheetRoute;
  declareCall?: DeclareCall;
  declareOptions?: DeclareOptions;
  /** The list's condition without the filter (the family's filler plans of the department by default). */
  condition?: Record<string, string>;
  /**
   * The 申报 bar under showDeclare: 'afterStats' the counts bar once the statistics are there,
   * 'always' the counts bar at once, 'submit' a plain 申报 button.
   */
  declareBar?: 'afterStats' | 'always' | 'submit';
  /** The busy mask while a page loads. */
  maskedPages?: boolean;
  /** The filter slides up (or opens at once). */
  filterAnimated?: boolean;
  cardLabels?: ApprovalCardLabels;
  /** The list asks by the department alone, without its company. */
  byDeptOnly?: boolean;
  /** The list reloads page 1 each time its screen gains the focus again (after a filler's sheet). */
  reloadOnFocus?: boolean;
  /** The bar at the list's foot, in place of the declaration bar of the declaring mode. */
  bar?: ReactNode;
  ref?: Ref<ApprovalBoxHandle>;
};

type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/** 审批明细: the fillers' plans of a department plan, with swipe actions, filter and declaration. */
export function ApprovalBox({
  record,
  pageType,
  getDeptEmpSubmitAnaItem,
  showFilter = false,
  setShowFilter,
  canSwiper = true,
  auditDelCallBack,
  detailRoute,
  declareCall,
  cardLabels,
  byDeptOnly = false,
  reloadOnFocus = false,
  bar,
  declareOptions,
  condition: given,
  declareBar = 'afterStats',
  maskedPages = false,
  filterAnimated = true,
  ref,
}: ApprovalBoxProps) {
  const [base] = useState<Record<string, unknown>>(() => given ?? deptEmpCondition(record, !byDeptOnly));
  const [condition, setCondition] = useState<Record<string, unknown>>(base);
  const [filterValue, setFilterValue] = useState<ApprovalFilterValue | null>(null);
  const list = usePageList<PlanFilling>(getDeptEmpPlanList as Fetch, {
    ...rawPageOptions,
    idKey: 'id',
    params: { condition },
  });
  const listRef = useRef<DeclareApprovalListHandle>(null);
  const { reset, getNextPage, hasMore } = list;
  useBusyMask(maskedPages && list.loading);

  // a new filter condition reloads once the list has taken it over
  const filtered = useRef(false);
  const resetRef = useRef(reset);
  useLayoutEffect(() => {
    resetRef.current = reset;
  });
  useEffect(() => {
    if (filtered.current) void resetRef.current();
  }, [condition]);
  // the first focus comes with the screen, whose list is loading already
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus && focused.current) void resetRef.current();
      focused.current = true;
    }, [reloadOnFocus]),
  );
  const applyFilter = useCallback((value: ApprovalFilterValue | null) => {
    filtered.current = true;
    setFilterValue(value);
    setCondition((c) => ({
      ...c,
      ...filterCondition(value),
    }));
  }, []);

  const afterAction = useCallback(async () => {
    await reset();
    auditDelCallBack?.();
  }, [reset, auditDelCallBack]);
  const swipeButtonClick = useSwipeAudit(() => void afterAction());
  const declare = useDeptDeclaration(record, declareCall, declareOptions);

  useImperativeHandle(
    ref,
    () => ({
      get searchConfig(): SearchConfig {
        return {
          renderItem: listRef.current?.renderItem,
          requestHandle: getTodoDeptDoneList as SearchConfig['requestHandle'],
          condition: given ? { ...base } : { planType: base.planType, monthId: base.monthId },
          idKey: 'id',
        };
      },
    }),
    [given, base],
  );

  const declaring =
    pageType === PageTypeMapping.showDeclare && (declareBar !== 'afterStats' || !!getDeptEmpSubmitAnaItem);
  return (
    <View style={styles.box} testID="approval-box">
      <DeclareApprovalList
        ref={listRef}
        listData={list.data ?? []}
        pageType={pageType}
        canSwiper={canSwiper}
        swipeButtonClick={swipeButtonClick}
        detailRoute={detailRoute}
        cardLabels={cardLabels}
        refreshing={list.loading}
        onRefresh={() => void reset()}
        onEndReached={() => {
          if (hasMore) void getNextPage();
        }}
      />
      {bar !== undefined ? (
        bar
      ) : declaring && declareBar === 'submit' ? (
        <Submit title="申报" onPress={() => void declare()} />
      ) : declaring ? (
        <DeptDeclareBar deptEmpSubmitAnaItem={getDeptEmpSubmitAnaItem} title="申报" onPress={declare} />
      ) : null}
      <Modal
        transparent
        animationType={filterAnimated ? 'slide' : 'none'}
        visible={showFilter}
        onRequestClose={() => setShowFilter?.()}
      >
        <ApprovalFilterModal
          selectedMoney={filterValue}
          onChange={applyFilter}
          setShowFilter={() => setShowFilter?.()}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
