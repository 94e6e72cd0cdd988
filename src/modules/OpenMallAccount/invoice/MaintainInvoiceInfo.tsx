// 开票信息: the invoice titles of an application. Each title is saved or deleted on the back end
// by itself; this list only opens them, deletes them and offers a new one.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteOpenMallAccountInvoiceInfoById } from '@/api/kov/mallAccountApi';
import type { CustAccountBill } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { $toast } from '@/core/overlays';
import { useAppNavigation, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { InvoiceTypeTag } from '../components/InvoiceTypeTag';
import { MallLinesPage } from '../components/MallLinesPage';
import { changeBills } from '../logic/invoiceForm';
import type { EditInvoiceParams } from './EditInvoice';

export type MaintainInvoiceInfoParams = {
  custAccountBills?: CustAccountBill[];
  baseId?: string | number;
  refresh?: () => void;
  isApplyDetailUpdate?: boolean;
};

export function MaintainInvoiceInfo() {
  const navigation = useAppNavigation();
  const params = useRouteParams('MaintainInvoiceInfo') ?? {};
  const update = Boolean(params.isApplyDetailUpdate);
  const [bills, setBills] = useState<CustAccountBill[]>(() =>
    Array.isArray(params.custAccountBills) ? params.custAccountBills : [],
  );
  const latest = useRef(bills);
  useEffect(() => {
    latest.current = bills;
  });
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
    navigation.navigate('EditInvoice', formParams);
  };

  const removing = useAction(
    (title: CustAccountBill) => deleteOpenMallAccountInvoiceInfoById(title.id ?? ''),
    {
      succeeded: noError,
      // a refusal was shown by the client; the title stays
      onSuccess: (_result, title) => {
        if (!alive.current) return;
        $toast.success('删除成功');
        const next = latest.current.filter((b) => b !== title);
        latest.current = next;
        setBills(next);
      },
    },
  );
  // the question closes once the answer has come, whatever it was
  const remove = async (at: number | undefined) => {
    const title = at === undefined ? undefined : latest.current[at];
    if (title) await removing.run(title);
  };

  // a second title can only be of the other type; none is offered while every title is approved
  const canAdd = bills.length > 0 && bills.length < 2 && (update || bills.some((b) => b.status !== 'auth'));

  return (
    <MallLinesPage
      title="开票信息"
      onBack={leave}
      add={canAdd ? { testID: 'invoice-add', text: '添加', onPress: () => openForm(bills.length) } : null}
      empty={{
        type: 'folder',
        title: '暂无发票信息',
        note: '开票信息非必填项，支持在商城补充',
        add: { testID: 'invoice-empty-add', text: '添加开票信息', onPress: () => openForm(0) },
      }}
      lines={bills}
      name="invoice"
      lineKey={(bill, index) => String(bill.id ?? index)}
      inset={16 * u}
      renderLine={(bill, index) => (
        <QXTouch testID={`invoice-${index}`} style={styles.row} onPress={() => openForm(index)}>
          <View style={styles.texts}>
            <Text style={styles.title}>{String(bill.billTitle ?? '')}</Text>
            <InvoiceTypeTag type={bill.billType} />
          </View>
          <RightArrowIcon />
        </QXTouch>
      )}
      deleteQuestion="确认删除发票？"
      onDelete={remove}
    />
  );
}

export default MaintainInvoiceInfo;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 12 * u,
  },
  texts: { flex: 1, alignItems: 'flex-start' },
  title: { ...fontStyle.font_medium_14, color: QXColor.font_black1, marginBottom: 4 * u },
});
