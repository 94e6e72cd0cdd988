/*
 * Joins one customer and one product into a focus pair and sends it to the back end. Each cell
 * opens a picker screen, and the pick comes back as an event, not as a navigation result, so this
 * form must stay mounted beneath the picker to receive it. The picks live in state until the add
 * succeeds; a failed add leaves them in place for another try.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  dimKeyCatalogueSaleManAdd,
  type FocusCustomerRow,
  type ProductSearchRow,
} from '@/api/qpe/focusCatalogueApi';
import { noError, useAction } from '@/base/hooks/useAction';
import { QXColor } from '@/base/theme/QXColor';
import { showSystemToast } from '@/core/overlays/systemToast';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader, Submit, TableCellSelectWithoutAction } from '../../components';
import { useFocusPick } from '../focusEvents';
import { navigate, type RouteName } from '@/core/router';

/** 新增: a customer and a product picked into one focus pair. */
export default function AddFocuses() {
  const navigation = useNavigation();
  // null means not picked yet, which is what submit tests for both halves.
  const [customer, setCustomer] = useState<FocusCustomerRow | null>(null);
  const [product, setProduct] = useState<ProductSearchRow | null>(null);
  // Each event overwrites the state, so the latest pick of its kind counts.
  useFocusPick<FocusCustomerRow>('focusOnCustChange', setCustomer);
  useFocusPick<ProductSearchRow>('focusOnProductChange', setProduct);
  // No parameters go along, so a picker is not told what is already chosen.
  const open = (name: RouteName) => navigate(name, {});

  // the answer carries no payload: its code says whether the pair was added
  const adding = useAction(dimKeyCatalogueSaleManAdd, {
    succeeded: noError,
    leaves: true,
    // Runs only when the answer carries no error; otherwise the screen stays open with both picks.
    onSuccess: () => {
      showSystemToast('新增成功');
      navigation.goBack();
    },
  });
  const submit = () => {
    // One missing half stops the request, and past this check both rows are known to be set.
    if (!customer || !product) {
      showSystemToast('请完善信息');
      return;
    }
    // Only the two numbers of the picked rows are sent; the names serve the display alone.
    void adding.run({ productNo: product.productNo, customNo: customer.customNo });
  };

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <PlansHeader title="新增" />
      <View style={styles.body}>
        <TableCellSelectWithoutAction
          testID="add-focus-customer"
          title="客户名称"
          value={customer?.customName ?? ''}
          onPress={() => open(plansRouteNames.meFocusesCust)}
        />
        <TableCellSelectWithoutAction
          testID="add-focus-product"
          title="产品名称"
          value={product?.productName ?? ''}
          isShowLine={false}
          onPress={() => open(plansRouteNames.meFocusesProducts)}
        />
      </View>
      <Submit title="确定" onPress={() => void submit()} />
    </SafeAreaView>
  );
}

/**
 * The body takes all the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1, paddingTop: 10 * uiRatio1X },
});
