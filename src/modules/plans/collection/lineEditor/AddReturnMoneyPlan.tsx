// 新增计划条目: a new line of the collection sheet for one picked child settlement account, with
// the weekly cash and bill amounts of the plan month.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChildSettlementAccount } from '@/api/qpe/collectionPlanTypes';
import { receivablePlanAdd } from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { messageOr } from '@/base/hooks/useAction';
import { navigate, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader, SubmitAndCancel, TableCell, TableCellSelectWithoutAction } from '../../components';
import { useLineChange } from '../../salePlanEdit/saveLine';
import { lineFormStyles } from '../../salePlanEdit/LineFormRows';
import { RETURN_REFRESH } from '../ReturnPlanDetailsList';
import { emptyWeeklyForm, weeklyBody, type WeeklyForm } from '../logic/weeklyAmounts';
import { WeeklyEntryForm } from './WeeklyEntryForm';
import { useWeeklyForm, weeksOfMonth } from './lineEditorParts';

/**
 * A missing value becomes an empty text, while 0 stays '0'; a plain truthiness test would lose it.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The body of a new line: the twelve texts, the filler and the sheet, the picked account. */
export function addLineBody(
  plan: PlanFilling,
  account: ChildSettlementAccount | undefined,
  form: WeeklyForm,
) {
  // weeklyBody renames the form's keys, week1_cash to weekoneXj and so on. Without an account its
  // four keys are left out altogether, and the back end then answers with its own refusal.
  return {
    ...weeklyBody(form),
    empName: plan.empName,
    empNo: plan.empNo,
    deptCode: plan.deptCode,
    ...(account
      ? {
          customName: account.customName,
          customNo: account.customNo,
          customerAgentName: account.agentName,
          customerAgentNo: account.agentNo,
        }
      : {}),
    planNo: plan.planNo,
    orgNo: plan.orgNo,
  };
}

/**
 * Holds the sheet and the picked account in state, because the route params change when the picker
 * returns. The typed amounts sit in this component's state too, so they outlast the trip to the
 * picker as long as the screen stays mounted.
 */
export default function AddReturnMoneyPlan() {
  const navigation = useNavigation();
  const route = useAppRoute(plansRouteNames.addReturnMoneyPlan);
  const given = route.params?.nextPageData?.record;
  const pick = route.params?.lastPageData?.selectChildAccount as ChildSettlementAccount | undefined;
  // the picker comes back with its pick alone: the sheet and the last pick stay
  const [kept, setKept] = useState({ plan: given ?? ({} as PlanFilling), account: pick });
  // Sets state during render, which React allows when a condition ends it: after the update kept
  // holds the same objects as the params, so the next pass skips this. The comparison is by
  // identity. When the picker returns a pick without a record, given is undefined, the old plan
  // stays and just the account changes.
  if ((given && given !== kept.plan) || (pick && pick !== kept.account)) {
    setKept({ plan: given ?? kept.plan, account: pick ?? kept.account });
  }
  const { plan, account } = kept;
  // Worked out once on mount, since given may be gone after the picker returns; computing it on
  // each render would then lose the month.
  const [weeks] = useState(() => weeksOfMonth(given?.monthId));
  const { form, totals, change } = useWeeklyForm(emptyWeeklyForm);
  // After a successful save this goes back and sends the refresh event to the sheet; a failed save
  // does neither, so the input stays.
  const adding = useLineChange(() => navigation.goBack(), RETURN_REFRESH);
  const save = () =>
    void adding.run({
      // The body is built when the request is sent, from the plan, account and form of the current
      // render. Nothing is checked beforehand, not even that an account was picked.
      send: () => receivablePlanAdd(addLineBody(plan, account, form)),
      done: '添加成功',
      failure: messageOr('添加失败'),
    });

  // The picker gets the kept plan, not the route's record, so it can be opened a second time after
  // a pick. The menuCode tells it which screen it was opened from.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={lineFormStyles.page}
      testID="add-return-money-plan"
    >
      <PlansHeader isContainSafe title="新增计划条目" />
      <ScrollView style={lineFormStyles.body} keyboardShouldPersistTaps="handled">
        <View style={lineFormStyles.card}>
          <TableCell title="基本信息" />
          <TableCellSelectWithoutAction
            testID="line-child-account"
            title="子账号"
            value={text(account?.agentName)}
            onPress={() =>
              navigate(plansRouteNames.selectChildAccount, {
                nextPageData: { record: plan },
                lastPageData: { menuCode: plansRouteNames.addReturnMoneyPlan },
              })
            }
          />
          <TableCell title="客户账户" describe={text(account?.customName)} />
          <TableCell title="账户编码" describe={text(account?.customNo)} isHaveLine={false} />
        </View>
        <WeeklyEntryForm weeks={weeks} form={form} totals={totals} onChange={change} keyboardType="default" />
      </ScrollView>
      <SubmitAndCancel
        title="取消"
        cancelOnPress={() => navigation.goBack()}
        title1="保存"
        onPress={() => void save()}
      />
    </SafeAreaView>
  );
}
