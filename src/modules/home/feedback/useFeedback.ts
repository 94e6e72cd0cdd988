/*
 * Loads the choices for a feedback form, holds what the user picks and types, uploads photos and
 * sends the report. On mount it asks for two value sets and the device description; the answers
 * land in state and in a ref respectively. Photo uploads and the report are tied together only by
 * the batch code kept in a ref, so photos have to be uploaded before submit for the report to
 * carry their code. A successful report shows a toast and then leaves the screen.
 */
import { useEffect, useRef, useState } from 'react';

import { uploadBusiness } from '@/api/basicdata/fileApi';
import { newFeedback } from '@/api/salesman/feedbackApi';
import { ItemList } from '@/api/setting/valueSetApi';
import { useAction } from '@/base/hooks';
import { createBatchUploader } from '@/components/AttachmentImageField/batchUpload';
import type { RequestResult } from '@/core/http/types';
import { logger } from '@/core/logger';
import { $toast } from '@/core/overlays';
import { goBack } from '@/core/router/navigation';
import { getDeviceInfo } from '@/core/utils';
import type { UploadFile } from '@/out-of-date/Upload';
import type { PickedImage } from '@/platform/imagePicker';

import {
  buildFeedbackRequest,
  FEEDBACK_TEXTS,
  feedbackProblem,
  isFeedbackAccepted,
  toggleModule,
  toggleType,
  type DeviceDescription,
  type ValueSetItem,
} from '../logic/feedbackForm';

/**
 * Stands in until the device description has been read, and stays if reading it fails, so a report
 * can be sent either way.
 */
const NO_DEVICE: DeviceDescription = {
  osName: '',
  osVersion: '',
  deviceModel: '',
  deviceName: '',
  appVersion: '',
};

/** The items of a value set: taken only with HTTP status 200 and at least one item. */
export function itemsOf(result: RequestResult<unknown>): ValueSetItem[] | undefined {
  // An empty list gives undefined just as an error does, so a caller tests one value and keeps its
  // present state. The items themselves are not inspected; the cast relies on the server's shape.
  const list = result.data;
  if (result.error || result.response?.status !== 200 || !Array.isArray(list) || list.length === 0)
    return undefined;
  return list as ValueSetItem[];
}

/** The feedback form: the two value sets, the choices, the text, the photos and the report. */
export function useFeedback() {
  const [modules, setModules] = useState<ValueSetItem[]>([]);
  const [types, setTypes] = useState<ValueSetItem[]>([]);
  const [moduleCode, setModuleCode] = useState<string[]>([]);
  const [typeCode, setTypeCode] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<UploadFile[]>([]);
  // A ref, because uploads and submit need the newest code at the moment they run, and nothing on
  // screen depends on it.
  const batchCode = useRef<string | undefined>(undefined);
  const device = useRef<DeviceDescription>(NO_DEVICE);
  const uploader = useRef<ReturnType<typeof createBatchUploader> | undefined>(undefined);

  useEffect(() => {
    // Answers can arrive after the screen is gone; the flag, cleared by the cleanup, keeps them
    // out of its state.
    let live = true;
    $toast.load(true);
    void ItemList('KOV_FEEDBACK_MODULE').then((result) => {
      const items = itemsOf(result);
      if (live && items) setModules(items);
    });
    void ItemList('KOV_FEEDBACK_TYPE')
      .then((result) => {
        const items = itemsOf(result);
        if (live && items) setTypes(items);
      })
      .finally(() => $toast.load(false));
    getDeviceInfo()
      .then((info) => {
        device.current = {
          osName: info.osName,
          osVersion: info.osVersion,
          deviceModel: info.deviceModel,
          deviceName: info.deviceName,
          appVersion: info.appVersion,
        };
      })
      .catch((error: unknown) => logger.warn('读取设备信息失败', error));
    return () => {
      live = false;
    };
  }, []);

  const uploadPhoto = (image: PickedImage) => {
    uploader.current ??= createBatchUploader({
      upload: uploadBusiness,
      // The uploader is created once, so it gets a function that reads the ref; a plain value
      // would freeze the code as it was at creation.
      currentCode: () => batchCode.current,
      onCode: (code) => {
        batchCode.current = code;
      },
      onError: (message) => $toast.show(message),
      onException: (error) => logger.error('上传图片报错', error),
    });
    return uploader.current.upload(image);
  };

  const sending = useAction((body: ReturnType<typeof buildFeedbackRequest>) => newFeedback(body), {
    mask: true,
    // the busy view does not stop taps: one report at a time, and none after it was taken
    leaves: true,
    succeeded: (result) =>
      !result.error && isFeedbackAccepted((result.response?.data as { code?: unknown } | undefined)?.code),
    failure: FEEDBACK_TEXTS.failed,
    onSuccess: () => {
      $toast.show(FEEDBACK_TEXTS.sent);
      // The half second leaves the toast on view before the screen closes.
      setTimeout(goBack, 500);
    },
  });

  const submit = () => {
    if (sending.running) return;
    const problem = feedbackProblem(moduleCode, text);
    if (problem) {
      $toast.show(problem);
      return;
    }
    void sending.run(
      buildFeedbackRequest({
        moduleCode,
        typeCode,
        text,
        batchCode: batchCode.current,
        device: device.current,
      }),
    );
  };

  return {
    modules,
    types,
    moduleCode,
    typeCode,
    text,
    photos,
    blank: !text.trim(),
    // The updater form works on the latest choice, so two quick taps both count.
    chooseModule: (code: string) => setModuleCode((chosen) => toggleModule(chosen, code)),
    chooseType: (code: string) => setTypeCode((chosen) => toggleType(chosen, code)),
    setText,
    setPhotos,
    uploadPhoto,
    submit,
  };
}
