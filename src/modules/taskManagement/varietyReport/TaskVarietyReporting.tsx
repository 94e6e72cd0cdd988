// 品种报量: the purchase limit status, the reported quantity and a remark of one task product.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TaskVariety } from '@/api/salesman/taskApi';
import { ItemList } from '@/api/setting/valueSetApi';
import { Text, TextInput } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { useRequest } from '@/base/hooks/useRequest';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { FormRow, FormRowButton, FormRowLabel } from '@/components/FormRows';
import { BasePage } from '@/components/Orvik/BasePage';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { $toast } from '@/core/overlays';
import { useReturnPick, useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { OldPicker } from '@/out-of-date/Picker';

import { FooterButton } from '../components/FooterButton';
import type { CodeOption } from '../logic/taskState';
import { reportQuantity, REPORT_DIGITS } from '../logic/varietyRules';

/**
 * Used for both the field's limit and the counter beneath it, so the two cannot disagree.
 */
export const REMARK_MAX = 200;

/** The completed record of one task product. */
export type VarietyReport = TaskVariety;

/** The entry and its place in the list; the completed record comes back with that place. */
export type TaskVarietyReportingParams =
  | { data?: TaskVariety; index?: number; callback?: (record: TaskVariety, index?: number) => void }
  | undefined;

/** The record "完成" returns, or the text that refuses it. */
export function finishedReport(work: TaskVariety): { record: TaskVariety } | { refused: string } {
  // A copy, because the label is written into it below and the caller's `work` is React state that
  // must not be changed in place.
  const record = structuredClone(work);
  // The status is checked before the quantity, so with both missing the user is told of the status
  // first.
  if (!record.limitStatusItem) return { refused: '请选择采购品种限购状态' };
  // The name is taken from the chosen item at the end, replacing any older name the record came
  // with.
  record.limitStatusName = record.limitStatusItem.label;
  // Refuses a missing or empty text. The text "0" is truthy and passes, so a report of nothing
  // sold is possible.
  if (!record.reportNum) return { refused: '请输入报量数量' };
  return { record };
}

/**
 * Edits collect in `work`, and the opener gets them only when "完成" passes the checks; leaving
 * earlier calls no callback from here.
 */
export function TaskVarietyReporting() {
  const returnPick = useReturnPick('TaskVarietyReporting');
  // `index` is not used on the screen; it goes back unchanged so that the opener knows which entry
  // to replace.
  const { data, index } = useRouteParams('TaskVarietyReporting') ?? {};
  // A deep copy, so that typing does not alter the opener's record. Without `data` a minimal
  // record stands in, so the fields can still be drawn.
  const [work, setWork] = useState<TaskVariety>(() => structuredClone(data ?? { productNum: '' }));
  const statuses = useRequest(ItemList);
  // Taken out so that the effect depends on the function alone and not on the whole request state,
  // which changes as the answer arrives.
  const { request } = statuses;
  useEffect(() => {
    void request('KOV_LIMIT_STATUS');
  }, [request]);
  // Empty until the answer is in. The key becomes the stored code and the value the label shown to
  // the user.
  const options: CodeOption[] = (statuses.item ?? []).map((i) => ({ value: i.vsiKey, label: i.vsiValue }));

  // an open wheel goes with the screen
  useEffect(() => () => OldPicker({ data: [] }).hide(), []);

  const pickStatus = () => {
    // A tap before the statuses have arrived does nothing, instead of opening an empty wheel.
    if (!options.length) return;
    // The wheel works with labels and not codes, so the current choice is also preselected by its
    // label.
    OldPicker({
      data: options.map((o) => o.label),
      value: work.limitStatusItem ? [work.limitStatusItem.label] : [],
      title: '',
      onPickerConfirm: ([label]) => {
        // Turns the label back into its option. The first match wins, so labels have to be unique
        // for the right code to be stored.
        const option = options.find((o) => o.label === label);
        // Code and item are set together so that they stay in step. The updater starts from the
        // latest record, which keeps a quantity or remark changed since the wheel was opened.
        if (option) setWork((w) => ({ ...w, limitStatus: option.value, limitStatusItem: option }));
      },
    }).show();
  };

  const finish = () => {
    const done = finishedReport(work);
    // Tells the two results apart by the field they carry. On a refusal the screen stays open with
    // everything entered so far.
    if ('refused' in done) {
      $toast.show(done.refused);
      return;
    }
    returnPick(done.record, index);
  };

  // Keeps the field controlled and the counter at 0 when there is no remark. The length is in
  // UTF-16 units: "缺货" counts 2, and a single emoji usually counts 2 or more.
  const remark = work.remarks ?? '';
  // The quantity field stores what `reportQuantity` makes of the typed text, so the user sees the
  // cleaned value. The target below it is there for comparison and cannot be edited; nothing here
  // limits the report to it.
  return (
    <BasePage contentColor={QXColor.gray1_5}>
      <OVheader title="品种报量" />
      <ScrollView style={styles.fill}>
        <FormRowButton testID="report-status" onPress={pickStatus}>
          <FormRowLabel required={false}>采购品种限购状态</FormRowLabel>
          <Text style={[styles.value, !work.limitStatusItem && styles.placeholder]}>
            {work.limitStatusItem?.label ?? '请选择'}
          </Text>
          <RightArrowIcon />
        </FormRowButton>
        <FormRow>
          <FormRowLabel required={false}>报量数量</FormRowLabel>
          <View style={styles.fill}>
            <TextInput
              testID="report-quantity"
              multiline
              keyboardType="numeric"
              maxLength={REPORT_DIGITS}
              placeholder="请输入报量数量"
              placeholderTextColor={QXColor.font_black4}
              value={work.reportNum ?? ''}
              onChangeText={(t) => setWork((w) => ({ ...w, reportNum: reportQuantity(t) }))}
              style={styles.input}
            />
            <Text style={styles.target}>{`目标数量：${String(work.salesInTerm ?? '')}`}</Text>
          </View>
        </FormRow>
        <View style={styles.remarkCard}>
          <FormRowLabel required={false}>备注</FormRowLabel>
          <TextInput
            testID="report-remark"
            multiline
            maxLength={REMARK_MAX}
            placeholder="请输入"
            placeholderTextColor={QXColor.font_black4}
            value={remark}
            onChangeText={(t) => setWork((w) => ({ ...w, remarks: t }))}
            style={styles.remark}
            textAlignVertical="top"
          />
          <Text style={styles.counter}>{`${remark.length}/${REMARK_MAX}`}</Text>
        </View>
      </ScrollView>
      <FooterButton testID="report-finish" text="完成" onPress={finish} />
    </BasePage>
  );
}

export default TaskVarietyReporting;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1, textAlign: 'right' },
  placeholder: { color: QXColor.font_black4 },
  input: { ...fontStyle.font_regular_14, color: QXColor.font_black1, padding: 0 },
  target: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 4 * u },
  remarkCard: { backgroundColor: QXColor.white, padding: 16 * u, marginTop: 10 * u },
  remark: {
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    height: 80 * u,
    padding: 0,
    marginTop: 8 * u,
  },
  counter: { ...fontStyle.font_regular_12, color: QXColor.font_black3, textAlign: 'right' },
});
