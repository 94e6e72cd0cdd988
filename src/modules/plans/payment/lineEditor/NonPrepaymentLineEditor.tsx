// The non-prepayment line editors: 新增 (a vendor, an optional sub-vendor and the weekly cash and
// bill amounts of the plan month) and 编辑 (the amounts and the sub-vendor of a line, or its
// deletion). The picks come back in the route's own parameters: a vendor pick alone, so it drops
// the sub-vendor chosen before; a sub-vendor pick as both the vendor and the sub-vendor.
import { useState } from 'react';
import { View } from 'react-native';

import { FYFKUpdate, fetchYFKAdd, type NonPrepaymentAddBody } from '@/api/qpe/paymentPlanApi';
import type { PaymentPlanLine, VendorPick } from '@/api/qpe/paymentPlanTypes';
import { paymentPlanInputDelete } from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { messageOr, whenNoMessage } from '@/base/hooks/useAction';
import { $toast } from '@/core/overlays';
import { navigate, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { SubmitAndCancel, TableCell, TableCellSelectWithoutAction } from '../../components';
import { WeeklyEntryForm } from '../../collection/lineEditor/WeeklyEntryForm';
import { useWeeklyForm, weeksOfMonth } from '../../collection/lineEditor/lineEditorParts';
import { emptyWeeklyForm, weeklyBody, weeklyFormOf } from '../../collection/logic/weeklyAmounts';
import { RoleTypeMapping } from '../../logic/planEnums';
import { lineFormStyles } from '../../salePlanEdit/LineFormRows';
import type { PlanNextPageData } from '../../types';
import { NON_PREPAYMENT_REFRESH } from '../paymentEvents';
import { CancelSaveBar, PaymentLineFormPage, useLineChanges } from './paymentLineForm';

/**
 * Missing values become '' while 0 stays '0', which a plain truthiness test would lose.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Reads the picks straight from the route on each render and keeps no copy, so the pick handed
 * back last is the one in force. An undefined subVendor tells the body builders to leave its keys
 * out.
 */
function usePickRoute(name: (typeof plansRouteNames)['fyfkAdd' | 'fyfkEdit']) {
  const route = useAppRoute(name);
  const next = route.params?.nextPageData ?? {};
  const last = route.params?.lastPageData ?? {};
  return {
    next,
    vendor: last.selectVendor as VendorPick | undefined,
    subVendor: last.selectAgentVendor as VendorPick | undefined,
  };
}

/**
 * Shared by both editors. monthTitle is not in here because it differs: empty on add, 非预付款数据 on
 * edit.
 */
const WEEKLY_CARD = {
  weeksTitle: '非预付款计划金额',
  monthLabel: '预计月度非预付款金额',
  monthCellsBlankAtZero: true,
};

/**
 * Callers spread the form's own parameters into this object, and the picker hands them back with
 * the row. vendorType 0 asks for vendors, 1 for the sub-vendors of vendorNo. It is written after
 * the spread because those parameters may still hold the type of the pick before.
 */
const openPicker = (nextPageData: PlanNextPageData) =>
  navigate(plansRouteNames.vendorSelectVc, { nextPageData });

/** The new line: the sheet, the vendor, the twelve texts, and the sub-vendor when one is chosen. */
export function nonPrepaymentAddBody(
  plan: PlanFilling,
  vendor: VendorPick,
  subVendor: VendorPick | undefined,
  form: Record<string, string>,
): NonPrepaymentAddBody {
  // Without a sub-vendor its two keys are left out, not sent as ''. With one, agentNo goes out as
  // subSupplyNo and agentName as subSupplyName.
  return {
    planNo: text(plan.planNo),
    vendorName: text(vendor.vendorName),
    vendorNo: text(vendor.vendorNo),
    ...weeklyBody(form),
    ...(subVendor ? { subSupplyNo: text(subVendor.agentNo), subSupplyName: text(subVendor.agentName) } : {}),
  };
}

/**
 * The typed amounts live in this screen's state and the picks in its route; save joins the two at
 * the tap. The sheet and its weeks are taken once at the start, so parameters coming back from a
 * picker do not change them.
 */
export function FYFKAdd() {
  const { next, vendor, subVendor } = usePickRoute(plansRouteNames.fyfkAdd);
  const [plan] = useState(() => (next.planRecord ?? {}) as PlanFilling);
  const [weeks] = useState(() => weeksOfMonth(plan.monthId));
  const { form, totals, change } = useWeeklyForm(emptyWeeklyForm);
  const changes = useLineChanges(NON_PREPAYMENT_REFRESH);

  const pickSubVendor = () => {
    // The picker filters sub-vendors by vendorNo, so it opens only once a vendor with a number has
    // been chosen.
    if (!vendor?.vendorNo) {
      $toast.show('请选择子供应商');
      return;
    }
    // No pageType is added here: the picker returns to the edit screen when it finds one, and to
    // this screen otherwise.
    openPicker({ ...next, vendorNo: vendor.vendorNo, vendorType: 1 });
  };
  const save = () => {
    // The vendor is the one thing save insists on; the sub-vendor and the amounts may be left
    // empty.
    if (!vendor) {
      $toast.show('请选择供应商');
      return;
    }
    const body = nonPrepaymentAddBody(plan, vendor, subVendor, form);
    // The request goes in as a function, so it starts when the shared save calls it and not while
    // these arguments are evaluated.
    changes.save(() => fetchYFKAdd(body), '添加成功', messageOr('添加失败'));
  };

  return (
    <PaymentLineFormPage title="新增" testID="fyfk-add" bar={<CancelSaveBar onSave={save} />}>
      <View style={lineFormStyles.card}>
        <TableCell title="基本信息" />
        <TableCellSelectWithoutAction
          testID="fyfk-vendor"
          title="供应商"
          placeholder="请选择供应商"
          value={text(vendor?.vendorName)}
          onPress={() => openPicker({ ...next, vendorType: 0 })}
        />
        <TableCellSelectWithoutAction
          testID="fyfk-sub-vendor"
          title="子供应商"
          placeholder="请选择子供应商"
          value={text(subVendor?.agentName)}
          onPress={pickSubVendor}
        />
      </View>
      <WeeklyEntryForm
        weeks={weeks}
        form={form}
        totals={totals}
        onChange={change}
        keyboardType="default"
        monthTitle=""
        {...WEEKLY_CARD}
      />
    </PaymentLineFormPage>
  );
}

/** The changed line: its id, the twelve texts week by week, and a sub-vendor chosen here. */
export function nonPrepaymentUpdateBody(
  line: PaymentPlanLine,
  subVendor: VendorPick | undefined,
  form: Record<string, string>,
) {
  // The vendor is not part of an update, as the edit screen cannot change it. A sub-vendor goes
  // along only when one was picked on that screen; the one already on the line is shown there but
  // not repeated here.
  return {
    id: line.id,
    ...weeklyBody(form),
    ...(subVendor ? { subSupplyNo: text(subVendor.agentNo), subSupplyName: text(subVendor.agentName) } : {}),
  };
}

export function FYFKEdit() {
  const { next, subVendor } = usePickRoute(plansRouteNames.fyfkEdit);
  const [line] = useState(() => (next.deptRecord ?? {}) as PaymentPlanLine);
  // The picker reads the company from planRecord, so next has to go along whole whenever it is
  // opened from here.
  const [plan] = useState(() => (next.planRecord ?? {}) as PlanFilling);
  // The line's own month wins; the month of the sheet is used only when the line's is null or
  // undefined.
  const [weeks] = useState(() => weeksOfMonth(line.monthId ?? plan.monthId));
  // The amounts stored on the line are the starting texts, where the add screen starts from the
  // empty form.
  const { form, totals, change } = useWeeklyForm(() => weeklyFormOf(line));
  const changes = useLineChanges(NON_PREPAYMENT_REFRESH);
  // Number accepts the role as text or as a number. A missing role gives NaN, which equals
  // nothing, so the bar with delete and save is withheld from approvalPerson alone.
  const canChange = Number(next.roleType) !== RoleTypeMapping.approvalPerson;

  const pickSubVendor = () => {
    if (!line.vendorNo) {
      $toast.show('请选择子供应商');
      return;
    }
    // pageType makes the picker come back to this screen and not to the add screen. It is tested
    // there for presence, so the 1 has no further meaning in that choice.
    openPicker({ ...next, vendorNo: line.vendorNo, vendorType: 1, pageType: 1 });
  };
  const save = () =>
    changes.save(
      () => FYFKUpdate(nonPrepaymentUpdateBody(line, subVendor, form)),
      '修改成功',
      whenNoMessage('修改失败'),
    );
  const remove = () => changes.remove(() => paymentPlanInputDelete({ id: line.id }));

  return (
    <PaymentLineFormPage
      title="编辑"
      testID="fyfk-edit"
      bar={
        canChange ? (
          <SubmitAndCancel title="删除" cancelOnPress={remove} title1="保存" onPress={save} />
        ) : null
      }
    >
      <View style={lineFormStyles.card}>
        <TableCell title="基本信息" />
        <TableCell title="供应商" describe={text(line.vendorName)} isHaveLine={false} />
        <TableCellSelectWithoutAction
          testID="fyfk-sub-vendor"
          title="子供应商"
          placeholder="请选择子供应商"
          value={subVendor ? text(subVendor.agentName) : text(line.subSupplyName)}
          onPress={pickSubVendor}
        />
      </View>
      <WeeklyEntryForm
        weeks={weeks}
        form={form}
        totals={totals}
        onChange={change}
        keyboardType="default"
        monthTitle="非预付款数据"
        {...WEEKLY_CARD}
      />
    </PaymentLineFormPage>
  );
}
