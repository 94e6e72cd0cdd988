// Runtime permissions on phones. Android asks through the system dialog; iOS asks per
// feature when the feature is first used, so a bulk request there grants nothing.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type AppPermission =
  'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'RECORD_AUDIO' | 'ACCESS_FINE_LOCATION' | 'READ_EXTERNAL_STORAGE';

export type PermissionAnswers = Partial<Record<AppPermission, string>>;

export type PermissionResult = { answers: PermissionAnswers; error?: string };

/** Asks for the permissions in one request; the answers are returned, never thrown. */
export async function requestPermissions(list: readonly AppPermission[]): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return { answers: {}, error: 'not android' };
  try {
    const names = list.map((p) => PermissionsAndroid.PERMISSIONS[p] as Permission);
    const raw = await PermissionsAndroid.requestMultiple(names);
    const answers: PermissionAnswers = {};
    list.forEach((p, i) => {
      answers[p] = raw[names[i]];
    });
    return { answers };
  } catch (e) {
    return { answers: {}, error: e instanceof Error ? e.message : String(e) };
  }
}
