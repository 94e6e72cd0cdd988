/*
 * Keeps a list of uploaded file records and shows them as a grid of tiles. The add tile opens the
 * shared wheel picker to choose camera or library; the chosen pictures are counted against the
 * maximum, uploaded together, and the records that come back are appended and reported. The list
 * lives in state for drawing and in a ref for the asynchronous steps, which outlast the render
 * that started them. A new list from the caller replaces both.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';

import { QXTouch } from '@/base/components/QXTouch';
import { QXColor } from '@/base/theme/QXColor';
import { $mask, $toast, type PickerApi } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import {
  pickFromCamera,
  pickFromLibrary,
  requestPickerPermissions,
  type PickedImage,
  type PickResult,
} from '@/platform/imagePicker';

import { AdaptiveStyleSheet } from '../AdaptiveStyleSheet';
import { OldPicker } from '../Picker';
import { uploadBase64Img } from './api';
import { ImageViewer } from './ImageViewer';

const addIcon = require('./resource/icon-small-add.png');
const closeIcon = require('./resource/close.png');
const errorPicture = require('./resource/err.png');

/** A file record as the upload returned it; the grid reads `path` and `fileId`. */
export type UploadFile = { path?: string; fileId?: string | number; [key: string]: unknown };

/**
 * An answer that is empty or has no `data` counts as a failed upload, and its picture is dropped.
 */
export type UploadAnswer = { data?: UploadFile | null } | null | undefined;

/**
 * The whole object is also passed on to the image picker, so its other entries act as picker
 * options.
 */
export type OldUploadConfig = { maxCount?: number; [option: string]: unknown };

export type OldUploadProps = {
  /**
   * Compared by reference. A caller that builds a new array on each of its renders resets the
   * field's own additions and removals each time.
   */
  defaultFileList?: UploadFile[] | null;
  config?: OldUploadConfig;
  disabled?: boolean;
  showPreview?: boolean;
  uploadRequest?: (image: PickedImage) => Promise<UploadAnswer>;
  setLoading?: (busy: boolean) => void;
  /**
   * When false, the field shows no spinner, never calls `setLoading(true)`, and leaves removal and
   * preview working during an upload. `updateLoading` is called either way.
   */
  needLoading?: boolean;
  updateLoading?: (busy: boolean) => void;
  onChange?: (list: UploadFile[], added: UploadFile[]) => void;
  onRemove?: (list: UploadFile[], removed: UploadFile) => void;
  style?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
  imgItemBox?: StyleProp<ViewStyle>;
};

export const UPLOAD_TEXTS = {
  unavailable: '相机不可用!',
  tooMany: (max: number | undefined) => `照片最多上传 ${max} 张`,
  title: '请选择',
  camera: '相机',
  library: '相册',
} as const;

/** The source picker offered by the add tile, shared by every upload field (the last one set up). */
let sourcePicker: PickerApi | undefined;

/** The default upload: the picture as a Base64 text. */
async function defaultUpload(image: PickedImage): Promise<UploadAnswer> {
  // An answer with `error` becomes one without data, which `uploadAll` drops like a rejected
  // upload.
  const result = await uploadBase64Img({ base64: image.base64, fileName: image.fileName });
  return result.error ? {} : { data: result.data as UploadFile };
}

function AddTile({ onPress, imgStyle }: { onPress: () => void; imgStyle?: StyleProp<ImageStyle> }) {
  // Closes the picker and its mask if the tile goes away while they are open, for example when the
  // field unmounts or the list becomes full. The check keeps a closed picker from taking down a
  // mask that something else may be showing.
  useEffect(
    () => () => {
      if (sourcePicker?.isPickerShow()) {
        sourcePicker.hide();
        $mask.hide();
      }
    },
    [],
  );
  return (
    <TouchableOpacity
      testID="upload-add"
      style={[styles.addBox, plain.addRadius, imgStyle as StyleProp<ViewStyle>]}
      onPress={onPress}
    >
      <Image source={addIcon} style={styles.addIcon} />
    </TouchableOpacity>
  );
}

