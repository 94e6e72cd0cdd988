// The sheet in which a salesman out of range states why he signs in anyway: a reason, a remark
// and optional photos. What he entered stays while the sign-in screen is open.
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { ItemList } from '@/api/setting/valueSetApi';
import { VISIT_SIGN_EXCEPTION } from '@/api/salesman/visitTypes';
import { Backdrop } from '@/base/components/Backdrop';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { AttachmentImageField } from '@/components/AttachmentImageField';
import { FormChipSelect, FormTextArea } from '@/components/FormRows';
import { SheetTitle } from '@/components/Orvik/SheetTitle';
import { getNavigationBarHeight } from '@/components/Orvik/getNavigationBarHeight';
import { uiRatio1X as u } from '@/core/utils';

import { REMARK_MAX, validateReport, type ReportErrors } from '../logic/exceptionReport';
import { toOptions, type Option } from '../logic/goals';
import type { SignExceptionReport } from '../logic/signIn';

/**
 * The parent owns visible; the sheet asks for changes through setModalVisible. onConfirm receives
 * a report that has passed validateReport, so the parent isn't called for an incomplete one.
 */
export type SignExceptionModalProps = {
  title: string;
  visible: boolean;
  setModalVisible: (visible: boolean) => void;
  onConfirm: (report: SignExceptionReport) => void;
};

/**
 * While hidden it renders nothing but stays mounted, which is how the entered reason, remark and
 * photos survive closing and reopening. If the parent unmounted it instead of setting visible to
 * false, the report would be lost.
 */
export function SignExceptionModal({ title, visible, setModalVisible, onConfirm }: SignExceptionModalProps) {
  const [reasons, setReasons] = useState<Option[]>([]);
  const [report, setReport] = useState<SignExceptionReport>({});
  const [errors, setErrors] = useState<ReportErrors>({});
  // Worked out from the current report on each render and used for the button's colours alone. The
  // button can be pressed while invalid, and confirm then shows what is missing.
  const valid = Object.keys(validateReport(report)).length === 0;

  // Runs once on mounting, not on opening, so the reasons are usually on their way before the
  // sheet is shown. Until they arrive the chip list is empty.
  useEffect(() => {
    let live = true;
    void ItemList(VISIT_SIGN_EXCEPTION).then((result) => {
      if (live && result.data) setReasons(toOptions(result.data));
    });
    return () => {
      live = false;
    };
  }, []);

  // Merges one field into the report and leaves the others as they are. All error texts disappear
  // at the first change and come back, where still due, at the next press.
  const change = (patch: SignExceptionReport) => {
    setReport((prev) => ({ ...prev, ...patch }));
    setErrors({});
  };

  // Validates again at the press and stops with the sheet open if anything is found. For example,
  // a chosen reason without a remark sets the errors and never reaches onConfirm.
  const confirm = () => {
    const found = validateReport(report);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Closes the sheet before handing over the report, so a sheet or message the parent opens in
    // onConfirm isn't covered. The parent gets a shallow copy, and the state itself is kept for
    // the next opening.
    setModalVisible(false);
    onConfirm({ ...report });
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the sheet is visible or not.
  if (!visible) return null;
  // A tap on the backdrop and the close button both just hide the sheet. On Android a spacer as
  // high as the navigation bar keeps the submit button above it; Math.max turns a negative height
  // into 0.
  return (
    <View style={styles.layer} testID="sign-exception-modal">
      <Backdrop style={styles.dim} onPress={() => setModalVisible(false)} />
      <View style={styles.panel}>
        <SheetTitle title={title} onClose={() => setModalVisible(false)} closeTestID="sign-exception-close" />
        <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
          <FormChipSelect
            label="异常原因"
            required
            multiple={false}
            options={reasons}
            value={report.signErrorReason}
            errorMsg={errors.signErrorReason}
            onChange={(value) => change({ signErrorReason: String(value) })}
            boxStyle={styles.row}
          />
          <FormTextArea
            label="备注"
            required
            placeholder="必填，50字以内。"
            maxLen={REMARK_MAX}
            value={report.signRemark}
            errorMsg={errors.signRemark}
            onChange={(text) => change({ signRemark: text })}
            inputOptions={{ testID: 'sign-exception-remark' }}
            boxStyle={styles.row}
          />
          <View style={styles.row}>
            <AttachmentImageField
              label="添加图片证据（选填）"
              value={report.fileBatchCode}
              onChange={(code) => change({ fileBatchCode: code })}
              imgStyle={styles.photo}
            />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <QXTouch
            testID="sign-exception-submit"
            style={[styles.button, valid ? styles.buttonOn : styles.buttonOff]}
            onPress={confirm}
          >
            <Text style={[styles.buttonText, valid ? styles.buttonTextOn : styles.buttonTextOff]}>签到</Text>
          </QXTouch>
        </View>
        {Platform.OS === 'android' ? (
          <View style={{ height: Math.max(0, getNavigationBarHeight()) }} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer covers its parent and lies above its siblings. The panel takes 85% of the height,
 * which leaves the top 15% of the backdrop free to tap. The form has flex 1, so it scrolls between
 * title and footer while the button stays at the bottom, and overflow hidden clips the content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '85%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
    overflow: 'hidden',
  },
  form: { flex: 1 },
  row: { paddingHorizontal: 16 * u, paddingTop: 12 * u },
  photo: { width: 72 * u, height: 72 * u, backgroundColor: QXColor.gray1_5 },
  footer: {
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
    borderTopWidth: 0.5,
    borderTopColor: QXColor.colorF2F2F2,
  },
  button: { height: 44 * u, borderRadius: 22 * u, alignItems: 'center', justifyContent: 'center' },
  buttonOn: { backgroundColor: QXColor.brand6 },
  buttonOff: { backgroundColor: QXColor.gray2 },
  buttonText: { ...fontStyle.font_medium_16 },
  buttonTextOn: { color: '#FFFFFF' },
  buttonTextOff: { color: QXColor.font_black3 },
});
