// File uploads, batches and attachments of the basic-data back end.
import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

type Id = string | number;

/** The keys that file an upload. */
export type UploadKeys = {
  businessCode?: string;
  fieldCode?: string;
  businessId?: Id;
  batchCode?: string;
};

/** The answer of an upload. */
export type UploadedFile = {
  id: Id;
  fileUrl: string;
  batchCode: string;
  fileName?: string;
  [key: string]: unknown;
};

/** Uploads are large: multipart with five minutes instead of the client's thirty seconds. */
export const UPLOAD_SETTINGS = {
  headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
  timeout: 300000,
} as const;

/** Uploads a file under the caller's business and field codes. */
export function uploadBinaryImg(keys: UploadKeys, form: FormData) {
  const query =
    'businessCode=' +
    encodeParam(keys.businessCode) +
    '&fieldCode=' +
    encodeParam(keys.fieldCode) +
    '&businessId=' +
    encodeParam(keys.businessId) +
    '&batchCode=' +
    encodeParam(keys.batchCode);
  return request<UploadedFile>('post', '/v1/fileUpload/uploadKvm/business?' + query, form, {
    ...UPLOAD_SETTINGS,
  });
}

/** Uploads a file of a feedback or attachment field; always filed as sm_feedback/feedback. */
export function uploadBusiness(keys: Pick<UploadKeys, 'businessId' | 'batchCode'>, form: FormData) {
  const query =
    'businessCode=sm_feedback&fieldCode=feedback&businessId=' +
    encodeParam(keys.businessId) +
    '&batchCode=' +
    encodeParam(keys.batchCode);
  return request<UploadedFile>('post', '/v1/fileUpload/upload/business?' + query, form, {
    ...UPLOAD_SETTINGS,
  });
}

export function getImgsFromFileBatchCode(batchCode: string) {
  return request<UploadedFile[]>('get', '/v1/file/list/' + encodeParam(batchCode));
}

export function removeFileAttachment(id: Id) {
  return request('post', '/v1/file/remove?id=' + encodeParam(id), {});
}

export function batchRemoveFileAttachment(body: Record<string, unknown>) {
  return request('post', '/v1/file/batchRemove', body);
}
