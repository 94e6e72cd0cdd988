// 新建拜访计划: the time window, subject, goals, customers and colleagues to notify of a visit
// plan, new or not yet started.
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { DateTimeRangePicker, type DateTimeRangePickerHandle } from '@/components/DateTimeRangePicker';
import { FormCell, FormChipSelect, FormTextArea } from '@/components/FormRows';
import { BasePage } from '@/components/Orvik';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';

import { FillScreen } from '../components/FillScreen';
import { NoticeBadges } from '@/components/NameAvatar';
import { customerText } from '../logic/planForm';
import { usePlanEditor } from './usePlanEditor';

/**
 * Holds nothing but the state of the time picker. The form, its errors and the actions come from
 * usePlanEditor, and the fields write back through s.edit with a patch of what changed. The
 * customer and colleague cells open other screens, whose choice returns to the form through the
 * hook's callbacks.
 */
export function VisitAdded() {
  // Opened without parameters, the screen gets an empty object, which has no sourceId and
  // therefore means a new plan.
  const s = usePlanEditor(useRouteParams('VisitAdded') ?? {});
  // The two time cells share one picker and tell it through onTab which end is meant: 0 for the
  // start, 1 for the end. The ref is null until the picker has mounted, hence the optional call.
  const picker = useRef<DateTimeRangePickerHandle>(null);
  // The time cells don't set this themselves. The picker receives both the value and the setter,
  // so its visibility changes through the handle and its own closing.
  const [pickerOpen, setPickerOpen] = useState(false);
  // errors is filled by a submit and emptied by the next edit, whereas s.valid is worked out on
  // each render. A fresh form can therefore show a grey button with no error text yet.
  const { form, errors } = s;

  // The submit button stays pressable while grey, because pressing it is what brings up the error
  // texts. The header gets s.back in place of its default, so that the opener's callback also runs
  // when the user leaves without saving. The picker confirms start and end in one edit, so the
  // form doesn't pass through a state with a new start and an old end.
  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.gray1_5}>
        <OVheader title="新建拜访计划" onBack={s.back} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
            <View style={styles.block}>
              <FormCell
                type="button"
                label="开始时间"
                required
                value={form.startTime}
                errorMsg={errors.startTime}
                onClick={() => picker.current?.onTab(0)}
                inputOptions={{ testID: 'plan-start' }}
              />
              <FormCell
                type="button"
                label="结束时间"
                required
                value={form.endTime}
                errorMsg={errors.endTime}
                onClick={() => picker.current?.onTab(1)}
                inputOptions={{ testID: 'plan-end' }}
              />
              <FormTextArea
                label="拜访主题"
                required
                placeholder="输入拜访主题"
                maxLen={50}
                value={form.name}
                errorMsg={errors.name}
                onChange={(text) => s.edit({ name: text })}
                inputOptions={{ testID: 'plan-subject' }}
              />
              <FormChipSelect
                label="拜访目的"
                required
                options={s.goals}
                value={form.visitGoals}
                errorMsg={errors.visitGoals}
                onChange={(value) => s.edit({ visitGoals: (value as string[]).map(String) })}
              />
              <FormCell
                type="button"
                label="拜访客户"
                required
                placeholder="请选择拜访客户"
                value={customerText(form.customer)}
                errorMsg={errors.customer}
                onClick={s.openCustomers}
                onClear={() => s.edit({ customer: [] })}
              />
              <FormCell
                type="button"
                label="通知对象"
                placeholder="提交后将消息推送其查看"
                value={form.smDailyCcByList}
                valueContent={<NoticeBadges persons={form.smDailyCcByList} />}
                onClick={() => void s.openContacts()}
                onClear={() => s.edit({ smDailyCcByList: [] })}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <QXTouch
            testID="plan-submit"
            style={[styles.submit, s.valid ? styles.submitOn : styles.submitOff]}
            onPress={() => void s.submit()}
          >
            <Text style={[styles.submitText, { color: s.valid ? '#FFFFFF' : QXColor.font_black3 }]}>
              提交
            </Text>
          </QXTouch>
        </View>
        <DateTimeRangePicker
          ref={picker}
          isRange
          format="YYYY-MM-DD HH:mm"
          defaultValue={[form.startTime, form.endTime]}
          visible={pickerOpen}
          setModalVisible={setPickerOpen}
          onConfirm={([startTime, endTime]) => s.edit({ startTime, endTime })}
        />
      </BasePage>
    </FillScreen>
  );
}

export default VisitAdded;

/**
 * submitOn and submitOff set just the background; the text colour is chosen inline by the same
 * s.valid, so change both places together. The radius of 22 is half the height of 44, which gives
 * the button fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { backgroundColor: '#FFFFFF', marginTop: 10 * u, paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  footer: { backgroundColor: '#FFFFFF', paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  submit: { height: 44 * u, borderRadius: 22 * u, alignItems: 'center', justifyContent: 'center' },
  submitOn: { backgroundColor: QXColor.brand6 },
  submitOff: { backgroundColor: QXColor.gray2 },
  submitText: { ...fontStyle.font_medium_16 },
});
