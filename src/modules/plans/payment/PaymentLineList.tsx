// 计划明细 of a payment plan sheet: its lines page by page under the amount filter, + and the bar
// of the page mode. One tab per family: NonPrepaymentPlanDetail (vendor lines) clears its list
// and loads page 1 each time the screen gains the focus; PrepaymentPlanDetail (product lines,
// latest change first) asks page 1 again and keeps the rows until it comes.
import { useFocusEffect } from '@react-navigation/native';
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
import { Modal, StyleSheet, View } from 'react-native';

import { FYFKQueryPlanInput } from '@/api/qpe/paymentPlanApi';
import type { PaymentPlanLine } from '@/api/qpe/paymentPlanTypes';
import { paymentPlanInputYfPage } from '@/api/qpe/planLinesApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import type { RequestResult } from '@/core/http';
import { navigate } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { addButtonRoom, QXAddButton, RAISED_ADD_BUTTON } from '@/components/PlanKit/QXAddButton';
import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { AmountFilterModal, type AmountRange } from '../components/approvalFilter/AmountFilterModal';
import { PageTypeMapping, type PageType, type RoleType } from '../logic/planEnums';
import type { SearchConfig } from '../logic/searchConfig';
import { NonPrepaymentLineCard, PrepaymentLineCard } from './PaymentLineCards';
import { PaymentModeBar } from './PaymentModeBar';
import type { PaymentVariant } from './logic/paymentFigures';

/**
 * What a parent gets through the ref: the configuration for searching this list, read-only.
 */
export type PaymentLineListHandle = { readonly searchConfig: SearchConfig };

export type PaymentPlanDetailProps = {
  record: PlanFilling;
  roleType?: RoleType;
  pageType?: PageType;
  submit?: () => void;
  rejectedCallBack?: () => void;
  agreeCallBack?: () => void;
  /**
   * The parent owns the filter's visibility. The list never hides the modal itself; it calls
   * setShowFilter and waits for showFilter to change.
   */
  showFilter?: boolean;
  setShowFilter?: () => void;
  ref?: Ref<PaymentLineListHandle>;
};

type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/** The amount condition of a filter choice: "min-max", an absent range or bound empty. */
export const planAmountCondition = (range: AmountRange | null | undefined) => ({
  esParams: { planAmount: `${range?.minValue ?? ''}-${range?.maxValue ?? ''}` },
});

/**
 * Everything in which the two tabs differ. PaymentLineList holds the shared behaviour and has no
 * branch on the variant, so a difference between the tabs belongs here.
 */
type Family = {
  variant: PaymentVariant;
  fetch: Fetch;
  /**
   * Sort columns; when absent, no descs key is sent at all.
   */
  descs?: string[];
  /** Whether a focus reload clears the list first. */
  clears: boolean;
  card: (line: PaymentPlanLine, editable: boolean, open: () => void) => ReactNode;
  /**
   * Gets the props as they are at the press, not those from when the card was drawn.
   */
  edit: (line: PaymentPlanLine, props: PaymentPlanDetailProps) => void;
  add: (props: PaymentPlanDetailProps) => void;
  testID: string;
};

