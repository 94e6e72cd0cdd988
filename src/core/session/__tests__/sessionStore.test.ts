/*
 * Runs the session store over two back ends and then looks into both directly, to check where a
 * value landed and what is remembered in memory. `token` and `tokenRefresh` belong in the secret
 * store, `tokenExpires` and the account in AsyncStorage. The later tests depend on
 * `peekSessionValue` telling two cases apart: undefined means nothing is held and the store must
 * be asked, null means the value is known to be absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  peekSessionValue,
  readSessionValue,
  removeSessionValues,
  writeSessionValue,
} from '@/core/session/sessionStore';
import * as tokenStore from '@/platform/tokenStore';
import { getSecret, resetSecrets, setSecret } from '@/platform/tokenStore.fake';

describe('sessionStore', () => {
  beforeEach(async () => {
    resetSecrets();
    await AsyncStorage.clear();
  });

  it('keeps the tokens out of the key-value store', async () => {
    await writeSessionValue('token', 'Bearer t');
    await writeSessionValue('tokenRefresh', 'r');
    await writeSessionValue('tokenExpires', '123');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(await AsyncStorage.getItem('tokenRefresh')).toBeNull();
    expect(await getSecret('token')).toBe('Bearer t');
    expect(await AsyncStorage.getItem('tokenExpires')).toBe('123');
    expect(await readSessionValue('token')).toBe('Bearer t');
    expect(await readSessionValue('tokenExpires')).toBe('123');
  });

  it('removes keys of both stores', async () => {
    await writeSessionValue('token', 'Bearer t');
    await writeSessionValue('user_account', 'zhang');
    await removeSessionValues(['token', 'user_account']);
    expect(await readSessionValue('token')).toBeNull();
    expect(await readSessionValue('user_account')).toBeNull();
  });

  it('holds the token keys in memory: one store read per run, writes go through to the store', async () => {
    // Seeded beneath the session store, so its memory knows nothing of the value and the first
    // read has to go down.
    await setSecret('token', 'Bearer stored');
    const read = jest.spyOn(tokenStore, 'getSecret');
    expect(peekSessionValue('token')).toBeUndefined();
    expect(await readSessionValue('token')).toBe('Bearer stored');
    expect(await readSessionValue('token')).toBe('Bearer stored');
    // Two reads made one call: the second was answered from memory.
    expect(read).toHaveBeenCalledTimes(1);
    await writeSessionValue('token', 'Bearer new');
    expect(peekSessionValue('token')).toBe('Bearer new');
    expect(await getSecret('token')).toBe('Bearer new');
    await removeSessionValues(['token', 'tokenExpires']);
    expect(peekSessionValue('token')).toBeNull();
    expect(await getSecret('token')).toBeNull();
    read.mockRestore();
  });

  it('leaves the next read to the store when a write fails', async () => {
    await writeSessionValue('tokenExpires', '100');
    // AsyncStorage is the library's jest mock: its own functions take a one-off answer, and
    // nothing is restored afterwards (restoring a mock function would blank it for later tests)
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(writeSessionValue('tokenExpires', '200')).rejects.toThrow('disk full');
    // Neither 100 nor 200 may be held after the failure. The rejected write left 100 in the store,
    // and the next read fetches it.
    expect(peekSessionValue('tokenExpires')).toBeUndefined();
    expect(await readSessionValue('tokenExpires')).toBe('100');
  });

  it('never lets a read that raced a write put the older value back', async () => {
    // A stand-by until `getItem` runs and puts the real resolver here.
    let release: () => void = () => undefined;
    // the store answers the read with the value it held before the write
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(
      () =>
        new Promise<string | null>((resolve) => {
          release = () => resolve('old');
        }),
    );
    // Not awaited: the read has to stay pending while the write completes, and only `release` can
    // settle it.
    const reading = readSessionValue('tokenExpires');
    await writeSessionValue('tokenExpires', 'new');
    release();
    // The raced caller still gets the old answer; what counts is that it does not replace the
    // remembered "new".
    expect(await reading).toBe('old');
    expect(await readSessionValue('tokenExpires')).toBe('new');
  });
});
