/*
 * Shows one approval from the row handed over by the list and sends the decision made on it. The
 * row's status and the side it was opened from determine the buttons, and each button carries the
 * status it will store. A successful decision shows a toast and goes back, so the row held here is
 * never updated in place. The meeting itself can be opened from here in a restricted mode.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { pmcUpdateStatusRequest } from '@/api/qpe/pmcMeetingApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { ZTLLCell, ZTLLCellSelectWithAction } from '@/components/ZTCell';

import { shown } from '../logic/archiveRows';
import { approvalButtons } from '../logic/approvalRows';
import { dayOf } from '../logic/marketTypes';
import { detailStatusText } from '../logic/meetingForm';

/** One meeting approval: its applicant withdraws it, its approver rejects or passes it. */
export default function PmcApprovalDetail() {
  const navigation = useAppNavigation();
  const opened = useRouteParams('pmcApprovalDetail');
  // The initialiser runs once, so the item and side stay as they were on opening even if the route
  // params change. Without params the item is empty and the side is 0, so the fields can still be
  // read.
  const [{ item, type }] = useState(() => ({ item: opened?.item ?? {}, type: opened?.type ?? 0 }));
  // The status to store is the action's argument, so withdrawing, rejecting and passing share one
  // request and differ only in that text.
  const { run: decide } = useAction(
    (status: string) => pmcUpdateStatusRequest({ pmcMeetingCode: shown(item.pmcMeetingCode), status }),
    {
      mask: true,
      leaves: true,
      succeeded: noError,
      // The callback receives the status that was sent: '4' is the withdrawal and gets its own
      // words, while '3' and '2' share the general message. Going back belongs here, so the screen
      // is not left before the request has succeeded.
      onSuccess: (_result, status) => {
        $toast.show(status === '4' ? '撤回成功' : '操作成功');
        navigation.goBack();
      },
    },
  );

  // A pending item, status 1, gives 撤回 on side 0 and 驳回 with 通过 on side 1. A decided one gives an
  // empty list, and the bar at the bottom is then left out altogether.
  const buttons = approvalButtons(item.status, type);
  // The meeting is opened with isFromApprove set, which keeps its state row inert and its buttons
  // hidden, so it can be read but not edited from here. The end time is drawn only when the item
  // has an approval time.
  return (
    <PlanPageFrame title="药事会审批详情">
      <ScrollView style={styles.scroll}>
        <View style={styles.card}>
          <ZTLLCell title="审批编号" describe={shown(item.code)} />
          <ZTLLCell title="提交时间" describe={dayOf(item.createDate)} />
          <ZTLLCell title="药事会编码" describe={shown(item.pmcMeetingCode)} />
          <ZTLLCellSelectWithAction
            roomAbove
            title="审批内容"
            value={shown(item.cusName)}
            onPress={() =>
              navigation.navigate('pcmMeetingDetail', {
                isFromApprove: true,
                pmcMeetingCode: shown(item.pmcMeetingCode),
                cusNo: shown(item.cusNo),
                orgNo: shown(item.orgNo),
              })
            }
          />
          <ZTLLCell title="申请人" describe={shown(item.applicantName)} />
          <ZTLLCell title="审批人" describe={shown(item.auditorName)} />
          {shown(item.approvalTime) ? <ZTLLCell title="结束时间" describe={dayOf(item.endDate)} /> : null}
          <ZTLLCell title="审批状态" describe={detailStatusText(item.status)} />
        </View>
      </ScrollView>
      {buttons.length ? (
        <View style={styles.bar}>
          {buttons.map((b) => (
            <QXTouch
              key={b.status}
              testID={`approval-${b.status}`}
              style={[styles.button, b.status === '3' ? styles.outlined : styles.filled]}
              onPress={() => void decide(b.status)}
            >
              <Text
                style={[fontStyle.font_medium_14, b.status === '3' ? styles.outlinedText : styles.filledText]}
              >
                {b.title}
              </Text>
            </QXTouch>
          ))}
        </View>
      ) : null}
    </PlanPageFrame>
  );
}

/**
 * The outlined pair is used for status '3', the rejection; passing and withdrawing both take the
 * filled look.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { backgroundColor: QXColor.white, marginTop: 10 * u },
  bar: { backgroundColor: QXColor.white, paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  button: {
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4 * u,
  },
  filled: { backgroundColor: '#F79B02' },
  filledText: { color: QXColor.white },
  outlined: { backgroundColor: '#F7F8FA', borderWidth: 1 * u, borderColor: QXColor.mainColor },
  outlinedText: { color: QXColor.mainColor },
});