/** The older image field: a grid of pictures with remove buttons, an add tile and a preview. */
export function OldUpload({
  defaultFileList,
  config = { maxCount: 7 },
  disabled,
  showPreview,
  uploadRequest,
  setLoading,
  needLoading = true,
  updateLoading = () => undefined,
  onChange,
  onRemove,
  style,
  imgStyle = {},
  imgItemBox = {},
}: OldUploadProps) {
  // A copy, so the caller's array is not the one held in state.
  const [list, setList] = useState<UploadFile[]>(() => [...(defaultFileList ?? [])]);
  const [followed, setFollowed] = useState(defaultFileList);
  const [busy, setBusy] = useState(false);
  const [preview, setPreview] = useState<{ open: boolean; index: number }>({ open: false, index: 0 });
  // The latest list for code that runs after an await, where `list` is still the value from an
  // earlier render.
  const listRef = useRef(list);

  // the caller's list replaces the field's own whenever the caller passes a new one
  if (defaultFileList !== followed) {
    // Recording the new list makes the comparison equal on the next pass, which ends the repeated
    // render.
    setFollowed(defaultFileList);
    setList([...(defaultFileList ?? [])]);
  }
  // Brings the ref up to date after a render, above all when the caller's list has replaced the
  // field's own.
  useEffect(() => {
    listRef.current = list;
  }, [list]);

  const maxCount = config.maxCount;
  // Without a numeric `maxCount` there is no add tile at all.
  const canAdd = !disabled && typeof maxCount === 'number' && list.length < maxCount;

  const uploadAll = async (images: PickedImage[]) => {
    if (needLoading) setBusy(true);
    updateLoading(true);
    if (needLoading) setLoading?.(true);
    // The uploads run side by side, yet the answers keep the order of the pictures. Each one
    // catches its own error, so a failure neither rejects the batch nor skips the loading resets
    // below.
    const answers = await Promise.all(
      images.map(async (image) => {
        const picture =
          Platform.OS === 'ios' ? { ...image, uri: image.uri.replace(/^file:\/\//, '') } : image;
        try {
          const answer = await (uploadRequest ?? defaultUpload)(picture);
          return answer?.data ?? undefined;
        } catch {
          return undefined;
        }
      }),
    );
    setLoading?.(false);
    setBusy(false);
    updateLoading(false);
    // Answers of [a, undefined, c] become [a, c]. If nothing is left, the list stays as it is and
    // `onChange` is not called.
    const added = answers.filter((record): record is UploadFile => !!record);
    if (!added.length) return;
    // Appends to the ref, not to `list`, so changes made while the upload ran are kept.
    const next = [...listRef.current, ...added];
    // Written at once, since the effect updates the ref only after the next render.
    listRef.current = next;
    setList(next);
    onChange?.(next, added);
  };

  const handlePick = async (result: PickResult) => {
    // An error is reported even when the pick holds no pictures; a cancelled or empty pick ends
    // silently.
    if (result.errorCode) {
      $toast.show(UPLOAD_TEXTS.unavailable);
      return;
    }
    if (result.canceled || !result.assets.length) return;
    // Refuses the whole pick, not just the surplus: 6 in the list and 3 picked make 9, over a
    // maximum of 7. Reaching the maximum exactly is allowed.
    if (listRef.current.length + result.assets.length > (maxCount ?? 0)) {
      $toast.show(UPLOAD_TEXTS.tooMany(maxCount));
      return;
    }
    await uploadAll(result.assets);
  };

  const openSource = async (source: 'camera' | 'library') => {
    // Waits for the permission request to finish before opening the camera or library.
    await requestPickerPermissions(source);
    // `config` comes last, so the caller can replace the quality or turn the Base64 text off.
    // `defaultUpload` sends that text, so it depends on `includeBase64`.
    const options = { quality: 0.2, includeBase64: true, ...config };
    // The library may return only as many pictures as still fit: a maximum of 7 with 3 in the list
    // gives a limit of 4. It is set after the options, so `config` can't override it.
    const result =
      source === 'camera'
        ? await pickFromCamera(options)
        : await pickFromLibrary({ ...options, selectionLimit: (maxCount ?? 0) - listRef.current.length });
    await handlePick(result);
  };

  const add = () => {
    // The mask goes up with the picker, and both callbacks take it down again.
    $mask.show();
    // Sets up the picker again on each press, because it is shared by the whole app and may hold
    // another field's callbacks. This has to come before `show()`.
    sourcePicker = OldPicker({
      title: UPLOAD_TEXTS.title,
      data: [UPLOAD_TEXTS.camera, UPLOAD_TEXTS.library],
      value: [],
      onPickerCancel: () => $mask.hide(),
      onPickerConfirm: (selected) => {
        $mask.hide();
        // Any choice other than 相机, an empty one included, opens the library.
        void openSource(selected[0] === UPLOAD_TEXTS.camera ? 'camera' : 'library');
      },
    });
    sourcePicker.show();
  };

  const remove = (index: number) => {
    // Ignores the press while an upload is marked busy.
    if (busy) return;
    const removed = list[index];
    // Removes by position, so two records with the same `fileId` stay distinct.
    const next = list.filter((_, i) => i !== index);
    // Updates the ref together with the state, so a pick that finishes before the next render
    // counts the shorter list.
    listRef.current = next;
    setList(next);
    onRemove?.(next, removed);
  };

  // The spinner takes the place of the add tile during an upload, so no second pick can start from
  // it then. The preview gets one address per record, empty where `path` is missing, so that a
  // tile's index and its page stay the same.
  return (
    <View style={[styles.container, style]}>
      {list.map((record, index) => (
        <View
          key={`${String(record.fileId ?? '')}-${index}`}
          testID={`upload-tile-${index}`}
          style={[styles.cell, imgItemBox]}
        >
          <View style={[styles.pictureBox, imgStyle as StyleProp<ViewStyle>]}>
            <TouchableOpacity
              testID={`upload-picture-${index}`}
              style={styles.fill}
              onPress={() => {
                if (showPreview && !busy) setPreview({ open: true, index });
              }}
            >
              <Image
                source={record.path ? { uri: record.path } : errorPicture}
                style={[styles.picture, imgStyle]}
              />
            </TouchableOpacity>
            {!disabled ? (
              <QXTouch
                testID={`upload-remove-${index}`}
                throttle={false}
                style={plain.remove}
                onPress={() => remove(index)}
              >
                <Image source={closeIcon} style={plain.removeIcon} />
              </QXTouch>
            ) : null}
          </View>
        </View>
      ))}
      {canAdd ? (
        <View style={[styles.cell, imgItemBox]}>
          {busy ? (
            <View
              testID="upload-busy"
              style={[styles.addBox, styles.busyBox, imgStyle as StyleProp<ViewStyle>]}
            >
              <ActivityIndicator />
            </View>
          ) : (
            <AddTile onPress={add} imgStyle={imgStyle} />
          )}
        </View>
      ) : null}
      <ImageViewer
        visible={preview.open}
        index={preview.index}
        urls={list.map((record) => record.path ?? '')}
        onClose={() => setPreview((p) => ({ ...p, open: false }))}
      />
    </View>
  );
}

/**
 * Cells of 25% width put four tiles in a row, and the add tile wraps along with the pictures as
 * one more cell.
 */
const styles = AdaptiveStyleSheet.create({
  container: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '100%',
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16 * u,
  },
  cell: { width: '25%', marginBottom: 8 * u },
  pictureBox: { width: 75 * u, height: 75 * u, backgroundColor: QXColor.brand1 },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderWidth: 1, borderColor: QXColor.gray2 },
  addBox: {
    width: 75 * u,
    height: 75 * u,
    backgroundColor: 'rgba(238, 238, 238,1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyBox: { backgroundColor: '#EAEAEA' },
  addIcon: { width: 24 * u, height: 24 * u },
});

// sizes used as they are, outside the scaled tables
const plain = StyleSheet.create({
  remove: {
    position: 'absolute',
    top: -4 * u,
    right: -4 * u,
    width: 24 * u,
    height: 24 * u,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 16 * u, height: 16 * u },
  addRadius: { borderRadius: 2 * u },
});
