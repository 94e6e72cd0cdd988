import { PixelRatio, Platform, StatusBar } from 'react-native';

import { adapterIphoneStatusBarHeight, checkIsIphoneX, uiRatio, UiConfig } from './ui';

const iosStatusBarHeight = adapterIphoneStatusBarHeight();
const isIphoneXAtLoad = checkIsIphoneX();

function statusBarHeight(): number {
  if (Platform.OS === 'ios') return iosStatusBarHeight || 0;
  if (typeof Platform.Version === 'number' && Platform.Version < 19) return 0;
  const height = StatusBar.currentHeight;
  return height ? height / uiRatio : 0;
}

type RuntimeValues = {
  statusBarHeight: number;
  titleBarHeight: number;
  bottomSafeAreaHeight: number;
  appName: string;
  isIphoneX: boolean;
};

const kept: Partial<RuntimeValues> = {};

function once<K extends keyof RuntimeValues>(key: K, compute: () => RuntimeValues[K]): RuntimeValues[K] {
  if (!(key in kept)) kept[key] = compute();
  return kept[key] as RuntimeValues[K];
}

/** Status-bar and title-bar heights (design units) and other values of the run, each computed on first read. */
export const Runtime = {
  /** Filled by nobody in this app; read for the bottom safe area. */
  publicParams: undefined as { bottomSafeAreaHeight?: number } | undefined,
  /** The root screen's push registration puts the iOS `deviceToken` here. */
  appConfig: {} as { app_name?: string; deviceToken?: string; [key: string]: unknown },

  get statusBarHeight(): number {
    return once('statusBarHeight', statusBarHeight);
  },
  get titleBarHeight(): number {
    return once('titleBarHeight', () => UiConfig.titleBarHeight + Runtime.statusBarHeight);
  },
  get bottomSafeAreaHeight(): number {
    return once(
      'bottomSafeAreaHeight',
      () => (Runtime.publicParams?.bottomSafeAreaHeight ?? 0) / PixelRatio.get(),
    );
  },
  get appName(): string {
    return once('appName', () => Runtime.appConfig.app_name || 'TessanKvRN');
  },
  get isIphoneX(): boolean {
    return once('isIphoneX', () => isIphoneXAtLoad);
  },
};
