// 资质维护: one qualification entry with its images, number and validity. Images are uploaded and
// removed at once and stay with the entry even when the editor is left without 确认.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { removeFileAttachment, uploadBinaryImg } from '@/api/basicdata/fileApi';
import type { AccountQualificate, QualFile } from '@/api/kov/mallAccountTypes';
import { Text } from '@/base/components/FixedText';
import { KeyboardDismissArea } from '@/base/components/KeyboardDismiss';
import { OVheader } from '@/base/components/OVheader';
import { QXCheckbox } from '@/base/components/QXCheckbox';
import { QXTouch } from '@/base/components/QXTouch';
import { noError, useAction } from '@/base/hooks';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { createBatchUploader } from '@/components/AttachmentImageField/batchUpload';
import { DateSelectModal } from '@/components/DateSelectModal';
import {
  FormCell,
  FormCellLabel,
  formCellRowStyle,
  formCellValueReach,
} from '@/components/FormRows/FormCell';
import { BasePage } from '@/components/Orvik/BasePage';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { useRouteParams } from '@/core/router';
import { uiRatio1X as u } from '@/core/utils';
import { OldUpload, type UploadFile } from '@/out-of-date/Upload';

import { CalendarIcon } from '../components/icons';
import { MallBottomButton } from '../components/MallButtonText';
import { useGiveBack } from '../hooks/useGiveBack';
import { withLongTerm } from '../logic/delegateForm';
import { qualEntryCheck } from '../logic/qualList';

export type MaintainQualificateParams = {
  /** the list screen's own entry: its image list is shared with this editor */
  data?: AccountQualificate;
  /**
   * Runs after each image removal that succeeds and on 确认, so the receiver must accept several
   * calls. Added images do not call it; they reach the list screen through the shared array.
   */
  callback?: (entry: AccountQualificate) => void;
  isApplyDetailUpdate?: boolean;
  disabled?: boolean;
};

/**
 * The limit given to the image grid. The hint below the grid spells out the same 4 as plain text,
 * so both have to change together.
 */
export const MAX_QUAL_IMAGES = 4;

