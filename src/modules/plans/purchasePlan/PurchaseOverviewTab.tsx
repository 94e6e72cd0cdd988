// 计划概览 of a purchaser's sheet: the month figures, the top five manufacturers or products as
// a donut and a ranking, and the bar of the page mode. Loaded on opening and again whenever a
// line was added, changed or removed (procurementRefresh).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  purchasePlanInputQueryYearAndMonthRate,
  purchasePlanInputTopProduct,
  purchasePlanInputTopVendor,
} from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import type {
  PurchaseMonthRate,
  PurchaseTopProductRow,
  PurchaseTopVendorRow,
} from '@/api/qpe/purchasePlanTypes';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import { QXColor } from '@/base/theme/QXColor';
import { appEvents } from '@/core/events/emitter';
import { carriesData, type RequestResult } from '@/core/http';
import { uiRatio1X } from '@/core/utils';

import { percentNumber } from '../logic/amountText';
import type { PageType } from '../logic/planEnums';
import { purchaseRankingRows, sheetMonthLabels } from '../logic/purchaseFigures';
import { PurchaseFiguresCard } from './PurchaseFiguresCard';
import { PurchaseModeBar } from './PurchaseModeBar';
import { PurchaseRankingCard } from './PurchaseRankingCard';
import { PROCUREMENT_REFRESH } from './purchaseEvents';
import { ViewChips } from './ViewChips';

export type PurchaseOverviewTabProps = {
  record: PlanFilling;
  pageType?: PageType;
  submit?: () => void;
  rejectedCallBack?: () => void;
  agreeCallBack?: () => void;
  confirmAudit?: () => void;
};

type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/** The top five of a list: page 1 of five, asked for anew by every load. */
export function useTopFive<T>(fetch: Fetch, idKey: string, condition: Record<string, unknown>) {
  // With autoRun off the list stays empty until the caller runs its reset. idKey has to name the
  // field that identifies a row of the chosen request, such as vendorNo for manufacturers.
  return usePageList<T>(fetch, {
    ...rawPageOptions,
    idKey,
    autoRun: false,
    pageSize: 5,
    params: { condition },
  });
}

/**
 * The figures and both top-five lists are loaded together, whichever list is on view. Switching
 * the chips therefore only picks between rows already held and sends no request.
 */
export function PurchaseOverviewTab({
  record,
  pageType = 0,
  submit,
  rejectedCallBack,
  agreeCallBack,
  confirmAudit,
}: PurchaseOverviewTabProps) {
  const [figures, setFigures] = useState<PurchaseMonthRate | null>(null);
  const [kind, setKind] = useState<0 | 1>(0);
  // Keeps one object for as long as the plan number stays the same, so a render for another reason
  // does not hand the two lists a new condition.
  const condition = useMemo(() => ({ planNo: record.planNo }), [record.planNo]);
  const vendors = useTopFive<PurchaseTopVendorRow>(
    purchasePlanInputTopVendor as Fetch,
    'vendorNo',
    condition,
  );
  const products = useTopFive<PurchaseTopProductRow>(
    purchasePlanInputTopProduct as Fetch,
    'productNo',
    condition,
  );

  // Gives load the current resets and record without making them dependencies. load thus stays one
  // and the same function, which the event subscription below relies on. The layout effect
  // refreshes the ref after each render, before the mount effect calls load for the first time.
  const latest = useRef({ vendors: vendors.reset, products: products.reset, record });
  useLayoutEffect(() => {
    latest.current = { vendors: vendors.reset, products: products.reset, record };
  });
  const load = useCallback(() => {
    // Read at the time of the call, so a refresh event asks for the sheet held by the latest
    // render.
    const { record: sheet } = latest.current;
    void purchasePlanInputQueryYearAndMonthRate({ planNo: sheet.planNo, monthId: sheet.monthId }).then(
      (reply) => {
        // A reply without data keeps the figures already on the card instead of blanking them
        // during a refresh.
        if (carriesData(reply)) setFigures(reply.data);
      },
    );
    void latest.current.vendors();
    void latest.current.products();
  }, []);
  // Loads at mount, then listens for changes to the lines. off must get the very function that on
  // got, or the listener would outlive the tab and go on calling load.
  useEffect(() => {
    load();
    appEvents.on(PROCUREMENT_REFRESH, load);
    return () => {
      appEvents.off(PROCUREMENT_REFRESH, load);
    };
  }, [load]);

  // 0 picks the manufacturers and 1 the products; the same number goes to the ranking card as
  // optionType, so headings, link and rows agree.
  const top = kind === 0 ? vendors.data : products.data;
  // Besides saving the conversion, this keeps the array's identity between renders, on which the
  // ranking card's own memos depend.
  const rows = useMemo(
    () => purchaseRankingRows(top as unknown as Record<string, unknown>[], kind),
    [top, kind],
  );
  // The key on the ranking card mounts it anew when the kind changes, so nothing held inside it
  // passes from manufacturers to products. Its total is the month's planned purchase, not the sum
  // of the five rows, and is 0 until the figures arrive.
  return (
    <View style={styles.tab} testID="purchase-overview">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <PurchaseFiguresCard
          figures={figures}
          labels={sheetMonthLabels(figures?.monthId)}
          growth={percentNumber(figures?.monthStoreRate)}
        />
        <ViewChips kind={kind} onChange={setKind} />
        <PurchaseRankingCard
          key={kind}
          title="排行"
          optionType={kind}
          record={record}
          rankingDataSource={rows}
          total={figures?.monthPretotalTarget ?? 0}
        />
      </ScrollView>
      <PurchaseModeBar
        pageType={pageType}
        submit={submit}
        rejectedCallBack={rejectedCallBack}
        agreeCallBack={agreeCallBack}
        confirmAudit={confirmAudit}
      />
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QXColor.gray1 },
  scroll: { flex: 1 },
  content: { padding: 12 * u, paddingBottom: 24 * u },
});
