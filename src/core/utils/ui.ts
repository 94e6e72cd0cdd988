import { Dimensions, Platform } from 'react-native';

/** Sizes of the design, in design units. */
export const UiConfig = {
  UIWidth: 750,
  titleBarHeight: 84,
  titleBarPadding: 16,
  titleBarIconSize: 48,
  scrollOpacityHeight: 300,
} as const;

/** iPhone window sizes (layout units) and status-bar heights (design units). */
export const PlatformConfig = {
  X_WIDTH: 375,
  X_HEIGHT: 812,
  XSMAX_WIDTH: 414,
  XSMAX_HEIGHT: 896,
  X_12_MIMI_WIDTH: 360,
  X_12_MIMI_HEIGHT: 790,
  X_12_WIDTH: 390,
  X_12_HEIGHT: 844,
  X_12_MAX_WIDTH: 428,
  X_12_MAX_HEIGHT: 926,
  X_14_RPO_WIDTH: 393,
  X_14_PRO_HEIGHT: 852,
  X_14_MAX_WIDTH: 430,
  X_14_MAX_HEIGHT: 932,
  IPhoneXStatusBarHeight: 88,
  Iphone12MINIStatusBarHeight: 100,
  Iphone12StatusBarHeight: 94,
  Iphone14ProStatusBarHeight: 103,
  Iphone14ProMAXStatusBarHeight: 103,
  IPhoneStatusBarHeight: 40,
} as const;

const windowWidth = Dimensions.get('window').width;

/** Layout units per design unit of the 750-wide design. */
export const uiRatio = windowWidth / UiConfig.UIWidth;
/** Layout units per design unit of the 375-wide design. */
export const uiRatio1X = (windowWidth / UiConfig.UIWidth) * 2;

const P = PlatformConfig;

/** The window has the given size in either orientation. */
function isSize(width: number, height: number): boolean {
  const win = Dimensions.get('window');
  return (win.width === width && win.height === height) || (win.width === height && win.height === width);
}

const isX = () => isSize(P.X_WIDTH, P.X_HEIGHT) || isSize(P.XSMAX_WIDTH, P.XSMAX_HEIGHT);
const is12Mini = () => isSize(P.X_12_MIMI_WIDTH, P.X_12_MIMI_HEIGHT);
const is12 = () => isSize(P.X_12_WIDTH, P.X_12_HEIGHT) || isSize(P.X_12_MAX_WIDTH, P.X_12_MAX_HEIGHT);

/** An iOS window of the X, XS Max, 12 mini, 12 or 12 Max size. */
export function checkIsIphoneX(): boolean {
  return Platform.OS === 'ios' && (isX() || is12Mini() || is12());
}

/** Status-bar height in design units, by window size. */
export function adapterIphoneStatusBarHeight(): number {
  if (isX()) return P.IPhoneXStatusBarHeight;
  if (is12Mini()) return P.Iphone12MINIStatusBarHeight;
  if (is12()) return P.Iphone12StatusBarHeight;
  const win = Dimensions.get('window');
  if (
    (win.height === P.X_14_PRO_HEIGHT && win.width === P.X_14_RPO_WIDTH) ||
    (win.height === P.X_14_MAX_HEIGHT && win.width === P.X_14_MAX_WIDTH)
  ) {
    return P.Iphone14ProStatusBarHeight;
  }
  return P.IPhoneStatusBarHeight;
}
