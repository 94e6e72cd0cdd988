/*
 * Lets a user add, edit or delete one market-information entry of a customer. The route's
 * parameters are copied once into `params`, and from then on they settle the title, the request
 * and the buttons; what the user enters lives in `values`. Saving checks the event date, builds
 * the body from `params`, `values` and the user's code, and sends it through `saving`; deleting
 * goes through `removing` with the entry's id. Either one goes back to the previous screen when it
 * succeeds, and neither starts while the other runs.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { messageOr, noError, useAction } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { useApp } from '@/core/app/AppContext';
import { $toast } from '@/core/overlays';
import { showSystemToast } from '@/core/overlays/systemToast';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { archivesInformationDelete, informationAdd, informationUpdate } from '@/api/qpe/archiveMarketApi';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { Submit, SubmitAndCancel } from '@/components/PlanKit/SubmitBars';
import { ZTLLCell, ZTLLCellDateSelect } from '@/components/ZTCell';

import { MultiLineInputCell } from '../components/MultiLineInputCell';
import { INCOMPLETE_MESSAGE, shown } from '../logic/archiveRows';
import { dayOf, informationBody, type MarketFormValues } from '../logic/marketTypes';

/** A new entry of market information, or an existing one to save or delete. */
export default function AddMarketDynamics() {
  const navigation = useAppNavigation();
  const opened = useRouteParams('addMarketDynamics');
  // The initializer runs on the first render alone, so later route parameters do not switch an
  // open form from adding to editing. Without parameters `isAdd` falls back to true and the form
  // opens as a blank new entry.
  const [params] = useState(() => ({
    cusNo: opened?.cusNo ?? '',
    orgNo: opened?.orgNo ?? '',
    type: opened?.type,
    typeName: opened?.typeName ?? '',
    isAdd: opened?.isAdd ?? true,
    marketItem: opened?.marketItem,
  }));
  const user = useApp().userInfo?.userBasicVo;
  const [values, setValues] = useState<MarketFormValues>(() => ({
    eventTime: dayOf(params.marketItem?.eventTime),
    remark: shown(params.marketItem?.remark),
  }));
  // Turns true on the first edit and stays true even if the old text is typed back. It enables the
  // single confirm button of a new entry; the delete-and-confirm pair does not read it.
  const [changed, setChanged] = useState(false);

  // Curried so that each cell gets its own setter: `set('remark')` returns the handler that
  // replaces `remark` and leaves `eventTime` as it was. The update starts from the latest state,
  // so two changes in one batch do not undo each other.
  const set = (key: keyof MarketFormValues) => (value: string) => {
    setValues((v) => ({ ...v, [key]: value }));
    setChanged(true);
  };

  // `isAdd` picks the endpoint here and the success and failure texts below, all from the same
  // frozen `params`, so the wording matches the request that was sent.
  const saving = useAction(
    (body: ReturnType<typeof informationBody>) =>
      params.isAdd ? informationAdd(body) : informationUpdate(body),
    {
      mask: true,
      leaves: true,
      succeeded: noError,
      failure: messageOr(params.isAdd ? '新增失败' : '更新失败'),
      onSuccess: () => {
        setChanged(false);
        navigation.goBack();
        $toast.show(params.isAdd ? '新增成功' : '更新成功');
      },
    },
  );
  const removing = useAction(() => archivesInformationDelete({ id: params.marketItem?.id }), {
    mask: true,
    leaves: true,
    succeeded: noError,
    // Shows the message that came with the response, unlike saving, which has fixed texts. The
    // optional access covers a successful answer without data.
    onSuccess: (result) => {
      navigation.goBack();
      showSystemToast(shown(result.data?.message));
    },
  });
  // one request at a time: a tap on either button while one runs is ignored
  const busy = saving.running || removing.running;

  const save = () => {
    if (busy) return;
    // The date is the one field required here; an entry with an empty description passes.
    if (!values.eventTime) {
      showSystemToast(INCOMPLETE_MESSAGE, { position: 'center' });
      return;
    }
    void saving.run(informationBody(params, values, shown(user?.userCode)));
  };

  const remove = () => {
    if (!busy) void removing.run();
  };

  // `marketItem`, not `isAdd`, decides the buttons: with an entry there is something to delete, so
  // the pair is shown, otherwise the single confirm button.
  return (
    <PlanPageFrame title={params.isAdd ? '新增' : '编辑'}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[fontStyle.font_medium_16, styles.section]}>基础信息</Text>
        <View style={styles.card}>
          <ZTLLCell title="信息分类" describe={params.typeName} />
          <ZTLLCellDateSelect
            roomAbove
            title="事件日期"
            value={values.eventTime}
            onChange={set('eventTime')}
          />
          <ZTLLCell title="填报人" describe={shown(user?.userName)} />
        </View>
        <View style={styles.gap} />
        <View style={styles.card}>
          <MultiLineInputCell
            testID="market-remark"
            title="信息描述"
            value={values.remark}
            onChange={set('remark')}
          />
        </View>
      </ScrollView>
      {params.marketItem ? (
        <SubmitAndCancel
          title="删除"
          cancelOnPress={() => void remove()}
          title1="确认"
          onPress={() => void save()}
        />
      ) : (
        <Submit
          title="确认"
          canEdit={changed}
          buttonStyle={changed ? undefined : styles.inert}
          textStyle={changed ? undefined : styles.inertText}
          onPress={() => void save()}
        />
      )}
    </PlanPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.gray1 },
  section: { color: QXColor.font_black1, paddingHorizontal: 16 * u, paddingVertical: 12 * u },
  card: { backgroundColor: QXColor.white },
  gap: { height: 10 * u },
  inert: { backgroundColor: QXColor.gray4 },
  inertText: { color: QXColor.font_black1 },
});
