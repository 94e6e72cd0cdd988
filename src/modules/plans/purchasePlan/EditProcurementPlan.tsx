// 编辑: one line of the purchase sheet being filled, its quantity and unit price against what the
// back end knows of the product for the month (amount and closing stock, expected sales, stock
// and pending movements, reference sales); saved or deleted, never moved to another product.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  purchasePlanInputDel,
  purchasePlanInputQueryDetail,
  purchasePlanInputQuerySaleTotal,
  purchasePlanInputUpdate,
} from '@/api/qpe/planLinesApi';
import type { PurchasePlanLine } from '@/api/qpe/purchasePlanTypes';
import { useAction } from '@/base/hooks/useAction';
import { confirmDeleteWarning } from '@/components/PlanKit/dialogs/confirmDelete';
import { QXColor } from '@/base/theme/QXColor';
import { carriesData } from '@/core/http';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { navigate, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { figureText, uiRatio1X } from '@/core/utils';

import {
  PlansHeader,
  QXCard,
  SubmitAndCancel,
  TableCell,
  TableCellSelectWithoutAction,
  TableCellWithInput,
} from '../components';
import { dailyAverage, editTexts, formTextOf, textOr } from '../logic/purchaseFigures';
import { PROCUREMENT_REFRESH } from './purchaseEvents';

const FIELDS = ['monthCgPlanCnt', 'unitPrice', 'dckQty', 'drkQty'] as const;
/** The form's texts; a field is unset (undefined) until the line has loaded or the user typed in it. */
type Form = Record<(typeof FIELDS)[number], string | undefined>;

/** A field's first text from the route line: unset for a value that is zero or missing. */
const startText = (value: unknown) => formTextOf(value) || undefined;

/**
 * The update body: the line's id and the form's fields as texts. Only a field still unset is left
 * out; a loaded field without a value, or one the user cleared, goes as the empty text.
 */
export function purchaseUpdateBody(id: PurchasePlanLine['id'], form: Form) {
  const body: Record<string, unknown> & { id: PurchasePlanLine['id'] } = { id };
  for (const key of FIELDS) if (form[key] !== undefined) body[key] = form[key];
  return body;
}

type LineChange = {
  send: () => ReturnType<typeof purchasePlanInputDel>;
  done: string;
  failed: string;
};

const zero = (value: unknown) => figureText(value, '0');

export default function EditProcurementPlan() {
  const navigation = useNavigation();
  const route = useAppRoute(plansRouteNames.procurementEditProcurementPlan);
  const given = route.params?.nextPageData?.record as unknown as PurchasePlanLine | undefined;
  const [routeLine, setRouteLine] = useState<Partial<PurchasePlanLine>>(given ?? {});
  const [seen, setSeen] = useState(given);
  if (given !== seen) {
    setSeen(given);
    if (given && Object.keys(given).length > 0) setRouteLine(given);
  }
  const [line, setLine] = useState<Partial<PurchasePlanLine>>({});
  const [saleTotal, setSaleTotal] = useState<unknown>(0);
  const [form, setForm] = useState<Form>(() => ({
    monthCgPlanCnt: startText(given?.monthCgPlanCnt),
    unitPrice: startText(given?.unitPrice),
    dckQty: startText(given?.dckQty),
    drkQty: startText(given?.drkQty),
  }));

  // loaded once, when the screen opens
  const opened = useRef(given);
  useEffect(() => {
    const id = opened.current?.id;
    if (id === undefined || id === null || id === '') {
      $toast.show('获取订单信息失败!');
      return;
    }
    void (async () => {
      $toast.load(true);
      const reply = await purchasePlanInputQueryDetail({ id });
      $toast.load(false);
      // a reply without a line of its own ({code: 200, data: null}) keeps the route line's values
      if (!carriesData(reply)) {
        $toast.show('获取订单信息失败!');
        return;
      }
      const loaded = reply.data;
      setLine(loaded);
      setForm(editTexts(loaded as Record<string, unknown>));
      $toast.load(true);
      void purchasePlanInputQuerySaleTotal({
        monthId: textOr(loaded.monthId),
        orgNo: textOr(loaded.orgNo),
        productNo: textOr(loaded.productNo),
      }).then((total) => {
        $toast.load(false);
        setSaleTotal(total.data?.saleTotalAmt ?? 0);
      });
    })();
  }, []);

  const change = useAction((c: LineChange) => c.send(), {
    mask: true,
    leaves: true,
    failure: (_reply, c) => c.failed,
    onSuccess: (_reply, c) => {
      $toast.show(c.done);
      appEvents.emit(PROCUREMENT_REFRESH);
      setTimeout(() => navigation.goBack(), 0);
    },
  });
  const id = routeLine.id ?? '';
  const save = () =>
    void change.run({
      send: () => purchasePlanInputUpdate(purchaseUpdateBody(id, form)),
      done: '修改成功',
      failed: '修改失败!',
    });
  // 警告 / 确认删除: the system's alert on the phones, the app's dialog in the browser
  const remove = () =>
    confirmDeleteWarning(
      () =>
        void change.run({ send: () => purchasePlanInputDel({ id }), done: '删除成功', failed: '删除失败!' }),
    );

  const reference: [string, unknown][] = [
    ['近30天销售数量', zero(line.sales30day)],
    ['近期第31-60天销售数量', zero(line.sales36day)],
    ['近期第61-90天销售数量', zero(line.sales69day)],
    ['近90天销售数量', zero(line.sales90day)],
    ['近30天平均销售数量', dailyAverage(line.sales30day)],
    ['近期第31-60天平均销售数量', dailyAverage(line.sales36day)],
    ['近期第61-90天平均销售数量', dailyAverage(line.sales69day)],
    ['安全库存数量', zero(line.safeKcQty)],
    ['去年同期月度销售数量', zero(line.salesMonthTq)],
  ];
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="procurement-edit">
      <PlansHeader title="编辑" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <QXCard title="产品基本信息" cardStyle={styles.card}>
          <TableCellSelectWithoutAction title="厂商" value={textOr(line.manufactureCompanyDesc)} />
          <TableCellSelectWithoutAction title="产品" value={textOr(line.productName)} />
        </QXCard>
        <QXCard title="采购计划" cardStyle={styles.card}>
          <TableCell
            testID="procurement-edit-amount"
            title="预计采购金额"
            describe={`￥${zero(line.monthCgPlanAmt)}`}
          />
          <TableCell title="预计期末库存金额(元)" describe={`￥${zero(line.yjqmKcAmt)}`} />
          <TableCellWithInput
            testID="procurement-edit-count"
            title="月度计划采购数量:"
            value={form.monthCgPlanCnt ?? ''}
            onChange={(text) => setForm((f) => ({ ...f, monthCgPlanCnt: text }))}
          />
          <TableCellWithInput
            testID="procurement-edit-price"
            title="采购单价(元):"
            value={form.unitPrice ?? ''}
            onChange={(text) => setForm((f) => ({ ...f, unitPrice: text }))}
          />
        </QXCard>
        <QXCard cardStyle={styles.card}>
          <TableCellSelectWithoutAction
            testID="procurement-edit-sales"
            title="预计销售情况(元)"
            value={`￥${zero(saleTotal)}`}
            valueStyle={styles.sales}
            onPress={() =>
              navigate('procurement-plan-salesman-estimated-sales-list', {
                nextPageData: { record: line as never },
              })
            }
          />
        </QXCard>
        <QXCard title="库存情况" cardStyle={styles.card}>
          <TableCell title="当前库存数量" describe={zero(line.kcQty)} />
          <TableCell title="预计期末库存数量" describe={zero(line.yjqmKcQty)} />
          <TableCell title="待出库数量" describe={zero(line.dckQty)} />
          <TableCell title="待入库数量" describe={zero(line.drkQty)} />
        </QXCard>
        <QXCard title="参考数据" cardStyle={styles.card}>
          {reference.map(([title, value]) => (
            <TableCell key={title} title={title} describe={String(value)} />
          ))}
        </QXCard>
      </ScrollView>
      <SubmitAndCancel title="删除" cancelOnPress={remove} title1="保存" onPress={save} />
    </SafeAreaView>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  card: { marginHorizontal: 12 * u, marginTop: 10 * u },
  sales: { color: QXColor.blue6 },
});
