/*
 * Covers the dictionary hook together with its storage and requests, and the fixed visit code
 * tables. The hook tests run against a signed-in user and a transport that logs requests, so they
 * can tell whether a map came from the store, a local table or the server. The table tests are
 * plain lookups and need none of that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays, signInAs } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';

import { codeLabel, looseCodeLabel, qualificateType, visitGoalEnum, visitTypeEnum } from '../olderVisitCodes';
import { useGetItemMapByCodeValue } from '../useGetItemMapByCodeValue';

let log: RequestLog;

// Storage is emptied first, because a map kept by an earlier test would be read back and the
// expected request would never be made. The log is new for each test, so its counts start from
// zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  captureOverlays();
  await signInAs('u-salesman');
  log = requestLog(1);
  setTransportAdapter(log.adapter);
});

/**
 * This resolves once the hook has rendered, not once the maps are in, so callers wait with
 * `waitFor` before relying on a label.
 */
async function loaded(codes: string[]) {
  const hook = renderHook(() => useGetItemMapByCodeValue(codes));
  return hook;
}

describe('useGetItemMapByCodeValue', () => {
  it('local tables are stored without a request; server maps are fetched once and read from the store later', async () => {
    const first = await loaded(['User_Status', 'Cust_Level']);
    // The maps are published in one state update, so once this label is there the `User_Status`
    // one can be checked without waiting.
    await waitFor(() => expect(first.result.current.getByCodeLabel('Cust_Level', 1)).toBe('A类'));
    expect(first.result.current.getByCodeLabel('User_Status', 1)).toBe('启用');
    expect(log.to('/getItemMapByCode/Cust_Level')).toHaveLength(1);
    expect(log.to('/getItemMapByCode/User_Status')).toHaveLength(0);
    expect(JSON.parse((await AsyncStorage.getItem('ByCode_User_Status'))!)).toEqual({
      '1': '启用',
      '0': '禁用',
    });

    const second = await loaded(['User_Status', 'Cust_Level']);
    // The value is turned into text before the lookup, so '2' and 2 find the same label.
    await waitFor(() => expect(second.result.current.getByCodeLabel('Cust_Level', '2')).toBe('B类'));
    expect(log.calls.filter((c) => c.path.includes('/getItemMapByCode/'))).toHaveLength(1);
  });

  it('lookups fall back to what they were given; lists in key order', async () => {
    const { result } = await loaded(['User_Status', 'Cust_Level', 'NO_SUCH']);
    // Nothing has loaded yet, so the lookup hands back the number it was given, not a text.
    expect(result.current.getByCodeLabel('User_Status', 1)).toBe(1);
    await waitFor(() => expect(result.current.getByCodeLabel('User_Status', 0)).toBe('禁用'));
    expect(result.current.getByCodeLabel('User_Status', 5)).toBe(5);
    expect(result.current.getByCodeValue('User_Status', '禁用')).toBe('0');
    expect(result.current.getByCodeValue('User_Status', '停用')).toBe('停用');
    expect(result.current.getByCodeLabel('NO_SUCH', 3)).toBe(3);
    // The back end answers NO_SUCH with data null: no map, and nothing stored.
    expect(result.current.getByCodeList('NO_SUCH')).toEqual([]);
    expect(await AsyncStorage.getItem('ByCode_NO_SUCH')).toBeNull();
    // Whole-number keys of an object are listed in ascending numeric order, so '10' comes after
    // '3'; sorted as text it would follow '1'.
    expect(result.current.getByCodeList('Cust_Level').map((e) => e.value)).toEqual(['1', '2', '3', '10']);
  });

  it.each([
    ['a text that does not parse', '{"1":"A类"'],
    ['a text that parses to nothing', 'null'],
  ])('%s is removed and the table fetched again', async (_name, text) => {
    // Both texts end the same way: the first fails to parse, the second parses to null, which is
    // not accepted as a map. Either way the entry is removed and the server is asked.
    await AsyncStorage.setItem('ByCode_Cust_Level', text);
    const { result } = await loaded(['Cust_Level', 'User_Status']);
    await waitFor(() => expect(result.current.getByCodeLabel('Cust_Level', 3)).toBe('C类'));
    expect(result.current.getByCodeLabel('User_Status', 1)).toBe('启用');
    expect(log.to('/getItemMapByCode/Cust_Level')).toHaveLength(1);
    expect(JSON.parse((await AsyncStorage.getItem('ByCode_Cust_Level'))!)).toMatchObject({ '3': 'C类' });
  });

  it('a failed answer leaves the code without a map, stores nothing, and the next load asks again', async () => {
    // The fault is not cleared between the two loads, so the test counts on it hitting only the
    // first request.
    setFault({ path: '/v1/dict/getItemMapByCode/Cust_Level', kind: 'code', code: 500, message: '字典失败' });
    const first = await loaded(['Cust_Level', 'User_Status']);
    await waitFor(() => expect(first.result.current.getByCodeLabel('User_Status', 1)).toBe('启用'));
    expect(first.result.current.getByCodeLabel('Cust_Level', 1)).toBe(1);
    expect(await AsyncStorage.getItem('ByCode_Cust_Level')).toBeNull();
    const second = await loaded(['Cust_Level']);
    await waitFor(() => expect(second.result.current.getByCodeLabel('Cust_Level', 1)).toBe('A类'));
    expect(log.to('/getItemMapByCode/Cust_Level')).toHaveLength(2);
  });
});

describe('older visit code tables', () => {
  it('look up numbers only; the goal table also takes text codes where a list reads them', () => {
    expect(codeLabel(visitTypeEnum, 1)).toBe('登门拜访');
    // `codeLabel` does not convert, so the text '1' finds nothing although the number 1 has a
    // label.
    expect(codeLabel(visitTypeEnum, '1')).toBe('');
    expect(codeLabel(visitGoalEnum, 0)).toBe('其他');
    expect(codeLabel(visitGoalEnum, 8)).toBe('');
    expect(codeLabel(qualificateType, 1)).toBe('');
    expect(looseCodeLabel(visitGoalEnum, '6')).toBe('老客唤醒');
    // `Number(' ')` is 0, which would give '其他', so a blank text has to be turned away before the
    // conversion.
    expect(looseCodeLabel(visitGoalEnum, ' ')).toBe('');
    // A Map keeps the order of insertion, so 0 stays last here, whereas the keys of a plain object
    // would put it first.
    expect([...visitGoalEnum.keys()]).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
  });
});
