/*
 * Covers the shared helpers: merging and copying data, encoding, rounding, date labels, screen
 * sizes and the device description. Most blocks are tables of input and expected output. The
 * screen tests replace the window size and platform, which are global to the module registry, so
 * they have to be put back afterwards. Runtime is loaded in a registry of its own to see such
 * replaced values.
 */
import { Dimensions, Platform } from 'react-native';

import {
  adapterIphoneStatusBarHeight,
  checkIsIphoneX,
  CommonUtils,
  encodeParam,
  getDateName,
  getDeviceInfo,
  getParams,
  JsonUtils,
  uiRatio,
  uiRatio1X,
} from '@/core/utils';
import { base64Encode } from '@/core/utils/base64';
import { dayjs } from '@/core/utils/date';
import { cloneData, sameData } from '@/core/utils/merge';

describe('deepMerge', () => {
  it('merges records, unites lists in order and returns the target itself', () => {
    const target = { a: [1, 2], b: { c: 1 } };
    // Both lists hold 2, and the union keeps it once at its first place: [1, 2] with [2, 3] gives
    // [1, 2, 3].
    const out = CommonUtils.deepMerge(target, { a: [2, 3], b: { d: 2 }, e: 4 });
    expect(out).toBe(target);
    expect(out).toEqual({ a: [1, 2, 3], b: { c: 1, d: 2 }, e: 4 });
  });

  it('replaces a record by null and a list by a record, never merging them', () => {
    expect(CommonUtils.deepMerge({ a: { b: 1 } as unknown }, { a: null })).toEqual({ a: null });
    expect(CommonUtils.deepMerge({ a: [1] as unknown }, { a: { x: 1 } })).toEqual({ a: { x: 1 } });
  });

  it('never copies keys that reach the prototype of every object', () => {
    const target: Record<string, unknown> = { a: {} };
    // JSON.parse makes "__proto__" an ordinary own key, which a merge would loop over. Written in
    // an object literal, it would set the prototype instead and the case would test nothing.
    CommonUtils.deepMerge(
      target,
      JSON.parse(
        '{"__proto__":{"polluted":1},"a":{"constructor":{"prototype":{"polluted":2}}},"prototype":{"polluted":3}}',
      ) as object,
    );
    // A fresh object has no fields of its own, so a value here could only come from a changed
    // Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.keys(target)).toEqual(['a']);
    expect(target.a).toEqual({});
  });

  // The record is shared, not copied: a later change made through config.http also shows in http.
  it('takes over a record the target lacks as the same object', () => {
    const http = { appId: 'X' };
    const config: { http?: object } = {};
    CommonUtils.deepMerge(config, { http });
    expect(config.http).toBe(http);
  });
});

describe('cloneData and sameData', () => {
  it('copies lists and records all the way down, and keeps other values', () => {
    const when = new Date(0);
    const rows = [{ id: 1, tags: ['a'], at: when, more: { n: null } }];
    const copy = cloneData(rows);
    expect(copy).toEqual(rows);
    expect(copy[0]).not.toBe(rows[0]);
    expect(copy[0].tags).not.toBe(rows[0].tags);
    expect(copy[0].more).not.toBe(rows[0].more);
    // The Date stays the same object, so changing it in place would alter the copy and the source
    // alike.
    expect(copy[0].at).toBe(when);
  });

  // Equality is by content, without conversion: "1" differs from 1, NaN equals itself, and dates
  // compare by their time. A key holding undefined is not the same as a missing key.
  it.each([
    [1, 1, true],
    ['1', 1, false],
    [NaN, NaN, true],
    [null, undefined, false],
    [{ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], [2, 1], false],
    [new Date(5), new Date(5), true],
    [new Date(5), new Date(6), false],
  ])('sameData(%p, %p) is %p', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
  });
});