export function MaintainQualificate() {
  const params = useRouteParams('MaintainQualificate') ?? {};
  // A shallow copy: number, date and flag change only in this copy until the callback hands them
  // over, while the image array is still the caller's own.
  const [entry, setEntry] = useState<AccountQualificate>(() => ({ ...params.data }));
  const [given, setGiven] = useState(params.data);
  // Setting state during render makes React start over with the new entry before anything of the
  // old one is painted. The comparison is what ends the repeat: on the second pass both sides are
  // the same object.
  if (given !== params.data) {
    setGiven(params.data);
    setEntry({ ...params.data });
  }
  // the grid's own list: a new list puts an image back whose removal failed
  const [shown, setShown] = useState<UploadFile[]>(() => [...(entry.files ?? [])]);
  const [wheel, setWheel] = useState(false);
  // Lets work that finishes later reach the entry as it is then, not as it was in the render that
  // started the work.
  const latest = useRef(entry);
  useEffect(() => {
    latest.current = entry;
  });
  // Reports one problem at a time, in the order number, validity, images. Example: a number with
  // no date and a flag of 0 gives 请选择有效期, even if images are missing too.
  const failing = qualEntryCheck(entry);
  // Converted first, so that 1 and its text form both count as long-term; a missing flag gives NaN
  // and counts as not set.
  const longTerm = Number(entry.longTermFlag) === 1;

  // Returns the live array, not a copy: callers push and splice on it, and that is how the list
  // screen comes to see the change. An entry without an array gets one here, so callers need no
  // check.
  const sharedFiles = (): QualFile[] => {
    const current = latest.current;
    if (!Array.isArray(current.files)) current.files = [];
    return current.files;
  };

  // Kept in a ref so that one uploader serves all images of this editor across renders.
  const uploader = useRef<ReturnType<typeof createBatchUploader> | undefined>(undefined);
  const uploadOne: NonNullable<Parameters<typeof OldUpload>[0]['uploadRequest']> = (image) => {
    // Built at the first upload only. Its functions therefore belong to that early render and must
    // not read the entry state directly.
    uploader.current ??= createBatchUploader({
      upload: (keys, form) =>
        uploadBinaryImg({ businessCode: 'cust_account', fieldCode: 'qual', ...keys }, form),
      // Goes through the ref because of this, and so gives the batch code of the entry as it
      // stands at the time of the call. A blank code is passed as undefined.
      currentCode: () => latest.current.fileBatchCode || undefined,
      onCode: () => undefined,
      onError: (message) => $toast.show(message),
      onException: (error) => logger.error('上传图片报错', error),
    });
    return uploader.current.upload(image);
  };

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Only the fresh images are pushed, since the others are in the shared array already. The push
  // alone would not cause a render; copying the entry does, so the check runs again and the first
  // image clears 请上传证照附件.
  const added = (list: UploadFile[], fresh: UploadFile[]) => {
    sharedFiles().push(...fresh.map((f) => ({ fileId: f.fileId as QualFile['fileId'], path: f.path })));
    setShown(list);
    setEntry((e) => ({ ...e }));
  };

  // The server removes the file first, and the shared array changes only after that succeeded. On
  // failure the array is untouched, which is what allows the grid to be restored from it.
  const removal = useAction((fileId: string | number) => removeFileAttachment(fileId), {
    mask: true,
    succeeded: noError,
    onFailure: () => $toast.info('附件删除失败'),
    onSuccess: (_result, fileId) => {
      const files = sharedFiles();
      // Ids are compared as text, so 12 and its text form match.
      const at = files.findIndex((f) => String(f.fileId) === String(fileId));
      // The guard matters: with -1, splice would take out the last image instead of none.
      if (at >= 0) files.splice(at, 1);
      // State is set only while the editor is open, but the callback below runs either way, so a
      // removal that ends after leaving still reaches the list screen.
      if (alive.current) setEntry((e) => ({ ...e }));
      params.callback?.({ ...latest.current, files });
    },
  });
  const removed = (removedFile: UploadFile) => {
    // Without an id there is nothing to ask the server to remove.
    if (removedFile.fileId === undefined || removedFile.fileId === null) return;
    // an image whose removal did not go through is shown again
    void removal.run(removedFile.fileId).then((gone) => {
      // Example: the grid drops image 5 of 3 and 5 and the request fails. The shared array still
      // holds both, and passing it as a new array makes the grid take them up again.
      if (!gone && alive.current) setShown([...sharedFiles()]);
    });
  };

  const giveBack = useGiveBack((edited: AccountQualificate) => params.callback?.(edited));

  const confirm = () => {
    // The inactive look of the bar is not relied on; an incomplete entry is stopped here with its
    // message.
    if (failing) return $toast.show(failing);
    giveBack(entry);
  };

  return (
    <BasePage>
      <OVheader title="资质维护" />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <KeyboardDismissArea style={styles.page}>
          <View style={styles.card}>
            <Text style={styles.heading}>{String(entry.type ?? '')}</Text>
            <OldUpload
              defaultFileList={shown}
              config={{ maxCount: MAX_QUAL_IMAGES }}
              showPreview
              uploadRequest={uploadOne}
              onChange={added}
              onRemove={(_list, file) => void removed(file)}
            />
            <Text style={styles.hint}>支持图片格式png、jpg等，大小限制在3MB内，最多上传4张</Text>
          </View>
          <View style={styles.box}>
            <FormCell
              label="证件号"
              required
              value={entry.qualCode}
              placeholder="请输入证件号"
              inputOptions={{
                testID: 'qual-code',
                multiline: true,
                maxLength: 32,
                value: String(entry.qualCode ?? ''),
                // Builds on the newest state, so text typed just after an image was added or
                // removed does not undo that change.
                onChangeText: (text) => setEntry((e) => ({ ...e, qualCode: text })),
              }}
              showLine
            />
            <View style={styles.dateRow}>
              <FormCellLabel label="有效期至" required />
              <QXTouch
                testID="qual-date"
                style={styles.dateField}
                hitSlop={{ ...formCellValueReach, right: 6 * u }}
                onPress={() => {
                  // A long-term entry needs no date, so the wheel stays shut until 长期 is unticked.
                  // Choosing a date in the wheel sets the flag to 0.
                  if (!longTerm) setWheel(true);
                }}
              >
                <Text style={entry.validDate ? styles.dateText : styles.placeholder} numberOfLines={1}>
                  {entry.validDate || '请选择'}
                </Text>
                <CalendarIcon />
              </QXTouch>
              <View testID="qual-longterm" style={styles.longTerm}>
                <QXCheckbox
                  label="长期"
                  checked={longTerm}
                  setChecked={(on) => setEntry((e) => ({ ...withLongTerm(e, on), longTermFlag: on ? 1 : 0 }))}
                />
              </View>
            </View>
          </View>
        </KeyboardDismissArea>
        {params.disabled ? null : (
          <MallBottomButton testID="qual-confirm" text="确认" active={!failing} onPress={confirm} />
        )}
      </KeyboardAvoidingView>
      <DateSelectModal
        visible={wheel}
        setModalVisible={setWheel}
        value={entry.validDate}
        onConfirm={(date) => setEntry((e) => ({ ...e, validDate: date, longTermFlag: 0 }))}
        testID="qual-wheel"
      />
    </BasePage>
  );
}

export default MaintainQualificate;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.grayBg },
  card: { backgroundColor: QXColor.white, margin: 12 * u, borderRadius: 8 * u, padding: 12 * u },
  heading: { ...fontStyle.font_medium_16, color: QXColor.font_black1, marginBottom: 8 * u },
  hint: { ...fontStyle.font_regular_12, color: QXColor.font_black3, marginTop: 8 * u },
  box: { backgroundColor: QXColor.white, marginHorizontal: 12 * u, borderRadius: 8 * u },
  dateRow: { ...formCellRowStyle, flexDirection: 'row', alignItems: 'center', borderRadius: 8 * u },
  dateField: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateText: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flexShrink: 1 },
  placeholder: { ...fontStyle.font_regular_14, color: QXColor.font_black4, flexShrink: 1 },
  longTerm: { marginLeft: 12 * u },
});
