export {
  AttachmentImageField,
  REMOVE_FAILED_TEXT,
  type AttachmentImageFieldProps,
} from './AttachmentImageField';
export { createBatchUploader, type BatchFile, type UploadAnswer } from './batchUpload';
