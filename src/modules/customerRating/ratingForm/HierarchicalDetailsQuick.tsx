/*
 * Draws a one-card form for a single rating record and leaves loading, state and saving to
 * useRatingForm. The route supplies the record's id and identity. Each cell reads its text from
 * the hook's values and sends edits back through form.change, which also marks the form dirty. The
 * bar at the bottom calls form.submit, which does nothing until the form is dirty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { QXLoadingMaskComponent } from '@/base/components/QXLoading';
import { QXColor } from '@/base/theme/QXColor';
import { PlanPageFrame, QXCard } from '@/components/PlanKit';
import { ZTCellSelect, ZTCellWithInput } from '@/components/ZTCell';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { ArchiveSubmitBar } from '../components/ArchiveSubmitBar';
import { MultipleSelectCell } from '../components/MultipleSelectCell';
import { pictogram, type PictogramName } from '../components/pictograms';
import type { RatingFormField } from '../logic/ratingForm';
import { useRatingForm } from './useRatingForm';

const YES_NO = ['是', '否'];
/**
 * A dictionary that has not arrived yet is undefined in lists and gives an empty option list, so
 * the cells can render before the replies come.
 */
const labels = (items: { dictValue: string }[] | undefined) => (items ?? []).map((i) => i.dictValue);

/** 快速编辑: the ten fields users keep of one rating record, on one card. */
export function HierarchicalDetailsQuick() {
  const { id, identity } = useRouteParams('hierarchicalDetailsQuick');
  // The kind 'quick' makes the hook also load the autoResult dictionary, skip the attachment
  // lookup and load only on the first focus, so coming back to the screen keeps unsaved edits. It
  // also lets a save go out with just the id when no record was found.
  const form = useRatingForm({ kind: 'quick', identity }, id, 0);
  const { abilities, values, lists } = form;

  // The numeric flag only picks the keyboard. Which text is kept is decided in form.change, which
  // passes the DECIMAL_FIELDS through decimalInput.
  const input = (field: RatingFormField, title: string, numeric: boolean, icon: PictogramName) => (
    <ZTCellWithInput
      title={title}
      renderIcon={pictogram(icon)}
      value={values[field]}
      onChange={(text) => form.change(field, text)}
      keyboardType={numeric ? 'numeric' : 'default'}
      isHaveLine
    />
  );
  // The chosen option's text itself becomes the form value, so options must hold the same texts
  // that values uses.
  const choice = (
    field: RatingFormField,
    title: string,
    options: string[],
    icon: PictogramName,
    line = true,
  ) => (
    <ZTCellSelect
      title={title}
      renderIcon={pictogram(icon)}
      value={values[field]}
      options={options}
      onChange={(text) => form.change(field, text)}
      isHaveLine={line}
    />
  );

  // The mask goes once the record request answers, even if it brought no record; the fields then
  // show whatever values holds. The autoResult row depends on abilities.resultChoice, which submit
  // also checks before it asks for a remark.
  return (
    <PlanPageFrame title="快速编辑">
      <View style={styles.body}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="quick-form">
          <QXCard>
            {choice('isHeadHospital', '*头部医院备注', labels(lists.is_head_hospital), 'checklist')}
            {choice('returnMoneyFlag', '是否按账期规律回款', YES_NO, 'calendarYuan')}
            {choice('costLevel3Flag', '三级成本考核是否为负', YES_NO, 'screenRise')}
            {input('purchaseAmount', '医院年药品采购规模（万）', true, 'clipboardLines')}
            {input('medicalReceivables', '医疗事业收入/医院营业收入', true, 'circleReturn')}
            <MultipleSelectCell
              title="特色科室"
              renderIcon={pictogram('shopPlus')}
              value={values.labelSpecialDeparts}
              options={labels(lists.labelSpecialDeparts)}
              onChange={(text) => form.change('labelSpecialDeparts', text)}
              isHaveLine
              testID="labelSpecialDeparts"
            />
            <MultipleSelectCell
              title="互联网医院项目"
              renderIcon={pictogram('pageBlocks')}
              value={values.labelInternetProject}
              options={labels(lists.labelInternetProject)}
              onChange={(text) => form.change('labelInternetProject', text)}
              isHaveLine
              testID="labelInternetProject"
            />
            {input('receivablePeriod', '回款账期', true, 'calendarDashes')}
            {input('gpm', '销售毛利率', false, 'pageZigzag')}
            {abilities.resultChoice
              ? choice('autoResult', '评价结果', labels(lists.autoResult), 'clipboardTick', false)
              : null}
          </QXCard>
        </ScrollView>
        <ArchiveSubmitBar
          title="确认"
          canEdit={form.dirty}
          onPress={form.submit}
          buttonStyle={form.dirty ? undefined : styles.inert}
          testID="quick-submit"
        />
        {form.loadingRecord ? (
          <QXLoadingMaskComponent fullScreen bgColor={QXColor.white} color={QXColor.mainColor} />
        ) : null}
      </View>
    </PlanPageFrame>
  );
}

export default HierarchicalDetailsQuick;

/**
 * The inert style only greys the button; canEdit and the dirty check in submit are what hold back
 * a save.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingTop: 10 * u, paddingBottom: 16 * u },
  inert: { backgroundColor: '#666666' },
});
