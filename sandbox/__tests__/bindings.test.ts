/*
 * Logs users in through the app's own login route, then reads the device bindings with bindingsOf
 * outside the app, so both must work on the same shared state.
 */
import { createSandboxApp } from '../app';
import { bindingsOf } from '../areas/session';
import { resetSandbox } from '../state';
import { DEMO_PASSWORD } from '../seed/users';

const app = createSandboxApp();

function login(loginName: string, bindId: string) {
  return app.request('/auth/mobile/loginWithPwd', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ip: '',
      request: { attrs: {}, requestData: { loginName, pwd: DEMO_PASSWORD, bindId, bindType: 'alias' } },
    }),
  });
}

beforeEach(() => resetSandbox());

it('binds a device to one user at a time: a later login on it replaces the earlier binding', async () => {
  expect((await login('zhangwei', 'PHONE-1')).status).toBe(200);
  // Repeating a login with the same user and device must not add a second binding: the list below
  // still holds PHONE-1 once.
  expect((await login('zhangwei', 'PHONE-1')).status).toBe(200);
  expect((await login('zhangwei', 'PHONE-2')).status).toBe(200);
  expect(bindingsOf('u-salesman').map((b) => b.bindId)).toEqual(['PHONE-1', 'PHONE-2']);
  expect((await login('lina', 'PHONE-1')).status).toBe(200);
  // The other user's login took only PHONE-1 away.
  expect(bindingsOf('u-salesman').map((b) => b.bindId)).toEqual(['PHONE-2']);
  expect(bindingsOf('u-manager').map((b) => b.bindId)).toEqual(['PHONE-1']);
});
