import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSessionValue, removeSessionValues, writeSessionValue } from '@/core/session/sessionStore';
import { getSecret, resetSecrets } from '@/platform/tokenStore.fake';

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
});
