/*
 * Draws the feedback form: module and type chips, a description, photos and a submit button. The
 * form's values and actions come from the useFeedback hook, and the components here hold no state
 * of their own. A press or an edit calls into the hook, whose new values then come back through
 * the next render. Submitting goes through the hook as well, which makes the checks and reports
 * the outcome.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { Text, TextInput } from '@/base/components/FixedText';
import { OVheader } from '@/base/components/OVheader';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import { OldLayout } from '@/out-of-date/Layout';
import { OldUpload } from '@/out-of-date/Upload';

import {
  FEEDBACK_MAX_LEN,
  FEEDBACK_MAX_PHOTOS,
  FEEDBACK_TEXTS,
  type ValueSetItem,
} from '../logic/feedbackForm';
import { useFeedback } from './useFeedback';

/**
 * A wrapping row of selectable chips. It only reports the pressed code; the parent decides whether
 * that adds, removes or replaces a choice, and passes the result back as chosen.
 */
function Chips({
  items,
  chosen,
  onPress,
  testPrefix,
}: {
  /**
   * The vsiKey of an item serves as React key, test id and reported code, so it has to be unique
   * within the list. An empty list draws an empty row.
   */
  items: ValueSetItem[];
  /**
   * Holds codes, not labels, and is a list for the modules and the types alike.
   */
  chosen: string[];
  onPress: (code: string) => void;
  /**
   * Keeps the two chip rows apart in tests: prefix feedback-module and key HOME give
   * feedback-module-HOME.
   */
  testPrefix: string;
}) {
  return (
    <View style={styles.chips}>
      {items.map((item) => {
        // The same flag drives the look and the accessibility state, so a screen reader announces
        // what the colours show.
        const on = chosen.includes(item.vsiKey);
        return (
          <QXTouch
            key={item.vsiKey}
            testID={`${testPrefix}-${item.vsiKey}`}
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onPress(item.vsiKey)}
          >
            <Text style={[styles.chipText, on && styles.chipTextOn]}>{item.vsiValue}</Text>
          </QXTouch>
        );
      })}
    </View>
  );
}

/**
 * The star is only a visual mark. Setting required adds no check; that happens on submit.
 */
function SectionTitle({ children, required }: { children: string; required?: boolean }) {
  return (
    <View style={styles.sectionTitle}>
      {required ? <Text style={styles.star}>*</Text> : null}
      <Text style={styles.sectionText}>{children}</Text>
    </View>
  );
}

/** The submit button: pale while the description is blank, but a tap always submits. */
export function FeedbackSubmitButton({ disabled, onPress }: { disabled?: boolean; onPress: () => void }) {
  // The disabled flag changes the colour and is not passed on to the touchable. The press
  // therefore still reaches the submit check, which can tell the user what is missing.
  return (
    <QXTouch
      testID="feedback-submit"
      style={[styles.submit, disabled && styles.submitPale]}
      onPress={onPress}
    >
      <Text style={styles.submitText}>提交</Text>
    </QXTouch>
  );
}

/** The me tab opens the form with its salesman record, which the form does not show. */
export type FeedBackParams = { orgData?: object } | undefined;

