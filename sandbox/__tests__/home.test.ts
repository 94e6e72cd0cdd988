/*
 * Drives the app through real requests for messages, organisation switching, SMS codes, password
 * locks, reverse geocoding and cancelled accounts. Most tests go through `call`, which returns the
 * HTTP status and the parsed body apart, because many failures are told only by the `code` inside
 * the body. Login calls wrap their payload with `gateway`. Codes and wrong-try counts live in
 * shared state, so the order of calls within a test matters and each test begins with a reset.
 * Time is moved with `advanceClock` or an expire route instead of waiting.
 */
import { advanceClock } from '@/testing/clock';

import { createSandboxApp } from '../app';
import { randomCode } from '../areas/phoneLogin';
import { PASSWORD_LOCK_MS } from '../areas/session';
import { DEMO_PASSWORD } from '../seed/users';
import { resetSandbox } from '../state';
import { issueTokens, tokenCount, userOfToken } from '../tokens';

const app = createSandboxApp();

/**
 * Every answer is parsed as JSON, refusals included, so a route that answers with plain text or
 * nothing would throw here. A call without `token` sends no authorization header at all.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const res = await app.fetch(
    new Request('http://sandbox.local' + path, {
      method,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  return { status: res.status, body: (await res.json()) as Record<string, unknown> & { data?: unknown } };
}

/**
 * The `/auth/mobile` routes read their fields from `request.requestData`, not from the top of the
 * body.
 */
const gateway = (requestData: unknown) => ({ ip: '', request: { attrs: {}, requestData } });

beforeEach(() => resetSandbox());

/** What five wrong codes in a row are answered: the fifth spends the code. */
const FIVE_WRONG = [...Array<string>(4).fill('验证码错误'), '验证码错误次数过多，请重新获取'];

/** The messages of five tries, one after the other, with a code that is not `right`. */
async function fiveWrongTries(send: (code: string) => ReturnType<typeof call>, right: string) {
  // The code sent is random and could be 0000 itself, so the wrong one is picked to differ from
  // it.
  const wrong = right === '0000' ? '1111' : '0000';
  const answers: unknown[] = [];
  // The tries are awaited one by one: the answers depend on how many came before, and parallel
  // calls could arrive in another order.
  for (let i = 0; i < 5; i++) answers.push((await send(wrong)).body.message);
  return answers;
}

describe('message centre', () => {
  it('pages, counts, reads and deletes the user’s messages', async () => {
    const { access_token: token } = issueTokens('u-salesman');
    // The unread count is a bare number as the whole body, with no `code` or `data` around it.
    const count = async () => (await call('POST', '/salesman/v1/msg/unread/count', {}, token)).body;
    expect(await count()).toBe(4);

    const first = await call(
      'POST',
      '/salesman/v1/msg/page',
      { condition: {}, pageNum: 1, pageSize: 10 },
      token,
    );
    const data = first.body.data as { records: Record<string, unknown>[]; total: number };
    expect(data.total).toBe(14);
    expect(data.records).toHaveLength(10);
    expect(data.records[0]).toMatchObject({ id: 101, perYearFirstDay: 1, isRead: 0 });
    // `messageProperties` is JSON text inside the JSON answer, so it is parsed a second time.
    expect(JSON.parse(String(data.records[0].messageProperties))).toEqual({
      type: 'TaskDetail',
      id: 15,
      isCreatePerson: true,
    });

    // the read mark and the delete carry no payload: {code, message} and no `data`
    const done = { code: 200, message: 'success' };
    expect((await call('POST', '/salesman/v1/msg/read', { id: 101 }, token)).body).toEqual(done);
    expect(await count()).toBe(3);
    expect((await call('POST', '/salesman/v1/msg/delete?id=102', {}, token)).body).toEqual(done);
    // Message 102 was still unread, so deleting it lowers the unread count too: 4, then 3 after
    // the read, then 2.
    expect(await count()).toBe(2);
    // A delete is not repeatable: the second one for the same id is an error.
    expect((await call('POST', '/salesman/v1/msg/delete?id=102', {}, token)).body).toMatchObject({
      code: 500,
    });
  });

  it('marks the first message of each year', async () => {
    const { access_token: token } = issueTokens('u-salesman');
    const second = await call(
      'POST',
      '/salesman/v1/msg/page',
      { condition: {}, pageNum: 2, pageSize: 10 },
      token,
    );
    const records = (second.body.data as { records: { id: number; perYearFirstDay: number }[] }).records;
    // 14 messages in pages of 10 leave 111 to 114 here. 111 opens the page and still has 0,
    // because its year began on the page before; the mark follows the whole list, not the page.
    expect(records.map((r) => [r.id, r.perYearFirstDay])).toEqual([
      [111, 0],
      [112, 1],
      [113, 0],
      [114, 0],
    ]);
  });
});

