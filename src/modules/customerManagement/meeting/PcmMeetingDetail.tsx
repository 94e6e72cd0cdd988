/*
 * Loads one meeting by its code and keeps the record as loaded apart from the editable copies of
 * its date, quantity and drug lines. A tap on the status row opens a sheet of actions, and the
 * choice made there sends a request, opens the approval log or turns editing on, which brings up
 * the confirm button. Withdrawal, deletion and saving share one `run`, which leaves the page once
 * the request succeeds. Drug lines are edited on another screen and come back through the route
 * params into local state, so they reach the server only with a save.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { noError, useAction, whenNoMessage } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { useApp } from '@/core/app/AppContext';
import { showSystemToast } from '@/core/overlays/systemToast';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import type { PmcMeeting, PmcMeetingDrugVo } from '@/api/qpe/customerArchiveTypes';
import {
  deleteMeetingRequest,
  getOneMeetingRequest,
  updateMeetingRequest,
  updateMeetStatusRequest,
} from '@/api/qpe/pmcMeetingApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { Submit } from '@/components/PlanKit/SubmitBars';
import {
  ZTLLCell,
  ZTLLCellDateSelect,
  ZTLLCellSelectWithAction,
  ZTLLCellWithInput,
} from '@/components/ZTCell';
import { QXActionSheetModal } from '@/components/PlanKit/QXActionSheetModal';

import { INCOMPLETE_MESSAGE, shown } from '../logic/archiveRows';
import { dayOf } from '../logic/marketTypes';
import {
  detailStatusText,
  meetingActions,
  meetingComplete,
  meetingUpdateBody,
  quantityTyped,
  type MeetingAction,
  type MeetingValues,
} from '../logic/meetingForm';
import { useMergedParams } from '../logic/useMergedParams';

/** One stored meeting, with the actions its state allows its applicant; read only from an approval. */
export default function PcmMeetingDetail() {
  const navigation = useAppNavigation();
  const { roleCode, userInfo } = useApp();
  const user = userInfo?.userBasicVo ?? {};
  const [list, setList] = useState<PmcMeetingDrugVo[]>([]);
  // An empty array is truthy, so coming back with no lines left clears the list, while params
  // without this field leave the list as it is.
  const params = useMergedParams(useRouteParams('pcmMeetingDetail'), (back) => {
    if (back.addOrEditPmcMeetingDrugVoList) setList(back.addOrEditPmcMeetingDrugVoList);
  });
  const code = params.pmcMeetingCode;
  const [meeting, setMeeting] = useState<PmcMeeting | undefined>(undefined);
  const [values, setValues] = useState<MeetingValues>({ pmcMeetingDate: '', quantity: '' });
  const [editing, setEditing] = useState(false);
  const [sheet, setSheet] = useState<MeetingAction[] | undefined>(undefined);

  useEffect(() => {
    if (!code) return;
    // The cleanup turns this false on unmount or when the code changes, so a late reply for the
    // earlier code cannot overwrite the values now shown.
    let live = true;
    void getOneMeetingRequest({ pmcMeetingCode: code }).then((result) => {
      const data = result.data;
      // Without a usable record `meeting` stays undefined, and a tap on the status row then gives
      // a toast in place of the sheet.
      if (!live || !data || typeof data !== 'object') return;
      setMeeting(data);
      setValues({ pmcMeetingDate: shown(data.pmcMeetingDate), quantity: shown(data.quantity) });
      // Anything but an array becomes an empty list, because the render reads `list.length`.
      setList(Array.isArray(data.pmcMeetingDrugVoList) ? data.pmcMeetingDrugVoList : []);
    });
    return () => {
      live = false;
    };
  }, [code]);

  /**
   * One request at a time; its success (code 200, whether the reply carries a payload or not) ends
   * the visit with the toast it gives. A failure without words of its own says `failed`, where the
   * action has such a text.
   */
  const { run } = useAction(
    (
      send: () => ReturnType<typeof updateMeetingRequest>,
      _done: (message: string) => string,
      _failed: string | undefined,
    ) => send(),
    {
      mask: true,
      leaves: true,
      succeeded: noError,
      // Withdrawal passes no `failed` text, so this yields undefined for it; deletion and saving
      // supply their own fallback.
      failure: (reply, _send, _done, failed) => (failed ? whenNoMessage(failed)(reply) : undefined),
      onSuccess: (result, _send, done) => {
        setEditing(false);
        navigation.goBack();
        // `done` picks the final text: deletion ignores the reply's message and gives 删除成功, the
        // other two repeat the message, and an empty one shows no toast.
        const text = done(shown(result.data?.message));
        if (text) showSystemToast(text);
      },
    },
  );

  const openSheet = () => {
    // Editing is turned on only from this sheet, so stopping here also keeps the fields disabled
    // on a visit from an approval.
    if (params.isFromApprove) return;
    if (!meeting) {
      showSystemToast('无单据信息，请重试');
      return;
    }
    const actions = meetingActions(meeting, roleCode, user);
    if (actions) setSheet(actions);
  };

  const act = (action: MeetingAction) => {
    setSheet(undefined);
    // The request goes in as a function, so it is sent only when `run` calls it; calling the API
    // here directly would bypass the one-at-a-time rule.
    if (action === '撤回')
      void run(
        () => updateMeetStatusRequest({ pmcMeetingCode: code, status: '4' }),
        (message) => message,
        undefined,
      );
    if (action === '删除')
      void run(
        () => deleteMeetingRequest({ pmcMeetingCode: code }),
        () => '删除成功',
        '删除失败',
      );
    if (action === '编辑') setEditing(true);
    // The loaded record's customer number wins; the route's is used when that one is empty.
    if (action === '审批日志')
      navigation.navigate('pmcApproval', { cusNo: shown(meeting?.cusNo) || params.cusNo });
  };

  const save = () => {
    // The status is checked along with the typed values, so a record whose status shows as empty
    // cannot be saved however complete the form is.
    if (!meetingComplete(values) || !shown(meeting?.status)) {
      showSystemToast(INCOMPLETE_MESSAGE, { duration: 'long', position: 'center' });
      return;
    }
    const keys = { cusNo: params.cusNo, orgNo: params.orgNo ?? '', pmcMeetingCode: code };
    void run(
      () => updateMeetingRequest(meetingUpdateBody(user, keys, values, list)),
      (message) => message,
      '更新失败',
    );
  };

  return (
    <PlanPageFrame title="详情">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <ZTLLCellDateSelect
            roomAbove
            title="药事会日期"
            value={dayOf(values.pmcMeetingDate) || values.pmcMeetingDate}
            disabled={!editing}
            onChange={(pmcMeetingDate) => setValues((v) => ({ ...v, pmcMeetingDate }))}
          />
          <ZTLLCellWithInput
            title="过会产品数"
            placeholder={editing ? '请输入' : ''}
            keyboardType="number-pad"
            disabled={!editing}
            value={values.quantity}
            onChange={(text) => setValues((v) => ({ ...v, quantity: quantityTyped(text) }))}
          />
          <ZTLLCellSelectWithAction
            title="恒岳获取产品明细"
            placeholder="请选择"
            value={list.length ? String(list.length) : ''}
            onPress={() => {
              // The current lines go along, unsaved changes included, so a second visit continues
              // from the last edit and not from the stored record.
              if (!editing) return;
              navigation.navigate('durgProductDetail', {
                cusNo: params.cusNo,
                orgNo: params.orgNo,
                pmcMeetingCode: code,
                pmcMeetingDrugVoList: list,
              });
            }}
          />
          <ZTLLCell title="填报人" describe={shown(meeting?.applicantName)} />
          <ZTLLCellSelectWithAction
            roomAbove
            title="审批状态"
            value={detailStatusText(meeting?.status)}
            onPress={openSheet}
          />
        </View>
      </ScrollView>
      {editing ? <Submit title="确认" onPress={save} /> : null}
      <QXActionSheetModal
        testID="meeting-actions"
        visible={!!sheet}
        data={sheet ?? []}
        selectClick={(action) => act(action)}
        cancelClick={() => setSheet(undefined)}
      />
    </PlanPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { backgroundColor: QXColor.white, marginTop: 10 * u },
});
