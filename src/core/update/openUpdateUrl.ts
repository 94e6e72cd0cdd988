import { Linking } from 'react-native';

export type OpenUrlResult = { opened: true } | { opened: false; message: string };

/** Whether an update address may be opened: https, or the app-store scheme the build names. */
export function isAllowedUpdateUrl(url: string, storeScheme = ''): boolean {
  const lower = url.trim().toLowerCase();
  if (lower.startsWith('https://')) return lower.length > 'https://'.length;
  const scheme = storeScheme.trim().toLowerCase().replace(/:$/, '');
  return !!scheme && lower.startsWith(`${scheme}:`);
}

/** Opens the address of a new version through the system; failures come back as the toast text. */
export async function openUpdateUrl(url: unknown, storeScheme = ''): Promise<OpenUrlResult> {
  if (url === undefined || url === null || url === '') return { opened: false, message: '无跳转网址' };
  if (typeof url !== 'string' || !isAllowedUpdateUrl(url, storeScheme))
    return { opened: false, message: '网址错误，无法跳转' };
  try {
    if (!(await Linking.canOpenURL(url))) return { opened: false, message: '网址错误，无法跳转' };
    await Linking.openURL(url);
    return { opened: true };
  } catch {
    return { opened: false, message: '网址错误，无法跳转' };
  }
}
