// 新增: one product line for the purchase sheet being filled. The product comes from the product
// picker, the quantity and unit price are typed; the back end checks and prices the line.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { purchasePlanInputAdd } from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import type { ProductPick } from '@/api/qpe/purchasePlanTypes';
import { messageOr, useAction } from '@/base/hooks/useAction';
import { QXColor } from '@/base/theme/QXColor';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { navigate, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import {
  PlansHeader,
  QXCard,
  QXEmptyComponent,
  SubmitAndCancel,
  TableCell,
  TableCellSelectWithoutAction,
  TableCellWithInput,
} from '../components';
import { textOr } from '../logic/purchaseFigures';
import { PROCUREMENT_REFRESH } from './purchaseEvents';

/**
 * These are copied from the sheet only where it has a value, whereas the product texts in the next
 * list are sent in every body.
 */
const SHEET_FIELDS = ['planNo', 'monthId', 'yearNo', 'deptCode', 'orgNo'] as const;
const PRODUCT_FIELDS = ['productName', 'manufactureCompanyDesc', 'productSpec', 'productUnit'] as const;

/** The add body: the typed texts, the product's code, the sheet's fields it has, the product's texts. */
export function purchaseAddBody(
  sheet: PlanFilling,
  product: ProductPick,
  form: { monthCgPlanCnt: string; unitPrice: string },
) {
  // Quantity and price go out as the strings that were typed; nothing is parsed or rounded here.
  const body: Record<string, unknown> = {
    unitPrice: form.unitPrice,
    monthCgPlanCnt: form.monthCgPlanCnt,
    productNo: product.productNo,
  };
  const record = sheet as unknown as Record<string, unknown>;
  // Only null and undefined are left out; 0 and an empty text are kept. A sheet with planNo "P1"
  // and orgNo null adds planNo and no orgNo key.
  for (const key of SHEET_FIELDS)
    if (record[key] !== undefined && record[key] !== null) body[key] = record[key];
  // All four keys are set even when the product lacks the text, in which case textOr decides what
  // is sent.
  for (const key of PRODUCT_FIELDS) body[key] = textOr(product[key]);
  return body;
}

export default function AddProcurementPlan() {
  const navigation = useNavigation();
  const route = useAppRoute(plansRouteNames.procurementAddProcurementPlan);
  // The sheet arrives in nextPageData and the picked product in lastPageData, so each can change
  // without the other.
  const given = route.params?.nextPageData?.record;
  const picked = route.params?.lastPageData?.selectedProduct as ProductPick | undefined;
  const [sheet, setSheet] = useState<PlanFilling | undefined>(given);
  const [product, setProduct] = useState<ProductPick>({});
  const [form, setForm] = useState({ monthCgPlanCnt: '', unitPrice: '' });
  // a non-empty sheet and each new pick that arrive replace what the screen holds
  const [seen, setSeen] = useState({ given, picked });
  // State is set during render, so React renders again with the new values before showing the old
  // ones. seen has to be updated in the same pass: it makes the next comparison equal and ends the
  // cycle. The comparison is by identity, so a new object with equal contents counts as new.
  if (given !== seen.given || picked !== seen.picked) {
    setSeen({ given, picked });
    // A record that turns undefined or {} is noted in seen but leaves the held sheet alone, so the
    // line being filled does not lose its sheet.
    if (given !== seen.given && given && Object.keys(given).length > 0) setSheet(given);
    if (picked !== seen.picked && picked) setProduct(picked);
  }

  const add = useAction(purchasePlanInputAdd, {
    mask: true,
    leaves: true,
    failure: messageOr('新增失败!'),
    // The refresh event is emitted before leaving, and the zero timeout moves goBack to a later
    // task, after this callback has returned.
    onSuccess: () => {
      $toast.show('新增成功!');
      appEvents.emit(PROCUREMENT_REFRESH);
      setTimeout(() => navigation.goBack(), 0);
    },
  });
  const save = () => {
    // A second press while an add is running is dropped, since it could add the same line twice.
    if (!sheet || add.running) return;
    // The product is the only input checked here; an empty quantity or price is sent as an empty
    // text.
    if (!product.productNo) {
      $toast.show('请选择产品!');
      return;
    }
    void add.run(purchaseAddBody(sheet, product, form));
  };

  // This return stands below all the hook calls. React needs the same hooks in the same order on
  // each render, and a sheet may still arrive after an empty first one.
  if (!sheet) {
    // nothing to add a line to: only the purchase sheet's list opens this screen with its sheet
    return (
      <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="procurement-add">
        <PlansHeader title="新增" />
        <QXEmptyComponent />
      </SafeAreaView>
    );
  }
  // The product cell opens the picker with the current product and the sheet's orgNo. The two
  // inputs update the form from its latest state, so typing a quantity of "10" and then a price of
  // "2.5" keeps both, even if the changes fall into one batch.
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="procurement-add">
      <PlansHeader title="新增" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <QXCard title="产品基本信息" cardStyle={styles.card}>
          <TableCell title="厂商" describe={textOr(product.manufactureCompanyDesc)} />
          <TableCellSelectWithoutAction
            testID="procurement-add-product"
            title="产品"
            value={textOr(product.productName)}
            onPress={() =>
              navigate('procurement-plan-salesman-product-plan', {
                nextPageData: { selectedProduct: product, orgNo: sheet.orgNo },
                lastPageData: { menuCode: 'procurement-plan-salesman-add-plan' },
              })
            }
          />
        </QXCard>
        <QXCard title="采购计划" cardStyle={styles.card}>
          <TableCellWithInput
            testID="procurement-add-count"
            title="月度计划采购数量:"
            value={form.monthCgPlanCnt}
            onChange={(text) => setForm((f) => ({ ...f, monthCgPlanCnt: text }))}
          />
          <TableCellWithInput
            testID="procurement-add-price"
            title="采购单价(元):"
            value={form.unitPrice}
            onChange={(text) => setForm((f) => ({ ...f, unitPrice: text }))}
          />
        </QXCard>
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

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { marginHorizontal: 12 * u, marginTop: 10 * u },
});
