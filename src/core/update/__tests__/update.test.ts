/*
 * Tests the update logic without the screen: comparing versions, choosing a prompt, limiting how
 * often it shows, reading the server's answer and checking the address. The decision is tested
 * directly through decideUpdate, and the time limits through resolvePrompt, which combines that
 * decision with the stamp kept in AsyncStorage. The current time is passed in as an argument, so
 * no clock has to be faked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';

import { readVersionInfo } from '../api';
import { decideUpdate } from '../decide';
import { isAllowedUpdateUrl, openUpdateUrl } from '../openUpdateUrl';
import { LAST_SHOWN_KEY, type VersionInfo } from '../types';
import { resolvePrompt } from '../useAppUpdate';
import { compareVersions } from '../versions';

/**
 * Stamps are written as NOW minus a number of hours, so the results do not depend on when the
 * tests run.
 */
const HOUR = 3_600_000;
const NOW = 1_700_000_000_000;

describe('compareVersions', () => {
  // Parts compare as numbers, so 9 is below 10 although the text '9' sorts after '10'. Missing
  // parts count as zero, which makes '2' equal to '2.0.0'. In '1.x.3' against '1.9.2' the middle
  // part is skipped and 3 against 2 decides.
  it.each([
    ['1.7.9', '1.7.10', -1],
    ['1.8', '1.7.12', 1],
    ['2', '2.0.0', 0],
    ['1.4.1', '1.4.1', 0],
    ['1.x.3', '1.9.2', 1], // a part that is not a number decides nothing
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

/**
 * A complete answer for a closable prompt; `over` is spread last, so each case states only the
 * fields it is about.
 */
const info = (over: Partial<VersionInfo>): VersionInfo => ({
  appVersionDesc: '1.7.9',
  updateType: 2,
  updateFrequency: 1,
  updateDescription: '新版本',
  url: 'https://example.com/app',
  ...over,
});

describe('the update decision', () => {
  // The cases also fix which rule wins. An installed version that is not older gives no prompt
  // even for type 1, and 1.4.1 below the lowest allowed 1.5.0 forces the update despite type 2 and
  // frequency 2. The type may come as text, whereas a frequency given as text matches nothing.
  it.each<[string, string, Partial<VersionInfo>, ReturnType<typeof decideUpdate>['prompt']]>([
    ['same version, whatever the fields', '1.7.9', { updateType: 1 }, 'none'],
    ['newer installed', '1.8.0', { updateType: 1 }, 'none'],
    ['silent update (number 3)', '1.4.1', { updateType: 3 }, 'none'],
    ['silent update (text 3)', '1.4.1', { updateType: '3' }, 'none'],
    ['forced by type, given as text', '1.4.1', { updateType: '1' }, 'forced'],
    [
      'below the lowest allowed version',
      '1.4.1',
      { updateType: 2, allowLowestVersionDesc: '1.5.0', updateFrequency: 2 },
      'forced',
    ],
    ['frequency 1', '1.4.1', { allowLowestVersionDesc: '1.0.0', updateFrequency: 1 }, 'closable'],
    ['frequency 2', '1.4.1', { allowLowestVersionDesc: '1.0.0', updateFrequency: 2 }, 'whenDue'],
    ['frequency given as text', '1.4.1', { updateFrequency: '2' as unknown as number }, 'none'],
    ['unknown frequency', '1.4.1', { updateFrequency: 7 }, 'none'],
  ])('%s', (_name, installed, over, prompt) => {
    expect(decideUpdate(installed, info(over)).prompt).toBe(prompt);
  });

  it('shows nothing without an answer', () => {
    expect(decideUpdate('1.0.0', undefined)).toEqual({ prompt: 'none' });
  });
});

describe('frequency-limited prompts and the stamp', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // The limit for frequency 2 lies between 23 and 25 hours. A prompt that is due also moves the
  // stamp to NOW; one that is held back leaves it alone, so the waiting time is not extended.
  it.each([
    [23, undefined],
    [25, 2],
  ])('frequency 2 with a stamp %i hours old gives %s', async (hours, expected) => {
    await AsyncStorage.setItem(LAST_SHOWN_KEY, String(NOW - hours * HOUR));
    const type = await resolvePrompt(
      '1.4.1',
      info({ allowLowestVersionDesc: '1.0.0', updateFrequency: 2 }),
      NOW,
    );
    expect(type).toBe(expected);
    const stamp = await AsyncStorage.getItem(LAST_SHOWN_KEY);
    expect(stamp).toBe(expected ? String(NOW) : String(NOW - hours * HOUR));
  });

  // Each pair sits an hour either side of the limit: 72 hours (three days) for frequency 3 and 168
  // hours (seven days) for frequency 4.
  it.each([
    [3, 71, undefined],
    [3, 73, 2],
    [4, 167, undefined],
    [4, 169, 2],
  ])('frequency %i, stamp %i hours old', async (freq, hours, expected) => {
    await AsyncStorage.setItem(LAST_SHOWN_KEY, String(NOW - hours * HOUR));
    expect(await resolvePrompt('1.4.1', info({ updateFrequency: freq }), NOW)).toBe(expected);
  });

  it('a missing or unreadable stamp makes the prompt due', async () => {
    expect(await resolvePrompt('1.4.1', info({ updateFrequency: 2 }), NOW)).toBe(2);
    // The first call has just stamped NOW. Overwriting that stamp is what makes the second prompt
    // due, only a millisecond later.
    await AsyncStorage.setItem(LAST_SHOWN_KEY, 'not a time');
    expect(await resolvePrompt('1.4.1', info({ updateFrequency: 4 }), NOW + 1)).toBe(2);
  });

  it('forced prompts and frequency 1 neither read nor write the stamp', async () => {
    // A stamp one hour old would hold back a frequency-limited prompt, so the answers 1 and 2 show
    // that it is not read, and its unchanged value shows that it is not written.
    await AsyncStorage.setItem(LAST_SHOWN_KEY, String(NOW - HOUR));
    expect(await resolvePrompt('1.4.1', info({ updateType: 1 }), NOW)).toBe(1);
    expect(await resolvePrompt('1.4.1', info({ updateFrequency: 1 }), NOW)).toBe(2);
    expect(await AsyncStorage.getItem(LAST_SHOWN_KEY)).toBe(String(NOW - HOUR));
  });
});

describe('reading the version answer', () => {
  it('keeps each field only in the type the prompt uses', () => {
    // Wrong types are not converted: the number 150 does not become a version, and the text '2'
    // becomes NaN, which equals no frequency. toEqual accepts NaN as equal to NaN.
    expect(
      readVersionInfo({
        appVersionDesc: '1.7.9',
        allowLowestVersionDesc: 150,
        updateType: { forced: true },
        updateFrequency: '2',
        updateDescription: { text: '新功能' },
        url: 5,
      }),
    ).toEqual({
      appVersionDesc: '1.7.9',
      allowLowestVersionDesc: undefined,
      updateType: '',
      updateFrequency: NaN,
      updateDescription: undefined,
      url: undefined,
    });
    // Without a non-empty text as version the whole answer counts as absent, which decideUpdate
    // turns into no prompt.
    for (const answer of [null, 'x', [], { appVersionDesc: 179 }, { appVersionDesc: '' }]) {
      expect(readVersionInfo(answer)).toBeUndefined();
    }
  });
});

describe('opening the update address', () => {
  // The store scheme is accepted only when the caller names it, as the two itms-apps rows show. An
  // https address without a host is refused.
  it.each([
    ['https://example.com/app.apk', '', true],
    ['http://example.com/app.apk', '', false],
    ['javascript:alert(1)', '', false],
    ['itms-apps://apps.apple.com/app/id1', '', false],
    ['itms-apps://apps.apple.com/app/id1', 'itms-apps', true],
    ['https://', '', false],
  ])('%s (store scheme %j) is allowed: %s', (url, scheme, allowed) => {
    expect(isAllowedUpdateUrl(url, scheme)).toBe(allowed);
  });

  it('answers the toast texts and opens only allowed addresses', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Both Linking calls are stubbed to succeed, so the refusals below come from the address check
    // and not from the device.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(await openUpdateUrl('')).toEqual({ opened: false, message: '无跳转网址' });
    expect(await openUpdateUrl('http://evil.example/app')).toEqual({
      opened: false,
      message: '网址错误，无法跳转',
    });
    // The array matters here: converted to text it would read as a valid https address, so the
    // value's type has to be checked first.
    for (const malformed of [5, { href: 'https://example.com' }, ['https://example.com']]) {
      expect(await openUpdateUrl(malformed)).toEqual({ opened: false, message: '网址错误，无法跳转' });
    }
    // Must come before the allowed address below, which does call openURL.
    expect(open).not.toHaveBeenCalled();
    expect(await openUpdateUrl('https://example.com/app')).toEqual({ opened: true });
    expect(open).toHaveBeenCalledWith('https://example.com/app');
  });
});
