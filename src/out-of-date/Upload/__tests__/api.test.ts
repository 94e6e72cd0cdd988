// The older set's upload calls: each one `request` with its method, path, body and options.
import { Platform } from 'react-native';

import { appIsUpdate, uploadBase64Img, uploadLog } from '../api';

// Replaces the HTTP layer, so the tests see the arguments of `request` and nothing is sent.
jest.mock('@/core/http', () => ({ request: jest.fn(async () => ({ data: {} })) }));

/**
 * Fetches the same mock that the upload calls use, to read its recorded arguments.
 */
const { request } = jest.requireMock('@/core/http') as { request: jest.Mock };

/**
 * The version tests overwrite `Platform.OS`, so the real value is kept and put back after each
 * test.
 */
const originalOS = Platform.OS;
afterEach(() => {
  request.mockClear();
  Platform.OS = originalOS;
});

// Each row holds a title, the call, and the path, body and options expected from it. The last row
// checks that a missing record is sent as an empty object.
it.each<[string, () => Promise<unknown>, string, unknown, unknown]>([
  [
    'uploadBase64Img',
    () => uploadBase64Img({ base64: 'QUJD', fileName: 'p.png' }),
    '/v1/fileUpload/uploadBase',
    { fileContent: 'data:image/png;base64,QUJD', fileName: 'p.png' },
    { mobileGateway: false },
  ],
  [
    'uploadLog with a record',
    () => uploadLog({ a: 1 }),
    '/mobile/uploadLog',
    { a: 1 },
    { mobileGateway: true },
  ],
  ['uploadLog without one', () => uploadLog(), '/mobile/uploadLog', {}, { mobileGateway: true }],
])('%s', async (_name, call, path, body, options) => {
  await call();
  expect(request).toHaveBeenCalledTimes(1);
  expect(request.mock.calls[0]).toEqual(['post', path, body, options]);
});

// Web expects `android`, since every platform other than iOS is reported that way.
it.each([
  ['ios', 'ios'],
  ['android', 'android'],
  ['web', 'android'],
] as const)('appIsUpdate on %s asks for os=%s, without a token', async (os, name) => {
  Platform.OS = os;
  await appIsUpdate({ version: '1.2.3' });
  expect(request.mock.calls[0]).toEqual([
    'get',
    `/v1/public/version/appIsUpdate?os=${name}&version=1.2.3`,
    {},
    { mobileGateway: false, noToken: true },
  ]);
});
