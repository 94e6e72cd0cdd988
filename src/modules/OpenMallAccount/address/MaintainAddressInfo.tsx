// 收货地址: the delivery addresses of an application. Addresses are added and edited in their
// form, ticked for the mall account, one kept as the default, and the whole list saved at once.
// A list of approved addresses is closed to change unless the application is under update.
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { saveOpenMallAccountAddressInfo } from '@/api/kov/mallAccountApi';
import type { AccountAddr } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVNoData } from '@/base/components/OVNoData';
import { QXCheckbox } from '@/base/components/QXCheckbox';
import { QXDialog, type QXDialogHandle } from '@/base/components/QXDialog';
import { QXTouch } from '@/base/components/QXTouch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { EditIcon } from '../components/icons';
import { MallBottomButton } from '../components/MallButtonText';
import { RejectRemark } from '../components/RejectRemark';
import {
  addrListCheck,
  addrSaveBody,
  changeAddrLines,
  isAddrListClosed,
  openAddrLines,
  type AddrAction,
  type AddrLine,
} from '../logic/addressList';
import { isSubmittedLine, regionText } from '../logic/fields';
import type { EditDeliveryAddressParams } from './EditDeliveryAddress';

export type MaintainAddressInfoParams = {
  accountAddrs?: AccountAddr[];
  applyId?: string | number;
  callback?: () => void;
  isApplyDetailUpdate?: boolean;
};

type Navigate = (name: string, params?: object) => void;

export function MaintainAddressInfo() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MaintainAddressInfoParams;
  const update = Boolean(params.isApplyDetailUpdate);
  const [lines, setLines] = useState<AddrLine[]>(() => openAddrLines(params.accountAddrs));
  // a new list from the route starts the working list again
  const [given, setGiven] = useState(params.accountAddrs);
  if (given !== params.accountAddrs) {
    setGiven(params.accountAddrs);
    setLines(openAddrLines(params.accountAddrs));
  }
  const deleting = useRef<number | undefined>(undefined);
  const dialog = useRef<QXDialogHandle>(null);
  const saving = useRef(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const closed = isAddrListClosed(lines, update);
  const failing = addrListCheck(lines);

  // the form answers after the screen drew again: changes start from the latest list
  const latest = useRef(lines);
  useEffect(() => {
    latest.current = lines;
  });
  const change = (line: AddrLine | undefined, index: number | undefined, action: AddrAction) => {
    const { lines: next, refused } = changeAddrLines(latest.current, line, index, action);
    if (refused) return $toast.show(refused);
    if (action === 'delete') $toast.success('删除成功');
    latest.current = next;
    setLines(next);
  };

  const leave = () => {
    params.callback?.();
    navigation.goBack();
  };
  // the back key belongs to the form while one is open over the list
  useHardwareBack(useIsFocused(), leave);

  const openForm = (line?: AddrLine, index?: number) => {
    const formParams: EditDeliveryAddressParams = {
      data: line,
      index,
      callback: (edited, at, action) => change(edited, at, action),
    };
    (navigation.navigate as Navigate)('EditDeliveryAddress', formParams);
  };

  const save = async () => {
    if (failing) return $toast.show(failing);
    if (saving.current) return;
    saving.current = true;
    $toast.load(true);
    const body = addrSaveBody(lines, params.applyId);
    const result = await saveOpenMallAccountAddressInfo(body);
    $toast.load(false);
    saving.current = false;
    if (!alive.current) return;
    if (result.error) return $toast.show(result.error.message);
    params.callback?.();
    navigation.goBack();
    $toast.success('保存成功');
  };

  return (
    <BasePage>
      <OVheader
        title={update ? '收货地址更新' : '收货地址'}
        onBack={leave}
        renderItem={
          closed ? null : (
            <QXTouch testID="address-add" onPress={() => openForm()}>
              <Text style={styles.headerAdd}>新增</Text>
            </QXTouch>
          )
        }
      />
      <View style={styles.page}>
        {lines.length === 0 ? (
          <OVNoData
            type="address"
            emptyTitle="未添加收货地址"
            button={() => (
              <QXTouch testID="address-empty-add" style={styles.emptyButton} onPress={() => openForm()}>
                <Text style={styles.emptyButtonText}>新增地址</Text>
              </QXTouch>
            )}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.list} testID="address-list">
            {lines.map((line, index) => (
              <View key={index} style={styles.card}>
                <SwipeRow
                  testID={`address-swipe-${index}`}
                  enabled={!isSubmittedLine(line)}
                  actionWidth={60 * u}
                  rightActions={[
                    {
                      title: '删除',
                      color: QXColor.error6,
                      testID: `address-delete-${index}`,
                      onPress: (close) => {
                        close();
                        deleting.current = index;
                        dialog.current?.setVisible(true);
                      },
                    },
                  ]}
                >
                  <View style={styles.row} testID={`address-${index}`}>
                    <View testID={`address-tick-${index}`}>
                      <QXCheckbox
                        radio
                        checked={Boolean(line.checked)}
                        setChecked={() => change(undefined, index, 'check')}
                      />
                    </View>
                    <QXTouch
                      testID={`address-open-${index}`}
                      style={styles.texts}
                      disabled={closed}
                      onPress={() => openForm(line, index)}
                    >
                      <Text style={styles.region} numberOfLines={2}>
                        {regionText(line)}
                      </Text>
                      <Text style={styles.address}>{String(line.address ?? '')}</Text>
                      <Text style={styles.person}>
                        {String(line.consignee ?? '')}
                        {'  '}
                        {String(line.phone ?? '')}
                      </Text>
                    </QXTouch>
                    {closed ? null : <EditIcon />}
                  </View>
                </SwipeRow>
                {line.status === 'refuse_auth' ? (
                  <View style={styles.remark}>
                    <RejectRemark remark={line.rejectRemark} testID={`address-refused-${index}`} />
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
        {closed ? null : (
          <MallBottomButton testID="address-save" text="保存" active={!failing} onPress={() => void save()} />
        )}
      </View>
      <QXDialog
        ref={dialog}
        content="确认删除地址？"
        onOk={() => change(undefined, deleting.current, 'delete')}
      />
    </BasePage>
  );
}

export default MaintainAddressInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  headerAdd: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  list: { padding: 12 * u },
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, marginBottom: 12 * u, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 12 * u,
    paddingVertical: 12 * u,
  },
  texts: { flex: 1, marginHorizontal: 10 * u },
  region: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  address: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginVertical: 4 * u },
  person: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  remark: { paddingHorizontal: 12 * u, paddingBottom: 6 * u },
  emptyButton: {
    marginTop: 16 * u,
    paddingHorizontal: 24 * u,
    height: 36 * u,
    borderRadius: 18 * u,
    backgroundColor: QXColor.brand6,
    justifyContent: 'center',
  },
  emptyButtonText: { ...fontStyle.font_regular_14, color: QXColor.font_white1 },
});
