// Push on phones. iOS: the system's remote notifications through expo-notifications.
// Android: JPush; its vendor SDK is not linked into this build, so the Android operations
// answer "not linked" instead of failing, and the app runs without push.
import * as Notifications from 'expo-notifications';
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';

import type {
  JPushNotificationEvent,
  JPushNotificationListener,
  PushPayloadListener,
  PushResult,
  PushSettings,
} from './push.types';

export type {
  JPushNotificationEvent,
  JPushNotificationListener,
  PushPayloadListener,
  PushResult,
  PushSettings,
} from './push.types';

const NOT_LINKED: PushResult = { ok: false, message: 'JPush SDK not linked' };

/** The vendor's native module, when a build links it; absent in builds without it. */
type JPushNativeModule = {
  init(settings: PushSettings): void;
  setAlias(params: { alias: string; sequence: number }): void;
  deleteAlias(params: { sequence: number }): void;
};

function jpushModule(): JPushNativeModule | undefined {
  if (Platform.OS !== 'android') return undefined;
  return (NativeModules as { JPushModule?: JPushNativeModule }).JPushModule;
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Android: starts JPush with the build's application key, channel and production flag. */
export async function initJPush(settings: PushSettings): Promise<PushResult> {
  if (Platform.OS !== 'android') return { ok: false, message: 'not android' };
  if (!settings.appKey) return { ok: false, message: 'no app key' };
  const jpush = jpushModule();
  if (!jpush) return NOT_LINKED;
  try {
    jpush.init(settings);
    return { ok: true };
  } catch (e) {
    return { ok: false, message: errorText(e) };
  }
}

/** iOS: registers for remote notifications; `onToken` receives the device token. */
export async function registerRemoteNotifications(
  onToken: (deviceToken: string) => void,
): Promise<PushResult> {
  if (Platform.OS !== 'ios') return { ok: false, message: 'not ios' };
  try {
    const perm = await Notifications.requestPermissionsAsync();
    if (!perm.granted) return { ok: false, message: 'denied' };
    const token = await Notifications.getDevicePushTokenAsync();
    onToken(String(token.data));
    return { ok: true };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

/** Android: names this device for push under `alias`. */
export async function setAlias(alias: string, sequence: number): Promise<PushResult> {
  if (Platform.OS !== 'android') return { ok: false, message: 'not android' };
  const jpush = jpushModule();
  if (!jpush) return NOT_LINKED;
  try {
    jpush.setAlias({ alias, sequence });
    return { ok: true };
  } catch (e) {
    return { ok: false, message: errorText(e) };
  }
}

/** Android: removes the device's push alias. */
export async function deleteAlias(sequence: number): Promise<PushResult> {
  if (Platform.OS !== 'android') return { ok: false, message: 'not android' };
  const jpush = jpushModule();
  if (!jpush) return NOT_LINKED;
  try {
    jpush.deleteAlias({ sequence });
    return { ok: true };
  } catch (e) {
    return { ok: false, message: errorText(e) };
  }
}

/** Android: the JPush notification listener (arrived and opened events); returns its removal. */
export function addJPushNotificationListener(listener: JPushNotificationListener): () => void {
  const jpush = jpushModule();
  if (!jpush) return () => undefined;
  const emitter = new NativeEventEmitter(jpush as never);
  const sub = emitter.addListener('NotificationListener', (event: Partial<JPushNotificationEvent>) => {
    listener({
      notificationEventType: String(event?.notificationEventType ?? ''),
      extras: event?.extras ?? {},
    });
  });
  return () => sub.remove();
}

/** iOS: notifications received while the app is in the foreground. */
export function addForegroundNotificationListener(listener: PushPayloadListener): () => void {
  const sub = Notifications.addNotificationReceivedListener((notification) => {
    listener((notification.request.content.data ?? {}) as Record<string, unknown>);
  });
  return () => sub.remove();
}

/**
 * iOS: notifications received while the app is in the background. expo-notifications delivers
 * these only to a background task, which this build does not register, so the listener is kept
 * but never called on phones; the browser's test hook does call it.
 */
export function addBackgroundNotificationListener(listener: PushPayloadListener): () => void {
  void listener;
  return () => undefined;
}

/** iOS: whether a notification arriving in the foreground is presented (alert, sound, badge). */
export function setForegroundPresentation(present: { alert: boolean; sound: boolean; badge: boolean }): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: present.alert,
      shouldShowBanner: present.alert,
      shouldShowList: present.alert,
      shouldPlaySound: present.sound,
      shouldSetBadge: present.badge,
    }),
  });
}

/** Opened notifications (a tap on one); returns the unsubscribe operation. */
export function addNotificationOpenListener(listener: PushPayloadListener): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    listener((response.notification.request.content.data ?? {}) as Record<string, unknown>);
  });
  return () => sub.remove();
}

export async function setBadgeCount(count: number): Promise<PushResult> {
  try {
    return { ok: await Notifications.setBadgeCountAsync(count) };
  } catch (e) {
    return { ok: false, message: e instanceof Error ? e.message : String(e) };
  }
}

/** Phones get notifications from the push service itself; the test hook is for the browser. */
export function installPushTestHook(): void {}
