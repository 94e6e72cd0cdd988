// One person-level payment plan sheet in two tabs, 计划概览 and 计划明细: the payment clerk's sheet
// (fill and submit) and the department manager's review (approve or reject with an opinion),
// for the non-prepayment and the prepayment plan. The page mode of the route decides the bars;
// the back end decides who may take each action.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { whenNoMessage } from '@/base/hooks/useAction';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { appEvents } from '@/core/events/emitter';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import { useSubmitSheet } from '../collection/ReturnMoneyTodoDetail';
import { PageTypeMapping, type PageType, type RoleType } from '../logic/planEnums';
import { useSheetTabs } from '../salePlanSheet/sheetParts';
import { TodoTabBar } from '../toDoTask/components/TodoTabBar';
import {
  APPROVE,
  REJECT,
  useOpinionApproval,
  type DecisionFailedText,
} from '../toDoTask/managerTodoDetail/useOpinionApproval';
import { NON_PREPAYMENT_REFRESH } from './paymentEvents';
import { NonPrepaymentPlanDetail, PrepaymentPlanDetail, type PaymentLineListHandle } from './PaymentLineList';
import { PaymentPlanOverview } from './PaymentPlanOverview';
import { useNonPrepaymentFigures } from './usePaymentFigures';

/**
 * One shared object stands in for a missing record, so its reference is the same on each render. A
 * `{}` literal inside useSheetParams would be a new record every time, and a `load` memoised on
 * the record would then change with each render and set off the focus effect again.
 */
const NO_RECORD = {} as PlanFilling;
/**
 * The order is that of the `pages` array below: index 0 is the overview, index 1 the line list.
 * The header compares with 1 to show its icons, so reordering means changing all three places.
 */
const TABS = ['计划概览', '计划明细'];

/**
 * What tells the four screens apart; PaymentPlanSheet takes its differences from here and from the
 * route's params. `route` is narrowed to four names so that useAppRoute is called with a known
 * screen.
 */
type Sheet = {
  route: (typeof plansRouteNames)[
    | 'nonPrepaymentRoleSpecialistTodoDetails'
    | 'prepaymentSalesmanTodoDetails'
    | 'nonPrepaymentPlanManagerTodoDetails'
    | 'prepaymentRoleManagerTodoDetail'];
  family: 'prepayment' | 'nonPrepayment';
  /**
   * Decides three things below: which figures the hook asks for, whether the refresh event is
   * listened to, and which callbacks reach the two pages.
   */
  viewer: 'filler' | 'manager';
  title: string;
  testID: string;
  /** The page mode when the route gives none. */
  fallbackPageType: PageType;
  /** Said after a refused approval, beside the HTTP client's message. */
  failedText?: DecisionFailedText;
};

/**
 * Reads what the caller put under `nextPageData`, tolerating a route without params, without that
 * object or without a record.
 */
function useSheetParams(name: Sheet['route'], fallback: PageType) {
  const route = useAppRoute(name);
  const next = route.params?.nextPageData ?? {};
  const record = next.record ?? NO_RECORD;
  // `??` and not `||`, because 0 is a real page mode: a route giving 0 keeps 0, and only a missing
  // or null mode takes the fallback. With `||`, the prepayment clerk's sheet opened in mode 0
  // would turn into showCommit.
  return { record, roleType: next.roleType as RoleType | undefined, pageType: next.pageType ?? fallback };
}

/** A non-prepayment sheet's figures: on every focus and, for the filler, on every nonPrepaymentRefresh. */
function useSheetFigures(sheet: Sheet, record: PlanFilling) {
  // Called for prepayment sheets as well, since a hook may not be called conditionally; `wanted`
  // holds back the loading instead.
  const figures = useNonPrepaymentFigures(record, sheet.viewer);
  const { load } = figures;
  const wanted = sheet.family === 'nonPrepayment';
  // useFocusEffect needs a memoised callback: an inline one would run again on each render while
  // the sheet is in focus, and each load that sets state renders. A changed `load` also runs it at
  // once, without waiting for the next focus.
  useFocusEffect(
    useCallback(() => {
      if (wanted) load();
    }, [wanted, load]),
  );
  // Separate from the focus effect, so a refresh sent while another screen covers the still
  // mounted sheet is heard too. `on` and `off` get the same `load` reference; when `load` changes,
  // the cleanup removes the old one before the new one is added, so one refresh starts one load.
  useEffect(() => {
    if (!wanted || sheet.viewer !== 'filler') return undefined;
    appEvents.on(NON_PREPAYMENT_REFRESH, load);
    return () => {
      appEvents.off(NON_PREPAYMENT_REFRESH, load);
    };
  }, [wanted, sheet.viewer, load]);
  return figures;
}

/**
 * The record, mode, role and action callbacks go to both pages alike, so a bar on either tab runs
 * the same function. The family and viewer come from a module constant and stay fixed while a
 * screen is mounted.
 */
