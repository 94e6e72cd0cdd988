// 计划明细 of a purchase sheet: the sheet's lines, page by page, with the amount filter, the add
// button and the bar of the page mode. Page 1 is asked again each time the screen regains the
// focus, so a line added or changed on another screen shows on return.
import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { purchasePlanInputPage } from '@/api/qpe/planLinesApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import type { PurchasePlanLine } from '@/api/qpe/purchasePlanTypes';
import { rawPageOptions, usePageList } from '@/base/hooks/usePageList';
import type { RequestResult } from '@/core/http';
import { navigate } from '@/core/router';

import { addButtonRoom, QXAddButton, RAISED_ADD_BUTTON } from '@/components/PlanKit/QXAddButton';
import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { AmountFilterModal, type AmountRange } from '../components/approvalFilter/AmountFilterModal';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import { lineAmountCondition } from '../logic/purchaseFigures';
import type { SearchConfig } from '../logic/searchConfig';
import { PurchaseLineCard } from './PurchaseLineCard';
import { PurchaseModeBar } from './PurchaseModeBar';

/**
 * What a parent reaches through the ref: the settings for a search over this sheet's lines, built
 * at the moment they are read.
 */
export type PurchaseLineListHandle = { readonly searchConfig: SearchConfig };

export type PurchaseLineListProps = {
  record: PlanFilling;
  pageType?: PageType;
  submit?: () => void;
  rejectedCallBack?: () => void;
  agreeCallBack?: () => void;
  showFilter?: boolean;
  setShowFilter?: () => void;
  ref?: Ref<PurchaseLineListHandle>;
};

/**
 * The paging hook wants a request with a plain object as its body. The API functions are cast to
 * this shape, so the compiler does not check the condition fields against them.
 */
type Fetch = (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;

/** The line card with the list's tap: the line editor, in the purchaser's mode only. */
export function renderPurchaseLine(pageType: PageType | undefined) {
  // An undefined page type does not match showCommit, so without a mode the lines are read only.
  const editable = pageType === PageTypeMapping.showCommit;
  const LineRow = (line: PurchasePlanLine) => (
    <PurchaseLineCard
      line={line}
      editable={editable}
      onOpen={() =>
        navigate('procurement-plan-salesman-edit-plan', { nextPageData: { record: line as never } })
      }
    />
  );
  return LineRow;
}

/**
 * Two things start a load, gaining the focus and choosing an amount range, and both end in the
 * list's reset. A chosen range travels from applyRange into the condition, from there into the
 * hook's params, and then to the effect that resets the list.
 */
export function PurchaseLineList({
  record,
  pageType,
  submit,
  rejectedCallBack,
  agreeCallBack,
  showFilter = false,
  setShowFilter,
  ref,
}: PurchaseLineListProps) {
  const planNo = record.planNo;
  // The choice as the filter dialog shows it; the condition below is what the request carries.
  // applyRange sets both, and changing one alone would make the dialog disagree with the rows.
  const [range, setRange] = useState<AmountRange | null>(null);
  // Seeded once, at mount, with the plan number; later choices are merged into it.
  const [condition, setCondition] = useState<Record<string, unknown>>(() => ({ planNo }));
  // autoRun is off because the focus effect below makes the first request.
  const list = usePageList<PurchasePlanLine>(purchasePlanInputPage as Fetch, {
    ...rawPageOptions,
    idKey: 'id',
    autoRun: false,
    pageSize: 10,
    params: { condition },
  });
  const { reset } = list;
  // Holds the reset of the latest render, so the focus callback can do without dependencies. With
  // reset as a dependency, each new reset function would run the focus effect again while the
  // screen is still in front. The layout effect fills the ref before ordinary effects run, so the
  // filter effect below calls the reset that belongs to the new condition.
  const resetRef = useRef(reset);
  useLayoutEffect(() => {
    resetRef.current = reset;
  });

  // the first focus starts the list; later ones ask page 1 again, keeping the rows until it comes
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is set: the first focus passes false, each later one true.
      void resetRef.current(started.current);
      started.current = true;
    }, []),
  );

  // a new filter condition starts the list anew once it is in force
  const filtered = useRef(false);
  // The flag is still false at mount, so this effect sends nothing then and leaves the first load
  // to the focus. Calling reset inside applyRange instead would send the old condition, since the
  // state changes only with the next render.
  useEffect(() => {
    if (filtered.current) void resetRef.current();
  }, [condition]);
  const applyRange = useCallback((chosen: AmountRange | null) => {
    filtered.current = true;
    setRange(chosen);
    // Merging keeps planNo in the condition. Keys from an earlier range are replaced only where
    // the new result names them.
    setCondition((c) => ({ ...c, ...lineAmountCondition(chosen) }));
  }, []);

  const renderLine = renderPurchaseLine(pageType);
  useImperativeHandle(
    ref,
    () => ({
      // The search starts from the plan number alone; an amount range chosen on this tab is not
      // carried into it.
      get searchConfig(): SearchConfig {
        return {
          renderItem: (item) => renderLine(item as PurchasePlanLine),
          requestHandle: purchasePlanInputPage as (q: PlanPageQuery) => Promise<RequestResult<unknown>>,
          condition: { planNo },
          idKey: 'id',
        };
      },
    }),
    [renderLine, planNo],
  );

  const commit = pageType === PageTypeMapping.showCommit;
  return (
    <View style={styles.box} testID="purchase-line-list">
      <PlanPageList
        testID="purchase-lines"
        list={list}
        renderItem={(line) => renderLine(line)}
        contentStyle={styles.content}
      />
      {commit ? (
        <QXAddButton
          style={RAISED_ADD_BUTTON}
          onPress={() => navigate('procurement-plan-salesman-add-plan', { nextPageData: { record } })}
        />
      ) : null}
      <PurchaseModeBar
        pageType={pageType}
        submit={submit}
        rejectedCallBack={rejectedCallBack}
        agreeCallBack={agreeCallBack}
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
 * The padding at the end lets the last card scroll clear of the add button floating over the list.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  content: { paddingBottom: addButtonRoom() },
});
