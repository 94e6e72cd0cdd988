// 委托人: the delegate of an application with the identity number and the last day of validity,
// or 长期. An approved delegate is only shown, unless the application is under update.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { saveOpenMallAccountConsignorInfo } from '@/api/kov/mallAccountApi';
import type { CustAccountDelegate } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXCheckbox } from '@/base/components/QXCheckbox';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { DateSelectModal } from '@/components/DateSelectModal';
import {
  FormCell,
  FormCellLabel,
  formCellRowStyle,
  formCellValueReach,
} from '@/components/FormRows/FormCell';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { CalendarIcon } from '../components/icons';
import { MallBottomButton } from '../components/MallButtonText';
import { RejectRemark } from '../components/RejectRemark';
import { useSectionSave } from '../hooks/useSectionSave';
import { delegateCheck, delegateSaveBody, filterIdNumber, withLongTerm } from '../logic/delegateForm';

export type MaintainConsignorInfoParams = {
  delegateInfo?: CustAccountDelegate;
  /**
   * Called after a successful save without the saved record, so the screen below has to obtain the
   * new values itself.
   */
  callback?: () => void;
  isApplyDetailUpdate?: boolean;
};

/**
 * The form edits a local copy of the delegate. Each render derives from it whether the fields are
 * open and which rule fails, and saving sends the copy through `useSectionSave`, which leads back
 * to the previous screen.
 */
export function MaintainConsignorInfo() {
  const navigation = useNavigation();
  // The fallback lets the screen open without params, as an empty form that can be edited.
  const params = useRouteParams('MaintainConsignorInfo') ?? {};
  const update = Boolean(params.isApplyDetailUpdate);
  // The initializer runs once and makes a shallow copy, so typing does not alter the object held
  // by the route. A missing delegate spreads to `{}`, and later changes to the params do not reset
  // what was typed.
  const [record, setRecord] = useState<CustAccountDelegate>(() => ({ ...params.delegateInfo }));
  // The picker can be opened only while the form is editable and `longTermFlag` is falsy.
  // Confirming a date also sets that flag to false, so a picked date and 长期 do not stand together.
  const [wheel, setWheel] = useState(false);

  // Status `auth` without an update gives false, which disables the fields and removes the save
  // button. `auth` with an update gives true, and so does any other status, including none for a
  // new delegate.
  const editable = record.status !== 'auth' || update;
  // Holds the message of a failed check, or a falsy value when the record can be saved. It is
  // worked out on every render, so the button's colour and the message shown by `save` follow the
  // same result.
  const failing = delegateCheck(record);
  // Merges into the latest state and not into the record of this render, so two changes in quick
  // succession both survive. With `{ delegateName: 'A', delIdNum: '1' }`, setting `delIdNum` to
  // `'12'` leaves the name as it was.
  const set = (fields: Partial<CustAccountDelegate>) => setRecord((r) => ({ ...r, ...fields }));

  // a refusal was shown by the client; the form stays as it was
  const saving = useSectionSave(
    () => saveOpenMallAccountConsignorInfo(delegateSaveBody(record)),
    () => {
      // Going back fires `beforeRemove`, which makes `useSectionSave` treat the form as left. Its
      // check has already passed by then, so the callback below and the success toast still run.
      navigation.goBack();
      params.callback?.();
    },
  );

  const save = () => {
    // The greyed button still reacts to a tap, and this is where the tap is answered: the user
    // sees what is missing and no request is sent.
    if (failing) return $toast.show(failing);
    // The promise is dropped on purpose, because the outcome is handled by the callbacks given to
    // `useSectionSave`.
    void saving.run();
  };

  // The refusal band sits outside the `ScrollView`, so the reason stays in view while the fields
  // scroll. Taps are handled with the keyboard open, so the date field reacts without a first tap
  // to close it.
  return (
    <BasePage>
      <OVheader title={update ? '委托人更新' : '委托人'} />
      <View style={styles.page}>
        {record.status === 'refuse_auth' ? (
          <RejectRemark band remark={record.rejectRemark} testID="delegate-refused" />
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.group}>委托人信息</Text>
          <View style={styles.box}>
            <FormCell
              label="委托人"
              required
              value={record.delegateName}
              placeholder="请输入委托人姓名"
              disabled={!editable}
              inputOptions={{
                testID: 'delegate-name',
                textAlign: 'left',
                maxLength: 10,
                value: String(record.delegateName ?? ''),
                onChangeText: (text) => set({ delegateName: text }),
              }}
              showLine
            />
            <FormCell
              label="身份证号"
              required
              value={record.delIdNum}
              placeholder="请输入委托人身份证"
              disabled={!editable}
              inputOptions={{
                testID: 'delegate-idnum',
                maxLength: 18,
                keyboardType: Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric',
                value: String(record.delIdNum ?? ''),
                // The text is filtered before it is stored, and the input shows the stored value,
                // so characters removed by `filterIdNumber` disappear from the field as well.
                onChangeText: (text) => set({ delIdNum: filterIdNumber(text) }),
              }}
              showLine
            />
            <View style={styles.dateRow}>
              <FormCellLabel label="有效期至" required />
              <QXTouch
                testID="delegate-date"
                style={styles.dateField}
                hitSlop={{ ...formCellValueReach, right: 8 * u }}
                disabled={!editable || Boolean(record.longTermFlag)}
                onPress={() => setWheel(true)}
              >
                <Text style={record.validDate ? styles.dateText : styles.placeholder} numberOfLines={1}>
                  {record.validDate || '请选择有效期截止日期'}
                </Text>
                <CalendarIcon />
              </QXTouch>
              <View style={styles.divider} />
              <View testID="delegate-longterm">
                <QXCheckbox
                  label="长期"
                  checked={Number(params.delegateInfo?.longTermFlag) === 1}
                  disabled={!editable}
                  setChecked={(on) => setRecord((r) => withLongTerm(r, on))}
                />
              </View>
            </View>
          </View>
        </ScrollView>
        {editable ? (
          <MallBottomButton
            testID="delegate-save"
            text="保存"
            active={!failing}
            onPress={() => void save()}
          />
        ) : null}
      </View>
      <DateSelectModal
        visible={wheel}
        setModalVisible={setWheel}
        value={record.validDate}
        onConfirm={(date) => set({ validDate: date, longTermFlag: false })}
        title="选择时间"
        testID="delegate-wheel"
      />
    </BasePage>
  );
}

export default MaintainConsignorInfo;

/**
 * The date row spreads `formCellRowStyle` so that it lines up with the `FormCell` rows above,
 * although it is laid out by hand to hold both the date and the checkbox.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  group: {
    ...fontStyle.font_regular_12,
    color: QXColor.font_black3,
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  box: { backgroundColor: QXColor.white },
  dateRow: { ...formCellRowStyle, flexDirection: 'row', alignItems: 'center' },
  dateField: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flexShrink: 1 },
  placeholder: { ...fontStyle.font_regular_14, color: QXColor.font_black4, flexShrink: 1 },
  divider: {
    width: StyleSheet.hairlineWidth,
    height: 16 * u,
    backgroundColor: QXColor.gray2,
    marginHorizontal: 8 * u,
  },
});
