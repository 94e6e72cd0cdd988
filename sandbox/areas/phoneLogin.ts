// The SMS codes of the login and of the registration, and the phone login of the
// authentication gateway. The sandbox stands in for the SMS gateway: each code is random and
// goes to the sandbox's own log (tests read it from GET /__sandbox/sms/last). As real gateways
// do, a code takes five wrong tries; then it is spent and a new one must be asked for.
import { acknowledged, defineState, fail, now, ok, publicRoutes, readGatewayData, type Ctx } from '../kit';
import { SMS_CODE_TTL_MS, SMS_RESEND_MS } from '../seed/home';
import { SEED_USERS } from '../seed/users';
import { issueTokens } from '../tokens';
import type { Families } from '../types';
import { CANCELLED_MESSAGE, isCancelled } from './accounts';

/** What a code is sent for: the phone login or the registration of an outside user. */
export type SmsPurpose = 'login' | 'register';
type SmsEntry = { code: string; sentAt: number; expiresAt: number; wrongTries: number };

/** Wrong codes a sent code takes before it is spent. */
export const SMS_WRONG_TRIES = 5;
/** The codes sent, by purpose and phone number. */
const smsCodes = defineState(
  'phoneLogin.sms',
  () => ({ login: {}, register: {} }) as Record<SmsPurpose, Record<string, SmsEntry>>,
);

const PHONE = /^1[0-9]{10}$/;

function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '***';
}

/** Draws below it take one of the 10,000 codes six times each; a draw above it is drawn again. */
const FAIR_DRAWS = 60_000;

/** A code "0000"–"9999", each as likely as any other. */
export function randomCode(): string {
  const draw = new Uint16Array(1);
  do {
    globalThis.crypto.getRandomValues(draw);
  } while (draw[0] >= FAIR_DRAWS);
  return String(draw[0] % 10000).padStart(4, '0');
}

/**
 * Sends a new code for `purpose` to a phone and prints it in the sandbox's log; the refusal when
 * the last one went out too recently, else null.
 */
export function sendSmsCode(c: Ctx, phone: string, purpose: SmsPurpose): Response | null {
  const at = now();
  const codes = smsCodes.get()[purpose];
  const last = codes[phone];
  if (last && at - last.sentAt < SMS_RESEND_MS) {
    const wait = Math.ceil((SMS_RESEND_MS - (at - last.sentAt)) / 1000);
    return fail(c, 500, `验证码发送过于频繁，请${wait}秒后再试`);
  }
  const code = randomCode();
  codes[phone] = { code, sentAt: at, expiresAt: at + SMS_CODE_TTL_MS, wrongTries: 0 };
  const what = purpose === 'register' ? 'registration SMS code' : 'SMS code';
  console.log(`sandbox: ${what} for ${maskPhone(phone)} is ${code}`);
  return null;
}

/**
 * Checks a typed code against the one sent for `purpose`: undefined when it matches (the code is
 * spent then), else the refusal's message. A wrong code counts; the fifth spends the code.
 */
export function spendSmsCode(phone: string, purpose: SmsPurpose, code: string): string | undefined {
  const codes = smsCodes.get()[purpose];
  const entry = codes[phone];
  if (!entry) return '请先获取验证码';
  if (entry.wrongTries >= SMS_WRONG_TRIES) return '验证码错误次数过多，请重新获取';
  if (entry.expiresAt <= now()) return '验证码已过期，请重新获取';
  if (entry.code !== code) {
    entry.wrongTries += 1;
    return entry.wrongTries >= SMS_WRONG_TRIES ? '验证码错误次数过多，请重新获取' : '验证码错误';
  }
  delete codes[phone];
  return undefined;
}

/** The entries of a phone, the one sent last first. */
function entriesOf(phone: string): SmsEntry[] {
  const all = smsCodes.get();
  return [all.login[phone], all.register[phone]]
    .filter((e): e is SmsEntry => e !== undefined)
    .sort((a, b) => b.sentAt - a.sentAt);
}

export function phoneLoginArea(f: Families): void {
  const gateway = publicRoutes(f.auth);
  gateway.post('/mobile/sendMobileValidateCode', async (c) => {
    const data = await readGatewayData(c);
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const phone = typeof data.mobile === 'string' ? data.mobile : '';
    if (!PHONE.test(phone)) return fail(c, 500, '手机号格式不正确');
    const refusal = sendSmsCode(c, phone, 'login');
    if (refusal) return refusal;
    return acknowledged(c);
  });

  gateway.post('/mobile/loginWithMobile', async (c) => {
    const data = await readGatewayData(c);
    if (!data) return fail(c, 400, '请求格式错误', 400);
    const phone = typeof data.mobile === 'string' ? data.mobile : '';
    const code = typeof data.mobileValidateCode === 'string' ? data.mobileValidateCode : '';
    const why = spendSmsCode(phone, 'login', code);
    if (why) return fail(c, 500, why);
    const user = SEED_USERS.find((u) => u.mobile === phone);
    if (!user) return fail(c, 500, '该手机号尚未注册，请先注册');
    if (isCancelled(user.id)) return fail(c, 401, CANCELLED_MESSAGE);
    return ok(c, issueTokens(user.id));
  });

  // The code sent last to a phone, whatever it was sent for.
  f.sandbox.get('/sms/last', (c) => {
    const phone = c.req.query('phone') ?? '';
    const entry = entriesOf(phone)[0];
    if (!entry) return fail(c, 404, '没有发往该号码的验证码', 404);
    return ok(c, { phone, ...entry });
  });

  /** Test switch: makes the phone's codes expired. */
  f.sandbox.post('/sms/expire', (c) => {
    const entries = entriesOf(c.req.query('phone') ?? '');
    for (const entry of entries) {
      entry.expiresAt = now() - 1;
      entry.sentAt = Math.min(entry.sentAt, now() - SMS_RESEND_MS);
    }
    return ok(c, { expired: entries.length > 0 });
  });
}
