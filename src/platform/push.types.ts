// The types of the push module, the same on phones and in the browser.
export type PushSettings = { appKey: string; channel: string; production: boolean };

export type PushResult = { ok: boolean; message?: string };

export type PushPayloadListener = (payload: Record<string, unknown>) => void;

/** One event of the JPush notification listener (Android). */
export type JPushNotificationEvent = {
  notificationEventType: 'notificationArrived' | 'notificationOpened' | string;
  extras: Record<string, unknown>;
};

export type JPushNotificationListener = (event: JPushNotificationEvent) => void;
