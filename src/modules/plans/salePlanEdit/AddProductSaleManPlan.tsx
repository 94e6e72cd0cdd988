/*
 * Builds one product's lines for several customers and sends them together. The product and each
 * customer are chosen on other pages and come back through this page's route params under
 * `lastPageData`. The product is read straight from there, while a customer pick is merged into
 * the `entries` state, where quantity and price are then edited. Saving needs a product and at
 * least one entry.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fourPlansPlanCustAddNewProduct } from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { messageOr } from '@/base/hooks/useAction';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { $toast } from '@/core/overlays';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlanPageFrame, SubmitAndCancel, TableCellSelectWithoutAction } from '../components';
import {
  addNewProductBody,
  receiveCustomer,
  setCount,
  setPrice,
  stepCount,
  totalText,
  type CustomerEntry,
} from '../logic/customerEntries';
import { useLineChange } from './saveLine';
import { navigate, type RouteName, useRouteParams } from '@/core/router';

type Row = Record<string, unknown>;

/** 新增: one product for several customers, each with its quantity and price. */
export default function AddProductSaleManPlan() {
  const navigation = useNavigation();
  const opened = useRouteParams(plansRouteNames.addProductSaleManPlan);
  // Whatever the page was opened with is also spread into the params of the pickers, so they know
  // the plan.
  const next = opened?.nextPageData ?? {};
  const plan = (next.planRecord ?? {}) as PlanFilling;
  // Not kept in state: a new pick replaces the product by changing the params, and it is undefined
  // until the first pick.
  const product = opened?.lastPageData?.selectProduct as Row | undefined;
  const selectCus = opened?.lastPageData?.selectCus;
  const [entries, setEntries] = useState<CustomerEntry[]>([]);
  // Lets the pick effect read the current entries without depending on them. As a dependency, each
  // edit would process the old pick again, and a customer just removed would be offered to the
  // list once more.
  const entriesRef = useRef(entries);
  // Runs after each render and is declared before the pick effect, so the ref is up to date when
  // that one runs in the same pass.
  useEffect(() => {
    entriesRef.current = entries;
  });

  // each new pick of a customer, once
  useEffect(() => {
    // The effect follows the reference of `selectCus`, so edits to the entries do not repeat it.
    // Undefined means no customer has been picked yet.
    if (selectCus === undefined) return;
    const received = receiveCustomer(entriesRef.current, selectCus);
    // A duplicate only shows its message and leaves the list alone. Getting the same array back
    // means there is nothing to add, so no state is set.
    if (received.duplicate) $toast.show(received.duplicate);
    else if (received.entries !== entriesRef.current) {
      // Set at once rather than after the next render, so the ref does not lag behind the list
      // handed to the state.
      entriesRef.current = received.entries;
      setEntries(received.entries);
    }
  }, [selectCus]);

  // `selectCus` has two meanings: on the way out, under `nextPageData`, it is the whole list of
  // entries; on the way back, under `lastPageData`, it is the pick to merge. `menuCode` tells the
  // picker which page it was opened from.
  const openPicker = (name: RouteName) =>
    navigate(name, {
      nextPageData: { ...next, selectCus: entries, selectedProduct: product, planRecord: next.planRecord },
      lastPageData: { menuCode: plansRouteNames.addProductSaleManPlan },
    });
  // Entries are addressed by their position in the rendered list. The update works on the latest
  // state, so two quick taps on plus count as two steps, and the other entries keep their
  // identity.
  const change = (index: number, update: (e: CustomerEntry) => CustomerEntry) =>
    setEntries((now) => now.map((e, i) => (i === index ? update(e) : e)));

  const adding = useLineChange(() => navigation.goBack());
  // The checks run in the order of the form, product before customers, and the first that fails
  // shows its message and stops. A press during a running save does nothing.
  const save = () => {
    if (adding.running) return;
    // Tests the number and not just the object, so a product without a `productNo` counts as not
    // chosen.
    if (!product?.productNo) {
      $toast.show('请选择产品');
      return;
    }
    if (entries.length === 0) {
      $toast.show('请选择客户');
      return;
    }
    // Takes the entries as they stand at the press; later edits do not reach the running request.
    const body = addNewProductBody(plan, product, entries);
    void adding.run({
      send: () => fourPlansPlanCustAddNewProduct(body),
      done: '添加成功',
      failure: messageOr('添加失败'),
    });
  };

  // With `handled`, a tap on plus or minus while the keyboard is up reaches the button instead of
  // only closing the keyboard. Blocks are keyed by customer id, so removing one leaves the inputs
  // of the others with their own customer.
  return (
    <PlanPageFrame title="新增">
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <TableCellSelectWithoutAction
          testID="product-row"
          title="产品名称"
          value={String(product?.productName ?? '')}
          onPress={() => openPicker(plansRouteNames.saleManPlanSelectProduct)}
        />
        <Text style={styles.heading}>客户名称</Text>
        {entries.map((entry, index) => (
          <View key={String(entry.id)} style={styles.block} testID={`entry-${String(entry.id)}`}>
            <View style={styles.line}>
              <Text style={styles.name}>{String(entry.customName ?? '')}</Text>
              <QXTouch
                accessibilityRole="button"
                accessibilityLabel="移除"
                testID="entry-remove"
                style={styles.remove}
                onPress={() => setEntries((now) => now.filter((_, i) => i !== index))}
              >
                <Text style={styles.removeText}>−</Text>
              </QXTouch>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>数量: </Text>
              <QXTouch
                testID="entry-minus"
                style={styles.step}
                onPress={() => change(index, (e) => stepCount(e, -1))}
              >
                <Text style={styles.stepText}>−</Text>
              </QXTouch>
              <TextInput
                testID="entry-count"
                style={styles.input}
                keyboardType="number-pad"
                value={entry.monthPlanCnt ?? ''}
                onChangeText={(t) => change(index, (e) => setCount(e, t))}
              />
              <QXTouch
                testID="entry-plus"
                style={styles.step}
                onPress={() => change(index, (e) => stepCount(e, 1))}
              >
                <Text style={styles.stepText}>+</Text>
              </QXTouch>
            </View>
            <View style={styles.line}>
              <Text style={styles.label}>价格: </Text>
              <TextInput
                testID="entry-price"
                style={styles.input}
                keyboardType="decimal-pad"
                value={entry.unitPrice ?? ''}
                onChangeText={(t) => change(index, (e) => setPrice(e, t))}
              />
            </View>
            <Text style={styles.label} testID="entry-total">{`总额: ${totalText(entry)}`}</Text>
          </View>
        ))}
        <QXTouch
          testID="add-customer"
          style={styles.addCustomer}
          onPress={() => openPicker(plansRouteNames.saleManPlanSelectCus)}
        >
          <Text style={styles.addText}>+ 新增客户</Text>
        </QXTouch>
      </ScrollView>
      <SubmitAndCancel
        title="取消"
        cancelOnPress={() => navigation.goBack()}
        title1="保存"
        onPress={() => void save()}
      />
    </PlanPageFrame>
  );
}

