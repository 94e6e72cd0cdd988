/*
 * Assembles the device description from platform values, the session token and the clock. The
 * three asynchronous reads run side by side, and the record is filled once all have settled. A new
 * random deviceId is drawn on each call, so two descriptions from one device differ in it.
 */
import { getAppIdentity, getDeviceName, getIpAddress, getSystemInfo } from '@/platform/device';
import { readSessionValue } from '@/core/session/sessionStore';

import { dayjs } from './date';

/** The device description sent with gateway calls and handed to web pages. */
export type DeviceInfo = {
  appId: string;
  appIp: string;
  appToken?: string;
  appVersion: string;
  deviceId: string;
  deviceName: string;
  deviceModel: string;
  format: 'json';
  osName: string;
  osVersion: string;
  sdkVersion: '1.0';
  sign: '1';
  signMethod: 'MD5';
  timeStamp: string;
};

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const cryptoApi = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (cryptoApi?.getRandomValues) return cryptoApi.getRandomValues(bytes);
  // Math.random fills in where the runtime offers no crypto source, so an id is still produced.
  for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A random UUID of version 4. */
export function uuidv4(): string {
  const b = randomBytes(16);
  // Forces the high four bits to the version: 0xff becomes 0x4f.
  b[6] = (b[6] & 0x0f) | 0x40;
  // Forces the top two bits to binary 10, the variant: 0xff becomes 0xbf.
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The device description; the IP address, the device name and the stored token are read at each call. */
export async function getDeviceInfo(): Promise<DeviceInfo> {
  const app = getAppIdentity();
  const system = getSystemInfo();
  const [appIp, deviceName, token] = await Promise.all([
    getIpAddress(),
    getDeviceName(),
    readSessionValue('token').catch(() => null),
  ]);
  const info: DeviceInfo = {
    appId: app.appId,
    appIp,
    appVersion: `${app.version}--${app.buildNumber}`,
    deviceId: uuidv4(),
    deviceName: deviceName || '',
    deviceModel: system.deviceModel || '',
    format: 'json',
    osName: system.osName,
    osVersion: system.osVersion,
    sdkVersion: '1.0',
    sign: '1',
    signMethod: 'MD5',
    timeStamp: dayjs().format('YYYY-MM-DD HH:mm:ss:SSS'),
  };
  // Without a token, or when reading it failed, the key is left out altogether.
  if (token) info.appToken = token;
  return info;
}
