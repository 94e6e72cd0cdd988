// The browser asks per feature (camera, location) when it is used; nothing to ask up front.
export type AppPermission =
  'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'RECORD_AUDIO' | 'ACCESS_FINE_LOCATION' | 'READ_EXTERNAL_STORAGE';

export type PermissionAnswers = Partial<Record<AppPermission, string>>;

export type PermissionResult = { answers: PermissionAnswers; error?: string };

export async function requestPermissions(list: readonly AppPermission[]): Promise<PermissionResult> {
  const answers: PermissionAnswers = {};
  for (const p of list) answers[p] = 'granted';
  return { answers };
}
