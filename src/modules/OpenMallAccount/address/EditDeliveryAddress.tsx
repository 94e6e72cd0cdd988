// 新建收货地址 / 编辑收货地址: one delivery address, given back to the address list; nothing is
// saved here.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { OVheader } from '@/base/components/OVheader';
import { QXSwitch } from '@/base/components/QXSwitch';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { FormCell, FormCellLabel, formCellRowStyle } from '@/components/FormRows/FormCell';
import { BasePage } from '@/components/Orvik/BasePage';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { RegionCascadePicker } from '@/components/PickerSheets/RegionCascadePicker';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { MallBottomButton } from '../components/MallButtonText';
import { useGiveBack } from '../hooks/useGiveBack';
import { addrFormCheck, regionEntriesOf, type AddrLine } from '../logic/addressList';
import { filterPhone } from '../logic/fields';

/**
 * With data the form edits that line, without it a new one is made. All fields are optional, so
 * the screen also opens with no params.
 */
export type EditDeliveryAddressParams = {
  data?: AddrLine;
  /**
   * Place of the line in the list of the caller. It is not used here, only handed back, so the
   * caller knows which line to replace.
   */
  index?: number;
  callback?: (line: AddrLine, index: number | undefined, action: 'create' | 'modify') => void;
};

/**
 * Builds the first state of the form. A new line starts with empty texts and no region. An
 * existing one is copied with all its fields, so values not shown here, such as status or
 * selectFlag, come back with it.
 */
function startOf(data: AddrLine | undefined): AddrLine {
  if (!data) return { phone: '', consignee: '', address: '', region: [] };
  // The line keeps its region in separate code and name fields, while the form and the picker work
  // with a list of entries, so the list is built here.
  return { ...data, region: regionEntriesOf(data) };
}

/**
 * Holds a draft of the line in its own state. The caller sees nothing of the changes until confirm
 * hands the draft over, so leaving by the back arrow drops them.
 */
export function EditDeliveryAddress() {
  const params = useRouteParams('EditDeliveryAddress') ?? {};
  const editing = Boolean(params.data);
  // The function runs on the first render only; later renders keep what the user has typed.
  const [form, setForm] = useState<AddrLine>(() => startOf(params.data));
  const [picker, setPicker] = useState(false);
  // Merges into the latest state and not into the form of this render, so two changes in a row do
  // not undo each other.
  const set = (fields: Partial<AddrLine>) => setForm((f) => ({ ...f, ...fields }));
  // Worked out anew on each render: the message of a failing rule, or nothing. It decides both the
  // look of the button and what confirm says.
  const failing = addrFormCheck(form);
  const region = form.region ?? [];

  // The action follows from whether a line was passed in, not from index. A missing callback is
  // allowed; the line then goes nowhere.
  const giveBack = useGiveBack((line: AddrLine) =>
    params.callback?.(line, params.index, editing ? 'modify' : 'create'),
  );

  const confirm = () => {
    // The button can be pressed while it looks inactive, so that the user learns what is missing.
    // The return ends confirm before anything is given back.
    if (failing) return $toast.show(failing);
    giveBack(form);
  };

  return (
    <BasePage>
      <OVheader title={`${editing ? '编辑' : '新建'}收货地址`} />
      <KeyboardDismissArea style={styles.page}>
        <View style={styles.box}>
          <QXTouch testID="addr-region" style={styles.regionRow} onPress={() => setPicker(true)}>
            <FormCellLabel label="收货地区" />
            <Text style={region.length ? styles.value : styles.placeholder} numberOfLines={2}>
              {region.length ? region.map((r) => r.label).join('-') : '请选择'}
            </Text>
            <RightArrowIcon />
          </QXTouch>
          <FormCell
            label="收货地址"
            value={form.address}
            placeholder="请输入收货地址"
            inputOptions={{
              testID: 'addr-address',
              multiline: true,
              maxLength: 50,
              value: String(form.address ?? ''),
              // Trimmed on each change, so the state never has spaces at its ends and blanks alone
              // count as empty.
              onChangeText: (text) => set({ address: text.trim() }),
            }}
            showLine
          />
          <FormCell
            label="收货人"
            value={form.consignee}
            placeholder="请输入收货人"
            inputOptions={{
              testID: 'addr-consignee',
              multiline: true,
              maxLength: 20,
              value: String(form.consignee ?? ''),
              // Same rule as for the address: ' 李明 ' is kept as 李明.
              onChangeText: (text) => set({ consignee: text.trim() }),
            }}
            showLine
          />
          <FormCell
            label="联系方式"
            value={form.phone}
            placeholder="请输入联系方式"
            inputOptions={{
              testID: 'addr-phone',
              keyboardType: 'numeric',
              maxLength: 11,
              value: String(form.phone ?? ''),
              // The filter runs before the text reaches the state, so the field shows just what it
              // lets through, at most 11 characters.
              onChangeText: (text) => set({ phone: filterPhone(text) }),
            }}
            showLine
          />
          <View style={styles.switchRow}>
            <FormCellLabel label="设为默认" />
            <View style={styles.switchGap} />
            <QXSwitch
              testID="addr-default"
              accessibilityLabel="设为默认"
              value={Boolean(form.defaultFlag)}
              onValueChange={(on) => set({ defaultFlag: on ? 1 : 0 })}
              trackColor={{ true: '#F99D33', false: '#DCDCDC' }}
              thumbColor="#FFFFFF"
              activeThumbColor="#FFFFFF"
            />
          </View>
        </View>
      </KeyboardDismissArea>
      <MallBottomButton testID="addr-confirm" text="确定" active={!failing} onPress={confirm} />
      <RegionCascadePicker
        visible={picker}
        setModalVisible={() => setPicker(false)}
        defaultValue={region.map((r) => r.value)}
        onConfirm={(entries) => {
          // Keeps the first three levels, province, city and district, which are all an address
          // line has fields for. A fourth entry from the picker would be dropped: the row shows
          // for example 上海市-上海市-虹口区.
          set({ region: entries.slice(0, 3) });
          setPicker(false);
        }}
      />
    </BasePage>
  );
}

/**
 * The same component as the named export, for callers that import the default.
 */
export default EditDeliveryAddress;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  box: { backgroundColor: QXColor.white },
  regionRow: {
    ...formCellRowStyle,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.gray2,
  },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, marginRight: 4 * u },
  placeholder: { ...fontStyle.font_regular_14, color: QXColor.font_black4, flex: 1, marginRight: 4 * u },
  switchRow: { ...formCellRowStyle, flexDirection: 'row', alignItems: 'center' },
  switchGap: { flex: 1 },
});
