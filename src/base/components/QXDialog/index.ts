export { QXDialog, type QXDialogHandle, type QXDialogProps } from './QXDialog';
export { ConfirmCard, type ConfirmCardLook } from './ConfirmCard';
export { useAsyncOk, type OkAction } from './useAsyncOk';
