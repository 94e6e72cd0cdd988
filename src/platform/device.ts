// Device and app description on phones: expo-application, expo-device and expo-network.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { Platform } from 'react-native';

export type AppIdentity = {
  /** bundle identifier / package name */
  appId: string;
  version: string;
  buildNumber: string;
};

export type SystemInfo = { osName: string; osVersion: string; deviceModel: string };

export function getAppIdentity(): AppIdentity {
  return {
    appId: Application.applicationId ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}

export function getSystemInfo(): SystemInfo {
  return {
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    deviceModel: Device.modelName ?? '',
  };
}

/** The device's name as its owner set it; an empty text when the system gives none. */
export async function getDeviceName(): Promise<string> {
  return Device.deviceName ?? '';
}

/** The current IP address; an empty text when it cannot be read. */
export async function getIpAddress(): Promise<string> {
  try {
    return (await Network.getIpAddressAsync()) ?? '';
  } catch {
    return '';
  }
}