describe('organisation switch', () => {
  it('moves the current flag and the salesman record to the chosen organisation', async () => {
    const { access_token: token } = issueTokens('u-salesman');
    const list = async () =>
      (await call('POST', '/salesman/v1/userinfo/getEmpInfoList', {}, token)).body.data;
    await expect(list()).resolves.toEqual([
      expect.objectContaining({ orgCode: 'HY01', currentFlag: 1 }),
      expect.objectContaining({ orgCode: 'HY02', currentFlag: 0 }),
    ]);
    expect((await call('POST', '/salesman/v1/switchOrg?orgCode=HY02&empno=E2001', {}, token)).body.code).toBe(
      200,
    );
    expect(await list()).toEqual([
      expect.objectContaining({ orgCode: 'HY01', currentFlag: 0 }),
      expect.objectContaining({ orgCode: 'HY02', currentFlag: 1 }),
    ]);
    // The salesman record sits one level deeper than usual, at `data.data`.
    const answer = (await call('POST', '/salesman/v1/salesman/getSalesmanInfoByEmpno', {}, token)).body;
    const record = (answer.data as { data: unknown }).data;
    expect(record).toMatchObject({ code: 'E2001', orgCode: 'HY02' });
    // An organisation the user holds no record in is refused.
    expect((await call('POST', '/salesman/v1/switchOrg?orgCode=HY09&empno=E2001', {}, token)).body.code).toBe(
      500,
    );
  });
});