describe('base64Encode', () => {
  // One, two and three letters cover both padding lengths and none. The other texts need two,
  // three and four bytes for a character, and Node's Buffer serves as the independent reference.
  it.each(['', 'a', 'ab', 'abc', 'Api_ID=apis_mobilegw&ENV=test', '禾川 销售', 'é½', '𠮷😀', 'x\u0000y'])(
    'encodes %p as its UTF-8 bytes',
    (text) => {
      expect(base64Encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    },
  );
});

describe('hashCode', () => {
  it.each([
    ['abc', 'LUGiL'],
    ['', 'FUB'],
  ])('%j → %s', (text, hash) => expect(CommonUtils.hashCode(text)).toBe(hash));

  it('stays within 31 bits for long texts and tells near texts apart', () => {
    const long = 'x'.repeat(10_000);
    // Six characters of a 64-letter alphabet carry 36 bits and five only 30, so a 31-bit value
    // needs at most six.
    expect(CommonUtils.hashCode(long)).toMatch(/^[A-Za-z0-9_-]{1,6}$/);
    expect(CommonUtils.hashCode('/a{"p":1}{}')).not.toBe(CommonUtils.hashCode('/a{"p":2}{}'));
  });
});

describe('changeTwoDecimal_f', () => {
  // 1.005 * 100 is 100.49999999999999 in binary and would round down to 1.00. Shifting the decimal
  // text instead gives 100.5, then 101, then "1.01".
  it.each([
    [5, '5.00'],
    [5.1, '5.10'],
    [5.126, '5.13'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['3.14159', '3.14'],
    [-1.234, '-1.23'],
  ])('%p → %s', (value, text) => expect(CommonUtils.changeTwoDecimal_f(value)).toBe(text));
});

describe('getParams', () => {
  it('encodes names and values, so typed text cannot add query fields', () => {
    expect(getParams({ a: 1, b: 'x y' })).toBe('a=1&b=x%20y');
    expect(getParams({ q: 'a&admin=1' })).toBe('q=a%26admin%3D1');
    expect(getParams({})).toBe('');
    expect(encodeParam('a/b?c')).toBe('a%2Fb%3Fc');
  });
});

describe('getDateName', () => {
  // A fixed today keeps the table independent of the clock. Two days either way get a suffix;
  // three days before or after get the weekday alone.
  const today = dayjs('2024-06-07'); // a Friday
  it.each([
    ['2024-06-07', '2024-06-07周五（今日）'],
    ['2024-06-08', '2024-06-08周六（明天）'],
    ['2024-06-09', '2024-06-09周日（后天）'],
    ['2024-06-06', '2024-06-06周四（昨天）'],
    ['2024-06-05', '2024-06-05周三（前天）'],
    ['2024-06-10', '2024-06-10周一'],
    ['2024-06-04', '2024-06-04周二'],
  ])('%s', (date, name) => expect(getDateName(date, today)).toBe(name));

  it('reads today from the clock by default', () => {
    // The date changes with each day the test runs, so only the suffix is matched.
    expect(getDateName(dayjs().add(2, 'day'))).toMatch(/（后天）$/);
  });

  it('starts weeks on Monday', () => {
    // 2024-06-09 is a Sunday: in a week starting on Sunday it would be its own first day, not
    // 2024-06-03.
    expect(dayjs('2024-06-09').startOf('week').format('YYYY-MM-DD')).toBe('2024-06-03');
  });
});

describe('iPhone window sizes', () => {
  const setWindow = (width: number, height: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
  // The property stays configurable, since each case defines it again.
  const setOS = (os: 'ios' | 'android') =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const originalOS = Platform.OS;
  // restoreAllMocks undoes the spy on Dimensions but not defineProperty, so the platform is set
  // back by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    setOS(originalOS as 'ios');
  });

  // The two results are not tied together: 393 × 852 is no iPhone X here but has a bar of 103.
  // Turning the screen matters for some sizes only: 812 × 375 gives 88, whereas 852 × 393 falls to
  // 40.
  it.each([
    // width, height, iOS?, isIphoneX, status bar
    [360, 790, 'ios', true, 100],
    [360, 790, 'android', false, 100],
    [812, 375, 'ios', true, 88],
    [414, 896, 'ios', true, 88],
    [390, 844, 'ios', true, 94],
    [926, 428, 'ios', true, 94],
    [393, 852, 'ios', false, 103],
    [852, 393, 'ios', false, 40],
    [430, 932, 'ios', false, 103],
    [375, 667, 'ios', false, 40],
  ] as const)('%d × %d on %s', (w, h, os, isX, bar) => {
    setWindow(w, h);
    setOS(os);
    expect(checkIsIphoneX()).toBe(isX);
    expect(adapterIphoneStatusBarHeight()).toBe(bar);
  });
});

describe('scale factors', () => {
  it('follows the window width of the 750 and 375 designs', () => {
    const { width } = Dimensions.get('window');
    expect(uiRatio).toBeCloseTo(width / 750);
    expect(uiRatio1X).toBeCloseTo(uiRatio * 2);
    expect(CommonUtils.pxToDpInt(3.3)).toBe(Math.ceil(3.3 * uiRatio));
  });
});

describe('JsonUtils', () => {
  // Text that does not parse comes back unchanged, while empty text, 0 and false all become null.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['not json', 'not json'],
    ['', null],
    [0, null],
    [false, null],
    [5, 5],
  ])('toJson(%p)', (value, out) => expect(JsonUtils.toJson(value)).toEqual(out));

  it('writes structured values as JSON text and leaves absent values absent', () => {
    expect(JsonUtils.toString({ a: 1 })).toBe('{"a":1}');
    expect(JsonUtils.toString(null)).toBe('null');
    expect(JsonUtils.toString(undefined)).toBeUndefined();
    expect(JsonUtils.toString(12)).toBe('12');
    // The verdict depends on the length field: a record with length 2 fails and one with length 0
    // passes.
    expect(JsonUtils.isJson({ length: 2 })).toBe(false);
    expect(JsonUtils.isJson({ length: 0 })).toBe(true);
  });
});

describe('getDeviceInfo', () => {
  it('gives a new device id at every call and the same app version', async () => {
    const [a, b] = await Promise.all([getDeviceInfo(), getDeviceInfo()]);
    expect(a.deviceId).not.toBe(b.deviceId);
    // The 4 opening the third group is the UUID version; 8, 9, a or b opening the fourth is the
    // variant.
    expect(a.deviceId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(a.appVersion).toBe(b.appVersion);
    expect(a.appVersion).toContain('--');
    expect(a.timeStamp).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d:\d{3}$/);
    expect(a).toMatchObject({ format: 'json', sdkVersion: '1.0', sign: '1', signMethod: 'MD5' });
  });
});

describe('Runtime', () => {
  it('adds the iPhone 12 status bar to the title bar: 84 + 94 design units', () => {
    // The fresh registry loads Runtime after the window and platform are replaced. react-native is
    // required inside it too, so that the mocked copy is the one Runtime imports.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
      Object.defineProperty(rn.Platform, 'OS', { value: 'ios', configurable: true });
      const { Runtime } = require('@/core/utils/runtime') as typeof import('@/core/utils/runtime');
      expect(Runtime.statusBarHeight).toBe(94);
      expect(Runtime.titleBarHeight).toBe(178);
      expect(Runtime.isIphoneX).toBe(true);
      expect(Runtime.appName).toBe('TessanKvRN');
      expect(Runtime.bottomSafeAreaHeight).toBe(0);
    });
    jest.restoreAllMocks();
  });
});
