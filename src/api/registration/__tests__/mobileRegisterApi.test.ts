// The registration calls of the mobile gateway: each one `request` with its path and body,
// inside the gateway envelope.
import { registerWithMobile, registerWithPwd, sendMobileValidateCodeForRegister } from '../mobileRegisterApi';

// Jest hoists this call above the import, so the API module under test binds to the fake `request`
// and nothing reaches the network.
jest.mock('@/core/http', () => ({ request: jest.fn(async () => ({ data: {} })) }));

const { request } = jest.requireMock('@/core/http') as { request: jest.Mock };

// Clears the recorded calls but keeps the fake's implementation; without it the second row would
// count two calls and fail.
afterEach(() => request.mockClear());

const gateway = { mobileGateway: true };

it.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'sendMobileValidateCodeForRegister',
    () => sendMobileValidateCodeForRegister({ mobile: '13800138000' }),
    '/mobile/sendMobileValidateCodeForRegister',
    { mobile: '13800138000' },
  ],
  [
    'registerWithMobile',
    () => registerWithMobile({ mobileValidateCode: '123456', mobile: '13800138000' }),
    '/mobile/registerWithMobile',
    { mobileValidateCode: '123456', mobile: '13800138000' },
  ],
  ['registerWithPwd', () => registerWithPwd({ a: 1 }), '/mobile/registerWithPwd', { a: 1 }],
])('%s', async (_name, call, path, body) => {
  await call();
  expect(request).toHaveBeenCalledTimes(1);
  // Compares the whole argument list, so a changed method, a missing gateway option or an extra
  // argument fails the row.
  expect(request.mock.calls[0]).toEqual(['post', path, body, gateway]);
});
