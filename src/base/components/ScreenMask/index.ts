export { ScreenMask, ScreenMaskHost, $mask } from './ScreenMask';
