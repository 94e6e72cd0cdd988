// Uploading picked pictures into one file batch. A batch code is made on the phone (the time in
// milliseconds) only while the back end has named none; every upload that starts before the first
// answer shares it, and the code the back end answers with becomes the batch code.
import type { RequestResult } from '@/core/http/types';
import type { PickedImage } from '@/platform/imagePicker';
import { appendImageToForm } from '@/platform/imagePicker';

export type BatchFile = {
  id: string | number;
  fileUrl?: string;
  batchCode?: string;
  /** set for the picture grid: the address it shows */
  path?: string;
  /** set for the picture grid: the record's identity */
  fileId?: string | number;
  [key: string]: unknown;
};

export type UploadFn = (
  keys: { businessId?: string | number; batchCode?: string },
  form: FormData,
) => Promise<RequestResult<unknown>>;

export type BatchUploaderOptions = {
  upload: UploadFn;
  /** the batch code in force (a record's own code, or the last one answered) */
  currentCode(): string | undefined;
  /** the back end named the batch */
  onCode(code: string): void;
  /** an upload was refused */
  onError(message: string): void;
  /** an upload threw */
  onException?(error: unknown): void;
  now?: () => number;
};

export type UploadAnswer = { data?: BatchFile };

export function createBatchUploader(options: BatchUploaderOptions) {
  let pending: string | undefined;
  const now = options.now ?? Date.now;

  function codeForNext(): string {
    const current = options.currentCode();
    if (current) return current;
    if (!pending) pending = String(now());
    return pending;
  }

  /** Uploads one picture; answers {data: record} for the grid, or {} when it was not taken. */
  async function upload(image: PickedImage): Promise<UploadAnswer> {
    const form = new FormData();
    // the Base64 text stays on the phone: only the file itself is sent
    appendImageToForm(form, 'file', { ...image, base64: undefined });
    try {
      const result = await options.upload({ businessId: '-1', batchCode: codeForNext() }, form);
      if (result.error) {
        options.onError(result.error.message);
        return {};
      }
      const record = result.data as BatchFile | undefined;
      if (!record) return {};
      if (record.batchCode) {
        pending = undefined;
        options.onCode(String(record.batchCode));
      }
      return { data: { ...record, fileId: record.id, path: record.fileUrl } };
    } catch (error) {
      options.onException?.(error);
      return {};
    }
  }

  return { upload };
}
