// The older set's upload calls.
import { Platform } from 'react-native';

import { request } from '@/core/http';
import { encodeParam } from '@/core/utils';

/** Uploads a picture as a Base64 text. */
export function uploadBase64Img(body: { base64?: string; fileName?: string }) {
  // `base64` must be the bare text, because the data prefix is put on here: "QUJD" is sent as
  // "data:image/png;base64,QUJD".
  return request(
    'post',
    '/v1/fileUpload/uploadBase',
    { fileContent: `data:image/png;base64,${body.base64 ?? ''}`, fileName: body.fileName },
    { mobileGateway: false },
  );
}

/**
 * Goes through the mobile gateway, unlike the other two calls here.
 */
export function uploadLog(body: Record<string, unknown> = {}) {
  return request('post', '/mobile/uploadLog', body, { mobileGateway: true });
}

export function appIsUpdate({ version }: { version: string }) {
  // Anything that is not iOS, web included, asks for the Android version.
  const os = Platform.OS === 'ios' ? 'ios' : 'android';
  // The version is encoded because it becomes part of the query string. The call is made with
  // `noToken`.
  return request(
    'get',
    `/v1/public/version/appIsUpdate?os=${os}&version=${encodeParam(version)}`,
    {},
    { mobileGateway: false, noToken: true },
  );
}
