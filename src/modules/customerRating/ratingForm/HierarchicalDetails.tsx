/*
 * Lays out one rating record as a scrolling form whose look and rights depend on the route it was
 * opened under. The route name picks a variant, which goes with the role code into useRatingForm,
 * and the abilities that come back decide which rows are inputs, which are plain text and whether
 * saving is offered. Editable rows show form.values and report through form.change, while the
 * read-only rows read the record or the route parameters. The own-role variant has its own row
 * components and submit bar, chosen by small render helpers so that the cards are written once.
 */
import { useRoute } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { CusRating } from '@/api/qpe/ratingTypes';
import { Text } from '@/base/components/FixedText';
import { QXLoadingMaskComponent } from '@/base/components/QXLoading';
import { QXTouch } from '@/base/components/QXTouch';
import { appImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { fontStyle } from '@/base/theme/fontStyle';
import {
  PlanPageFrame,
  QXCard,
  Submit,
  TableCellSelect,
  TableCellWithInput,
  remark,
} from '@/components/PlanKit';
import { ZTCell, ZTCellSelect, ZTCellWithInput } from '@/components/ZTCell';
import { useApp } from '@/core/app/AppContext';
import { navigate, useRouteParams } from '@/core/router';
import { figureText, uiRatio1X as u } from '@/core/utils';

import { ArchiveSubmitBar } from '../components/ArchiveSubmitBar';
import { MultipleSelectCell } from '../components/MultipleSelectCell';
import { FORM_VARIANTS, type FormRoute, type RatingFormField } from '../logic/ratingForm';
import { advancePaymentText, salesRankText, shownText } from '../logic/ratingValues';
import { useRatingForm } from './useRatingForm';

const YES_NO = ['是', '否'];
/**
 * A dictionary that has not loaded is undefined here and gives an empty list of options, so the
 * form can be drawn before the lists arrive.
 */
const labels = (items: { dictValue: string }[] | undefined) => (items ?? []).map((i) => i.dictValue);

/** 查看: one rating record in six cards, editable in the company and salesman levels and for the own role of codes 1 and 2. */
export function HierarchicalDetails() {
  const route = useRoute();
  // Several routes share this component. A name without an entry in FORM_VARIANTS is treated as
  // groupLeaderHierarchicalDetails, so a new route needs its own entry or it quietly takes over
  // that variant's behaviour.
  const name = (route.name in FORM_VARIANTS ? route.name : 'groupLeaderHierarchicalDetails') as FormRoute;
  const variant = FORM_VARIANTS[name];
  // The parameters are asked for under the resolved name, not route.name, so after the fallback
  // they are read as those of groupLeaderHierarchicalDetails.
  const params = useRouteParams(name);
  const { roleCode } = useApp();
  // The hook supplies the record, the edited values, the dictionaries, the dirty flag and the
  // submit. The component keeps no state of its own, so a new field has to be known to the hook
  // before a row here can edit it.
  const form = useRatingForm(variant, params.id, Number(roleCode));
  const { abilities, values, lists } = form;
  // Until the record arrives a stub with only the id takes its place, so the rows can read
  // record.cusName and the rest without checks. The loading mask at the end covers the page while
  // form.loadingRecord is set.
  const record: CusRating = form.record ?? { id: params.id };
  // Disabled rows stay on the page with their values. Saving is a separate ability, tested on its
  // own further down.
  const disabled = !abilities.edits;

  // This and the helpers below are plain functions called inside the JSX, not components. A
  // component defined here would be a new type on each render, and React would remount the input
  // and drop its focus after each keystroke. The numeric flag only selects the keyboard;
  // form.change gets whatever text the cell reports.
  const plainInput = (field: RatingFormField, title: string, numeric: boolean, tips?: string) => (
    <ZTCellWithInput
      title={title}
      value={values[field]}
      onChange={(text) => form.change(field, text)}
      keyboardType={numeric ? 'numeric' : 'default'}
      disabled={disabled}
      tips={tips}
      tipsKind="dialog"
      isHaveLine
    />
  );
  // The choice counterpart of plainInput. The options are bare strings and the answer goes to
  // form.change unconverted, so any mapping to another value has to happen behind it.
  const plainChoice = (field: RatingFormField, title: string, options: string[], tips?: string) => (
    <ZTCellSelect
      title={title}
      value={values[field]}
      options={options}
      onChange={(text) => form.change(field, text)}
      disabled={disabled}
      tips={tips}
      isHaveLine
    />
  );
  // the own-role form has rows of its own: inputs of any text, choices in an action sheet
  const ownRole = variant.kind === 'ownRole';
  // For the own role the numeric flag is ignored and tips serves only as a yes or no: a defined
  // one turns the remark on, and the field name goes along as valueLabel. So medicalReceivables,
  // called without tips, gets isShowRemark false, while the other variants hand the tips text
  // itself to the cell.
  const input = (field: RatingFormField, title: string, numeric: boolean, tips?: string) =>
    ownRole ? (
      <TableCellWithInput
        title={title}
        value={values[field]}
        onChange={(text) => form.change(field, text)}
        disabled={disabled}
        isShowRemark={tips !== undefined}
        valueLabel={field}
        testID={`own-${field}`}
      />
    ) : (
      plainInput(field, title, numeric, tips)
    );
  // Splits by variant as input does, with tips again reduced to a flag for the own role. The cards
  // call it without knowing the variant, so a new choice row needs one call and not two.
  const choice = (field: RatingFormField, title: string, options: string[], tips?: string) =>
    ownRole ? (
      <TableCellSelect
        title={title}
        value={values[field]}
        options={options}
        onChange={(text) => form.change(field, text)}
        disabled={disabled}
        isShowRemark={tips !== undefined}
        valueLabel={field}
        testID={`own-${field}`}
      />
    ) : (
      plainChoice(field, title, options, tips)
    );
  // Accepts a raw value of any type and leaves its conversion to shownText, so the cards can pass
  // record fields that may be missing.
  const value = (title: string, describe: unknown) => (
    <ZTCell title={title} describe={shownText(describe)} isHaveLine />
  );
  // figureText runs first and shownText second, inside value, so a number gets its figure format
  // before it is turned into display text.
  const figure = (title: string, describe: unknown) => value(title, figureText(describe));

  // The in test narrows the variant's type: identity is sent only by variants that declare it. For
  // the others the key is absent from the parameters altogether, not present as undefined.
  const openQuick = () =>
    navigate(
      'hierarchicalDetailsQuick',
      'identity' in variant
        ? { cusNo: params.cusNo, id: params.id, identity: variant.identity }
        : { cusNo: params.cusNo, id: params.id },
    );

  // With abilities.saves set, one quick-edit entry and one submit bar appear: a row in the body
  // and ArchiveSubmitBar for the own role, a header action and Submit for the rest. Without it
  // there are none. periodInputs turns receivablePeriod and gpm from figures into inputs, and
  // resultChoice does the same for autoResult, but such a row is still disabled while
  // abilities.edits is false. The mask is the last child so that it is drawn above the form and
  // the bar.
  return (
    <PlanPageFrame
      title="查看"
      rightIconActions={
        abilities.saves && !ownRole
          ? [{ icon: appImages.icon_edit, title: '快速编辑', action: openQuick }]
          : []
      }
    >
      <View style={styles.body}>
        {abilities.saves && ownRole ? (
          <QXTouch style={styles.quick} onPress={openQuick} testID="quick-edit-row">
            <Image source={appImages.icon_edit} style={[styles.pencil, { tintColor: QXColor.mainColor }]} />
            <Text style={styles.quickText}>快速编辑</Text>
            <Image source={QXImagesPath.arrow} style={styles.chevron} />
          </QXTouch>
        ) : null}
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="rating-form">
          <QXCard title="客户信息">
            {value('客户编码', params.cusNo)}
            {value('客户名称', record.cusName)}
            {value('所在城市分类', record.cityType)}
          </QXCard>
          <QXCard title="业务现状" cardStyle={styles.card}>
            {input('purchaseAmount', '医院年药品采购规模（万）', true, remark.purchaseAmount)}
            {input('medicalReceivables', '医疗事业收入/医院营业收入', true)}
            {form.attachment ? (
              <View style={styles.attachment}>
                <Text style={styles.attachmentText}>{`附件： ${form.attachment}`}</Text>
              </View>
            ) : null}
            {choice('isHeadHospital', '*头部医院备注', labels(lists.is_head_hospital))}
            {figure('我公司药品销售额（万）', record.totalSales)}
            {figure('在本省域销售排名', record.areaSaleRank)}
            {value('销售规模排名占比', salesRankText(record.salesRankProportion))}
          </QXCard>
          <QXCard title="经营质量" cardStyle={styles.card}>
            {value('是否为预收款', advancePaymentText(record.advancePayment))}
            {figure('总应收', record.arAmount)}
            {figure('一年以上应收款', record.arAmountYears)}
            {figure('一年以上应收占比', record.arAmountProportion)}
            {abilities.periodInputs
              ? input('receivablePeriod', '回款账期', true, remark.receivablePeriod)
              : figure('回款账期', record.receivablePeriod)}
            {choice('returnMoneyFlag', '是否按账期规律回款', YES_NO, remark.returnMoneyFlag)}
            {choice('costLevel3Flag', '三级成本考核是否为负', YES_NO)}
            {abilities.periodInputs ? input('gpm', '销售毛利率', false) : figure('销售毛利率', record.gpm)}
            {figure('公立等级医疗平均回款账期', record.averageAccountMonth)}
          </QXCard>
          <QXCard title="资信数据" cardStyle={styles.card}>
            {figure('资信额度（万）', record.creditAmount)}
            {figure('资信天数', record.creditAmount)}
          </QXCard>
          <QXCard title="医院标签" cardStyle={styles.card}>
            <MultipleSelectCell
              title="特色科室"
              value={values.labelSpecialDeparts}
              options={labels(lists.labelSpecialDeparts)}
              onChange={(text) => form.change('labelSpecialDeparts', text)}
              disabled={disabled}
              isHaveLine
              testID="labelSpecialDeparts"
            />
            <MultipleSelectCell
              title="互联网医院项目"
              value={values.labelInternetProject}
              options={labels(lists.labelInternetProject)}
              onChange={(text) => form.change('labelInternetProject', text)}
              disabled={disabled}
              testID="labelInternetProject"
            />
          </QXCard>
          <QXCard title="评价结果" cardStyle={styles.card}>
            {value('系统计算结果', record.systemAutoResult)}
            {value('申请修改结果', record.updateAutoResult)}
            {abilities.resultChoice
              ? choice('autoResult', '评价结果', labels(lists.autoResult))
              : value('评价结果', record.autoResult)}
          </QXCard>
        </ScrollView>
        {abilities.saves && ownRole ? (
          <ArchiveSubmitBar
            title="确认并提交"
            canEdit={form.dirty}
            onPress={form.submit}
            buttonStyle={form.dirty ? undefined : styles.ownInert}
            testID="own-submit"
          />
        ) : null}
        {abilities.saves && !ownRole ? (
          <Submit
            title="确认并提交"
            canEdit={form.dirty}
            onPress={form.submit}
            buttonStyle={form.dirty ? undefined : styles.inert}
          />
        ) : null}
        {form.loadingRecord ? (
          <QXLoadingMaskComponent fullScreen bgColor={QXColor.white} color={QXColor.mainColor} />
        ) : null}
      </View>
    </PlanPageFrame>
  );
}

export default HierarchicalDetails;

/**
 * inert and ownInert only repaint the submit button while form.dirty is false; whether it can be
 * used is told to the bar separately through canEdit, so changing one does not change the other.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 * u },
  card: { marginTop: 10 * u },
  attachment: {
    borderTopWidth: 1,
    borderTopColor: QXColor.gray2,
    paddingHorizontal: 16 * u,
    paddingVertical: 6 * u,
    alignItems: 'flex-end',
  },
  attachmentText: { ...fontStyle.font_regular_12, color: QXColor.gray7 },
  inert: { backgroundColor: '#666666' },
  ownInert: { backgroundColor: QXColor.color666 },
  quick: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
    borderBottomWidth: 1,
    borderBottomColor: QXColor.gray2,
  },
  pencil: { width: 16 * u, height: 16 * u, marginRight: 6 * u },
  quickText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
  chevron: { width: 16 * u, height: 16 * u, tintColor: QXColor.color999 },
});