/** The feedback form of the me tab. */
export function FeedBack() {
  // One call supplies the whole form, so the chips, text, photos and submit action all work on the
  // same state.
  const fb = useFeedback();
  // Taps are persisted as "handled" so that a chip or the submit button reacts to the first tap
  // while the keyboard is open, instead of that tap only closing it. The keyboard padding applies
  // to iOS alone. The counter shows the raw length, spaces included, which is the length maxLength
  // limits. Adding and removing a photo both hand over the complete new list, so each replaces the
  // stored one. The promise from submit is deliberately dropped, as the press handler has no use
  // for it.
  return (
    <OldLayout style={styles.page}>
      <OVheader title={FEEDBACK_TEXTS.title} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={40}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.card}>
            <SectionTitle required>问题发生在哪个模块?</SectionTitle>
            <Chips
              items={fb.modules}
              chosen={fb.moduleCode}
              onPress={fb.chooseModule}
              testPrefix="feedback-module"
            />
            <SectionTitle>问题类型</SectionTitle>
            <Chips items={fb.types} chosen={fb.typeCode} onPress={fb.chooseType} testPrefix="feedback-type" />
          </View>
          <KeyboardDismissArea style={styles.card}>
            <SectionTitle required>问题意见</SectionTitle>
            <TextInput
              testID="feedback-text"
              multiline
              value={fb.text}
              maxLength={FEEDBACK_MAX_LEN}
              onChangeText={fb.setText}
              placeholder={FEEDBACK_TEXTS.placeholder}
              placeholderTextColor={QXColor.font_black4}
              style={styles.textInput}
            />
            <Text style={styles.counter}>{`${fb.text.length}/${FEEDBACK_MAX_LEN}`}</Text>
          </KeyboardDismissArea>
          <View style={styles.card}>
            <SectionTitle>上传图片</SectionTitle>
            <OldUpload
              defaultFileList={fb.photos}
              config={{ maxCount: FEEDBACK_MAX_PHOTOS }}
              imgStyle={styles.photo}
              showPreview
              uploadRequest={fb.uploadPhoto}
              setLoading={(busy) => $toast.load(busy)}
              onChange={(list) => fb.setPhotos(list)}
              onRemove={(list) => fb.setPhotos(list)}
            />
            <Text style={styles.hint}>最多8张</Text>
          </View>
          <FeedbackSubmitButton disabled={fb.blank} onPress={() => void fb.submit()} />
        </ScrollView>
      </KeyboardAvoidingView>
    </OldLayout>
  );
}

/**
 * The form is available both by name and as the default export, so renaming it affects two kinds
 * of import.
 */
export default FeedBack;

/**
 * Where a font style is spread in, the colour follows it, so the local colour wins over any in the
 * shared style. The chips and the submit button get their round ends from a radius of half the
 * height, 14 for 28 and 22 for 44; change the two together. The text field has a minimum height
 * rather than a fixed one, so it can grow with its lines.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: QXColor.gray1_5 },
  fill: { flex: 1 },
  scroll: { paddingBottom: 40 * u },
  card: { backgroundColor: '#FFFFFF', marginTop: 10 * u, paddingHorizontal: 16 * u, paddingBottom: 12 * u },
  sectionTitle: { flexDirection: 'row', paddingTop: 14 * u, paddingBottom: 10 * u },
  star: { ...fontStyle.font_medium_14, color: QXColor.error6, marginRight: 2 * u },
  sectionText: { ...fontStyle.font_medium_14, color: QXColor.font_black1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    paddingHorizontal: 12 * u,
    height: 28 * u,
    borderRadius: 14 * u,
    marginRight: 10 * u,
    marginBottom: 10 * u,
    backgroundColor: '#F5F5F5',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: QXColor.brand1, borderWidth: 0.5, borderColor: QXColor.brand6 },
  chipText: { ...fontStyle.font_regular_12, color: QXColor.font_black2 },
  chipTextOn: { color: QXColor.brand7 },
  textInput: {
    minHeight: 100 * u,
    ...fontStyle.font_regular_14,
    color: QXColor.font_black1,
    textAlignVertical: 'top',
    backgroundColor: QXColor.gray1,
    borderRadius: 4 * u,
    padding: 10 * u,
  },
  counter: { ...fontStyle.font_regular_12, color: QXColor.font_black3, textAlign: 'right', marginTop: 6 * u },
  photo: { width: 72 * u, height: 72 * u },
  hint: { ...fontStyle.font_regular_12, color: QXColor.font_black3 },
  submit: {
    marginHorizontal: 16 * u,
    marginTop: 24 * u,
    height: 44 * u,
    borderRadius: 22 * u,
    backgroundColor: QXColor.brand6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitPale: { backgroundColor: QXColor.brand3 },
  submitText: { ...fontStyle.font_medium_16, color: '#FFFFFF' },
});
