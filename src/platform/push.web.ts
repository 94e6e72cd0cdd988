// Push in the browser: inert. Tests (and the browser tests) deliver a notification tap
// through deliverNotificationForTest.
import type { JPushNotificationListener, PushPayloadListener, PushResult, PushSettings } from './push.types';

export type {
  JPushNotificationEvent,
  JPushNotificationListener,
  PushPayloadListener,
  PushResult,
  PushSettings,
} from './push.types';

const INERT: PushResult = { ok: false, message: 'no push in the browser' };
const openListeners = new Set<PushPayloadListener>();
const foregroundListeners = new Set<PushPayloadListener>();
const backgroundListeners = new Set<PushPayloadListener>();
const jpushListeners = new Set<JPushNotificationListener>();

function subscribe<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export async function initJPush(settings: PushSettings): Promise<PushResult> {
  void settings;
  return INERT;
}

export async function registerRemoteNotifications(
  onToken: (deviceToken: string) => void,
): Promise<PushResult> {
  void onToken;
  return INERT;
}

export async function setAlias(alias: string, sequence: number): Promise<PushResult> {
  void alias;
  void sequence;
  return INERT;
}

export async function deleteAlias(sequence: number): Promise<PushResult> {
  void sequence;
  return INERT;
}

export function addNotificationOpenListener(listener: PushPayloadListener): () => void {
  return subscribe(openListeners, listener);
}

export function addJPushNotificationListener(listener: JPushNotificationListener): () => void {
  return subscribe(jpushListeners, listener);
}

export function addForegroundNotificationListener(listener: PushPayloadListener): () => void {
  return subscribe(foregroundListeners, listener);
}

export function addBackgroundNotificationListener(listener: PushPayloadListener): () => void {
  return subscribe(backgroundListeners, listener);
}

export function setForegroundPresentation(present: { alert: boolean; sound: boolean; badge: boolean }): void {
  void present;
}

export async function setBadgeCount(count: number): Promise<PushResult> {
  void count;
  return INERT;
}

export type TestNotificationKind = 'opened' | 'foreground' | 'background';

/**
 * Test hook: behaves as if a notification with this payload was tapped ("opened", the default),
 * arrived in the foreground, or arrived in the background. The JPush listener hears the first
 * two as "notificationOpened" and "notificationArrived".
 */
export function deliverNotificationForTest(
  payload: Record<string, unknown>,
  kind: TestNotificationKind = 'opened',
): void {
  if (kind === 'opened') {
    for (const l of [...openListeners]) l(payload);
    for (const l of [...jpushListeners]) l({ notificationEventType: 'notificationOpened', extras: payload });
  } else if (kind === 'foreground') {
    for (const l of [...foregroundListeners]) l(payload);
    for (const l of [...jpushListeners]) l({ notificationEventType: 'notificationArrived', extras: payload });
  } else {
    for (const l of [...backgroundListeners]) l(payload);
  }
}

/** Test hook: how many listeners of each kind are registered. */
export function pushListenerCountsForTest(): {
  opened: number;
  foreground: number;
  background: number;
  jpush: number;
} {
  return {
    opened: openListeners.size,
    foreground: foregroundListeners.size,
    background: backgroundListeners.size,
    jpush: jpushListeners.size,
  };
}

/**
 * Browser tests reach the delivery hook through the page (there is no push service in the
 * browser); only the browser-test build installs it.
 */
export function installPushTestHook(): void {
  if (typeof window !== 'undefined') {
    (window as unknown as { __hechuanPush?: unknown }).__hechuanPush = {
      deliver: deliverNotificationForTest,
    };
  }
}
