/*
 * Draws the form that adds one line to a sale plan and sends it. Customer and product come from
 * the route params, either set by the opener or picked on another screen, while price, count and
 * focus flag live in local state that the shared form rows replace whole. Saving checks for gaps,
 * builds the body and runs the request; success leaves the screen, failure keeps it with its
 * input.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { salePlanAdd } from '@/api/qpe/planLinesApi';
import { messageOr } from '@/base/hooks/useAction';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader, SubmitAndCancel, TableCell, TableCellSelectWithoutAction } from '../components';
import { FocusSwitchCard, LineFigures, lineFormStyles } from './LineFormRows';
import { addBody, missingOf, type LineForm } from '../logic/lineForm';
import { reportMissing, useLineChange } from './saveLine';
import { navigate, type RouteName, useRouteParams } from '@/core/router';

type Row = Record<string, unknown>;
/**
 * Absent values become an empty string so no cell shows "undefined"; a 0 still prints as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** 新增计划条目: one line with a fixed or picked customer and product. */
export default function AddSalePlan() {
  const navigation = useNavigation();
  const opened = useRouteParams(plansRouteNames.addSalePlan);
  const next = opened?.nextPageData ?? {};
  const last = opened?.lastPageData ?? {};
  const plan = (next.planRecord ?? {}) as PlanFilling;
  // Picks are read from the params on each render and not copied into state, so a pick that
  // arrives in lastPageData shows at once.
  const picked = {
    customer: last.selectCus as Row | undefined,
    product: last.selectProduct as Row | undefined,
  };
  // a fixed customer or product of the opener always wins over a pick
  const customer = next.cusRecord ?? picked.customer;
  const product = next.productRecord ?? picked.product;
  const [form, setForm] = useState<LineForm>({ unitPrice: '', monthPlanCnt: '', isFcous: false });

  // The picks made so far travel along with the opener's data, so choosing a customer after a
  // product does not lose the product.
  const openPicker = (name: RouteName) =>
    navigate(name, {
      nextPageData: {
        ...next,
        selectCus: picked.customer,
        selectedProduct: picked.product,
        planRecord: next.planRecord,
      },
      lastPageData: { menuCode: plansRouteNames.addSalePlan },
    });

  // The opener's refresh is optional: without one the screen still closes.
  const change = useLineChange(() => {
    opened?.lastPageData?.refresh?.();
    navigation.goBack();
  });
  const save = () => {
    // A second tap during a running request stops here. The non-null assertions below lean on this
    // check having caught an absent customer or product.
    if (change.running || reportMissing(missingOf(form, product, 'productNo', customer))) return;
    const body = addBody(plan, customer!, product!, form);
    void change.run({ send: () => salePlanAdd(body), done: '添加成功', failure: messageOr('添加失败') });
  };

  // The rows test the opener's records, not the merged customer and product, so a picked value
  // stays a tappable row and can be picked again.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={lineFormStyles.page}>
      <PlansHeader title="新增计划条目" />
      <ScrollView style={lineFormStyles.body} keyboardShouldPersistTaps="handled">
        <View style={lineFormStyles.card}>
          {next.cusRecord ? (
            <TableCell title="客户名称" describe={text(next.cusRecord.customName)} />
          ) : (
            <TableCellSelectWithoutAction
              testID="line-customer"
              title="客户名称"
              value={text(picked.customer?.customName)}
              onPress={() => openPicker(plansRouteNames.saleManPlanSelectCus)}
            />
          )}
          {next.productRecord ? (
            <TableCell title="产品名称" describe={text(next.productRecord.productName)} />
          ) : (
            <TableCellSelectWithoutAction
              testID="line-product"
              title="产品名称"
              value={text(picked.product?.productName)}
              onPress={() => openPicker(plansRouteNames.saleManPlanSelectProduct)}
            />
          )}
          <LineFigures form={form} onChange={setForm} />
        </View>
        <FocusSwitchCard form={form} onChange={setForm} />
      </ScrollView>
      <SubmitAndCancel
        title="取消"
        cancelOnPress={() => navigation.goBack()}
        title1="保存"
        onPress={() => void save()}
      />
    </SafeAreaView>
  );
}
