// 总结提交: the visit's customers with their sign-ins, subject and goals of a temporary visit,
// the content, photos and notified colleagues; saved as a draft or submitted.
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { AttachmentImageField } from '@/components/AttachmentImageField';
import { FormCell, FormChipSelect, FormTextArea } from '@/components/FormRows';
import { BasePage } from '@/components/Orvik';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { OldDialog, type OldDialogHandle } from '@/out-of-date/Dialog';

import { FillScreen } from '../components/FillScreen';
import { NoticeBadges } from '@/components/NameAvatar';
import { VisitImages } from '../images';
import { customerCounts } from '../logic/summaryForm';
import { SummarySignRow } from './SummarySignRow';
import { LEAVE_UNSAVED_TEXT, useVisitSummary } from './useVisitSummary';

/**
 * Lays out the form that useVisitSummary holds and owns the two dialogs the hook can ask for.
 * Field changes go through `s.edit`, which also marks the summary as unsaved and clears the shown
 * errors; messages come back at the next draft save or submit that fails the check.
 */
export function VisitSummary() {
  const params = useRouteParams('VisitSummary');
  // Opened by the hook's submit when customers are still unsigned, after it has set `dialogText`;
  // with a count of 2 the question names 2 customers. OK calls `send`, which does not validate
  // again because submit did so before asking.
  const dialog = useRef<OldDialogHandle>(null);
  const leaveDialog = useRef<OldDialogHandle>(null);
  // What OK in the leave dialog will run. It is a ref because no rendering depends on it, and it
  // starts as a function that does nothing, so it can be called at any time.
  const pendingLeave = useRef<() => void>(() => undefined);
  const s = useVisitSummary(
    params ?? {},
    () => dialog.current?.setVisible(true),
    (leave) => {
      // Stored before the dialog is shown, since OK reads the ref when pressed. The function
      // either continues the header's way back or repeats the navigation action that was held up,
      // and it clears the unsaved flag first; otherwise the removal listener would stop the screen
      // again and ask a second time. After a cancel it stays here unused until the next question
      // overwrites it.
      pendingLeave.current = leave;
      leaveDialog.current?.setVisible(true);
    },
  );
  // The form starts as an empty object, so there are no rows until a load has filled it.
  const rows = s.form.customer ?? [];
  // `s.visited` and `s.total` both start at 1 and are replaced by the server's counts when a plan
  // or a saved summary loads. A new temporary visit loads neither, so it keeps 1 and 1.
  const counts = customerCounts(rows, s.visited, s.total);
  const persons = s.form.smDailyCcByList ?? [];

  // The customer block has three outcomes: the rows, the customer error when there are none, or
  // nothing. Subject and goals appear for a temporary visit alone, the same flag the validation
  // uses, so a hidden field is not judged as a temporary one. `s.valid` is worked out on each
  // render and colours 提交, but the button stays pressable when grey, because the press is what
  // brings up the messages. With `keyboardShouldPersistTaps` set to handled, a tap on a control in
  // the scroll view works while the keyboard is open.
  return (
    <FillScreen>
      <BasePage backgroundColor={QXColor.gray1_5}>
        <OVheader title="总结提交" onBack={s.leave} />
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scroll}
            keyboardShouldPersistTaps="handled"
          >
            {rows.length > 0 ? (
              <View style={styles.block} testID="summary-customers">
                <Text style={styles.blockTitle}>{`拜访客户（${counts.visited}/${counts.total}）`}</Text>
                {rows.map((row, i) => (
                  <SummarySignRow
                    key={`${String(row.id)}-${i}`}
                    row={row}
                    index={i}
                    onSignIn={() => s.signInRow(row)}
                    onDetail={() => s.openException(row)}
                  />
                ))}
              </View>
            ) : s.errors.customer ? (
              <View style={styles.block}>
                <Text style={styles.error} testID="summary-customer-error">
                  {s.errors.customer}
                </Text>
              </View>
            ) : null}
            {s.temporary ? (
              <View style={styles.block}>
                <FormTextArea
                  label="拜访主题"
                  required
                  placeholder="输入拜访主题"
                  maxLen={50}
                  value={s.form.visitSubject}
                  errorMsg={s.errors.visitSubject}
                  onChange={(text) => s.edit({ visitSubject: text })}
                  inputOptions={{ testID: 'summary-subject' }}
                />
                <FormChipSelect
                  label="拜访目的"
                  required
                  options={s.goals}
                  value={s.form.visitGoal ?? []}
                  errorMsg={s.errors.visitGoal}
                  onChange={(value) => s.edit({ visitGoal: (value as string[]).map(String) })}
                />
              </View>
            ) : null}
            <View style={styles.block}>
              <FormTextArea
                label="拜访内容"
                required
                placeholder="输入拜访内容"
                maxLen={200}
                value={s.form.visitContent}
                errorMsg={s.errors.visitContent}
                onChange={(text) => s.edit({ visitContent: text })}
                inputOptions={{ testID: 'summary-content' }}
              />
            </View>
            <View style={styles.block}>
              <AttachmentImageField
                label="上传图片"
                value={s.form.fileBatchCode}
                onChange={(code) => s.edit({ fileBatchCode: code })}
              />
            </View>
            <View style={styles.block}>
              <FormCell
                type="button"
                label="通知对象"
                placeholder="提交后将消息推送其查看"
                value={persons}
                valueContent={<NoticeBadges persons={persons} />}
                onClick={() => void s.openContacts()}
                onClear={() => s.edit({ smDailyCcByList: [] })}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        <View style={styles.footer}>
          <QXTouch
            testID="summary-draft"
            style={styles.draft}
            hitSlop={DRAFT_REACH}
            onPress={() => void s.saveDraft()}
          >
            <Image source={VisitImages.iconFileEdit} style={styles.draftIcon} />
            <Text style={styles.draftText}>存草稿</Text>
          </QXTouch>
          <QXTouch
            testID="summary-submit"
            style={[styles.submit, s.valid ? styles.submitOn : styles.submitOff]}
            onPress={() => void s.submit()}
          >
            <Text style={[styles.submitText, { color: s.valid ? '#FFFFFF' : QXColor.font_black3 }]}>
              提交
            </Text>
          </QXTouch>
        </View>
        <OldDialog ref={dialog} content={s.dialogText} onOk={() => s.send()} />
        <OldDialog ref={leaveDialog} content={LEAVE_UNSAVED_TEXT} onOk={() => pendingLeave.current()} />
      </BasePage>
    </FillScreen>
  );
}

