// 开票信息: the invoice titles of an application. Each title is saved or deleted on the back end
// by itself; this list only opens them, deletes them and offers a new one.
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { deleteOpenMallAccountInvoiceInfoById } from '@/api/kov/mallAccountApi';
import type { CustAccountBill } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { OVNoData } from '@/base/components/OVNoData';
import { QXDialog, type QXDialogHandle } from '@/base/components/QXDialog';
import { QXTouch } from '@/base/components/QXTouch';
import { SwipeRow } from '@/base/components/SwipeRow';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';

import { InvoiceTypeTag } from '../components/InvoiceTypeTag';
import { RejectRemark } from '../components/RejectRemark';
import { changeBills } from '../logic/invoiceForm';
import type { EditInvoiceParams } from './EditInvoice';

export type MaintainInvoiceInfoParams = {
  custAccountBills?: CustAccountBill[];
  baseId?: string | number;
  refresh?: () => void;
  isApplyDetailUpdate?: boolean;
};

type Navigate = (name: string, params?: object) => void;

export function MaintainInvoiceInfo() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as MaintainInvoiceInfoParams;
  const update = Boolean(params.isApplyDetailUpdate);
  const [bills, setBills] = useState<CustAccountBill[]>(() =>
    Array.isArray(params.custAccountBills) ? params.custAccountBills : [],
  );
  const latest = useRef(bills);
  useEffect(() => {
    latest.current = bills;
  });
  const deleting = useRef<number | undefined>(undefined);
  const dialog = useRef<QXDialogHandle>(null);
  const refresh = useRef(params.refresh);
  useEffect(() => {
    refresh.current = params.refresh;
  });
  const alive = useRef(true);
  // the caller reloads whenever this list closes, also after a back action that asked already
  useEffect(
    () => () => {
      alive.current = false;
      refresh.current?.();
    },
    [],
  );

  const leave = () => {
    params.refresh?.();
    navigation.goBack();
  };
  // the back key belongs to the form while one is open over the list
  useHardwareBack(useIsFocused(), leave);

  const openForm = (index: number) => {
    const formParams: EditInvoiceParams = {
      data: latest.current[index],
      index,
      custAccountBills: latest.current,
      baseId: params.baseId,
      ...(index < latest.current.length ? { isApplyDetailUpdate: update } : {}),
      callback: (title, at, action) => {
        const next = changeBills(latest.current, title, at, action);
        latest.current = next;
        setBills(next);
      },
    };
    (navigation.navigate as Navigate)('EditInvoice', formParams);
  };

  const remove = async () => {
    const at = deleting.current;
    const title = at === undefined ? undefined : latest.current[at];
    if (!title) return;
    const result = await deleteOpenMallAccountInvoiceInfoById(title.id ?? '');
    // a refusal was shown by the client; the title stays
    if (result.error || !alive.current) return;
    $toast.success('删除成功');
    const next = latest.current.filter((b) => b !== title);
    latest.current = next;
    setBills(next);
  };

  // a second title can only be of the other type; none is offered while every title is approved
  const canAdd = bills.length > 0 && bills.length < 2 && (update || bills.some((b) => b.status !== 'auth'));

  return (
    <BasePage>
      <OVheader
        title="开票信息"
        onBack={leave}
        renderItem={
          canAdd ? (
            <QXTouch testID="invoice-add" onPress={() => openForm(bills.length)}>
              <Text style={styles.headerAdd}>添加</Text>
            </QXTouch>
          ) : null
        }
      />
      <View style={styles.page}>
        {bills.length === 0 ? (
          <OVNoData
            type="folder"
            emptyTitle="暂无发票信息"
            emptyTxt="开票信息非必填项，支持在商城补充"
            button={() => (
              <QXTouch testID="invoice-empty-add" style={styles.emptyButton} onPress={() => openForm(0)}>
                <Text style={styles.emptyButtonText}>添加开票信息</Text>
              </QXTouch>
            )}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {bills.map((bill, index) => (
              <View key={String(bill.id ?? index)} style={styles.card}>
                <SwipeRow
                  testID={`invoice-swipe-${index}`}
                  actionWidth={60 * u}
                  rightActions={[
                    {
                      title: '删除',
                      color: QXColor.error6,
                      testID: `invoice-delete-${index}`,
                      onPress: (close) => {
                        close();
                        deleting.current = index;
                        dialog.current?.setVisible(true);
                      },
                    },
                  ]}
                >
                  <QXTouch testID={`invoice-${index}`} style={styles.row} onPress={() => openForm(index)}>
                    <View style={styles.texts}>
                      <Text style={styles.title}>{String(bill.billTitle ?? '')}</Text>
                      <InvoiceTypeTag type={bill.billType} />
                    </View>
                    <RightArrowIcon />
                  </QXTouch>
                </SwipeRow>
                {bill.status === 'refuse_auth' ? (
                  <View style={styles.remark}>
                    <RejectRemark remark={bill.rejectRemark} testID={`invoice-refused-${index}`} />
                  </View>
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <QXDialog ref={dialog} content="确认删除发票？" onOk={remove} />
    </BasePage>
  );
}

export default MaintainInvoiceInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  headerAdd: { ...fontStyle.font_regular_14, color: QXColor.font_black3 },
  list: { padding: 12 * u },
  card: { backgroundColor: QXColor.white, borderRadius: 8 * u, marginBottom: 12 * u, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginBottom: 4 * u },
  remark: { paddingHorizontal: 16 * u, paddingBottom: 6 * u },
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
