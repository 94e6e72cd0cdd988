/*
 * Draws the form for a new customer rating and leaves its state and actions to useNewRating. Rows
 * read the hook's values, and an edit goes back through form.change under its field name. The
 * customer and salesman come from the hook's choose actions; their names are plain rows that
 * follow the chosen codes. The route name sets one flag, which picks both the kind given to the
 * hook and the cards drawn, so the two have to stay in step.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { PlanPageFrame, QXCard, remark } from '@/components/PlanKit';
import { ZTCell, ZTCellSelect, ZTCellSelectWithAction, ZTCellWithInput } from '@/components/ZTCell';
import { uiRatio1X as u } from '@/core/utils';

import { MultipleSelectCell } from '../components/MultipleSelectCell';
import type { NewRatingField } from '../logic/newRating';
import { useNewRating } from './useNewRating';

/**
 * These texts are themselves the stored value of returnMoneyFlag, not labels for a code, so
 * changing one changes what is kept in the form.
 */
const YES_NO = ['是', '否'];

/**
 * 新增客户分级: a company's rating of one of its customers and one of the customer's salesmen; under
 * the company-prefixed route the reduced form without the 经营质量 card.
 */
export function AddCustomerClassification() {
  // Only this exact route name gives the reduced form; any other name gives the full one. addCheck
  // depends on the kind too: 'full' requires returnMoneyFlag, whose row the reduced form does not
  // draw, so a reduced screen checked as full could not pass.
  const reduced = useRoute().name === 'commercialCompany_add_customer_classification';
  const form = useNewRating(reduced ? 'reduced' : 'full');
  // A field the user never touched is absent here, so the rows fall back to '' for display only.
  // Writing that '' into the values would matter: addBody leaves an absent gpm out but sends an
  // emptied one as ''.
  const { values } = form;
  // A title with a blank value, for figures that NewRatingValues has no field for. `line` is false
  // for the row that ends its card.
  const empty = (title: string, line = true) => <ZTCell title={title} describe="" isHaveLine={line} />;
  // `numeric` only picks the keyboard; the text is handed to form.change as typed, so this row
  // does no filtering. `tips` both switches the hint on and picks its kind, and the hint text is
  // looked up in `remark` by the field name.
  const input = (field: NewRatingField, title: string, numeric: boolean, tips?: 'balloon' | 'dialog') => (
    <ZTCellWithInput
      title={title}
      value={values[field] ?? ''}
      onChange={(text) => form.change(field, text)}
      keyboardType={numeric ? 'numeric' : 'default'}
      tips={tips ? remark[field] : undefined}
      tipsKind={tips}
      isHaveLine
    />
  );

  // In the reduced form the whole 经营质量 card goes, so receivablePeriod, returnMoneyFlag and gpm
  // have no input there, and 业务现状 ends with the head-hospital row.
  return (
    <PlanPageFrame title="新增客户分级">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="new-rating">
        <QXCard title="基本信息">
          <ZTCellSelectWithAction
            title="客户编码"
            value={form.customer?.customNo ?? ''}
            onPress={() => void form.chooseCustomer()}
            isHaveLine
          />
          <ZTCell title="客户名称" describe={form.customer?.customName ?? ''} isHaveLine />
          <ZTCellSelectWithAction
            title="业务员编码"
            value={form.salesman?.empNo ?? ''}
            onPress={() => void form.chooseSalesman()}
            isHaveLine
          />
          <ZTCell title="业务员名称" describe={form.salesman?.empName ?? ''} isHaveLine={false} />
        </QXCard>
        <QXCard title="业务现状" cardStyle={styles.card}>
          {input('purchaseAmount', '医院年药品采购规模（万）', true, 'balloon')}
          {input('medicalReceivables', '医疗事业收入/医院营业收入', true)}
          <ZTCellSelect
            title="*头部医院备注"
            value={values.isHeadHospital ?? ''}
            options={form.labels('is_head_hospital')}
            onChange={(text) => form.change('isHeadHospital', text)}
            isHaveLine
          />
          {reduced ? null : (
            <>
              {empty('我公司药品销售额（万）')}
              {empty('在本省域销售排名')}
              {empty('销售规模排名占比', false)}
            </>
          )}
        </QXCard>
        {reduced ? null : (
          <QXCard title="经营质量" cardStyle={styles.card}>
            {empty('是否为预收款')}
            {empty('总应收')}
            {empty('一年以上应收款')}
            {empty('一年以上应收占比')}
            {input('receivablePeriod', '回款账期', false, 'dialog')}
            <ZTCellSelect
              title="是否按账期规律回款"
              value={values.returnMoneyFlag ?? ''}
              options={YES_NO}
              onChange={(text) => form.change('returnMoneyFlag', text)}
              tips={remark.returnMoneyFlag}
              isHaveLine
            />
            {empty('三级成本考核是否为负')}
            {input('gpm', '销售毛利率', false)}
            {empty('公立等级医疗平均回款账期', false)}
          </QXCard>
        )}
        <QXCard title="医院标签" cardStyle={styles.card}>
          <MultipleSelectCell
            title="特色科室"
            value={values.labelSpecialDeparts ?? ''}
            options={form.labels('labelSpecialDeparts')}
            onChange={(text) => form.change('labelSpecialDeparts', text)}
            isHaveLine
            testID="labelSpecialDeparts"
          />
          <MultipleSelectCell
            title="互联网医院项目"
            value={values.labelInternetProject ?? ''}
            options={form.labels('labelInternetProject')}
            onChange={(text) => form.change('labelInternetProject', text)}
            testID="labelInternetProject"
          />
        </QXCard>
        <QXCard title="评价结果" cardStyle={styles.card}>
          <ZTCellSelect
            title="评价结果"
            value={values.autoResult ?? ''}
            options={form.labels('autoResult')}
            onChange={(text) => form.change('autoResult', text)}
          />
        </QXCard>
        <QXTouch style={styles.button} onPress={form.add} testID="new-rating-add">
          <Text style={styles.buttonText}>新增</Text>
        </QXTouch>
      </ScrollView>
    </PlanPageFrame>
  );
}

export default AddCustomerClassification;

/**
 * Sizes are scaled by `u`. The button's radius is half its height (22 of 44), so change both
 * together to keep the ends round.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: 10 * u, paddingBottom: 30 * u },
  card: { marginTop: 10 * u },
  button: {
    marginTop: 24 * u,
    marginHorizontal: 16 * u,
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...fontStyle.font_regular_16, color: QXColor.white },
});
