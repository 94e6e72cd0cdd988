// The salesman's collection plan sheet: 计划概览 and 计划明细, the overview figures reloaded on
// every "returnRefresh", the submission, the filter and the search of the customer list.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { submitPlanFilling } from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { planImages } from '@/base/resource/images';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { useSheetAction } from '../hooks/useSheetAction';
import { PageTypeMapping } from '../logic/planEnums';
import { useSheetTabs } from '../salePlanSheet/sheetParts';
import {
  SheetHeader,
  SheetTabPages,
  overviewFigures,
  sheetIcon,
  sheetStyles as styles,
} from '../salePlanSheet/SheetTabs';
import { ReturnPlanDetail, type ReturnPlanDetailHandle } from './ReturnPlanDetail';
import { RETURN_REFRESH } from './ReturnPlanDetailsList';
import { ReturnPlanOverview } from './ReturnPlanOverview';
import { useCollectionFigures } from './useCollectionFigures';

/**
 * A module constant keeps the reference equal between renders, so the callback memoized on
 * `record` in useSubmitSheet is not rebuilt for a missing record. It has no id, so submitting it
 * ends in 提交失败.
 */
const NO_RECORD = {} as PlanFilling;

/**
 * Sends the sheet for approval once at a time; `done` runs once the back end took it (it leaves
 * the screen). `announce`: "加载中" shows before anything else.
 */
export function useSubmitSheet(record: PlanFilling, done: () => void, announce = true) {
  // The request takes a list of ids; this sheet sends a list of one.
  const submit = useSheetAction(
    (id: NonNullable<PlanFilling['id']>) => submitPlanFilling([id]),
    { done: '提交成功', mask: true },
    done,
  );
  const { run, running } = submit;
  return useCallback(async () => {
    // Checked before any toast, so a tap during a running submission shows nothing and sends
    // nothing.
    if (running) return;
    if (announce) $toast.show('加载中');
    // Only undefined, null and the empty string count as missing. An id of 0 is still sent, which
    // a plain `!record.id` would refuse.
    if (record.id === undefined || record.id === null || record.id === '') {
      $toast.show('提交失败');
      // Leaves without calling `run`, so `done` is not reached and the screen stays open.
      return;
    }
    await run(record.id);
  }, [record, announce, run, running]);
}

export function ReturnMoneyTodoDetail() {
  const route = useAppRoute(plansRouteNames.returnMoneyTodoDetail);
  const navigation = useNavigation();
  const next = route.params?.nextPageData ?? {};
  const record = next.record ?? NO_RECORD;
  const { roleType, pageType = PageTypeMapping.showNull } = next;
  const shown = { record, roleType, pageType };
  const detail = useRef<ReturnPlanDetailHandle>(null);
  const tabs = useSheetTabs(detail, 'esKeyWord');
  const figures = useCollectionFigures(record);
  const [showFilter, setShowFilter] = useState(false);
  // Taken out of `figures` so that the effect depends on the function alone, not on an object that
  // may differ in each render.
  const { load } = figures;

  // Loads once on mounting, then on each event, which useReturnPlanCards emits after removing a
  // customer. Should `load` change, the cleanup removes the old listener before the new one is
  // added.
  useEffect(() => {
    load();
    appEvents.on(RETURN_REFRESH, load);
    return () => {
      // `off` must get the very function given to `on`, or the listener would outlive the screen.
      appEvents.off(RETURN_REFRESH, load);
    };
  }, [load]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const submitSheet = useSubmitSheet(record, goBack);
  // Both tabs share this handler, and `void` drops the promise, so they get nothing to wait for.
  const submit = () => void submitSheet();

  // The header reports an icon by its index: 0 is the filter, anything else the search, so the
  // order of rightIcons must match. The filter's own setter takes no argument and toggles; as the
  // modal is visible when it calls this, the toggle closes it.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID="return-money-todo-detail"
    >
      <SheetHeader
        isContainSafe
        title="回款计划单详情"
        rightIcons={
          tabs.tab === 1
            ? [sheetIcon('filter', planImages.filter), sheetIcon('search', planImages.search)]
            : []
        }
        onRightActionClick={(index) => (index === 0 ? setShowFilter(true) : tabs.toSearch())}
        tabs={tabs}
      />
      <SheetTabPages
        tabs={tabs}
        overview={<ReturnPlanOverview {...shown} {...overviewFigures(figures)} submit={submit} />}
        lines={
          <ReturnPlanDetail
            ref={detail}
            {...shown}
            submit={submit}
            showFilter={showFilter}
            setShowFilter={() => setShowFilter((open) => !open)}
          />
        }
      />
    </SafeAreaView>
  );
}

export default ReturnMoneyTodoDetail;
