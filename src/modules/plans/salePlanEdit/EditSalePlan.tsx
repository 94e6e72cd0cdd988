/*
 * Draws the form that changes or deletes an existing plan line. The opener's plan, customer and
 * product records seed the form once, and the same records later supply the request bodies and the
 * read-only figures. Save and delete share one change runner, so both leave the screen on success
 * and stay on it with a message on failure.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { salePlanDelDetailDetail, salePlanUpdateDetail } from '@/api/qpe/planLinesApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';
import { Text } from '@/base/components/FixedText';
import { messageOr, whenNoMessage } from '@/base/hooks/useAction';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X } from '@/core/utils';

import { useRouteParams } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader, SubmitAndCancel, TableCell } from '../components';
import { confirmDelete } from '@/components/PlanKit/dialogs/confirmDelete';
import { lineTags } from '../salePlanLines/SaleLineCard';
import { FocusSwitchCard, LineFigures, lineFormStyles } from './LineFormRows';
import { editStart, lineIdOf, missingOf, updateBody, type LineForm } from '../logic/lineForm';
import { reportMissing, useLineChange } from './saveLine';

type Row = Record<string, unknown>;
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Each pair is a label and the product field shown under it. The field is also the React key, so
 * it must not occur twice in the list.
 */
const REFERENCES: [string, string][] = [
  ['近30天销售数量:', 'sales30day'],
  ['近90天销售数量:', 'sales90day'],
  ['去年同期月度销售数量:', 'salesMonthTq'],
  ['近期第61-90天销售数量:', 'sales69day'],
  ['近期31-60天销售数量:', 'sales36day'],
];

/** 编辑计划条目: one line's price, count and focus flag, saved or deleted. */
export default function EditSalePlan() {
  const navigation = useNavigation();
  const opened = useRouteParams(plansRouteNames.editSalePlan);
  const next = opened?.nextPageData ?? {};
  // Missing records fall back to empty objects, so reading a field gives undefined, which text()
  // shows as blank.
  const plan = (next.planRecord ?? {}) as PlanFilling;
  const customer = (next.cusRecord ?? {}) as Row;
  const product = (next.productRecord ?? {}) as Row;
  // The initializer runs on the first render only, so later renders do not overwrite typed
  // figures. A line with price 12.5 and count 20 starts as the texts "12.5" and "20".
  const [form, setForm] = useState<LineForm>(() => editStart(customer, product, next.editType));
  // A 90-day rank of 50 yields the tag "Top50", for example. The tag text serves as key below, and
  // with tags present the product row passes isHaveLine as false because the tag block draws its
  // own bottom border.
  const tags = lineTags(product as SalePlanDetail);

  const change = useLineChange(() => navigation.goBack());
  const save = () => {
    // Because the runner is shared, this also ignores a save while a delete is under way. The
    // product key checked here is planNo, where the add screen checks productNo.
    if (change.running || reportMissing(missingOf(form, product, 'planNo', customer))) return;
    // Figures leave as the typed texts: "12." is sent as "12.", unlike the add request, which
    // sends numbers.
    const body = updateBody(plan, customer, product, form);
    void change.run({
      send: () => salePlanUpdateDetail(body),
      done: '保存成功',
      failure: whenNoMessage('保存失败'),
    });
  };

  // Nothing is sent until the dialog calls back. A refusal shows the server's own message, with
  // 删除失败 as the fallback.
  const remove = () =>
    confirmDelete(() => {
      const id = lineIdOf(customer, product);
      void change.run({
        send: () => salePlanDelDetailDetail({ id }),
        done: '删除成功',
        failure: messageOr('删除失败'),
      });
    });

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={lineFormStyles.page}>
      <PlansHeader title="编辑计划条目" />
      <ScrollView style={lineFormStyles.body} keyboardShouldPersistTaps="handled">
        <View style={lineFormStyles.card}>
          <TableCell title="客户名称" describe={text(customer.customName)} />
          <TableCell title="产品名称" describe={text(product.productName)} isHaveLine={tags.length === 0} />
          {tags.length > 0 ? (
            <View style={styles.tags} testID="line-tags">
              {tags.map((tag) => (
                <Text key={tag} style={styles.tag}>
                  {tag}
                </Text>
              ))}
            </View>
          ) : null}
          <LineFigures form={form} onChange={setForm} />
          <TableCell title="近90天销售排名" describe={text(product.sales90daySort)} />
        </View>
        <FocusSwitchCard form={form} onChange={setForm} />
        <View style={lineFormStyles.card}>
          <Text style={styles.heading}>参考数据：</Text>
          {REFERENCES.map(([label, field]) => (
            <TableCell key={field} title={label} describe={text(product[field])} />
          ))}
        </View>
      </ScrollView>
      <SubmitAndCancel title="删除" cancelOnPress={remove} title1="保存" onPress={() => void save()} />
    </SafeAreaView>
  );
}

/**
 * Spacing, borders and radii below are multiplied by this ratio.
 */
const u = uiRatio1X;
const styles = StyleSheet.create({
  tags: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12 * u,
    paddingBottom: 8 * u,
    borderBottomWidth: 1 * u,
    borderBottomColor: QXColor.gray2,
  },
  tag: {
    ...fontStyle.font_regular_12,
    color: QXColor.brand6,
    backgroundColor: QXColor.brand1,
    paddingHorizontal: 6 * u,
    marginRight: 6 * u,
    borderRadius: 2 * u,
  },
  heading: { ...fontStyle.font_medium_14, color: QXColor.font_black1, padding: 12 * u },
});
