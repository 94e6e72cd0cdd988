/*
 * Collects a new drug-affairs meeting and submits it. The date and product count are typed here
 * and held in `values`, while the detailed products are edited on another screen and held in
 * `list`. That screen is opened with the current list, and a list that comes back in this route's
 * parameters replaces it. Submitting joins the user, the customer, `values` and `list` into one
 * body, then goes back on success.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { messageOr, noError, useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { useApp } from '@/core/app/AppContext';
import { $toast } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { addDrugToListRequest } from '@/api/qpe/pmcMeetingApi';
import type { PmcMeetingDrugVo } from '@/api/qpe/customerArchiveTypes';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { Submit } from '@/components/PlanKit/SubmitBars';
import {
  ZTLLCell,
  ZTLLCellDateSelect,
  ZTLLCellSelectWithAction,
  ZTLLCellWithInput,
} from '@/components/ZTCell';

import { INCOMPLETE_MESSAGE } from '../logic/archiveRows';
import { meetingAddBody, meetingComplete, quantityTyped, type MeetingValues } from '../logic/meetingForm';
import { useMergedParams } from '../logic/useMergedParams';

/** A new drug-affairs meeting of a customer, filed for approval. */
export default function AddDrugMeeting() {
  const navigation = useAppNavigation();
  const user = useApp().userInfo?.userBasicVo ?? {};
  const [list, setList] = useState<PmcMeetingDrugVo[]>([]);
  // The callback runs during render when a new parameter object arrives, not for the one the form
  // was opened with, so `list` starts empty. What arrives replaces the list as a whole: an empty
  // array clears it, and parameters without the field leave it alone. Merging keeps `cusNo` and
  // `orgNo` when the returning set lacks them.
  const params = useMergedParams(useRouteParams('addDrugMeeting'), (back) => {
    if (back.addOrEditPmcMeetingDrugVoList) setList(back.addOrEditPmcMeetingDrugVoList);
  });
  const [values, setValues] = useState<MeetingValues>({ pmcMeetingDate: '', quantity: '' });
  const [changed, setChanged] = useState(false);

  const set = (key: keyof MeetingValues) => (value: string) => {
    setValues((v) => ({ ...v, [key]: value }));
    setChanged(true);
  };

  // `run` takes no argument; the body is put together at the moment of sending, from the date,
  // count and products then on the form.
  const adding = useAction(
    () =>
      addDrugToListRequest(meetingAddBody(user, { cusNo: params.cusNo, orgNo: params.orgNo }, values, list)),
    {
      mask: true,
      leaves: true,
      succeeded: noError,
      failure: messageOr('新增失败'),
      onSuccess: () => {
        setChanged(false);
        $toast.show('新增成功');
        navigation.goBack();
      },
    },
  );

  const save = () => {
    if (adding.running) return;
    // Only `values` is checked. The product list takes no part, so a meeting without product
    // details gets past this point.
    if (!meetingComplete(values)) {
      showSystemToast(INCOMPLETE_MESSAGE, { duration: 'long', position: 'center' });
      return;
    }
    void adding.run();
  };

  // The typed count and the number of listed products are independent: entering 5 while two
  // products are listed shows 5 in one row and 2 in the other. With no products the row gets an
  // empty value rather than "0".
  return (
    <PlanPageFrame title="新增">
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <ZTLLCellDateSelect
            roomAbove
            title="药事会日期"
            value={values.pmcMeetingDate}
            onChange={set('pmcMeetingDate')}
          />
          <ZTLLCellWithInput
            title="过会产品数"
            placeholder="请输入"
            keyboardType="number-pad"
            value={values.quantity}
            onChange={(text) => set('quantity')(quantityTyped(text))}
          />
          <ZTLLCellSelectWithAction
            title="恒岳获取产品明细"
            placeholder="请选择"
            value={list.length ? String(list.length) : ''}
            onPress={() => {
              // Opening the product screen already counts as a change, whether or not anything is
              // altered there.
              setChanged(true);
              navigation.navigate('durgProductDetail', {
                cusNo: params.cusNo,
                orgNo: params.orgNo,
                pmcMeetingDrugVoList: list,
              });
            }}
          />
        </View>
        <View style={styles.card}>
          <ZTLLCell title="填报人" describe={user.userName ?? ''} />
        </View>
      </ScrollView>
      <Submit
        title="确认并提交"
        canEdit={changed}
        buttonStyle={changed ? undefined : styles.inert}
        onPress={() => void save()}
      />
    </PlanPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { backgroundColor: QXColor.white, marginTop: 10 * u },
  inert: { backgroundColor: '#666666' },
});
