// 筛选订单: the ERP order filter shown in place of the list: customer, ordering party, order
// number and the order date range.
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';

import { Text, TextInput } from '@/base/components/FixedText';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { DateTimeModal } from '@/base/components/pickers/DateTimeModal';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { CloseIcon } from '@/components/Orvik/CloseIcon';
import { ShopImages } from '@/components/Products/shopImages';
import { pick } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { OldFrom } from '@/out-of-date/Form';

import { dayLabel, type OrderFilter } from '../logic/erpOrder';
import { useOrderFilter, type AcquirerOption } from './useOrderFilter';

/**
 * Both callbacks are optional. getFilter gets the filter on 确定 alone, while changeShow(false)
 * comes from 确定 and from the close button too, so a parent cannot tell from changeShow whether the
 * user confirmed.
 */
export type OrderQueryFilterProps = {
  changeShow?: (shown: boolean) => void;
  getFilter?: (filter: OrderFilter) => void;
};

/**
 * Draws the pane from useOrderFilter and hands the finished filter to the parent. The field values
 * live in the hook; here there is just the date being picked and a form that exists for the
 * select's sake. Closing without 确定 sends no filter, yet the changes made so far have already gone
 * to the store through the hook.
 */
export function OrderQueryFilter({ changeShow, getFilter }: OrderQueryFilterProps) {
  const pane = useOrderFilter();
  const { state } = pane;
  // One date modal serves both rows: null keeps it closed, otherwise this is the state field it
  // edits. The other date bounds the choice: with a start of 5 September, picking the end has 5
  // September as its minimum. A date that is null sets no bound, and its own picker opens on
  // today.
  const [picking, setPicking] = useState<'dateFrom' | 'dateTo' | null>(null);
  // the older form's select shows the option whose value is the pane's ordering party name
  const { control, setValue } = useForm<{ acquirerName: string }>({ defaultValues: { acquirerName: '' } });
  // The copy runs one way, from the pane to the form. When a new customer clears acquirerName,
  // this effect empties the select too; without it the select would go on showing the party of the
  // customer before.
  useEffect(() => setValue('acquirerName', state.acquirerName), [state.acquirerName, setValue]);

  // Waits for the customer screen to answer. An empty answer changes nothing, so the customer and
  // ordering party already chosen stay.
  const chooseCustomer = async () => {
    const row = await pick('VisitChoose');
    if (row) await pane.pickCustomer(row);
  };

  // A plain function called while rendering, not a component: a component declared in here would
  // be a new type at each render and its row would be mounted afresh. An empty string counts as no
  // value, so '' and undefined both show the placeholder in its paler colour.
  const row = (
    label: string,
    value: string | undefined,
    placeholder: string,
    onPress: () => void,
    testID: string,
  ) => (
    <QXTouch testID={testID} style={styles.row} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, !value && styles.placeholder]} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <Image source={ShopImages.icon_arrow_right} style={styles.arrow} />
    </QXTouch>
  );

  // The empty view after the title has the width of the close button; with space-between that
  // keeps the title in the middle. 重置 changes the pane alone: it neither closes it nor calls
  // getFilter, so the parent hears of the cleared fields at the next 确定.
  return (
    <View style={styles.page} testID="order-filter">
      <View style={styles.title}>
        <QXTouch testID="order-filter-close" style={styles.close} onPress={() => changeShow?.(false)}>
          <CloseIcon />
        </QXTouch>
        <Text style={styles.titleText}>筛选订单</Text>
        <View style={styles.close} />
      </View>
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {row('客户', state.custName, '请选择客户', () => void chooseCustomer(), 'order-filter-customer')}
        <OldFrom.Select
          testID="order-filter-acquirer"
          label="收单方"
          title="选择收单方"
          form={{ name: 'acquirerName', control }}
          data={state.options}
          input={{ placeholder: '请选择收单方', style: styles.selectRow }}
          selectChange={(option) => {
            // The whole option is passed on, not just the form's value, because the value is the
            // party's name and pickAcquirer also needs the code the option carries.
            if (option) pane.pickAcquirer(option as AcquirerOption);
          }}
        />
        <View style={styles.row}>
          <Text style={styles.label}>订单编码</Text>
          <TextInput
            testID="order-filter-code"
            style={styles.input}
            hitSlop={touchReach(undefined, 22 * u)}
            placeholder="请输入"
            placeholderTextColor={QXColor.font_black4}
            value={state.orderCode}
            onChangeText={pane.typeOrderCode}
          />
        </View>
        {row(
          '下单开始时间',
          state.dateFrom ? dayLabel(state.dateFrom) : '',
          '请选择',
          () => setPicking('dateFrom'),
          'order-filter-from',
        )}
        {row(
          '下单结束时间',
          state.dateTo ? dayLabel(state.dateTo) : '',
          '请选择',
          () => setPicking('dateTo'),
          'order-filter-to',
        )}
      </ScrollView>
      <View style={styles.bar}>
        <QXTouch testID="order-filter-reset" style={[styles.button, styles.reset]} onPress={pane.reset}>
          <Text style={styles.resetText}>重置</Text>
        </QXTouch>
        <QXTouch
          testID="order-filter-confirm"
          style={[styles.button, styles.confirm]}
          onPress={() => {
            // The filter goes out before the pane is told to close, so the parent holds the new
            // values by the time it shows the list again.
            getFilter?.(pane.filter());
            changeShow?.(false);
          }}
        >
          <Text style={styles.confirmText}>确定</Text>
        </QXTouch>
      </View>
      <DateTimeModal
        visible={picking !== null}
        mode="date"
        title="选择时间"
        date={(picking === 'dateTo' ? state.dateTo : state.dateFrom) ?? new Date()}
        minimumDate={picking === 'dateTo' ? (state.dateFrom ?? undefined) : undefined}
        maximumDate={picking === 'dateFrom' ? (state.dateTo ?? undefined) : undefined}
        onCancel={() => setPicking(null)}
        onConfirm={(date) => {
          // The value of picking is also the field name pickDate expects, so the chosen row needs
          // no further mapping. The check rules out null for the type.
          if (picking) pane.pickDate(picking, date);
          setPicking(null);
        }}
      />
    </View>
  );
}

export default OrderQueryFilter;

/**
 * Sizes are multiplied by the ratio u, hairlines excepted. The select row repeats the height and
 * side padding of the plain rows so that it lines up with them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  fill: { flex: 1 },
  title: {
    height: 44 * u,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: QXColor.white,
  },
  close: { width: 44 * u, height: 44 * u, alignItems: 'center', justifyContent: 'center' },
  titleText: { ...fontStyle.font_medium_16, color: QXColor.font_black1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: QXColor.grey2,
  },
  selectRow: { height: 52 * u, paddingHorizontal: 16 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black1, width: 100 * u },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, textAlign: 'right' },
  placeholder: { color: QXColor.font_black4 },
  arrow: { width: 14 * u, height: 14 * u, marginLeft: 6 * u },
  input: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, textAlign: 'right' },
  bar: { flexDirection: 'row', padding: 12 * u, backgroundColor: QXColor.white },
  button: { flex: 1, height: 40 * u, borderRadius: 20 * u, alignItems: 'center', justifyContent: 'center' },
  reset: { marginRight: 8 * u, backgroundColor: QXColor.grey2 },
  resetText: { ...fontStyle.font_medium_14, color: QXColor.font_black2 },
  confirm: { backgroundColor: QXColor.brand },
  confirmText: { ...fontStyle.font_medium_14, color: QXColor.font_white },
});
