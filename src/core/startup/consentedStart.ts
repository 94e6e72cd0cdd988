import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { Runtime } from '@/core/utils/runtime';
import { requestPermissions, type AppPermission } from '@/platform/permissions';
import { initJPush, registerRemoteNotifications } from '@/platform/push';
import { syncHotUpdate } from '@/platform/updates';

import { hasConsent } from './consentRecord';
import { pushSettings } from './extraSettings';

export const ANDROID_PERMISSIONS: readonly AppPermission[] = [
  'CAMERA',
  'WRITE_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'ACCESS_FINE_LOCATION',
  'READ_EXTERNAL_STORAGE',
];

let started: Promise<void> | undefined;

/**
 * What starts once the user has consented: push, the hot-update sync, and on Android the
 * runtime permissions, in this order. Runs at most once per start of the app, whichever of
 * the prepare step and the consent dialog reaches it first.
 */
export function consentedStart(): Promise<void> {
  if (!started) started = runConsentedStart();
  return started;
}

async function runConsentedStart(): Promise<void> {
  if (Platform.OS === 'ios') {
    const reg = await registerRemoteNotifications((deviceToken) => {
      Object.assign(Runtime.appConfig, { deviceToken });
    });
    logger.info('==> 推送注册', { ok: reg.ok, message: reg.message });
  } else {
    const init = await initJPush(pushSettings());
    logger.info('==> 推送初始化', { ok: init.ok, message: init.message });
  }
  const update = await syncHotUpdate();
  logger.info('==> 热更新', update);
  if (Platform.OS === 'android') {
    const answers = await requestPermissions(ANDROID_PERMISSIONS);
    logger.info('==> 权限', answers);
  }
}

/** The prepare step, after the splash screen: the consented start when consent is stored. */
export async function prepareResources(): Promise<void> {
  if (await hasConsent()) await consentedStart();
}

/** Tests: forget that the consented start ran. */
export function resetConsentedStartForTest(): void {
  started = undefined;
}
