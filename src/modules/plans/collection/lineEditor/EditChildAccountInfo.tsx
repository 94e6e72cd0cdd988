// 查看 / 编辑 of one child settlement account line: its account, weekly amounts and reference
// figures; the filler of an open sheet switches to edit mode to change or delete the line.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ReceivablePlanLine } from '@/api/qpe/collectionPlanTypes';
import { receivablePlanDelete, receivablePlanInputUpdate } from '@/api/qpe/planLinesApi';
import { whenNoMessage } from '@/base/hooks/useAction';
import { useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { figureText } from '@/core/utils/figures';

import { PlansHeader, Submit, SubmitAndCancel, TableCell } from '../../components';
import { confirmDelete } from '@/components/PlanKit/dialogs/confirmDelete';
import { PageTypeMapping, RoleTypeMapping } from '../../logic/planEnums';
import { useLineChange } from '../../salePlanEdit/saveLine';
import { lineFormStyles } from '../../salePlanEdit/LineFormRows';
import { RETURN_REFRESH } from '../ReturnPlanDetailsList';
import { weeklyBody, weeklyFormOf, type WeeklyForm } from '../logic/weeklyAmounts';
import { WeeklyEntryForm } from './WeeklyEntryForm';
import { useWeeklyForm, weeksOfMonth } from './lineEditorParts';

/**
 * Used for the plain text cells; numbers go through figureText instead.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The changed line: its keys, then the twelve amounts week by week as typed. */
export function updateLineBody(line: ReceivablePlanLine, form: WeeklyForm) {
  // The fields are named one by one so that the line's reference figures and account names stay
  // out of the request; the id tells which line changes. All six weeks go back, even those the
  // month has no row for, so an amount stored in a hidden week is kept.
  const amounts = weeklyBody(form);
  return {
    monthId: line.monthId,
    deptCode: line.deptCode,
    customNo: line.customNo,
    id: line.id,
    planNo: line.planNo,
    weekoneXj: amounts.weekoneXj,
    weekonePj: amounts.weekonePj,
    weektwoXj: amounts.weektwoXj,
    weektwoPj: amounts.weektwoPj,
    weekthreeXj: amounts.weekthreeXj,
    weekthreePj: amounts.weekthreePj,
    weekfourXj: amounts.weekfourXj,
    weekfourPj: amounts.weekfourPj,
    weekfiveXj: amounts.weekfiveXj,
    weekfivePj: amounts.weekfivePj,
    weeksixXj: amounts.weeksixXj,
    weeksixPj: amounts.weeksixPj,
  };
}

/** Only the filler of a sheet being filled may change its lines. */
export const mayEditLine = (pageType: unknown, roleType: unknown) =>
  pageType === PageTypeMapping.showCommit && roleType !== RoleTypeMapping.approvalPerson;

/**
 * Opens read-only for everybody. Pressing 编辑 unlocks the inputs and swaps the bottom bar; nothing
 * here switches back, so edit mode ends when the screen is left after a successful save or delete,
 * or by going back.
 */
export default function EditChildAccountInfo() {
  const navigation = useNavigation();
  const route = useAppRoute(plansRouteNames.editChildAccountInfo);
  const next = route.params?.nextPageData ?? {};
  // Taken once on mount, so the form, the weeks and the id sent on saving belong to the same line
  // even if the params change. Without a record it is an empty object, and the cells show blanks
  // or their fallbacks.
  const [line] = useState(() => (next.deptRecord ?? {}) as ReceivablePlanLine);
  const [weeks] = useState(() => weeksOfMonth(line.monthId));
  // The form starts from the stored amounts: a line with weekoneXj 1200 and no weekonePj begins as
  // '1200' and '0'.
  const { form, totals, change } = useWeeklyForm(() => weeklyFormOf(line));
  const [editing, setEditing] = useState(false);
  // Both conditions must hold: page type 1 with role 0 may edit, while page type 1 with role 1, or
  // page type 0 with role 0, gets no bottom bar.
  const canEdit = mayEditLine(next.pageType, next.roleType);

  // Save and delete share this one runner, so both end the same way on success: back to the sheet,
  // which is told to refresh.
  const lineChange = useLineChange(() => navigation.goBack(), RETURN_REFRESH);
  const save = () =>
    lineChange.run({
      // The back end's own message is shown when there is one; 修改失败 appears just when the answer
      // has none. The screen then stays in edit mode with the typed amounts.
      send: () => receivablePlanInputUpdate(updateLineBody(line, form)),
      done: '修改成功',
      failure: whenNoMessage('修改失败'),
    });
  // The request is sent from the dialog's confirm callback, so dismissing the dialog leaves the
  // line alone.
  const remove = () =>
    confirmDelete(
      () =>
        void lineChange.run({
          // The id is enough to delete the line, and typed but unsaved amounts play no part.
          // Unlike a save, a failure shows the same fixed text whatever the back end said.
          send: () => receivablePlanDelete({ id: line.id }),
          done: '删除成功',
          failure: '删除失败',
        }),
    );

  // At most one bottom bar is rendered: 编辑 before the switch, 删除 and 保存 after it, none without the
  // right to edit. The two overdue amounts treat a missing value differently: the 月初 one falls
  // back to '0', while for the 月末 one the empty text stops the && before the ￥ is added, so the
  // cell stays blank.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={lineFormStyles.page}
      testID="edit-child-account-info"
    >
      <PlansHeader isContainSafe title={editing ? '编辑' : '查看'} />
      <ScrollView style={lineFormStyles.body} keyboardShouldPersistTaps="handled">
        <View style={lineFormStyles.card}>
          <TableCell title="基本信息" />
          <TableCell title="子账号" describe={text(line.customerAgentName)} />
          <TableCell title="子账户编码" describe={text(line.customerAgentNo)} />
          <TableCell title="客户账户" describe={text(line.customName)} isHaveLine={false} />
        </View>
        <WeeklyEntryForm
          weeks={weeks}
          form={form}
          totals={totals}
          onChange={change}
          disabled={!editing}
          monthRows={<TableCell title="上月回款周" describe={text(line.receiptWeeks)} />}
        />
        <View style={lineFormStyles.card}>
          <TableCell title="参考数据:" />
          <TableCell title="近半年每月回款次数" describe={figureText(line.receiptTimesHalfYear)} />
          <TableCell title="近半年平均回款日期" describe={text(line.receiptDateHalfYear)} />
          <TableCell
            testID="od-amount-start"
            title="月初逾期应收金额"
            describe={figureText(line.odAmountStart, '0')}
          />
          <TableCell
            testID="od-amount-end"
            title="月末逾期应收金额"
            describe={figureText(line.odAmountEnd) && `￥${figureText(line.odAmountEnd)}`}
            isHaveLine={false}
          />
        </View>
      </ScrollView>
      {canEdit && !editing ? <Submit title="编辑" onPress={() => setEditing(true)} /> : null}
      {canEdit && editing ? (
        <SubmitAndCancel title="删除" cancelOnPress={remove} title1="保存" onPress={() => void save()} />
      ) : null}
    </SafeAreaView>
  );
}
