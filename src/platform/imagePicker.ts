// Camera and photo library on phones: expo-image-picker. Failures are answered with an error
// code, never thrown, so callers branch on the result.
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { PickedImage, PickOptions, PickResult, PickSource } from './imagePicker.types';
import { requestPermissions } from './permissions';

export type { PickedImage, PickOptions, PickResult, PickSource } from './imagePicker.types';

/** On Android the camera and storage permissions are asked first; the answers are not checked. */
export async function requestPickerPermissions(source: PickSource): Promise<void> {
  if (Platform.OS !== 'android') return;
  await requestPermissions(
    source === 'camera' ? ['CAMERA', 'WRITE_EXTERNAL_STORAGE'] : ['WRITE_EXTERNAL_STORAGE'],
  );
}

function toPicked(asset: ExpoImagePicker.ImagePickerAsset, index: number): PickedImage {
  const fallback = `IMG_${Date.now()}_${index}.jpg`;
  return {
    uri: asset.uri,
    fileName: asset.fileName || asset.uri.split('/').pop() || fallback,
    type: asset.mimeType || 'image/jpeg',
    width: asset.width,
    height: asset.height,
    base64: asset.base64 ?? undefined,
  };
}

function toResult(answer: ExpoImagePicker.ImagePickerResult): PickResult {
  if (answer.canceled) return { canceled: true, assets: [] };
  return { canceled: false, assets: (answer.assets ?? []).map(toPicked) };
}

function errorOf(e: unknown): PickResult {
  const code = (e as { code?: unknown })?.code;
  return { canceled: false, assets: [], errorCode: typeof code === 'string' ? code : 'unavailable' };
}

export async function pickFromCamera(options: PickOptions = {}): Promise<PickResult> {
  try {
    const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return { canceled: false, assets: [], errorCode: 'permission' };
    const answer = await ExpoImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: options.includeBase64,
    });
    return toResult(answer);
  } catch (e) {
    return errorOf(e);
  }
}

export async function pickFromLibrary(options: PickOptions = {}): Promise<PickResult> {
  try {
    const limit = options.selectionLimit ?? 1;
    const answer = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      base64: options.includeBase64,
      allowsMultipleSelection: limit !== 1,
      selectionLimit: limit,
    });
    return toResult(answer);
  } catch (e) {
    return errorOf(e);
  }
}

/** Adds a picture to a multipart form as the part `name` (type, file name and local address). */
export function appendImageToForm(form: FormData, name: string, image: PickedImage): void {
  const uri = Platform.OS === 'ios' ? image.uri.replace(/^file:\/\//, '') : image.uri;
  // React Native's FormData takes a {uri, name, type} record for a file; its typing knows only Blob.
  form.append(name, { uri, name: image.fileName, type: image.type } as unknown as Blob);
}
