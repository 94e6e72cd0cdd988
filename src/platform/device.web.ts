// Device and app description in the browser: fixed values.
export type AppIdentity = {
  /** bundle identifier / package name */
  appId: string;
  version: string;
  buildNumber: string;
};

export type SystemInfo = { osName: string; osVersion: string; deviceModel: string };

export function getAppIdentity(): AppIdentity {
  return { appId: 'com.hengyue.hechuan', version: '1.0.0', buildNumber: '1' };
}

export function getSystemInfo(): SystemInfo {
  return { osName: 'web', osVersion: '1.0', deviceModel: 'browser' };
}

export async function getDeviceName(): Promise<string> {
  return 'browser';
}

export async function getIpAddress(): Promise<string> {
  return '0.0.0.0';
}
