/*
 * Edits one product of a meeting, or makes a new one, and passes the result to `durgProductDetail`
 * by navigation. The product's name, specification and maker come from the catalogue picker or
 * from the entry being edited; the user sets the project choice and the remark directly. On
 * confirming, the fields are laid over the old entry and sent along with its position in the list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { showSystemToast } from '@/core/overlays/systemToast';
import { pick } from '@/core/router/pick';
import { useAppNavigation, useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import type { PmcMeetingDrugVo } from '@/api/qpe/customerArchiveTypes';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';
import { Submit } from '@/components/PlanKit/SubmitBars';
import { ZTLLCell, ZTLLCellSelect, ZTLLCellSelectWithAction } from '@/components/ZTCell';

import { MultiLineInputCell } from '../components/MultiLineInputCell';
import { INCOMPLETE_MESSAGE, shown } from '../logic/archiveRows';
import { productFieldsOf } from '../logic/meetingForm';

/**
 * The fields this form keeps as text. Whatever else the old entry holds is not copied into
 * `fields`, but survives because `confirm` spreads `old` first.
 */
const TEXT_FIELDS = [
  'drugName',
  'drugCode',
  'spec',
  'specCode',
  'factoryName',
  'factoryCode',
  'productNo',
  'remark',
] as const;

/** One product of a meeting; it goes back to the product list, nothing is sent from here. */
export default function AddDrugProduct() {
  const navigation = useAppNavigation();
  const opened = useRouteParams('addDrugProduct');
  const [params] = useState(() => opened);
  const old = params?.pmcMeetingDrugVo;
  const [fields, setFields] = useState<PmcMeetingDrugVo>(() =>
    Object.fromEntries(TEXT_FIELDS.map((k) => [k, shown(old?.[k])])),
  );
  // The status is a number in the entry and a word in the form: 1 gives "是", while 0, a missing
  // status or a new product gives "否". `confirm` turns the word back into 1 or 0.
  const [project, setProject] = useState(() => (old && Number(old.factoryProjectStatus) ? '是' : '否'));
  const [changed, setChanged] = useState(false);

  const choose = async () => {
    const picked = await pick('DRUG_PRODUCT_LIST', { nextPageData: { orgNo: params?.orgNo } });
    // Nothing picked leaves the fields as they are. The picker is awaited, so the update merges
    // into the state at its return, not into the copy from when it was opened.
    if (picked) setFields((f) => ({ ...f, ...productFieldsOf(picked) }));
  };

  const confirm = () => {
    // Specification and maker have no input of their own, so for a new product this in effect
    // demands a pick that supplies them. The remark and the codes are not checked.
    if (!fields.drugName || !fields.spec || !fields.factoryName || !project) {
      showSystemToast(INCOMPLETE_MESSAGE, { duration: 'long', position: 'center' });
      return;
    }
    // Later spreads win: edited fields replace those of `old`, and the status is set last.
    // `listIndex` tells the receiver which entry this is; without one it is -1, which is no array
    // position. For example, an entry opened at index 2 goes back with 2.
    navigation.navigate('durgProductDetail', {
      addOrEditPmcMeetingDrugVo: { ...old, ...fields, factoryProjectStatus: project === '是' ? 1 : 0 },
      cusNo: params?.cusNo ?? '',
      listIndex: params?.listIndex ?? -1,
      pmcMeetingCode: params?.pmcMeetingCode,
    });
  };

  return (
    <PlanPageFrame title={old ? '编辑产品明细' : '新增产品明细'}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Text style={[fontStyle.font_medium_16, styles.section]}>基本信息</Text>
          <ZTLLCellSelectWithAction
            roomAbove
            title="产品通用名"
            placeholder="请选择"
            value={fields.drugName}
            onPress={() => void choose()}
          />
          <ZTLLCell title="规格" describe={shown(fields.spec)} />
          <ZTLLCell title="生产厂商" describe={shown(fields.factoryName)} />
          <ZTLLCellSelect
            title="是否厂家项目"
            value={project}
            options={['是', '否']}
            onChange={(value) => {
              setProject(value);
              setChanged(true);
            }}
          />
          <MultiLineInputCell
            testID="product-remark"
            title="备注信息"
            value={shown(fields.remark)}
            onChange={(remark) => {
              setFields((f) => ({ ...f, remark }));
              setChanged(true);
            }}
          />
        </View>
      </ScrollView>
      <Submit
        title="确认"
        canEdit={changed}
        buttonStyle={changed ? undefined : styles.inert}
        onPress={confirm}
      />
    </PlanPageFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { backgroundColor: QXColor.white, marginTop: 10 * u },
  section: { color: QXColor.font_black1, paddingHorizontal: 16 * u, paddingTop: 12 * u },
  inert: { backgroundColor: '#666666' },
});
