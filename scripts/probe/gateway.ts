// The sign-on and login secrets: BI tokens cannot be guessed from the user and a count, and an SMS
// code takes five wrong tries at most.
import { createSandboxApp } from '../../sandbox/app';
import { resetSandbox } from '../../sandbox/state';

import { call, record } from './kit';
import { PEOPLE } from './people';

const app = createSandboxApp();

async function gateway(path: string, requestData: Record<string, unknown>) {
  const res = await app.request(`/auth${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ip: '127.0.0.1', request: { attrs: {}, requestData } }),
  });
  return (await res.json()) as { code?: unknown; message?: unknown; data?: unknown };
}

export async function secrets() {
  const G = 'secrets';
  const salesman = PEOPLE.find((p) => p.id === 'u-salesman')!;
  const tokenOf = async () =>
    ((await call(salesman, '/qpe/gysso/getGySsoToken', {})).data as string[] | undefined)?.[0] ?? '';
  resetSandbox();
  const first = await tokenOf();
  const second = await tokenOf();
  resetSandbox();
  const afterReset = await tokenOf();
  const guesses = [`GY+${salesman.id}/1==`, `GY+${salesman.id}/2==`];
  const guessed = [first, second, afterReset].some((t) => guesses.includes(t) || t.includes(salesman.id));
  record(G, 'BI tokens are neither the user nor a count', !guessed && first !== afterReset, {
    first,
    second,
    afterReset,
  });
  for (const p of PEOPLE) {
    const page = (token: string) =>
      call(p, `/bi/m/page/p1?provider=guanbi&ssoToken=${encodeURIComponent(token)}`, undefined, 'GET');
    resetSandbox();
    // the user signs on once; a second caller then tries the token's predictable form
    await call(p, '/qpe/gysso/getGySsoToken', {});
    const answer = await page(`GY+${p.id}/1==`);
    record(G, `${p.id}'s first BI token guessed`, !String(answer.message).includes('已登录'), answer);
  }

  // an outside user's phone, with a code asked for
  const outside = PEOPLE.find((p) => p.id === 'u-outside')!;
  const mobile = outside.seed.mobile;
  resetSandbox();
  await gateway('/mobile/sendMobileValidateCode', { mobile });
  const sms = await app.request(`/__sandbox/sms/last?phone=${mobile}`);
  const { code } = ((await sms.json()) as { data: { code: string } }).data;
  const wrong = code === '0000' ? '0001' : '0000';
  for (let i = 0; i < 5; i++) await gateway('/mobile/loginWithMobile', { mobile, mobileValidateCode: wrong });
  const sixth = await gateway('/mobile/loginWithMobile', { mobile, mobileValidateCode: code });
  record(G, 'the right SMS code after five wrong ones', sixth.code !== 200, sixth);
}
