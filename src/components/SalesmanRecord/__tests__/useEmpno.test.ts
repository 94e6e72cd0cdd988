// The salesman record under "loggedInBy": stored, fetched, and renewed when it does not parse.
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as orgApi from '@/api/salesman/orgApi';
import { signInAs } from '@/testing/harness';
import { setFault } from '@sandbox/faults';

import { loadSalesmanRecord } from '../useEmpno';

// Restoring the mocks keeps one test's spy calls out of the next count. The clear comes before the
// sign-in, so whatever the sign-in stores survives it.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await signInAs('u-salesman');
});

describe('loadSalesmanRecord', () => {
  // The first two cases parse to an empty record, the last two to undefined, which also removes
  // the key; all four must end in one request.
  it.each([
    ['nothing stored', null],
    ['"{}" stored', '{}'],
    ['text that does not parse', '{"name":'],
    ['a list', '[1,2]'],
  ])('%s: fetches the record and stores it', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('loggedInBy', stored);
    // The spy only counts: with no mock implementation the real function still runs.
    const spy = jest.spyOn(orgApi, 'getSalesManOrgCodeByEmpno');
    const record = await loadSalesmanRecord();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(record).toMatchObject({ name: '张伟', code: 'E1001' });
    // An absent key reads as {}, which fails the match on `name`.
    expect(JSON.parse((await AsyncStorage.getItem('loggedInBy')) ?? '{}')).toMatchObject({ name: '张伟' });
  });

  // One key in the stored object is enough to skip the request; no age is kept or compared.
  it('a stored record is used without asking, however old', async () => {
    await AsyncStorage.setItem('loggedInBy', JSON.stringify({ id: 1, name: '旧名' }));
    const spy = jest.spyOn(orgApi, 'getSalesManOrgCodeByEmpno');
    expect(await loadSalesmanRecord()).toEqual({ id: 1, name: '旧名' });
    expect(spy).not.toHaveBeenCalled();
  });

  // The bad text is removed before the request, so null afterwards shows both the removal and that
  // nothing was written.
  it('a failed answer leaves an empty record and writes nothing; a bad value is removed', async () => {
    await AsyncStorage.setItem('loggedInBy', 'not json');
    setFault({ path: '/getSalesmanInfoByEmpno', kind: 'code', code: 500, message: '业务员不存在' });
    expect(await loadSalesmanRecord()).toEqual({});
    expect(await AsyncStorage.getItem('loggedInBy')).toBeNull();
  });
});
