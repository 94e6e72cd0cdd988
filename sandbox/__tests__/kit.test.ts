/*
 * Tests the shared building blocks of the sandbox areas on their own, with a small app and a small
 * table made here instead of the real areas. The route tests register handlers through the kit's
 * wrappers and then call them over HTTP, which shows the login check, the paging and the envelopes
 * together. The table, body-reader and clock tests call the functions directly. The table is
 * registered once for the file and returns to its seed at each reset.
 */
import { Hono } from 'hono';

import {
  authed,
  conditionOf,
  conditionOrBody,
  dayOffset,
  dayText,
  defineTable,
  familyOf,
  groupClock,
  groupMoment,
  keyOf,
  momentOf,
  ok,
  planning,
  publicRoutes,
  textOf,
  timestamp,
  verbatim,
} from '../kit';
import { resetSandbox } from '../state';
import { issueTokens } from '../tokens';
import { FAMILY_NAMES, type Area, type Families, type SandboxEnv } from '../types';

function appOf(area: Area): Hono<SandboxEnv> {
  const f = { sandbox: new Hono<SandboxEnv>() } as Partial<Families>;
  for (const name of FAMILY_NAMES) f[name] = new Hono<SandboxEnv>();
  // The area has to register its routes before the families are mounted below: Hono copies a
  // sub-app's routes when `route` is called, and later ones would not be found.
  area(f as Families);
  const app = new Hono<SandboxEnv>();
  for (const name of FAMILY_NAMES) app.route(`/${name}`, (f as Families)[name]);
  return app;
}

async function post(app: Hono<SandboxEnv>, path: string, body: unknown = {}, token?: string) {
  const res = await app.request(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, json: (await res.json()) as Record<string, unknown> };
}

beforeEach(() => resetSandbox());

describe('routes', () => {
  const rows = Array.from({ length: 12 }, (_, i) => ({ n: i + 1 }));
  const app = appOf((f) => {
    const qpe = planning(f);
    qpe.post('/who', (c) => ok(c, { family: familyOf(c), user: c.get('userId') }));
    qpe.flatPage('/rows', () => rows);
    // `auth: false` opens this one route only; `/who`, registered through the other planning call,
    // still asks for a token.
    planning(f, { auth: false }).list('/open', () => [1, 2]);
    const kov = authed(f.kov);
    kov.page('/rows', (_c, body) => rows.filter((r) => r.n > Number(conditionOf(body).above ?? 0)));
    publicRoutes(f.register).post('/hello', (c) => ok(c, 'hi'));
  });

  it('serves one planning registration under both twins, each knowing which it is', async () => {
    const token = issueTokens('u-1').access_token;
    for (const family of ['qpe', 'quil']) {
      expect((await post(app, `/${family}/who`, {}, token)).json.data).toEqual({ family, user: 'u-1' });
      expect((await post(app, `/${family}/who`)).status).toBe(401);
      expect((await post(app, `/${family}/open`)).json.data).toEqual([1, 2]);
    }
    expect((await post(app, '/register/hello')).json.data).toBe('hi');
  });

  it('pages rows in the envelope of each back end, filtered by the body', async () => {
    const token = issueTokens('u-1').access_token;
    // `above: 2` leaves 3 to 12, ten rows. Page 2 of size 4 skips 3 to 6 and holds 7 to 10, and
    // `total` counts the filtered rows, not all twelve.
    const kov = await post(app, '/kov/rows', { condition: { above: 2 }, pageNum: 2, pageSize: 4 }, token);
    expect(kov.json).toEqual({
      code: 200,
      message: 'success',
      data: { records: [7, 8, 9, 10].map((n) => ({ n })), total: 10, size: 4, current: 2 },
    });
    // Page 0 is read as page 1 and a missing size as 10. The planning envelope is flat: `records`
    // and `total` stand beside `code`, not under `data`.
    const qpe = await post(app, '/quil/rows', { pageNum: 0 }, token);
    expect(qpe.json).toMatchObject({ code: 200, total: 12, current: 1, size: 10 });
    expect(qpe.json.records).toHaveLength(10);
    expect((await post(app, '/kov/rows', {})).status).toBe(401);
  });
});

describe('table', () => {
  type Row = { code: number; name: string; tags: string[] };
  const seed: Row[] = [
    { code: 7, name: 'seven', tags: [] },
    { code: 8, name: 'eight', tags: [] },
  ];
  const table = defineTable<Row>('kit-test.rows', { key: 'code', seed: () => seed, firstId: 100 });

  it('inserts with fresh ids, finds by id text, replaces in place and removes', () => {
    expect(table.insert((code) => ({ code, name: 'new', tags: [] })).code).toBe(100);
    expect(table.insert((code) => ({ code, name: 'newer', tags: [] })).code).toBe(101);
    // Ids match by their text, so '7' from a query string finds the row whose code is the number
    // 7.
    expect(table.find('7')?.name).toBe('seven');
    table.put({ code: 7, name: 'SEVEN', tags: [] });
    table.update(8, { name: 'EIGHT' });
    table.find(101)?.tags.push('x');
    expect(table.all().map((r) => `${r.code}:${r.name}`)).toEqual([
      '7:SEVEN',
      '8:EIGHT',
      '100:new',
      '101:newer',
    ]);
    // Numbers and texts can be mixed; the unknown 999 is skipped and not counted.
    expect(table.remove([100, '8', 999])).toBe(2);
    expect(table.update(999, { name: 'none' })).toBeUndefined();
    expect(table.all().map((r) => r.code)).toEqual([7, 101]);
  });

  it('comes back as seeded after a reset, ids included, and leaves the seed alone', () => {
    // The push goes into an array nested in the row. The table therefore needs deep copies of its
    // seed: a shallow copy would share `tags` and carry the change past the reset.
    table.find(7)?.tags.push('changed');
    table.remove(8);
    table.insert((code) => ({ code, name: 'x', tags: [] }));
    resetSandbox();
    expect(table.all()).toEqual(seed);
    expect(seed[0].tags).toEqual([]);
    // The id counter is reset with the rows, so fresh ids start at 100 again.
    expect(table.insert((code) => ({ code, name: 'y', tags: [] })).code).toBe(100);
  });
});