export default VisitSummary;

// 存草稿 reaches over the footer's padding, and half the room toward 提交.
const DRAFT_REACH = { top: 8 * u, bottom: 8 * u, left: 16 * u, right: 6 * u };

/**
 * The footer's sizes and DRAFT_REACH belong together: its padding of 16 and 8 equals the reach to
 * the left and to top and bottom, and the 12 of `submit`'s left margin is twice the reach of 6 to
 * the right. Changing one without the other could let the draft's touch area run into 提交.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 * u },
  block: { backgroundColor: '#FFFFFF', marginTop: 10 * u, paddingHorizontal: 16 * u, paddingVertical: 8 * u },
  blockTitle: { ...fontStyle.font_medium_16, color: QXColor.font_black1, paddingVertical: 8 * u },
  error: { ...fontStyle.font_regular_14, color: QXColor.error, paddingVertical: 8 * u },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 16 * u,
    paddingVertical: 8 * u,
  },
  draft: { alignItems: 'center', width: 56 * u },
  draftIcon: { width: 20 * u, height: 20 * u },
  draftText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  submit: {
    flex: 1,
    marginLeft: 12 * u,
    height: 44 * u,
    borderRadius: 22 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOn: { backgroundColor: QXColor.brand6 },
  submitOff: { backgroundColor: QXColor.gray2 },
  submitText: { ...fontStyle.font_medium_16 },
});
