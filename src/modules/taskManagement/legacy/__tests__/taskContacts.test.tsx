// The older person picker over the cached salesman list, and its grid of chosen persons.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ContactGroup } from '@/components/ContactGroups';
import { captureOverlays, fakeApp, renderScreen, signInAs } from '@/testing/harness';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import { settle } from '@/testing/clock';

import { LEGACY_PERSON_CACHE_KEY, TaskContactsEdit } from '../TaskContacts';

/**
 * Builds one cached entry. The parentIndex repeats the position of the person's group in CACHE, so
 * entries of the first group carry 0 and those of the second 1; moving a person between groups
 * means changing it too.
 */
const person = (smId: string, userName: string, parentIndex: number) => ({
  smId,
  userName,
  check: false,
  bg: '#5786FA',
  parentIndex,
});
/**
 * Each group holds one 张 and one other surname, so a search for 张 has a hit and a miss on both
 * sides.
 */
const CACHE: ContactGroup[] = [
  { title: '销售一部', data: [person('SM1001', '张伟', 0), person('SM1007', '钱程', 0)] },
  { title: '销售二部', data: [person('SM1008', '冯晓', 1), person('SM1010', '张敏', 1)] },
];

// The cache sits in AsyncStorage, which outlives a single test. Without the clear, the test that
// opens with no cache would find the list stored by an earlier one.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  captureOverlays();
});

/**
 * Stores the cache first, so that it is already there when the screen opens. The default applies
 * to an omitted argument, so a test that wants empty storage has to pass null explicitly.
 */
async function open(params: Record<string, unknown>, cache: ContactGroup[] | null = CACHE) {
  if (cache) await AsyncStorage.setItem(LEGACY_PERSON_CACHE_KEY, JSON.stringify(cache));
  await openScreen('TaskContacts', params);
  await settle();
}

describe('TaskContacts', () => {
  it('without a cache shows no list and no index', async () => {
    await open({ title: '设置联系人', selType: 'multiple' }, null);
    expect(screen.queryByTestId('task-contacts-list')).toBeNull();
    expect(screen.queryByTestId('task-contacts-index-0')).toBeNull();
  });

  it('a search keeps the matching persons of each group and drops the empty groups', async () => {
    await open({ title: '设置联系人', selType: 'multiple' });
    expect(screen.getByTestId('task-contact-SM1007')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('搜索'), 'changeText', '张');
    });
    await act(async () => {
      fireEvent(screen.getByPlaceholderText('搜索'), 'submitEditing');
    });
    // The vanishing of 钱程 marks the search as applied; the checks after it can then read the
    // screen without waiting. 张伟 and 张敏 stay, 冯晓 goes, and the second group keeps index 1 because
    // the first still has a match.
    await waitFor(() => expect(screen.queryByTestId('task-contact-SM1007')).toBeNull());
    expect(screen.getByTestId('task-contact-SM1001')).toBeTruthy();
    expect(screen.getByTestId('task-contact-SM1010')).toBeTruthy();
    expect(screen.queryByTestId('task-contact-SM1008')).toBeNull();
    expect(screen.getByTestId('task-contacts-index-1')).toHaveTextContent('销售二部');
  });

  // Traced: the screen starts with SM1008 given, then SM1007 and SM1001 are appended, and the
  // second tap on SM1007 takes it out again, leaving SM1008, SM1001.
  it('multiple choice ticks and unticks; 确定 returns the picks in tick order', async () => {
    const callback = jest.fn();
    await open({ title: '设置联系人', selType: 'multiple', data: { persons: [CACHE[1].data[0]] }, callback });
    expect(screen.getByTestId('task-contacts-count')).toHaveTextContent('已选择(1)：');
    await press('task-contact-SM1007');
    await press('task-contact-SM1001');
    await press('task-contact-SM1007');
    await press('task-contacts-confirm');
    expect(callback.mock.calls[0][0].map((p: { smId: string }) => p.smId)).toEqual(['SM1008', 'SM1001']);
  });

  // No confirm is pressed here. The callback still gets an array, of one person, so callers can
  // handle both choices alike.
  it('single choice returns the tapped person at once, the footer still shown', async () => {
    const callback = jest.fn();
    await open({ title: '设置联系人', selType: 'single', callback });
    expect(screen.getByTestId('task-contacts-count')).toBeTruthy();
    await press('task-contact-SM1008');
    expect(callback).toHaveBeenCalledWith([expect.objectContaining({ smId: 'SM1008' })]);
  });

  it('opened for 任务管理, the back arrow empties the cache', async () => {
    await open({ title: '设置负责人', selType: 'multiple', type: 'TaskManagement' });
    expect(screen.queryByTestId('task-contacts-count')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('返回'));
    });
    // Emptied means that the key holds an empty JSON list. A removed key would read as null and
    // fail this check.
    await waitFor(async () => expect(await AsyncStorage.getItem(LEGACY_PERSON_CACHE_KEY)).toBe('[]'));
  });
});

describe('TaskContactsEdit', () => {
  it('removing the last person and 提交 returns an empty list', async () => {
    const callback = jest.fn();
    const app = fakeApp(await signInAs('u-salesman'));
    // The grid gets its persons through the route parameters, so no cache has to be stored
    // beforehand.
    renderScreen('TaskContactsEdit', TaskContactsEdit, app.value(), {
      data: { checkeds: [CACHE[0].data[0]] },
      callback,
    });
    expect(screen.getByText('参与者1人')).toBeTruthy();
    await press('task-contacts-remove-SM1001');
    expect(screen.getByText('参与者0人')).toBeTruthy();
    await press('task-contacts-submit');
    // An empty choice must still be reported, as an empty array, or the caller would go on showing
    // the removed person.
    expect(callback).toHaveBeenCalledWith([]);
  });
});
