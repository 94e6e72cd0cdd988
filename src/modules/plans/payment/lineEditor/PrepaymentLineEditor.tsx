// 新增计划条目 and 编辑计划条目 of a prepayment sheet: a product bought from one supplier through
// one of its sub-accounts, picked in that order, with the weekly cash and bill amounts of the
// plan month and their month totals. The edit screen keeps the line's product and takes the plan
// month from the sheet the line list passed along, or else from the line.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentPlanLine, VendorPick } from '@/api/qpe/paymentPlanTypes';
import { paymentPlanInputDel, paymentPlanInputYfAdd, paymentPlanInputYfUpdate } from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import type { ProductPick } from '@/api/qpe/purchasePlanTypes';
import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { messageOr } from '@/base/hooks/useAction';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { navigate, useAppRoute, useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { QXCard, SubmitAndCancel, TableCellSelectWithoutAction } from '../../components';
import { WeeklyEntryForm } from '../../collection/lineEditor/WeeklyEntryForm';
import { useWeeklyForm, weeksOfMonth } from '../../collection/lineEditor/lineEditorParts';
import { emptyWeeklyForm, weeklyFormOf, type WeeklyTotals } from '../../collection/logic/weeklyAmounts';
import { weekTitle as weekRowTitle, type WeekRange } from '../../logic/planUtils';
import type { PlanLastPageData } from '../../types';
import { PREPAYMENT_REFRESH } from '../paymentEvents';
import {
  NO_PICKS,
  missingPick,
  picksOfLine,
  prepaymentAddBody,
  prepaymentUpdateBody,
  withAccount,
  withProduct,
  withSupplier,
  type PrepaymentPicks,
} from '../logic/prepaymentLine';
import { CancelSaveBar, PaymentLineFormPage, useLineChanges } from './paymentLineForm';

/**
 * Turns null and undefined into '', which the fallbacks with || further down rely on, and keeps 0
 * as '0'.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "第N周计划金额（MM.DD～MM.DD）" */
const weekTitle = (week: WeekRange) => weekRowTitle(week).replace('周（', '周计划金额（');

/**
 * Prints the totals it is given and adds nothing up itself, so it shows the same cash and bill
 * sums that the save bodies receive.
 */
function MonthBlock({ totals }: { totals: WeeklyTotals }) {
  return (
    <View style={styles.month} testID="weekly-month">
      <View style={styles.monthHead}>
        <Text style={styles.monthLabel}>月付款计划金额:</Text>
        <Text style={styles.monthTotal} testID="weekly-month-total">{`￥${totals.all}`}</Text>
      </View>
      <Text style={styles.monthLine} testID="weekly-month-split">
        {`现金:￥${totals.cash}   票据:￥${totals.bill}`}
      </Text>
    </View>
  );
}

/** The picks of the screen, taking each new pick that comes back in the route once. */
function usePicks(
  name: (typeof plansRouteNames)['prepaymentAddPrepaymentPlan' | 'prepaymentEditPrepaymentPlan'],
  initial: () => PrepaymentPicks,
) {
  // The route brings a pick in, the state holds the chain. A pick cannot simply be read from the
  // route, because a new product or supplier may have to clear picks made before it.
  const route = useAppRoute(name);
  const last = route.params?.lastPageData ?? {};
  const [picks, setPicks] = useState(initial);
  // what came back last under each key, so each pick is taken once
  const [seen, setSeen] = useState<Record<string, unknown>>({});
  const keys = ['selectedProduct', 'selecteSupplier', 'selectChildAccount'] as const;
  // Compared by identity: the object already taken is skipped, while picking the same row again as
  // a new object counts as a new arrival. Without seen, a supplier still in the route would be put
  // back right after a new product had cleared it.
  const arrived = keys.filter((key) => last[key] !== undefined && last[key] !== seen[key]);
  // State is set during the render on purpose: React then renders this component again before its
  // children, so no frame shows the old picks. It ends after one round, because seen then holds
  // what arrived and the list is empty.
  if (arrived.length > 0) {
    let next = picks;
    const has = (key: (typeof keys)[number]) => arrived.includes(key);
    // Product, then supplier, then sub-account, as each step may clear the ones after it. In the
    // reverse order a product arriving together with its supplier could wipe that supplier out.
    if (has('selectedProduct')) next = withProduct(next, last.selectedProduct as ProductPick);
    if (has('selecteSupplier')) next = withSupplier(next, last.selecteSupplier as VendorPick);
    if (has('selectChildAccount')) next = withAccount(next, last.selectChildAccount as VendorPick);
    setSeen({ ...seen, ...Object.fromEntries(arrived.map((key) => [key, last[key]])) });
    setPicks(next);
  }
  return picks;
}

/**
 * Opens the pickers in the order product, supplier, sub-account. Nothing comes back by a callback:
 * the pick arrives in the route named by menuCode, where usePicks takes it. With productFixed the
 * product cell is still drawn, but its press does nothing.
 */
function PickRows({
  picks,
  orgNo,
  menuCode,
  productFixed,
}: {
  picks: PrepaymentPicks;
  orgNo: string;
  menuCode: string;
  productFixed: boolean;
}) {
  // The pickers read menuCode from lastPageData to know which of the two editors to return to.
  const back = { lastPageData: { menuCode } };
  const pickProduct = () =>
    navigate(plansRouteNames.procurementProductList, {
      nextPageData: { selectedProduct: picks.product, orgNo },
      ...back,
    });
  const pickSupplier = () => {
    // The supplier list is filtered by productNo, so without a product there is nothing sensible
    // to ask for.
    if (!picks.product.productNo) return $toast.show('请先选择产品');
    // The present supplier goes along so that the picker can mark its row by id.
    navigate(plansRouteNames.planTodoSupplierList, {
      nextPageData: { selectedProduct: picks.product, selecteSupplier: picks.supplier, orgNo },
      ...back,
    });
  };
  const pickAccount = () => {
    // The product is checked first, so the message names the earliest gap in the chain. The
    // sub-account list itself is filtered by the supplier's vendorNo.
    if (!picks.product.productNo) return $toast.show('请先选择产品');
    if (!picks.supplier.vendorNo) return $toast.show('请先选择供应商');
    navigate(plansRouteNames.prepaymentEditAccountList, {
      nextPageData: { selecteSupplier: picks.supplier, selectChildAccount: picks.account, orgNo },
      ...back,
    });
  };
  return (
    <QXCard cardStyle={styles.card}>
      <TableCellSelectWithoutAction
        testID="prepayment-product"
        title="产品"
        value={text(picks.product.productName)}
        onPress={productFixed ? () => undefined : pickProduct}
      />
      <TableCellSelectWithoutAction
        testID="prepayment-supplier"
        title="供应商"
        value={text(picks.supplier.vendorName)}
        onPress={pickSupplier}
      />
      <TableCellSelectWithoutAction
        testID="prepayment-account"
        title="子账户"
        value={text(picks.account.agentName)}
        onPress={pickAccount}
      />
    </QXCard>
  );
}

export function PrepaymentAddPrepaymentPlan() {
  const route = useAppRoute(plansRouteNames.prepaymentAddPrepaymentPlan);
  // The sheet comes under record here; in the edit screen record is the line and the sheet comes
  // under planRecord. It is read once, so a return from a picker with other parameters leaves it
  // as it was.
  const [plan] = useState(() => (route.params?.nextPageData?.record ?? {}) as PlanFilling);
  const [weeks] = useState(() => weeksOfMonth(plan.monthId));
  const picks = usePicks(plansRouteNames.prepaymentAddPrepaymentPlan, () => NO_PICKS);
  const { form, totals, change } = useWeeklyForm(emptyWeeklyForm);
  const changes = useLineChanges(PREPAYMENT_REFRESH);

  const save = () => {
    // missingPick gives the text to show, or something falsy when the chain is complete. Amounts
    // are not checked here.
    const missing = missingPick(picks);
    if (missing) return $toast.show(missing);
    // The totals are passed in, not worked out again: cash 0.1 and 0.2 in the form go out as an
    // xjTotal of 0.3 next to the week fields.
    const body = prepaymentAddBody(plan, picks, form, totals);
    changes.save(() => paymentPlanInputYfAdd(body), '添加成功', messageOr('添加失败'));
  };

  return (
    <PaymentLineFormPage title="新增计划条目" testID="prepayment-add" bar={<CancelSaveBar onSave={save} />}>
      <PickRows
        picks={picks}
        orgNo={text(plan.orgNo)}
        menuCode={plansRouteNames.prepaymentAddPrepaymentPlan}
        productFixed={false}
      />
      <WeeklyEntryForm
        weeks={weeks}
        form={form}
        totals={totals}
        onChange={change}
        keyboardType="default"
        weeksTitle="预付款计划金额"
        weekTitleOf={weekTitle}
        weekTotalOf={(total) => `￥${total}`}
        monthBlock={<MonthBlock totals={totals} />}
      />
    </PaymentLineFormPage>
  );
}

/** The editor opens on a line of the sheet, the sheet going along; the picks come back in lastPageData. */
export type PrepaymentEditParams = {
  nextPageData?: { record?: PaymentPlanLine; planRecord?: PlanFilling };
  lastPageData?: PlanLastPageData;
};

export function PrepaymentEditPrepaymentPlan() {
  const next = useRouteParams(plansRouteNames.prepaymentEditPrepaymentPlan)?.nextPageData ?? {};
  const [line] = useState(() => (next.record ?? {}) as PaymentPlanLine);
  // The month of the sheet comes first, then that of the line. As text gives '' for a missing
  // value, an empty month falls through as well: '' on the sheet and 2026-03 on the line give
  // 2026-03.
  const [monthId] = useState(() => text(next.planRecord?.monthId) || text(line.monthId));
  const [weeks] = useState(() => weeksOfMonth(monthId));
  // The chain starts from the stored line. A sub-account taken from a line does not name its
  // supplier, so picking a supplier here clears it, even when it is the same supplier again.
  const picks = usePicks(plansRouteNames.prepaymentEditPrepaymentPlan, () => picksOfLine(line));
  const { form, totals, change } = useWeeklyForm(() => weeklyFormOf(line));
  const changes = useLineChanges(PREPAYMENT_REFRESH);
  // The other way round from the month: the line's own company first, then the sheet's.
  const orgNo = text(line.orgNo) || text(next.planRecord?.orgNo);

  const save = () => {
    // without the plan month the week rows are unknown: nothing is sent
    if (!monthId) return $toast.show('加载失败');
    // the picks go as they stand: a stored line without a sub-account is sent as it is
    const body = prepaymentUpdateBody(line, picks, form, totals);
    // The failure text is a plain string here, where the add screen passes messageOr.
    changes.save(() => paymentPlanInputYfUpdate(body), '修改成功', '加载失败');
  };
  // a plain toast says the delete is under way: no busy mask
  const remove = () => changes.remove(() => paymentPlanInputDel({ id: line.id }), { masked: false });

  return (
    <PaymentLineFormPage
      title="编辑计划条目"
      testID="prepayment-edit"
      bar={<SubmitAndCancel title="删除" cancelOnPress={remove} title1="保存" onPress={save} />}
    >
      <PickRows
        picks={picks}
        orgNo={orgNo}
        menuCode={plansRouteNames.prepaymentEditPrepaymentPlan}
        productFixed
      />
      <WeeklyEntryForm
        weeks={weeks}
        form={form}
        totals={totals}
        onChange={change}
        weeksTitle="预付款计划金额"
        weekTitleOf={weekTitle}
        weekTotalOf={(total) => `￥${total}`}
        monthBlock={<MonthBlock totals={totals} />}
      />
    </PaymentLineFormPage>
  );
}

/**
 * The factor is applied once as the module loads, not on each render.
 */
const u = uiRatio1X;
/**
 * The colours are set after the font styles are spread, so they win over a colour contained in
 * those.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 * u },
  month: { marginTop: 10 * u, backgroundColor: QXColor.white, padding: 16 * u },
  monthHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  monthLabel: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  monthTotal: { ...fontStyle.font_medium_16, color: QXColor.error6 },
  monthLine: { ...fontStyle.font_regular_14, color: QXColor.font_black2, marginTop: 6 * u },
});
