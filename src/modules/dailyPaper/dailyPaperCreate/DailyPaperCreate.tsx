// 写日报: a new daily report or a saved draft on the organisation's template, with its day, the
// related documents and the colleagues to notify; saved as a draft or submitted.
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { appImages } from '@/base/resource/images';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { FormCell } from '@/components/FormRows';
import { NoticeBadges } from '@/components/NameAvatar';
import { BasePage } from '@/components/Orvik';
import { uiRatio1X as u } from '@/core/utils';
import { dayjs } from '@/core/utils/date';
import { useRouteParams } from '@/core/router';

import { DailyCalendarModal } from './DailyCalendarModal';
import { TemplateForm, type TemplateFormHandle } from './TemplateForm';
import { useDailyPaperCreate } from './useDailyPaperCreate';

/**
 * Lays out the screen and wires it up, while the state and the actions come from
 * `useDailyPaperCreate`. The field options travel down to `TemplateForm` and come back through
 * `setOptions`; the hook also gets the form's ref, through which it can check, read or replace the
 * values. The rows for the day, the documents and the colleagues wait for the template data,
 * whereas the form and the footer are drawn from the start. A day confirmed in the calendar goes
 * straight to `setDailyTime`.
 */
export function DailyPaperCreate() {
  // Null during the first render and filled once `TemplateForm` mounts. The hook is given the ref
  // object and not its content, so it has to read `current` at the moment of use.
  const form = useRef<TemplateFormHandle>(null);
  // A route opened without params yields an empty object here, so the hook can read its fields
  // without a null check.
  const s = useDailyPaperCreate(useRouteParams('DailyPaperCreate') ?? {}, form);
  // Tied to the template data alone. When the template fails to load, the day, document and
  // colleague rows stay away while the two footer buttons remain on screen.
  const ready = !!s.resData;

  // `TemplateForm` is rendered outside the `ready` checks on purpose of its effect: it must be
  // mounted to turn an arriving `resData` into options. With
  // `keyboardShouldPersistTaps="handled"`, a tap on a row works while the keyboard is open instead
  // of being spent on closing it. A document count of 0 is passed as an empty text, so the cell
  // counts as unfilled.
  return (
    <View style={StyleSheet.absoluteFill}>
      <BasePage contentColor={QXColor.gray1_5}>
        <OVheader title="写日报" onBack={s.back} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled" testID="daily-create-scroll">
            <View style={styles.block}>
              {ready ? (
                <View testID="daily-day">
                  <FormCell
                    type="button"
                    label="日报日期"
                    showLine
                    value={dayjs(s.dailyTime).format('YYYY-MM-DD')}
                    onClick={() => s.setCalendarOpen(true)}
                  />
                </View>
              ) : null}
              <TemplateForm ref={form} resData={s.resData} options={s.options} setOptions={s.setOptions} />
              {ready ? (
                <>
                  <View testID="daily-docs">
                    <FormCell
                      type="button"
                      label="关联单据"
                      showLine
                      value={s.docCount > 0 ? `已关联 ${s.docCount} 个单据` : ''}
                      onClick={s.openDocs}
                      onClear={s.clearDocs}
                    />
                  </View>
                  <View testID="daily-persons">
                    <FormCell
                      type="button"
                      label="通知对象"
                      placeholder="日报提交后将消息推送其查看"
                      value={s.persons}
                      valueContent={<NoticeBadges persons={s.persons} />}
                      onClick={() => void s.openContacts()}
                      onClear={s.clearPersons}
                    />
                  </View>
                </>
              ) : null}
              <View style={styles.end} testID="daily-create-end" />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <QXTouch testID="daily-save" style={styles.draft} onPress={() => void s.save()}>
            <Image source={appImages.icon_edit} style={styles.editIcon} />
            <Text style={styles.draftText}>存草稿</Text>
          </QXTouch>
          <QXTouch testID="daily-submit" style={styles.submit} onPress={() => void s.submit()}>
            <Text style={styles.submitText}>提交</Text>
          </QXTouch>
        </View>
        <DailyCalendarModal
          visible={s.calendarOpen}
          setVisible={s.setCalendarOpen}
          activeDays={s.activeDays}
          onConfirm={s.setDailyTime}
        />
      </BasePage>
    </View>
  );
}

/**
 * The same component as the named export, which the test imports.
 */
export default DailyPaperCreate;

/**
 * The submit button takes the width the draft button leaves, through `flex: 1`. `end` has a height
 * of 1 so that the marker at the bottom of the scroll content has a real size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  block: { backgroundColor: QXColor.white, marginTop: 10 * u },
  end: { height: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  draft: { flexDirection: 'row', alignItems: 'center', height: 44 * u, paddingRight: 16 * u },
  editIcon: { width: 20 * u, height: 20 * u, marginRight: 4 * u },
  draftText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  submit: {
    flex: 1,
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { ...fontStyle.font_medium_16, color: QXColor.white },
});
