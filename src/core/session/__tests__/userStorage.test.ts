/*
 * Checks the storage that keeps each value under the id of the signed-in user, taken from the
 * stored `login-user-info` record. Signing in here means no more than writing that record, so a
 * test changes users by overwriting it. Saving answers true or false, taking out answers the value
 * or undefined. Refusals for a bad user or key also raise a notice, which lands in `toasts` under
 * iOS and goes to ToastAndroid under Android.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ToastAndroid } from 'react-native';

import { captureOverlays, toasts } from '@/testing/harness';
import { setOS } from '@/testing/os';
import { writeSessionValue } from '@/core/session/sessionStore';
import { LocalStorageSaveWithUser, LocalStorageTakeOutWithUser } from '@/core/session/userStorage';

const signInAs = (userBasicVo: Record<string, unknown> | undefined) =>
  writeSessionValue('login-user-info', JSON.stringify({ defaultProductCode: 'CRM_KOV', userBasicVo }));

describe('per-user storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    captureOverlays();
    setOS('ios');
  });

  it('keeps each value under the user id, a text as it is, anything else as JSON', async () => {
    await signInAs({ id: 42 });
    expect(await LocalStorageSaveWithUser('todoListHistory', ['A1', 'B2'])).toBe(true);
    expect(await LocalStorageSaveWithUser('note', 'plain')).toBe(true);
    expect(await LocalStorageSaveWithUser('count', 3)).toBe(true);
    expect(await AsyncStorage.getItem('42_todoListHistory')).toBe('["A1","B2"]');
    expect(await AsyncStorage.getItem('42_note')).toBe('plain');
    expect(await LocalStorageTakeOutWithUser('todoListHistory')).toEqual(['A1', 'B2']);
    // "plain" is not valid JSON, so taking it out has to hand back the raw text, while the stored
    // count comes back as the number 3.
    expect(await LocalStorageTakeOutWithUser('note')).toBe('plain');
    expect(await LocalStorageTakeOutWithUser('count')).toBe(3);
    expect(await LocalStorageTakeOutWithUser('never')).toBeUndefined();
    expect(toasts).toEqual([]);
  });

  it('gives each user on the phone only his own values, also after another signed in', async () => {
    await signInAs({ id: 'u1' });
    await LocalStorageSaveWithUser('todoListHistory', ['first']);
    await signInAs({ id: 'u2' });
    // The list of u1 is still stored, but under a key that u2 does not look up.
    expect(await LocalStorageTakeOutWithUser('todoListHistory')).toBeUndefined();
    await LocalStorageSaveWithUser('todoListHistory', ['second']);
    await signInAs({ id: 'u1' });
    expect(await LocalStorageTakeOutWithUser('todoListHistory')).toEqual(['first']);
  });

  it.each([
    ['no user record', undefined],
    ['a record without userBasicVo', {}],
    ['a record without an id', { userBasicVo: { empno: 'E1' } }],
    ['an empty id', { userBasicVo: { id: '' } }],
  ])('with %s stores and reads nothing, and says so', async (_, record) => {
    // The first case writes no record at all; the others write one that lacks a usable id.
    if (record)
      await writeSessionValue('login-user-info', JSON.stringify({ defaultProductCode: 'X', ...record }));
    expect(await LocalStorageSaveWithUser('todoListHistory', ['A1'])).toBe(false);
    expect(await LocalStorageTakeOutWithUser('todoListHistory')).toBeUndefined();
    // One notice per call, in call order: the save first, then the read.
    expect(toasts).toEqual(['存储失败，无有效用户信息', '获取失败，无有效用户信息']);
    // An id pasted in unchecked would leave "undefined_todoListHistory" or, for the empty id,
    // "_todoListHistory"; the pattern catches both.
    expect(await AsyncStorage.getAllKeys()).not.toContainEqual(expect.stringMatching(/_todoListHistory$/));
  });

  it('refuses a key that is no text', async () => {
    await signInAs({ id: 42 });
    // The cast only gets the number past the compiler. With a valid user signed in, the key is the
    // one reason left to refuse.
    expect(await LocalStorageSaveWithUser(7 as unknown as string, 'x')).toBe(false);
    expect(await LocalStorageTakeOutWithUser(7 as unknown as string)).toBeUndefined();
    expect(toasts).toEqual(['存储键为字符串', '存储键为字符串']);
  });

  it('gives false without a toast when the store refuses the write', async () => {
    await signInAs({ id: 42 });
    // Set up after the sign-in, so that the one-off rejection is left for the save itself.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await LocalStorageSaveWithUser('todoListHistory', ['A1'])).toBe(false);
    expect(toasts).toEqual([]);
  });

  it("shows its notices in Android's own short toast at the bottom", async () => {
    setOS('android');
    const shown = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    // Nobody is signed in here, which is what triggers the notice.
    expect(await LocalStorageSaveWithUser('todoListHistory', [])).toBe(false);
    expect(shown).toHaveBeenCalledWith('存储失败，无有效用户信息', ToastAndroid.SHORT, ToastAndroid.BOTTOM);
    expect(toasts).toEqual([]);
    shown.mockRestore();
  });
});