describe('body readers', () => {
  it('tell a wrapped condition from a bare filter', () => {
    const wrapped = { condition: { custId: 1 }, pageNum: 1 };
    const bare = { custId: 1, pageNum: 1 };
    expect([conditionOf(wrapped), conditionOrBody(wrapped)]).toEqual([{ custId: 1 }, { custId: 1 }]);
    // With no `condition` key, `conditionOf` finds nothing, while `conditionOrBody` returns the
    // whole body, paging fields included.
    expect([conditionOf(bare), conditionOrBody(bare)]).toEqual([{}, bare]);
    expect([conditionOf([1]), conditionOrBody('x'), conditionOrBody(null)]).toEqual([{}, {}, {}]);
  });

  it.each([
    // value, textOf, keyOf, verbatim
    [' 张伟 ', '张伟', '张伟', ' 张伟 '],
    [15, '', '15', '15'],
    [null, '', '', ''],
    [{ a: 1 }, '', '', ''],
    [true, '', '', ''],
  ])('read %p as %p (text), %p (key), %p (as sent)', (value, text, key, sent) => {
    // A number counts as a key but not as text, and only `verbatim` keeps the spaces around a
    // text. Null, objects and booleans all read as ''.
    expect([textOf(value), keyOf(value), verbatim(value)]).toEqual([text, key, sent]);
  });
});

describe('clock', () => {
  it('counts days between the group’s dates, also from a date-time, across month ends', () => {
    // 23:30 in China on 30 January is 15:30 UTC
    const anchor = Date.UTC(2026, 0, 30, 15, 30);
    expect(dayText(0, anchor)).toBe('2026-01-30');
    expect(dayText(3, anchor)).toBe('2026-02-02');
    // Calendar days are counted, not spans of 24 hours: from 23:30 on 30 January to 09:00 on 2
    // February is only 57.5 hours, yet the offset is 3.
    expect(dayOffset('2026-02-02 09:00:00', anchor)).toBe(3);
    expect(dayOffset('2025-12-31', anchor)).toBe(-30);
    for (const offset of [-40, -1, 0, 1, 400])
      expect(dayOffset(dayText(offset, anchor), anchor)).toBe(offset);
    // A date in another format gives null, which cannot be mistaken for the offset 0 of today.
    expect(dayOffset('30/01/2026', anchor)).toBeNull();
  });

  // The back ends keep China's time (UTC+8) whatever the machine's zone: these hold under
  // TZ=UTC and TZ=Asia/Shanghai alike.
  it.each([
    ['an evening sign-in', Date.UTC(2026, 11, 28, 12, 52, 7), '2026-12-28 20:52:07', 1],
    [
      'past midnight in China, still the day before in UTC',
      Date.UTC(2026, 11, 28, 16, 5),
      '2026-12-29 00:05:00',
      2,
    ],
    ['just before midnight in China', Date.UTC(2026, 11, 31, 15, 59, 59), '2026-12-31 23:59:59', 4],
    ['new year in China, old year in UTC', Date.UTC(2026, 11, 31, 16, 0), '2027-01-01 00:00:00', 5],
  ])('stamps %s in China’s time', (_what, at, stamp, weekday) => {
    expect(timestamp(at)).toBe(stamp);
    expect(dayText(0, at)).toBe(stamp.slice(0, 10));
    expect(dayOffset(stamp, at)).toBe(0);
    // Weekdays run from Monday as 1: 28 December 2026 is a Monday, 1 January 2027 a Friday.
    expect(groupClock(at)).toMatchObject({ year: Number(stamp.slice(0, 4)), weekday });
    // A stamp carries no milliseconds, and its first 16 characters no seconds either, so reading
    // it back gives the moment rounded down: 20:52:07 becomes 20:52:00 in the short form.
    expect(momentOf(stamp)).toBe(Math.floor(at / 1000) * 1000);
    expect(momentOf(stamp.slice(0, 16))).toBe(Math.floor(at / 60000) * 60000);
  });

  it('reads the group’s day and its midnight from a day alone, and nothing from other texts', () => {
    // Midnight in China on the 29th is 16:00 UTC on the 28th.
    expect(momentOf('2026-12-29')).toBe(Date.UTC(2026, 11, 28, 16));
    // Months count from 1, and month 13 runs over into January 2027.
    expect(groupMoment(2026, 13, 1)).toBe(Date.UTC(2026, 11, 31, 16));
    // A one-digit hour is refused like any other unknown format. The result is NaN, not an
    // exception, so callers have to test for it.
    for (const text of ['', '29/12/2026', '2026-12-29 9:00', 'now']) expect(momentOf(text)).toBeNaN();
  });
});
