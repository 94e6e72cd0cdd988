/*
 * Checks the contact cache end to end: both back end calls are mocked, while storage is read and
 * written under the same keys the loader uses. Each test sets the answers or the cache it needs,
 * calls the loader, then looks at the returned groups, the stored text and the toast calls. The
 * storage must be empty at the start of a test, since one cached group in either list stops both
 * fetches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryMyTeamSalesmans, selectSalesmansByOrgCode } from '@/api/salesman/taskApi';
import { registerOverlays, unregisterOverlays, type ToastApi } from '@/core/overlays';

import { getCheckContacts, getContacts, userAsyncStorageName } from '../contactGroups';

jest.mock('@/api/salesman/taskApi', () => ({
  selectSalesmansByOrgCode: jest.fn(),
  queryMyTeamSalesmans: jest.fn(),
}));

const orgCall = selectSalesmansByOrgCode as jest.Mock;
const teamCall = queryMyTeamSalesmans as jest.Mock;
/**
 * Checked against the toast interface with satisfies, so that the members keep their jest.fn type
 * and their recorded calls stay readable.
 */
const toast = {
  show: jest.fn(),
  info: jest.fn(),
  success: jest.fn(),
  fail: jest.fn(),
  load: jest.fn(),
} satisfies ToastApi;

// Clearing mocks drops the recorded calls but keeps the answers set earlier, so a test that
// fetches sets its own.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  registerOverlays({ toast });
});
afterAll(() => unregisterOverlays());

it('fetches both lists once, organisation first, and keeps them with their marks', async () => {
  orgCall.mockResolvedValue({ data: { 销售一部: [{ smId: 1, userName: '张三' }], 空组: [] } });
  teamCall.mockResolvedValue({ data: { 我的团队: [{ smId: 2, userName: '李四' }] } });
  const { mineContacts, teamContacts } = await getContacts();
  expect(orgCall.mock.invocationCallOrder[0]).toBeLessThan(teamCall.mock.invocationCallOrder[0]);
  // The colour is drawn at random, so only its pattern can be checked. The empty organisation
  // group stays as an untitled entry, which keeps parentIndex equal to the group's place in the
  // list.
  expect(mineContacts).toEqual([
    {
      title: '销售一部',
      data: [
        {
          smId: 1,
          userName: '张三',
          check: false,
          bg: expect.stringMatching(/^#(5786FA|F29039|9254DE)$/),
          parentIndex: 0,
        },
      ],
    },
    { title: '', data: [] },
  ]);
  expect(teamContacts[0]).toMatchObject({
    title: '我的团队',
    data: [{ smId: 2, parentIndex: 0, check: false }],
  });
  expect(JSON.parse((await AsyncStorage.getItem(userAsyncStorageName.mine)) ?? '')).toEqual(mineContacts);
  // Each fetch raises and lowers the busy mask itself, hence two pairs.
  expect(toast.load.mock.calls.map(([busy]) => busy)).toEqual([true, false, true, false]);

  await getContacts();
  expect(orgCall).toHaveBeenCalledTimes(1);
});

it('fetches nothing while one cache holds groups, even with the other empty', async () => {
  const cached = [{ title: 'A', data: [{ smId: 1, check: false, bg: '#5786FA', parentIndex: 0 }] }];
  await AsyncStorage.setItem(userAsyncStorageName.mine, JSON.stringify(cached));
  expect(await getContacts(false)).toEqual({ mineContacts: cached, teamContacts: [] });
  expect(orgCall).not.toHaveBeenCalled();
  expect(teamCall).not.toHaveBeenCalled();
});

it('says nobody is there when both answers are empty, and fetches again next time', async () => {
  orgCall.mockResolvedValue({ data: {} });
  teamCall.mockResolvedValue({ error: { code: 500, message: 'x' } });
  expect(await getCheckContacts()).toBe(false);
  expect(toast.show.mock.calls.map(([text]) => text)).toEqual(['没有获取到通知组织']);
  // An answer without data is still stored, as an empty list. Empty lists count as no cache, so
  // the next call fetches again.
  expect(await AsyncStorage.getItem(userAsyncStorageName.team)).toBe('[]');
  await getCheckContacts();
  expect(orgCall).toHaveBeenCalledTimes(2);
});

it('lowers the busy mask and stores nothing when a call throws', async () => {
  orgCall.mockRejectedValue(new Error('offline'));
  teamCall.mockResolvedValue({ data: { T: [{ smId: 3 }] } });
  const { mineContacts, teamContacts } = await getContacts();
  expect(mineContacts).toEqual([]);
  expect(teamContacts).toHaveLength(1);
  // A rejected call skips the write, so the key stays absent instead of holding an empty list; the
  // team fetch still runs.
  expect(await AsyncStorage.getItem(userAsyncStorageName.mine)).toBeNull();
  expect(toast.load.mock.lastCall?.[0]).toBe(false);
});
