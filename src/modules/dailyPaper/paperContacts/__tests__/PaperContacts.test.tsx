// The person picker over the cached contact lists of the sandbox.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { captureOverlays, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { openScreen } from '@/testing/openScreen';
import { settle } from '@/testing/clock';

beforeEach(async () => {
  jest.restoreAllMocks();
  // Runs before each test so that contact lists cached by an earlier one can't feed the next
  // picker.
  await AsyncStorage.clear();
  captureOverlays();
});

/** 李娜 (u-manager) has a team; 张伟 (u-salesman) has none but may see the organisation. */
async function open(params: Record<string, unknown>, user = 'u-salesman') {
  // The callback goes in with the screen's parameters and is returned so that a test can read what
  // the picker hands back.
  const callback = jest.fn();
  await openScreen('PaperContacts', { ...params, callback }, { as: user });
  return callback;
}

/**
 * The shape a caller hands in as already picked; smId is what the picker matches on, so SM1002 is
 * ticked from the start.
 */
const li = { smId: 'SM1002', userName: '李娜', check: false, bg: '#5786FA', parentIndex: 0 };

describe('multiple mode', () => {
  it('starts with the given persons ticked, ticks and unticks by smId and returns them in order', async () => {
    const callback = await open({ data: { smDailyCcByList: [li] }, selType: 'multiple' });
    await press('contacts-tab-1');
    await waitFor(() => expect(screen.getByTestId('contact-SM1008')).toBeTruthy());
    expect(screen.getByText('已选择(1)：')).toBeTruthy();
    // The second press of SM1008 takes it out again: from SM1002 alone, adding 1008 and 1009,
    // dropping 1008 and adding 1007 leaves SM1002, SM1009, SM1007. New picks go to the end.
    await press('contact-SM1008');
    await press('contact-SM1009');
    await press('contact-SM1008');
    await press('contact-SM1007');
    expect(screen.getByText('已选择(3)：')).toBeTruthy();
    await press('contacts-confirm');
    expect(callback.mock.calls[0][0].map((p: { smId: string }) => p.smId)).toEqual([
      'SM1002',
      'SM1009',
      'SM1007',
    ]);
  });

  it('refuses a pick over maxLen with a toast', async () => {
    // One person stands here without an array round it, and still counts as a selection of one.
    // With maxLen 1 the limit is reached before the first press.
    await open({ data: { taskExecutors: li, typeName: '已选择执行人' }, maxLen: 1 });
    await press('contacts-tab-1');
    await waitFor(() => expect(screen.getByTestId('contact-SM1008')).toBeTruthy());
    await press('contact-SM1008');
    expect(toasts).toContain('最多选择1位');
    expect(screen.getByText('已选择(1)：')).toBeTruthy();
    // Unticking is allowed at the limit and frees the place, so SM1008 now gets in. The count
    // reads 1 before and after.
    await press('contact-SM1002');
    await press('contact-SM1008');
    expect(screen.getByText('已选择(1)：')).toBeTruthy();
    expect(screen.getAllByTestId('contact-checked')).toHaveLength(1);
  });

  it('确定 does nothing with nobody picked, unless empty is allowed', async () => {
    const callback = await open({ data: {} });
    await press('contacts-confirm');
    expect(callback).not.toHaveBeenCalled();
  });

  it('with empty allowed, 确定 returns an empty list', async () => {
    const callback = await open({ data: {}, empty: true });
    await press('contacts-confirm');
    // The caller gets [] rather than no call at all, so it can tell a cleared choice from a picker
    // that was merely left.
    expect(callback).toHaveBeenCalledWith([]);
  });

  it('the sheet is titled by typeName and removing the last person closes it', async () => {
    await open({ data: { taskExecutors: [li], typeName: '已选择执行人' } });
    await press('contacts-strip');
    expect(screen.getByText('已选择执行人(1)')).toBeTruthy();
    await press('selected-remove-SM1002');
    expect(screen.queryByText('已选择执行人(1)')).toBeNull();
    // The strip's count of 0 shows that the sheet changed the picker's own selection, not a copy
    // of it.
    expect(screen.getByText('已选择(0)：')).toBeTruthy();
  });
});

