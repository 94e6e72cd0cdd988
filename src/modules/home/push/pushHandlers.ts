// The main tab screen's push handlers: a tapped notification opens the screen its `type` names.
import { Platform } from 'react-native';

import { logger } from '@/core/logger';
import { pushSettings } from '@/core/startup/extraSettings';
import * as push from '@/platform/push';

import { pushRoute } from '../logic/messages';
import { openRoute, type Navigator } from '../components/openRoute';
import type { PushPayload } from '../types';

export function notificationReceivedForeground(navigation: Navigator, payload: PushPayload): void {
  void navigation;
  logger.info('==> 收到推送', { type: payload?.type, id: payload?.id });
}

export function notificationOpened(navigation: Navigator, payload: PushPayload): void {
  openRoute(navigation, pushRoute(payload));
}

export function notificationReceivedBackground(navigation: Navigator, payload: PushPayload): void {
  openRoute(navigation, pushRoute(payload));
}

/** Android: names this device for push under the alias; iOS binds by device token instead. */
export async function bindDeviceForUser(alias: string, os: string = Platform.OS): Promise<void> {
  if (os !== 'android') return;
  await push.setAlias(alias, 1);
}

export async function unbindDeviceForUser(alias: string, os: string = Platform.OS): Promise<void> {
  void alias;
  if (os !== 'android') return;
  await push.deleteAlias(0);
}

function resetBadge(): void {
  push.setBadgeCount(0).catch(() => undefined);
}

/**
 * Starts listening while the main tab screen is mounted; the returned function removes the
 * listeners one by one. The browser takes the Android road (its push layer is inert).
 */
export function startPushListening(navigation: Navigator, os: string = Platform.OS): () => void {
  if (os === 'ios') {
    // Foreground notifications are not presented; background ones with alert and sound.
    push.setForegroundPresentation({ alert: false, sound: false, badge: false });
    const removers = [
      push.addForegroundNotificationListener((payload) => {
        notificationReceivedForeground(navigation, payload);
        resetBadge();
      }),
      push.addNotificationOpenListener((payload) => {
        notificationOpened(navigation, payload);
        resetBadge();
      }),
      push.addBackgroundNotificationListener((payload) => {
        notificationReceivedBackground(navigation, payload);
        resetBadge();
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }
  push
    .initJPush(pushSettings())
    .then((r) => logger.info('==> 推送初始化', { ok: r.ok, message: r.message }))
    .catch(() => undefined);
  const remove = push.addJPushNotificationListener((event) => {
    if (event.notificationEventType === 'notificationArrived') {
      notificationReceivedForeground(navigation, event.extras);
    } else if (event.notificationEventType === 'notificationOpened') {
      notificationOpened(navigation, event.extras);
    }
  });
  return () => remove();
}