const u = uiRatio1X;
/**
 * The remove button is a circle because its radius is half its side, 10 to 20. The inputs are as
 * high as the step buttons, 28, and drop their vertical padding, as Android's default would cut
 * the text at that height.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { ...fontStyle.font_medium_14, color: QXColor.font_black1, padding: 12 * u },
  block: { backgroundColor: QXColor.white, padding: 12 * u, marginBottom: 8 * u },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 * u },
  name: { ...fontStyle.font_medium_14, color: QXColor.font_black1, flex: 1 },
  remove: {
    width: 20 * u,
    height: 20 * u,
    borderRadius: 10 * u,
    borderWidth: 1,
    borderColor: QXColor.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { ...fontStyle.font_medium_14, color: QXColor.error, lineHeight: 18 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  step: {
    width: 28 * u,
    height: 28 * u,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QXColor.gray1,
  },
  stepText: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  input: {
    width: 90 * u,
    height: 28 * u,
    marginHorizontal: 4 * u,
    textAlign: 'center',
    backgroundColor: QXColor.gray1,
    paddingVertical: 0,
    fontSize: 14 * u,
    color: QXColor.font_black1,
  },
  addCustomer: {
    margin: 12 * u,
    height: 40 * u,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4 * u,
    borderWidth: 1,
    borderColor: QXColor.brand6,
    borderStyle: 'dashed',
  },
  addText: { ...fontStyle.font_regular_14, color: QXColor.brand6 },
});