describe('sources, tabs and search', () => {
  it('a user with KOV_OPEN_CUSTOM gets both tabs; an empty team says why until 我的组织', async () => {
    await open({});
    expect(screen.getByText('我的团队')).toBeTruthy();
    expect(screen.getByText('我的组织')).toBeTruthy();
    // Lets the stored lists answer first: the note appears only once a load is done, and before
    // that a missing SM1008 would prove nothing.
    await settle();
    expect(screen.queryByTestId('contact-SM1008')).toBeNull();
    expect(screen.getByText('暂无团队成员')).toBeTruthy();
    expect(screen.getByText('我的团队只列出您管理的人员，其他同事可在组织页中选择')).toBeTruthy();
    await press('contacts-tab-1');
    // the section header and its entry in the side index
    await waitFor(() => expect(screen.getAllByText('销售二部')).toHaveLength(2));
    expect(screen.queryByText('暂无团队成员')).toBeNull();
  });

  it('"team" shows one header and no tabs; the search keeps matching names and clearing brings all back', async () => {
    await open({ contactsType: 'team' }, 'u-manager');
    expect(screen.queryByTestId('contacts-tab-1')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('contact-SM1001')).toBeTruthy());
    const box = screen.getByPlaceholderText('搜索');
    fireEvent.changeText(box, '钱');
    // Submitting starts a search that awaits the stored list before it sets the groups, hence the
    // async act and the waitFor after it.
    await act(async () => fireEvent(box, 'submitEditing', { nativeEvent: { text: '钱' } }));
    await waitFor(() => expect(screen.queryByTestId('contact-SM1001')).toBeNull());
    expect(screen.getByTestId('contact-SM1007')).toBeTruthy();
    fireEvent.changeText(box, '无此人');
    await act(async () => fireEvent(box, 'submitEditing', { nativeEvent: { text: '无此人' } }));
    await waitFor(() => expect(screen.queryByTestId('contact-SM1007')).toBeNull());
    // Each search filters the stored list afresh, so empty text brings back SM1001 though the
    // search before had left nobody on screen.
    fireEvent.changeText(box, '');
    await act(async () => fireEvent(box, 'submitEditing', { nativeEvent: { text: '' } }));
    await waitFor(() => expect(screen.getByTestId('contact-SM1001')).toBeTruthy());
  });

  it('counts a row as seen once fully shown or covering a tenth of the list, for 300 ms, after a scroll', async () => {
    await open({ selType: 'single', contactsType: 'mine' });
    await waitFor(() => expect(screen.getByTestId('contact-SM1009')).toBeTruthy());
    // not a tenth of the row itself: a long row partly shown counts by the list area it covers
    expect(screen.UNSAFE_getByType(SectionList).props.viewabilityConfig).toEqual({
      minimumViewTime: 300,
      viewAreaCoveragePercentThreshold: 10,
      waitForInteraction: true,
    });
  });

  it('single mode has no check boxes or footer and returns the tapped person at once', async () => {
    const callback = await open({ selType: 'single', contactsType: 'mine' });
    await waitFor(() => expect(screen.getByTestId('contact-SM1009')).toBeTruthy());
    expect(screen.queryByTestId('contacts-confirm')).toBeNull();
    expect(screen.queryByTestId('contact-unchecked')).toBeNull();
    await press('contact-SM1009');
    // The person still comes inside an array, so a caller reads single and multiple results in the
    // same way.
    expect(callback.mock.calls[0][0]).toHaveLength(1);
    expect(callback.mock.calls[0][0][0]).toMatchObject({ smId: 'SM1009', userName: '蒋文' });
  });
});