function PaymentLineList({ family, ...props }: PaymentPlanDetailProps & { family: Family }) {
  const { record, pageType, showFilter = false, setShowFilter, ref } = props;
  const planNo = record.planNo ?? '';
  // The choice as the modal shows it when opened again; condition below is the same choice in the
  // form the request takes.
  const [range, setRange] = useState<AmountRange | null>(null);
  const [condition, setCondition] = useState<Record<string, unknown>>(() => ({ planNo }));
  // autoRun is off because the focus effect below makes the first load; with both, opening the tab
  // would ask for page 1 twice.
  const list = usePageList<PaymentPlanLine>(family.fetch, {
    ...rawPageOptions,
    idKey: 'id',
    autoRun: false,
    pageSize: 10,
    params: family.descs ? { condition, descs: family.descs } : { condition },
  });
  const { reset } = list;
  // Lets the effects below call the current reset without depending on it. The layout effect fills
  // the ref before ordinary effects run, so after a filter change they get the reset of the render
  // that holds the new condition.
  const resetRef = useRef(reset);
  useLayoutEffect(() => {
    resetRef.current = reset;
  });

  // the first focus starts the list cleared; later ones ask page 1 again
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The argument tells reset to keep the rows. The first focus passes false for both families;
      // later ones pass true for prepayment (clears is false) and false for non-prepayment.
      void resetRef.current(started.current && !family.clears);
      started.current = true;
    }, [family.clears]),
  );

  // a new filter condition clears the list and loads page 1 once it is in force
  const filtered = useRef(false);
  // Does nothing on mount, where the focus effect already loads. Resetting here and not inside
  // applyRange matters: setCondition takes effect with the next render, so a reset called there
  // would still ask with the old condition.
  useEffect(() => {
    if (filtered.current) void resetRef.current();
  }, [condition]);
  const applyRange = useCallback(
    (chosen: AmountRange | null) => {
      filtered.current = true;
      setRange(chosen);
      // The condition is replaced, not merged, so planNo has to go in again. A range of 100 to 500
      // sends planAmount "100-500", and null sends "-". The object is new each time, so choosing
      // the same range again also reloads.
      setCondition({ planNo, ...planAmountCondition(chosen) });
    },
    [planNo],
  );

  // This one flag governs opening a line, its chevron and the add button, so outside showCommit
  // the lines are read-only.
  const editable = pageType === PageTypeMapping.showCommit;
  // Presses read the props from here, which keeps renderLine the same function while the parent
  // renders anew; it changes only with the family or editable.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const renderLine = useCallback(
    (line: PaymentPlanLine) => family.card(line, editable, () => family.edit(line, latest.current)),
    [family, editable],
  );
  useImperativeHandle(
    ref,
    () => ({
      // Built on each read. The condition holds the plan number alone, so a search covers the
      // whole plan whatever amount filter is on, and its rows open the editor just as the list's
      // do.
      get searchConfig(): SearchConfig {
        return {
          renderItem: (item) => renderLine(item as PaymentPlanLine),
          requestHandle: family.fetch as (q: PlanPageQuery) => Promise<RequestResult<unknown>>,
          condition: { planNo },
          idKey: 'id',
        };
      },
    }),
    [renderLine, family.fetch, planNo],
  );

  return (
    <View style={styles.box} testID={family.testID}>
      <PlanPageList
        testID={`${family.testID}-list`}
        list={list}
        renderItem={(line) => renderLine(line)}
        contentStyle={styles.content}
      />
      {editable ? <QXAddButton style={RAISED_ADD_BUTTON} onPress={() => family.add(latest.current)} /> : null}
      <PaymentModeBar
        variant={family.variant}
        pageType={pageType}
        submit={props.submit}
        rejectedCallBack={props.rejectedCallBack}
        agreeCallBack={props.agreeCallBack}
      />
      <Modal transparent animationType="slide" visible={showFilter} onRequestClose={() => setShowFilter?.()}>
        <AmountFilterModal
          selectedMoney={range}
          onChange={applyRange}
          setShowFilter={() => setShowFilter?.()}
        />
      </Modal>
    </View>
  );
}

/**
 * Both families are module constants because the focus callback and renderLine depend on them. An
 * object built during render would renew those each time and could set off further loads.
 */
const NON_PREPAYMENT: Family = {
  variant: 'nonPrepaymentSheet',
  fetch: FYFKQueryPlanInput as Fetch,
  clears: true,
  card: (line, editable, open) => <NonPrepaymentLineCard line={line} editable={editable} onOpen={open} />,
  // The pressed line travels as deptRecord and the sheet as planRecord; the add screen gets the
  // sheet alone.
  edit: (line, { roleType, record }) =>
    navigate(plansRouteNames.fyfkEdit, {
      nextPageData: { deptRecord: line, roleType, planRecord: record },
      lastPageData: {},
    }),
  add: ({ roleType, record }) =>
    navigate(plansRouteNames.fyfkAdd, {
      nextPageData: { planRecord: record, roleType },
      lastPageData: {},
    }),
  testID: 'non-prepayment-plan-detail',
};

const PREPAYMENT: Family = {
  variant: 'prepaymentSheet',
  fetch: paymentPlanInputYfPage as Fetch,
  descs: ['update_time'],
  clears: false,
  card: (line, editable, open) => <PrepaymentLineCard line={line} editable={editable} onOpen={open} />,
  // the sheet goes along, so the editor has the plan month of the week rows
  edit: (line, { record }) =>
    navigate(plansRouteNames.prepaymentEditPrepaymentPlan, {
      nextPageData: { record: line, planRecord: record },
    }),
  // record is the sheet here, whereas in edit above the same key carries the pressed line.
  add: ({ record }) => navigate(plansRouteNames.prepaymentAddPrepaymentPlan, { nextPageData: { record } }),
  testID: 'prepayment-plan-detail',
};

export function NonPrepaymentPlanDetail(props: PaymentPlanDetailProps) {
  // family comes after the spread, so nothing in the props can replace it.
  return <PaymentLineList {...props} family={NON_PREPAYMENT} />;
}

export function PrepaymentPlanDetail(props: PaymentPlanDetailProps) {
  return <PaymentLineList {...props} family={PREPAYMENT} />;
}

/**
 * The bottom padding lets the last line scroll clear of the add button that floats over the list.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingBottom: addButtonRoom() },
});