describe('SMS code and phone login', () => {
  const phone = '13900000001';
  const send = () => call('POST', '/auth/mobile/sendMobileValidateCode', gateway({ mobile: phone }));
  const login = (code: string) =>
    call(
      'POST',
      '/auth/mobile/loginWithMobile',
      gateway({ mobile: phone, loginName: phone, mobileValidateCode: code }),
    );
  // The answer to a send is not used for the code; it is read back through a sandbox route, which
  // stands for the phone receiving it.
  const lastCode = async () =>
    ((await call('GET', `/__sandbox/sms/last?phone=${phone}`)).body.data as { code: string }).code;

  it('logs in with the code sent, once', async () => {
    expect((await send()).body.code).toBe(200);
    const code = await lastCode();
    expect(code).toMatch(/^\d{4}$/);
    const wrong = code === '0000' ? '1111' : '0000';
    // One wrong try leaves the code usable, as the next login shows.
    expect((await login(wrong)).body).toMatchObject({ code: 500, message: '验证码错误' });
    const ok = await login(code);
    expect(ok.body.data).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
    // A successful login uses the code up, and the answer is then the same as if none had been
    // sent.
    expect((await login(code)).body).toMatchObject({ code: 500, message: '请先获取验证码' });
  });

  it('spends a code after five wrong tries: the right one then fails too, until a new one is sent', async () => {
    await send();
    const code = await lastCode();
    expect(await fiveWrongTries(login, code)).toEqual(FIVE_WRONG);
    // The sixth try carries the right code and still gets the message of the fifth.
    expect((await login(code)).body).toMatchObject({ code: 500, message: '验证码错误次数过多，请重新获取' });
    // Expiring the old code also ends the 60 s wait; without it the next send would be refused as
    // too frequent and no new code would exist.
    await call('POST', `/__sandbox/sms/expire?phone=${phone}`);
    await send();
    const fresh = await lastCode();
    expect((await login(fresh)).body.data).toEqual(
      expect.objectContaining({ access_token: expect.any(String) }),
    );
  });

  it('refuses a second code within 60 s and an expired code', async () => {
    await send();
    expect((await send()).body).toMatchObject({
      code: 500,
      message: expect.stringContaining('验证码发送过于频繁'),
    });
    // The refused second send leaves the first code in place, so this is the one that is expired
    // and then tried.
    const code = await lastCode();
    await call('POST', `/__sandbox/sms/expire?phone=${phone}`);
    expect((await login(code)).body).toMatchObject({ message: '验证码已过期，请重新获取' });
  });

  it('draws every code as often as any other: a draw past the last full round is drawn again', () => {
    // the random source answers every 16-bit value once, in order, then starts over
    let next = 0;
    // The replacement fills only the first element, so it fits a `randomCode` that draws one
    // 16-bit number per call.
    const source = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      const values = array as Uint16Array;
      values[0] = next++ % 65536;
      return array;
    });
    try {
      const counts = new Map<string, number>();
      // 60,000 draws are six full rounds of the 10,000 codes, so an even draw gives each code
      // exactly six times. Taking the remainder of all 65,536 values instead would favour the low
      // codes.
      for (let i = 0; i < 60_000; i++) {
        const code = randomCode();
        counts.set(code, (counts.get(code) ?? 0) + 1);
      }
      expect(counts.size).toBe(10_000);
      expect(new Set(counts.values())).toEqual(new Set([6]));
      // 60000–65535 would make 0000–5535 come a seventh time; they are passed over
      expect(randomCode()).toBe('0000');
      // 60,000 draws for the loop, 5,536 passed over (60000 to 65535), and one that starts again
      // at 0: 65,537.
      expect(source).toHaveBeenCalledTimes(65_537);
    } finally {
      // The spy sits on the global crypto object, so it has to be removed even when an expectation
      // fails, or later tests would draw predictable values.
      source.mockRestore();
    }
  });
});

describe('the registration code', () => {
  const phone = '13700001111';
  const send = () =>
    call('POST', '/auth/mobile/sendMobileValidateCodeForRegister', gateway({ mobile: phone }));
  const register = (code: string) =>
    call('POST', '/auth/mobile/registerWithMobile', gateway({ mobile: phone, mobileValidateCode: code }));
  const lastCode = async () =>
    ((await call('GET', `/__sandbox/sms/last?phone=${phone}`)).body.data as { code: string }).code;

  it('is none until one is sent, and the code sent registers once', async () => {
    // Registration refuses with code 400 where the phone login gives 500 for the same message.
    expect((await register('1234')).body).toMatchObject({ code: 400, message: '请先获取验证码' });
    expect((await send()).body.code).toBe(200);
    const code = await lastCode();
    expect(code).toMatch(/^\d{4}$/);
    // The guess changes when the code sent happens to be 1234, so this try is wrong in every run.
    expect((await register(code === '1234' ? '4321' : '1234')).body).toMatchObject({ message: '验证码错误' });
    expect((await register(code)).body.code).toBe(200);
    expect((await register(code)).body).toMatchObject({ code: 400, message: '请先获取验证码' });
  });

  it('is spent after five wrong tries, and a login code is no registration code', async () => {
    await call('POST', '/auth/mobile/sendMobileValidateCode', gateway({ mobile: phone }));
    const loginCode = await lastCode();
    // Both codes are for the same phone number, but each is kept for its own purpose.
    expect((await register(loginCode)).body).toMatchObject({ message: '请先获取验证码' });
    // This send follows the login code at once and still has to work: if the 60 s wait were
    // shared, no registration code would exist and the five tries below would be told to fetch one
    // first.
    await send();
    const code = await lastCode();
    expect(await fiveWrongTries(register, code)).toEqual(FIVE_WRONG);
    expect((await register(code)).body).toMatchObject({ message: '验证码错误次数过多，请重新获取' });
  });
});

