import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { getImgsFromFileBatchCode, removeFileAttachment, uploadBusiness } from '@/api/basicdata/fileApi';
import { QXColor } from '@/base/theme/QXColor';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import { OldUpload, type UploadFile } from '@/out-of-date/Upload';
import type { PickedImage } from '@/platform/imagePicker';

import { createBatchUploader, type BatchFile } from './batchUpload';

export type AttachmentImageFieldProps = {
  label?: string;
  /** the record's batch code; empty while the record has no photos */
  value?: string | null;
  onChange?: (batchCode: string) => void;
  required?: boolean;
  maxLen?: number;
  disabled?: boolean;
  refreshCount?: number;
  errorMsg?: string;
  showLine?: boolean;
  imgBoxStyle?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  imgItemBox?: StyleProp<ViewStyle>;
};

export const REMOVE_FAILED_TEXT = '附件删除失败';

function sameFile(a: UploadFile, b: UploadFile): boolean {
  if (a === b) return true;
  const id = (a as BatchFile).id;
  return id !== undefined && id !== null && id === (b as BatchFile).id;
}

/** The photos of a record, by its batch code: a grid that uploads into the batch and removes from it. */
export function AttachmentImageField({
  label,
  value,
  onChange = () => undefined,
  required = false,
  maxLen = 8,
  disabled,
  refreshCount = 0,
  errorMsg,
  showLine = false,
  imgBoxStyle,
  imgStyle,
  imgItemBox,
}: AttachmentImageFieldProps) {
  const [files, setFiles] = useState<UploadFile[]>([]);
  const valueRef = useRef(value);
  const answeredCode = useRef<string | undefined>(undefined);
  const onChangeRef = useRef(onChange);

  useEffect(() => {
    valueRef.current = value;
    onChangeRef.current = onChange;
  });

  const uploader = useRef<ReturnType<typeof createBatchUploader> | undefined>(undefined);
  const uploadOne = (image: PickedImage) => {
    uploader.current ??= createBatchUploader({
      upload: uploadBusiness,
      currentCode: () => valueRef.current || answeredCode.current,
      onCode: (code) => {
        answeredCode.current = code;
        onChangeRef.current(code);
      },
      onError: (message) => $toast.show(message),
      onException: (error) => logger.error('上传图片报错', error),
    });
    return uploader.current.upload(image);
  };

  // A reload never overlaps an upload batch: the grid appends the batch's records to the list it
  // holds when the batch ends, so a list loaded meanwhile would either show them twice or, when it
  // was read before they were stored, drop them. A reload asked for during a batch waits for its
  // end; an answer to one asked for before a batch began is set aside and asked for again.
  const batch = useRef({ running: false, started: 0, reloadAfter: false });
  const [reloads, setReloads] = useState(0);
  const batchRunning = (busy: boolean) => {
    const b = batch.current;
    if (busy) {
      b.running = true;
      b.started += 1;
      return;
    }
    b.running = false;
    if (b.reloadAfter) {
      b.reloadAfter = false;
      setReloads((n) => n + 1);
    }
  };

  useEffect(() => {
    if (!value) return;
    const b = batch.current;
    if (b.running) {
      b.reloadAfter = true;
      return;
    }
    const asked = b.started;
    let live = true;
    getImgsFromFileBatchCode(value)
      .then((result) => {
        if (!live) return;
        if (b.started !== asked) {
          if (b.running) b.reloadAfter = true;
          else setReloads((n) => n + 1);
          return;
        }
        if (result.error) {
          logger.error('获取图片报错', result.error.message);
          return;
        }
        const list = result.data;
        if (Array.isArray(list) && list.length > 0) setFiles(list.slice(0, maxLen) as UploadFile[]);
      })
      .catch((error: unknown) => logger.error('获取图片报错', error));
    return () => {
      live = false;
    };
  }, [value, refreshCount, maxLen, reloads]);

  // The busy view does not stop taps, so the grid may change (another removal, an upload) before a
  // removal is answered. Each answer therefore changes only its own photo in the field's list: a
  // removed photo leaves it, a photo whose removal failed stays or goes back where it stood.
  const remove = async (removed: UploadFile) => {
    const at = files.findIndex((file) => sameFile(file, removed));
    $toast.load(true);
    let ok = false;
    try {
      const result = await removeFileAttachment((removed as BatchFile).id);
      ok = !result.error;
    } catch {
      ok = false;
    }
    $toast.load(false);
    if (ok) {
      setFiles((kept) => kept.filter((file) => !sameFile(file, removed)));
    } else {
      $toast.info(REMOVE_FAILED_TEXT);
      // a new list puts the kept photo back into the grid, so the grid and the count agree
      setFiles((kept) => {
        if (kept.some((file) => sameFile(file, removed))) return [...kept];
        const next = [...kept];
        next.splice(at < 0 ? next.length : Math.min(at, next.length), 0, removed);
        return next;
      });
    }
  };

  return (
    <View>
      {label ? (
        <View style={styles.title}>
          {required ? <Text style={styles.star}>*</Text> : null}
          <Text style={styles.label}>{`${label}（${files.length}/${maxLen}）`}</Text>
        </View>
      ) : null}
      <View style={[styles.grid, imgBoxStyle]}>
        <OldUpload
          defaultFileList={files}
          config={{ maxCount: maxLen }}
          disabled={disabled}
          showPreview
          imgStyle={imgStyle}
          imgItemBox={imgItemBox}
          style={styles.noPadding}
          uploadRequest={uploadOne}
          onChange={(list) => setFiles(list)}
          updateLoading={batchRunning}
          onRemove={(_list, removed) => void remove(removed)}
        />
      </View>
      {showLine ? (
        <View style={styles.lineRoom}>
          <View testID="attachment-line" style={styles.line} />
        </View>
      ) : null}
      {errorMsg ? (
        <Text numberOfLines={1} style={styles.error}>
          {errorMsg}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', paddingLeft: 16 * u, paddingTop: 16 * u },
  star: { color: QXColor.error6, fontWeight: '500', fontSize: 14 * u, lineHeight: 22 * u },
  label: { fontSize: 14 * u, lineHeight: 22 * u, fontWeight: '500', color: QXColor.font_black1 },
  grid: { marginVertical: 12 * u },
  noPadding: { paddingVertical: 0 },
  // The line is as long as on a whole-width form, and ends at the field's edge where the field is
  // narrower (inside a card).
  lineRoom: { paddingLeft: 18 * u },
  line: { width: 357 * u, maxWidth: '100%', height: 0.5 * u, backgroundColor: QXColor.gray2 },
  error: {
    fontSize: 10 * u,
    lineHeight: 18 * u,
    color: QXColor.error7,
    marginLeft: 102 * u,
    marginVertical: 4 * u,
  },
});