function PaymentPlanSheet({ sheet }: { sheet: Sheet }) {
  const navigation = useNavigation();
  const { record, roleType, pageType } = useSheetParams(sheet.route, sheet.fallbackPageType);
  // Null until the line list has mounted. useSheetTabs gets the ref itself, not its current value,
  // so it can look up the handle at the moment it needs it.
  const lines = useRef<PaymentLineListHandle>(null);
  const tabs = useSheetTabs(lines);
  // Kept here and not in the list, because the header's filter icon opens the filter while the
  // list has to close it.
  const [showFilter, setShowFilter] = useState(false);
  // Takes no value although it is passed on as `setShowFilter`: an argument from the list is
  // ignored and the state flips, so calling it twice leaves the filter as it was.
  const toggleFilter = useCallback(() => setShowFilter((shown) => !shown), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // This hook and the next run for both viewers, again because hooks can't be conditional;
  // `actions` hands out just the one that fits. Both get goBack to leave the sheet after a
  // success.
  const submitSheet = useSubmitSheet(record, goBack, false);
  const decide = useOpinionApproval(record, goBack, sheet.failedText);
  const figures = useSheetFigures(sheet, record);

  const filler = sheet.viewer === 'filler';
  // Spread into both pages, so a page receives either `submit` or the approve and reject pair,
  // never both. `void` drops the promise, so the press handler returns nothing.
  const actions = filler
    ? { submit: () => void submitSheet() }
    : { agreeCallBack: () => decide(APPROVE), rejectedCallBack: () => decide(REJECT) };
  const nonPrepayment = sheet.family === 'nonPrepayment';
  // The capital letter is needed for JSX to treat it as a component. The choice must not change
  // between renders, or React would unmount the list and lose its state.
  const Lines = nonPrepayment ? NonPrepaymentPlanDetail : PrepaymentPlanDetail;
  // Icons and their handler agree by position: index 0 opens the filter, another index goes to the
  // search, so a new icon needs its own case. Taps on the bar and swipes both end in
  // `tabs.chooseTab`, which keeps one index for the two.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID={sheet.testID}>
      <PlansHeader
        isContainSafe
        title={sheet.title}
        rightIcons={
          tabs.tab === 1
            ? [
                <Image key="filter" testID="sheet-filter" source={planImages.filter} style={styles.icon} />,
                <Image key="search" testID="sheet-search" source={planImages.search} style={styles.icon} />,
              ]
            : []
        }
        onRightActionClick={(index) => (index === 0 ? setShowFilter(true) : tabs.toSearch())}
      />
      <TodoTabBar titles={TABS} index={tabs.tab} onChange={tabs.chooseTab} />
      <View style={styles.body}>
        <TabPages
          testID="sheet-tab"
          index={tabs.tab}
          onIndexChange={tabs.chooseTab}
          swipeable
          pages={[
            <PaymentPlanOverview
              key="overview"
              variant={nonPrepayment ? 'nonPrepaymentSheet' : 'prepaymentSheet'}
              record={record}
              pageType={pageType}
              roleType={roleType}
              queryYearAndMonthRateRecord={figures.summary}
              fyfkVendorPageItem={figures.vendors}
              {...actions}
            />,
            <Lines
              key="lines"
              ref={lines}
              record={record}
              roleType={roleType}
              pageType={pageType}
              showFilter={showFilter}
              setShowFilter={toggleFilter}
              {...actions}
            />,
          ]}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * Opened without a mode this sheet falls to showNull, unlike the clerk's prepayment sheet below,
 * which falls to showCommit and so offers 提交.
 */
const FILLER_NON_PREPAYMENT: Sheet = {
  route: plansRouteNames.nonPrepaymentRoleSpecialistTodoDetails,
  family: 'nonPrepayment',
  viewer: 'filler',
  title: '计划详情',
  testID: 'non-prepayment-sheet',
  fallbackPageType: PageTypeMapping.showNull,
};
const FILLER_PREPAYMENT: Sheet = {
  route: plansRouteNames.prepaymentSalesmanTodoDetails,
  family: 'prepayment',
  viewer: 'filler',
  title: '计划单详情',
  testID: 'prepayment-sheet',
  fallbackPageType: PageTypeMapping.showCommit,
};
const MANAGER_NON_PREPAYMENT: Sheet = {
  route: plansRouteNames.nonPrepaymentPlanManagerTodoDetails,
  family: 'nonPrepayment',
  viewer: 'manager',
  title: '计划单详情',
  testID: 'non-prepayment-manager-sheet',
  fallbackPageType: PageTypeMapping.showNull,
  // the HTTP client has shown the refusal's own message; without one the screen says so
  failedText: whenNoMessage('审批失败'),
};
/**
 * A plain text is said even when the server sent its own message, while the whenNoMessage form
 * above is for a refusal without one.
 */
const MANAGER_PREPAYMENT: Sheet = {
  route: plansRouteNames.prepaymentRoleManagerTodoDetail,
  family: 'prepayment',
  viewer: 'manager',
  title: '计划单详情',
  testID: 'prepayment-manager-sheet',
  fallbackPageType: PageTypeMapping.showNull,
  failedText: '审核失败',
};

export function NonPrepaymentRoleSpecialistTodoDetails() {
  return <PaymentPlanSheet sheet={FILLER_NON_PREPAYMENT} />;
}
export function PrepaymentSalesmanTodoDetails() {
  return <PaymentPlanSheet sheet={FILLER_PREPAYMENT} />;
}
export function NonPrepaymentPlanManagerTodoDetails() {
  return <PaymentPlanSheet sheet={MANAGER_NON_PREPAYMENT} />;
}
export function PrepaymentRoleManagerTodoDetail() {
  return <PaymentPlanSheet sheet={MANAGER_PREPAYMENT} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