describe('wrong passwords', () => {
  const login = (pwd: string, loginName = 'zhangwei') =>
    call('POST', '/auth/mobile/loginWithPwd', gateway({ loginName, pwd }));
  const LOCKED = '密码连续输错5次，账号已锁定，请15分钟后再试';

  it('five in a row lock the account login for 15 minutes; then the right password logs in', async () => {
    const answers = [];
    for (let i = 0; i < 5; i++) answers.push((await login('wrong')).body);
    expect(answers.slice(0, 4)).toEqual(Array(4).fill({ code: 401, message: '用户名或密码错误' }));
    // The fifth wrong try is already answered as locked, and its code changes from 401 to 500.
    expect(answers[4]).toEqual({ code: 500, message: LOCKED });
    // the right password is refused while the lock holds, another account is not locked
    expect((await login(DEMO_PASSWORD)).body).toEqual({ code: 500, message: LOCKED });
    expect((await login(DEMO_PASSWORD, 'lina')).body.code).toBe(200);
    // One minute of the 15 is left, and the message counts down with it: 请1分钟后再试.
    advanceClock(PASSWORD_LOCK_MS - 60_000);
    expect((await login(DEMO_PASSWORD)).body).toEqual({
      code: 500,
      message: '密码连续输错5次，账号已锁定，请1分钟后再试',
    });
    // Together the two steps make exactly `PASSWORD_LOCK_MS`; at that moment the lock no longer
    // holds.
    advanceClock(60_000);
    const after = await login(DEMO_PASSWORD);
    expect(after.body.data).toEqual(expect.objectContaining({ access_token: expect.any(String) }));
    // the count starts afresh after the lock
    expect((await login('wrong')).body).toEqual({ code: 401, message: '用户名或密码错误' });
  });

  // If only real accounts locked, the fifth answer would reveal which names exist. The odd
  // spelling has capitals and spaces around the name.
  it.each([
    ['a real account', 'zhangwei'],
    ['a real account spelled oddly', '  ZhangWei '],
    ['an unknown name', 'nobody'],
    ['an empty name', ''],
  ])('answers %s alike: 锁定 at the fifth wrong try, and while the lock holds', async (_what, name) => {
    const answers = [];
    // Six tries: four plain refusals, the one that locks, and one made while the lock holds.
    for (let i = 0; i < 6; i++) answers.push((await login('wrong', name)).body);
    expect(answers).toEqual([
      ...Array(4).fill({ code: 401, message: '用户名或密码错误' }),
      { code: 500, message: LOCKED },
      { code: 500, message: LOCKED },
    ]);
    advanceClock(PASSWORD_LOCK_MS);
    // A 401 again, not the lock message: the old five tries no longer count.
    expect((await login('wrong', name)).body).toEqual({ code: 401, message: '用户名或密码错误' });
  });

  it('counts the names apart: an unknown name locked leaves the real accounts open', async () => {
    for (let i = 0; i < 5; i++) await login('wrong', 'nobody');
    expect((await login(DEMO_PASSWORD)).body.code).toBe(200);
    // The right password does not help here either, since the lock on a name is answered before
    // anything else about it.
    expect((await login(DEMO_PASSWORD, 'nobody')).body).toEqual({ code: 500, message: LOCKED });
  });

  it('a right password between wrong ones starts the count again', async () => {
    for (let i = 0; i < 4; i++) await login('wrong');
    expect((await login(DEMO_PASSWORD)).body.code).toBe(200);
    // Eight wrong tries in all, but never five in a row, so no lock follows.
    for (let i = 0; i < 4; i++) expect((await login('wrong')).body.code).toBe(401);
    expect((await login(DEMO_PASSWORD)).body.code).toBe(200);
  });
});

