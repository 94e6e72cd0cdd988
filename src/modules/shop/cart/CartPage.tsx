// 购物车: the signed-in salesman's cart groups; a tap opens a group, a swipe deletes it.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QueryCartGroupList, RemoveCartGroup } from '@/api/trade/shopApi';
import type { CartGroup } from '@/api/trade/shopTypes';
import { OVheader } from '@/base/components/OVheader';
import { OVList } from '@/base/components/OVList';
import { QXDialog, type QXDialogHandle } from '@/base/components/QXDialog';
import { useHardwareBack } from '@/base/hooks/useHardwareBack';
import { QXColor } from '@/base/theme/QXColor';
import { BasePage } from '@/components/Orvik/BasePage';
import { useApp } from '@/core/app';
import { $toast } from '@/core/overlays';
import { navigate, useAppNavigation, useRouteParams } from '@/core/router';
import { carriesData } from '@/core/http';

import { CartOrderCard } from '../components/CartOrderCard';
import { useCartCount } from '../hooks/useCartCount';

/**
 * Lists are reloaded by replacing `parameter`, never by calling the query directly: `load` sets a
 * new object and `OVList` queries through `api`. The same `load` serves the mount, a successful
 * delete and the return from the cart detail, and it refreshes the count in the title too.
 */
export function CartPage() {
  const navigation = useAppNavigation();
  const { productFilterParam, callback } = useRouteParams('CartPage') ?? {};
  const { userInfo } = useApp();
  const empNo = userInfo?.userBasicVo?.empno;
  const { cartCount, getCartCount } = useCartCount({ userInfo });
  // Stays null until the first `load`, and for good when the page was opened without a context.
  const [parameter, setParameter] = useState<{ empNo?: string; at: number } | null>(null);
  const dialog = useRef<QXDialogHandle>(null);
  // The group whose deletion is being confirmed, with the function that closes its swiped row. A
  // ref is enough, as nothing drawn depends on it.
  const pending = useRef<{ group: CartGroup; close: () => void } | undefined>(undefined);
  // Makes each record differ from the last: {empNo, at: 1} and then {empNo, at: 2}, although the
  // employee is the same.
  const loads = useRef(0);

  const load = useCallback(() => {
    if (!productFilterParam) return;
    getCartCount();
    loads.current += 1;
    setParameter({ empNo, at: loads.current });
  }, [productFilterParam, getCartCount, empNo]);

  useEffect(() => {
    load();
    // Once when the page mounts; later loads come from the cart detail.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the header and the hardware back, so both hand the context back. The caller gets a
  // fresh shallow copy, or an empty object when there was no context.
  const leave = () => {
    callback?.({ ...(productFilterParam ?? {}) });
    navigation.goBack();
  };
  // Bound to focus because this page stays mounted beneath the cart detail, which handles the back
  // key itself.
  useHardwareBack(useIsFocused(), leave);

  const remove = async () => {
    const target = pending.current;
    // Without a chosen group or an employee number nothing is sent and the dialog stays open.
    if (!target || !empNo) return;
    const { group, close } = target;
    const reply = await RemoveCartGroup({
      orgCode: group.orgCode,
      empNo,
      custCode: group.custCode,
      agentNo: group.agentNo,
      settlementType: group.settlementType,
    });
    // {code: 200, data: false} or null removed nothing
    if (!carriesData(reply)) return;
    // Reached only after a real removal. The dialog does not close itself on OK, so a failed
    // delete leaves both it and the swiped row open for another try.
    close();
    dialog.current?.setVisible(false);
    load();
    $toast.info('删除成功');
  };

  return (
    <BasePage backgroundColor={QXColor.grayBg}>
      <OVheader title={`购物车（${cartCount ?? 0}）`} onBack={leave} />
      <View style={styles.list}>
        <OVList<CartGroup>
          // The page's own record carries a load counter so a reload is a new query; it is not sent.
          api={() => QueryCartGroupList({ empNo })}
          parameter={parameter}
          isTurnPage={false}
          type="cart"
          renderItem={({ item, index }) => (
            <CartOrderCard
              testID={`cart-group-${index}`}
              data={{ item, index }}
              type="cart"
              onItem={(group) => navigate('SubCartPage', { data: group, callback: load })}
              onDelete={(group, close) => {
                // Stored before the dialog opens, since `remove` reads the group from here when OK
                // is pressed.
                pending.current = { group, close };
                dialog.current?.setVisible(true);
              }}
            />
          )}
        />
      </View>
      <QXDialog ref={dialog} title="提示" content="确认删除?" onOk={remove} onOkIsCloseDialog={false} />
    </BasePage>
  );
}

export default CartPage;

const styles = StyleSheet.create({ list: { flex: 1 } });
