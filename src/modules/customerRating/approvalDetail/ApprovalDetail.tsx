/*
 * Shows one approval from the record the route carries and sends the user's decision on it.
 * Nothing is fetched here: the rows, the pending test and the request body all read that same
 * record. Which buttons appear depends on the pending state and the side the user came from, and a
 * successful decision leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { approvalAdoptReject } from '@/api/qpe/approvalApi';
import type { ApprovalStatus } from '@/api/qpe/ratingTypes';
import { noError, useAction } from '@/base/hooks';
import { PlanPageFrame, QXCard, Submit, SubmitAndCancel } from '@/components/PlanKit';
import { ZTCell } from '@/components/ZTCell';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { approvalDetailText, isPending } from '../logic/approvalStates';
import { timeOf } from '../logic/dates';
import { shownText } from '../logic/ratingValues';

/**
 * 客户评价结果审批: one approval as the list showed it. While it is pending the applicant may
 * withdraw it and the approver pass or reject it; the back end decides whether the user may.
 */
export function ApprovalDetail() {
  const { item, type } = useRouteParams('approvalDetail');
  const navigation = useNavigation();
  // one action at a time, and none once one has gone through
  const decision = useAction(
    (approvalStatus: ApprovalStatus) =>
      approvalAdoptReject({
        approvalContent: item.approvalContent,
        approvalStatus,
        dataKey: item.dataKey,
        id: item.id,
        cusId: item.cusId,
      }),
    {
      succeeded: noError,
      leaves: true,
      // Runs after an answer that noError accepts. The toast belongs to the app's overlays rather
      // than this screen, and canGoBack covers the case where no earlier screen exists to return
      // to.
      onSuccess: () => {
        $toast.show('操作成功');
        if (navigation.canGoBack()) navigation.goBack();
      },
    },
  );
  // The codes sent are 1 to pass, 2 to reject and 3 to withdraw.
  const act = (approvalStatus: ApprovalStatus) => void decision.run(approvalStatus);

  const row = (title: string, value: unknown) => (
    <ZTCell title={title} describe={shownText(value)} isHaveLine />
  );
  // Once the approval is settled, neither side gets a button bar. While it is pending, side 0 gets
  // withdraw and side 1 gets the pair, where title goes with cancelOnPress (reject, 2) and title1
  // with onPress (pass, 1); swapping one without the other would send the opposite decision.
  const pending = isPending(item.approvalStatus);
  return (
    <PlanPageFrame title="客户评价结果审批">
      <View style={styles.body}>
        <ScrollView style={styles.scroll} testID="approval-detail">
          <QXCard cardStyle={styles.card}>
            {row('提交时间', timeOf(item.createTime))}
            {row('申请人', item.applicant)}
            {row('审批人', item.approver)}
            {row('客户名称', item.cusName)}
            {row('审批内容', item.approvalContent)}
            {item.approvalTime ? row('结束时间', timeOf(item.approvalTime)) : null}
            {row('审批状态', approvalDetailText(item.approvalStatus))}
          </QXCard>
        </ScrollView>
        {pending && type === 0 ? <Submit title="撤回" onPress={() => act(3)} /> : null}
        {pending && type === 1 ? (
          <SubmitAndCancel title="驳回" cancelOnPress={() => act(2)} title1="通过" onPress={() => act(1)} />
        ) : null}
      </View>
    </PlanPageFrame>
  );
}

export default ApprovalDetail;

/**
 * The scroll area takes the height left over, which keeps the buttons at the bottom however few
 * rows there are.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  card: { marginTop: 10 * u },
});