it('answers reverse geocoding only with a key', async () => {
  const withKey = await call('GET', '/amap/v3/geocode/regeo?key=k&location=121.55,31.22');
  expect(withKey.body).toMatchObject({
    status: '1',
    regeocode: { addressComponent: { district: '浦东新区' } },
  });
  // Without a key the answer is still JSON, with `status` '0' as text instead of '1'.
  expect((await call('GET', '/amap/v3/geocode/regeo?location=121.55,31.22')).body.status).toBe('0');
});

it.each([
  // At a seeded customer: its own address, whatever district centre lies nearer.
  ['121.4846,31.2532', '虹口区', '上海市虹口区武进路85号'],
  // Near no customer: the district of the nearest centre.
  ['121.2277,31.0322', '松江区', '上海市松江区'],
  ['121.526,31.2595', '杨浦区', '上海市杨浦区'],
])('names the district of %s as %s', async (location, district, address) => {
  const { body } = await call('GET', `/amap/v3/geocode/regeo?key=k&location=${location}`);
  // Only the start of the address is compared, so the answer may go on after the district or the
  // house number.
  expect(body).toMatchObject({
    regeocode: { formatted_address: expect.stringMatching(`^${address}`), addressComponent: { district } },
  });
});

describe('a cancelled account', () => {
  // Cancelling needs a token of the account itself, so this logs in first. That login leaves
  // tokens behind for the cancellation to clear.
  const cancel = async (loginName: string) => {
    const token = (
      (await call('POST', '/auth/mobile/loginWithPwd', gateway({ loginName, pwd: DEMO_PASSWORD }))).body
        .data as { access_token: string }
    ).access_token;
    expect((await call('POST', '/auth/mobile/cancellationAccount', gateway({}), token)).body.code).toBe(200);
  };
  const CANCELLED = { code: 401, message: '账号已注销' };

  it('is refused by the password login, the right password included', async () => {
    await cancel('zhangwei');
    expect(
      (
        await call(
          'POST',
          '/auth/mobile/loginWithPwd',
          gateway({ loginName: 'zhangwei', pwd: DEMO_PASSWORD }),
        )
      ).body,
    ).toEqual(CANCELLED);
  });

  it('is refused by the phone login with the right code, which issues no tokens', async () => {
    await cancel('zhangwei');
    const phone = '13800000001';
    await call('POST', '/auth/mobile/sendMobileValidateCode', gateway({ mobile: phone }));
    const code = ((await call('GET', `/__sandbox/sms/last?phone=${phone}`)).body.data as { code: string })
      .code;
    const answer = await call(
      'POST',
      '/auth/mobile/loginWithMobile',
      gateway({ mobile: phone, mobileValidateCode: code }),
    );
    expect(answer.body).toEqual(CANCELLED);
    // Zero covers two things: the tokens from the login inside `cancel` are gone, and the refused
    // phone login added none.
    expect(tokenCount()).toEqual({ access: 0, refresh: 0 });
  });

  it('is refused by a refresh, even of a refresh token that outlived the cancellation', async () => {
    await cancel('zhangwei');
    // Tokens are issued directly here, past the login that would refuse, to get a refresh token
    // for an account already cancelled.
    const kept = issueTokens('u-salesman');
    const answer = await call(
      'POST',
      '/auth/mobile/refreshToken',
      gateway({ refreshToken: kept.refresh_token }),
    );
    // The refresh is refused in the HTTP status as well as in the body, so the whole result of
    // `call` is compared.
    expect(answer).toEqual({ status: 401, body: CANCELLED });
    // The access token issued alongside it names no user any more, so the pair is of no use for
    // other calls either.
    expect(userOfToken(kept.access_token)).toBeNull();
  });

  it('leaves the other accounts their ways in', async () => {
    await cancel('zhangwei');
    expect(
      (await call('POST', '/auth/mobile/loginWithPwd', gateway({ loginName: 'lina', pwd: DEMO_PASSWORD })))
        .body.code,
    ).toBe(200);
  });
});
