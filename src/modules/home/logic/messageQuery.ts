// The key that names the user's messages on this device.
import type { MessageQuery } from '@/modules/home/types';

export const MESSAGE_APP_ID = 'CRM_KOV';

/** iOS names the device by its push token; Android (and the browser) by the user's code. */
export function buildMessageQuery(os: string, userCode: string, deviceToken: string): MessageQuery {
  return {
    appId: MESSAGE_APP_ID,
    userName: userCode,
    bindId: os === 'ios' ? deviceToken : userCode,
  };
}

/** The first element of the stored "deviceToken" JSON array; empty when missing or unreadable. */
export function deviceTokenOf(stored: string | null | undefined): string {
  if (!stored) return '';
  try {
    const list: unknown = JSON.parse(stored);
    if (Array.isArray(list) && typeof list[0] === 'string') return list[0];
  } catch {
    // an unreadable entry counts as no token
  }
  return '';
}
