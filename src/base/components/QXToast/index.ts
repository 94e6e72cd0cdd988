export {
  QXToast,
  $toast,
  MESSAGE_DURATION,
  type ToastIcon,
  type ToastSize,
  type ToastState,
} from './toastModel';
export { QXToastHost, imgArr } from './QXToastHost';
