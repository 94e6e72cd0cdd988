// The base kit: the runtime utilities, the design tokens and the kit's components.
// The toast and the mask are reached as the globals `$toast` and `$mask`; the overlay hosts that
// the root screen mounts are exported beside them.
export { CommonUtils, JsonUtils, Runtime, checkIsIphoneX, uiRatio, uiRatio1X } from '@/core/utils';
export {
  QXColor,
  QXImagesPath,
  QXLottiePath,
  fontStyle,
  layoutStyle,
  themeStyle,
  type QXColorKey,
} from './theme';
export * from './components';

export { QXToast, $toast, QXToastHost, imgArr, type ToastIcon, type ToastSize } from './components/QXToast';
export { ScreenMask, $mask, ScreenMaskHost } from './components/ScreenMask';
export { WheelPickerHost, wheelPicker, type WheelPickerOptions } from './components/WheelPicker';
export { GlobalOverlayHost } from './components/GlobalOverlayHost';
export { noDataImages, appImages, listImages, searchImages } from './resource/images';
