import { Platform } from 'react-native';

/** The release labels and versions of the test and production environments. */
export const ReleaseLabels = {
  name: 'kov_app',
  uat_ios_version: '1.7.9',
  uat_ios_label: 'v13',
  uat_android_version: '1.7.9',
  uat_android_label: 'v13',
  product_version: '1.4.1',
  product_label: 'base',
} as const;

/** The environment part of the environment toast for a build's API_URL. */
export function environmentText(apiUrl: string, os: string = Platform.OS): string {
  const L = ReleaseLabels;
  if (apiUrl === '/apis/uat') {
    return os === 'ios'
      ? `${L.uat_ios_label}_${L.uat_ios_version}`
      : `${L.uat_android_label}_${L.uat_android_version}`;
  }
  return `${L.product_label}_${L.product_version}`;
}

/** "环境:" + API_URL + "_" + the environment text. */
export function environmentToast(apiUrl: string, os: string = Platform.OS): string {
  return `环境:${apiUrl}_${environmentText(apiUrl, os)}`;
}
