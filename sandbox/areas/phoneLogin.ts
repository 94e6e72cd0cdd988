// The SMS code of the login and the phone login of the authentication gateway. The sandbox
// stands in for the SMS gateway: each code is random and goes to the sandbox's own log (tests
// read it from GET /__sandbox/sms/last). As real gateways do, a code takes five wrong tries; then
// it is spent and a new one must be asked for.
import { acknowledged, defineState, fail, now, ok, publicRoutes, readGatewayData } from '../kit';
import { SMS_CODE_TTL_MS, SMS_RESEND_MS } from '../seed/home';
import { SEED_USERS } from '../seed/users';
import { issueTokens } from '../tokens';
import type { Families } from '../types';

type SmsEntry = { code: string; sentAt: number; expiresAt: number; wrongTries: number };

/** Wrong codes a sent code takes before it is spent. */
export const SMS_WRONG_TRIES = 5;
const smsCodes = defineState('phoneLogin.sms', () => ({}) as Record<string, SmsEntry>);

const PHONE = /^1[0-9]{10}$/;

function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***';
}

function randomCode(): string {
  const bytes = new Uint8Array(2);
  globalThis.crypto.getRandomValues(bytes);
  return String(((bytes[0] << 8) | bytes[1]) % 10000).padStart(4, '0');
}

export function phoneLoginArea(f: Families): void {
  const gateway = publicRoutes(f.auth);
  gateway.post('/mobile/sendMobileValidateCode', async (c) => {
    const data = await readGatewayData(c);
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const phone = typeof data.mobile === 'string' ? data.mobile : '';
    if (!PHONE.test(phone)) return fail(c, 500, '手机号格式不正确');
    const at = now();
    const codes = smsCodes.get();
    const last = codes[phone];
    if (last && at - last.sentAt < SMS_RESEND_MS) {
      const wait = Math.ceil((SMS_RESEND_MS - (at - last.sentAt)) / 1000);
      return fail(c, 500, `验证码发送过于频繁，请${wait}秒后再试`);
    }
    const code = randomCode();
    codes[phone] = { code, sentAt: at, expiresAt: at + SMS_CODE_TTL_MS, wrongTries: 0 };
    console.log(`sandbox: SMS code for ${maskPhone(phone)} is ${code}`);
    return acknowledged(c);
  });

  gateway.post('/mobile/loginWithMobile', async (c) => {
    const data = await readGatewayData(c);
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const phone = typeof data.mobile === 'string' ? data.mobile : '';
    const code = typeof data.mobileValidateCode === 'string' ? data.mobileValidateCode : '';
    const entry = smsCodes.get()[phone];
    if (!entry) return fail(c, 500, '请先获取验证码');
    if (entry.wrongTries >= SMS_WRONG_TRIES) return fail(c, 500, '验证码错误次数过多，请重新获取');
    if (entry.expiresAt <= now()) return fail(c, 500, '验证码已过期，请重新获取');
    if (entry.code !== code) {
      entry.wrongTries += 1;
      if (entry.wrongTries >= SMS_WRONG_TRIES) return fail(c, 500, '验证码错误次数过多，请重新获取');
      return fail(c, 500, '验证码错误');
    }
    const user = SEED_USERS.find((u) => u.mobile === phone);
    if (!user) return fail(c, 500, '该手机号尚未注册，请先注册');
    delete smsCodes.get()[phone];
    return ok(c, issueTokens(user.id));
  });

  f.sandbox.get('/sms/last', (c) => {
    const phone = c.req.query('phone') ?? '';
    const entry = smsCodes.get()[phone];
    if (!entry) return fail(c, 404, '没有发往该号码的验证码', 404);
    return ok(c, { phone, ...entry });
  });

  /** Test switch: makes the phone's code expired. */
  f.sandbox.post('/sms/expire', (c) => {
    const entry = smsCodes.get()[c.req.query('phone') ?? ''];
    if (entry) {
      entry.expiresAt = now() - 1;
      entry.sentAt = Math.min(entry.sentAt, now() - SMS_RESEND_MS);
    }
    return ok(c, { expired: !!entry });
  });
}
