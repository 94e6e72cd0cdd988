// The runtime utilities: scale factors, runtime values, device description and small helpers.
export { CommonUtils } from './common';
export { JsonUtils } from './json';
export { Runtime } from './runtime';
export {
  UiConfig,
  PlatformConfig,
  uiRatio,
  uiRatio1X,
  checkIsIphoneX,
  adapterIphoneStatusBarHeight,
} from './ui';
export { getParams, encodeParam, encodedPath } from './params';
export { getDateName } from './dateName';
export { getDeviceInfo, uuidv4 } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
export { countOf, figureOf, figureText, numberText, withUnit } from './figures';
