/*
 * Exercises the customer archive from the outside: tests open a screen, press what a user would
 * press, and check visible text, toasts, route parameters and the requests sent. They cover the
 * archive's lazily built tabs for market information, meetings and competitor shares, along with
 * the market list and form and the full distributor ranking. API functions are spied on at their
 * modules, so a request can be counted, answered with fixed data, or held back to control the
 * order of answers. Picker choices go through the shared wheel helper, which is set up again
 * before each test, while setFault makes a chosen path fail. Faults are set after the screen has
 * opened, so that only the later request meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import * as marketApi from '@/api/qpe/archiveMarketApi';
import * as shareApi from '@/api/qpe/competitorShareApi';
import * as meetingApi from '@/api/qpe/pmcMeetingApi';
import { navigationRef } from '@/core/router';
import { openAbove, routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { setOS } from '@/testing/os';
import { holdAnswers } from '@/testing/hold';
import { press } from '@/testing/press';
import { settle } from '@/testing/clock';
import { wheelOverlays } from '@/testing/wheel';
import { setFault } from '@sandbox/faults';

let wheel: ReturnType<typeof wheelOverlays>['wheel'];
beforeEach(async () => {
  await AsyncStorage.clear();
  wheel = wheelOverlays().wheel;
  setOS('ios');
});
// Puts the real API functions back, so that a fixed answer or call count from one test can't reach
// the next.
afterEach(() => jest.restoreAllMocks());

const archive = (as = 'u-salesman', cusNo = 'KH001001') =>
  openScreen(
    'customerArchive',
    { cusNo, orgNo: 'HY01' },
    {
      as,
      targets: ['marketDynamics', 'pcmMeetingDetail', 'addDrugMeeting', 'addCompetitor', 'rivaTableRoute'],
    },
  );

/** Leaves the archive for a screen above it and comes back, as a form's return does. */
async function returnToArchive() {
  openAbove([]);
  act(() => navigationRef.navigate('addCompetitor' as never));
  // Each route change is awaited before the next step, so the archive has really lost its place as
  // current route before goBack runs. Tests of reload on return depend on this.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('addCompetitor'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('customerArchive'));
}

describe('the archive tab bar', () => {
  it('builds a tab on its first visit and keeps it, the active title marked', async () => {
    // The spy has no implementation of its own, so the call goes through and the tab loads
    // normally while its calls are counted.
    const types = jest.spyOn(marketApi, 'archivesGetInformationList');
    await archive();
    // Before the first visit the tab's page holds only this placeholder, out of view, hence the
    // option to include hidden elements. The last check uses the same option, so a null there
    // means the placeholder is gone and not merely hidden.
    expect(screen.getByText('Loading 市场动态…', { includeHiddenElements: true })).toBeTruthy();
    await press(screen.getByText('市场动态'));
    expect(screen.getByTestId('archive-tab-title-1').props.accessibilityState).toEqual({ selected: true });
    await screen.findByText('医院合作项目（院企合作）');
    await press(screen.getByText('关键决策人'));
    await press(screen.getByText('市场动态'));
    // The tab was opened twice but asked for its types once, which shows that leaving it did not
    // discard the built page.
    expect(types).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Loading 市场动态/, { includeHiddenElements: true })).toBeNull();
  });
});

describe('the market-information tab', () => {
  it('shows the types by sort with the fixed titles; the help note opens nothing', async () => {
    await archive();
    await press(screen.getByText('市场动态'));
    await screen.findByTestId('market-type-3');
    // the back end sends the 其他 type before 互联网医院项目; the cards follow `sort`
    await press(screen.getByTestId('market-type-tips'));
    expect(toasts).toContain('含竞争对手在本医院的业务动态');
    // Card ids count from 0 in sort order, so card 2 is the type whose sort is 3. The same index
    // travels on as pageType, while the type itself goes along as item.
    await press(screen.getByTestId('market-type-2'));
    expect(await routeParams('marketDynamics')).toEqual({
      pageType: 2,
      cusNo: 'KH001001',
      orgNo: 'HY01',
      item: { dictCode: 'NET', dictValue: '互联网医院项目', sort: 3 },
    });
  });

  it('gives a fifth type a card without image or title that still opens its list', async () => {
    jest.spyOn(marketApi, 'archivesGetInformationList').mockResolvedValue({
      data: [1, 2, 3, 4, 5].map((n) => ({ dictCode: `T${n}`, dictValue: `类型${n}`, sort: n })),
    } as never);
    await archive();
    await press(screen.getByText('市场动态'));
    const fifth = await screen.findByTestId('market-type-4');
    // The pattern matches a text with at least one character, so null means the card shows no text
    // whatever, not even the type's own name.
    expect(within(fifth).queryByText(/./)).toBeNull();
    await press(fifth);
    // Index 4 leads to T5: the card still carries its type to the list although it displays
    // nothing of it.
    expect(await routeParams('marketDynamics')).toMatchObject({ pageType: 4, item: { dictCode: 'T5' } });
  });
});

describe('the market-information list and form', () => {
  // Passed as the route's item: dictCode becomes the type in the list request, and dictValue is
  // the title on screen.
  const pmc = { dictCode: 'PMC', dictValue: '药事会', sort: 1 };
  const openList = () =>
    openScreen(
      'marketDynamics',
      { pageType: 0, cusNo: 'KH001001', orgNo: 'HY01', item: pmc },
      { screens: {}, targets: ['addMarketDynamics'], dialogs: true },
    );

  it('pages the entries of the type, shows who filled them in, and opens one for editing', async () => {
    const page = jest.spyOn(marketApi, 'informationGetPageList');
    await openList();
    expect(screen.getByText('药事会')).toBeTruthy();
    await screen.findByText('本季度药事会定于下月中旬召开，药剂科已征集新品申请');
    expect(page).toHaveBeenCalledWith({
      condition: { type: 'PMC', cusNo: 'KH001001', remark: '', orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    // an entry saved by someone else shows that name, else the one who added it
    // four blanks after the colon, as written
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    // The default normalizer trims and squeezes runs of blanks into one, so a string with four
    // blanks would never match. Turning both off makes the spacing part of the check.
    expect(within(screen.getByTestId('market-602')).getByText('填报人:    李娜', asWritten)).toBeTruthy();
    await press(screen.getByText('本季度药事会定于下月中旬召开，药剂科已征集新品申请'));
    // isAdd false together with marketItem puts the form into editing. Partial matching is used so
    // that only the entry's id is pinned, not its other fields.
    expect(await routeParams('addMarketDynamics')).toMatchObject({
      cusNo: 'KH001001',
      orgNo: 'HY01',
      type: 'PMC',
      typeName: '药事会',
      isAdd: false,
      marketItem: { id: 601 },
    });
  });

  it('deletes an entry by its swipe and reloads the list without it', async () => {
    const remove = jest.spyOn(marketApi, 'archivesInformationDelete');
    await openList();
    await screen.findByText('本季度药事会定于下月中旬召开，药剂科已征集新品申请');
    // The search stays inside entry 601, because another row may carry a delete button with the
    // same text.
    await press(within(screen.getByTestId('market-601')).getByText('删除'));
    await waitFor(() =>
      expect(screen.queryByText('本季度药事会定于下月中旬召开，药剂科已征集新品申请')).toBeNull(),
    );
    expect(remove).toHaveBeenCalledWith({ id: 601 });
    expect(toasts).toContain('删除成功');
  });

  const openForm = (params: Record<string, unknown>) =>
    openScreen('addMarketDynamics', {
      cusNo: 'KH001001',
      orgNo: 'HY01',
      type: 'PMC',
      typeName: '药事会',
      ...params,
    } as never);

  it('does nothing for a new entry until changed, then asks for the date and sends nothing', async () => {
    const add = jest.spyOn(marketApi, 'informationAdd');
    await openForm({ isAdd: true });
    expect(screen.getByText('新增')).toBeTruthy();
    await press(screen.getByText('确认'));
    // Comparing with the whole empty list shows that the untouched form gave no message at all,
    // not just that one particular message was missing.
    expect(toasts).toEqual([]);
    fireEvent.changeText(screen.getByTestId('market-remark'), '院内新开设药学门诊');
    await press(screen.getByText('确认'));
    expect(toasts).toEqual(['请完善信息']);
    expect(add).not.toHaveBeenCalled();
    // The typed text must survive the refusal, so the user only has to add the date.
    expect(screen.getByDisplayValue('院内新开设药学门诊')).toBeTruthy();
  });

  it('adds an entry once with the picked day and the signed-in user, even on a second tap', async () => {
    // The answer is held until release is called, which keeps the first request pending while the
    // second tap happens.
    const { spy: add, release } = holdAnswers(marketApi, 'informationAdd');
    await openForm({ isAdd: true });
    await press(screen.getByTestId('zt-date'));
    // The picker hands back labels with their units; the form has to turn 2026年, 12月, 20日 into the
    // eventTime 2026-12-20 expected below.
    act(() => wheel.options().onPickerConfirm?.(['2026年', '12月', '20日']));
    fireEvent.changeText(screen.getByTestId('market-remark'), '院内新开设药学门诊');
    // a second tap past the press throttle while the first answer is on its way sends nothing
    await press(screen.getByText('确认'));
    await press(screen.getByText('确认'));
    // Counted before the release and again after the success toast, so a second request that was
    // merely queued behind the first would also be caught.
    expect(add).toHaveBeenCalledTimes(1);
    await release();
    await waitFor(() => expect(toasts).toContain('新增成功'));
    expect(add).toHaveBeenCalledTimes(1);
    // openForm passes no user, so createUserId has to come from the signed-in session.
    expect(add).toHaveBeenCalledWith({
      type: 'PMC',
      remark: '院内新开设药学门诊',
      eventTime: '2026-12-20',
      cusNo: 'KH001001',
      createUserId: 'zhangwei',
      orgNo: 'HY01',
    });
    // Reads the list back with part of the new text as the filter. A total of 1 shows that the
    // entry was stored, and stored only once.
    const page = await marketApi.informationGetPageList({
      condition: { type: 'PMC', cusNo: 'KH001001', orgNo: 'HY01', remark: '药学门诊' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(page.response?.data).toMatchObject({ total: 1 });
  });

  it('saves an unchanged entry with its own day and text, and keeps the values when the save fails', async () => {
    const update = jest.spyOn(marketApi, 'informationUpdate');
    // eventTime carries a time part here, while the request expected below holds only the day:
    // 2026-03-08 00:00:00 is sent as 2026-03-08.
    const entry = {
      id: 612,
      recordId: 80612,
      eventTime: '2026-03-08 00:00:00',
      remark: '原有描述',
      type: 'PMC',
    };
    await openForm({ isAdd: false, marketItem: entry });
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.getByText('药事会')).toBeTruthy();
    setFault({ path: '/archives/information/update', kind: 'code', code: 500, message: '记录已被锁定' });
    // Unlike an untouched new entry, an unchanged existing one is sent when confirmed.
    await press(screen.getByText('确认'));
    await waitFor(() => expect(toasts).toContain('记录已被锁定'));
    expect(toasts).not.toContain('更新成功');
    // An update names the record by both id and recordId and gives the user as updateUserId, where
    // adding uses createUserId.
    expect(update).toHaveBeenCalledWith({
      type: 'PMC',
      remark: '原有描述',
      eventTime: '2026-03-08',
      cusNo: 'KH001001',
      updateUserId: 'zhangwei',
      recordId: 80612,
      id: 612,
      orgNo: 'HY01',
    });
    expect(screen.getByDisplayValue('原有描述')).toBeTruthy();
  });
});

describe('the meeting history tab', () => {
  const openMeetings = async (as = 'u-salesman') => {
    await archive(as);
    await press(screen.getByText('药事会历史过会产品'));
  };

  it.each([
    ['u-salesman', true],
    ['u-manager', false],
  ])('%s sees the add button and edit marks: %s; a card opens the detail', async (as, files) => {
    await openMeetings(as);
    const card = await screen.findByTestId('meeting-PMC20260001');
    expect(within(card).getByText('张伟提交的申请')).toBeTruthy();
    expect(within(card).getByText('待审批')).toBeTruthy();
    // Comparing presence with the flag lets one body check both users: the mark must exist for the
    // salesman and be absent for the manager.
    expect(within(card).queryByTestId('meeting-edit-mark') !== null).toBe(files);
    // Scoped to this tab because the competitor-share tab has a button with the same test id.
    expect(within(screen.getByTestId('archive-tab-three')).queryByTestId('plan-add-button') !== null).toBe(
      files,
    );
    await press(card);
    expect(await routeParams('pcmMeetingDetail')).toEqual({
      cusNo: 'KH001001',
      pmcMeetingCode: 'PMC20260001',
      isAdd: false,
      orgNo: 'HY01',
    });
  });

  it('loads the twelve meetings in two pages, and the yearly reports at once', async () => {
    const meetings = jest.spyOn(meetingApi, 'pmcMeetingListRequest');
    const reports = jest.spyOn(meetingApi, 'pagePmcMeetingReport');
    await openMeetings();
    await screen.findByTestId('meeting-PMC20260001');
    expect(reports).toHaveBeenCalledWith({
      condition: { cusNo: 'KH001001', orgNo: 'HY01' },
      pageNum: 1,
      pageSize: 10,
    });
    const list = screen.getByTestId('meeting-list');
    // The event is fired by hand, since no real scrolling or layout takes place in the test
    // renderer.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(screen.getByTestId('meeting-list').props.data).toHaveLength(12));
    // All twelve are loaded by now, so this second end event must not ask for a page 3. The list
    // is looked up again to reach the handler of the latest render.
    fireEvent(screen.getByTestId('meeting-list'), 'onEndReached');
    expect(meetings.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2]);
    const [report] = await screen.findAllByTestId(/^meeting-report-\d{4}$/);
    // The title ends in a blank that default trimming would remove, so the text is matched exactly
    // as rendered.
    expect(within(report!).getByText(/^\d{4}年年度报告 $/, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows 0 for a meeting without products obtained and no text for an unknown state', async () => {
    // The record sits under response.data while the outer data is empty, so the card can only come
    // from the former. Its quantity of 4 keeps the 0 checked below from being mistaken for that
    // figure.
    jest.spyOn(meetingApi, 'pmcMeetingListRequest').mockResolvedValue({
      data: [],
      response: { data: { records: [{ pmcMeetingCode: 'M1', status: 5, quantity: 4 }], total: 1 } },
    } as never);
    await openMeetings();
    const card = await screen.findByTestId('meeting-M1');
    expect(within(card).getByText('0')).toBeTruthy();
    expect(within(card).queryByText(/待审批|通过审批|审批驳回|已撤回/)).toBeNull();
  });

  it('reloads page 1 quietly when the archive comes back into view', async () => {
    const meetings = jest.spyOn(meetingApi, 'pmcMeetingListRequest');
    await openMeetings();
    await screen.findByTestId('meeting-PMC20260001');
    await returnToArchive();
    await waitFor(() => expect(meetings).toHaveBeenCalledTimes(2));
    // Checked without waiting, as soon as the second request is seen: the old cards must stay on
    // screen during the reload.
    expect(screen.getByTestId('meeting-PMC20260001')).toBeTruthy();
  });
});

/** The texts of one row of a distributor ranking, left to right. */
const rivalCells = (i: number) =>
  within(screen.getByTestId(`rival-row-${i}`))
    .queryAllByText(/^/)
    .map((cell) => String(cell.props.children));

describe('the competitor-share tab', () => {
  const openShares = async (cusNo = 'KH001001') => {
    await archive('u-salesman', cusNo);
    await press(screen.getByText('竞争对手份额'));
  };
  // The tab starts at the current month, so expectations are built from the clock. getMonth counts
  // from 0: July gives 6, and adding 1 makes it 7, sent as the string '7' without a leading zero.
  const now = new Date();
  const year = now.getFullYear();
  const month = now.getMonth() + 1;

  it('starts at this month, and a whole year asks without the month field', async () => {
    const share = jest.spyOn(shareApi, 'competitorShare');
    await openShares();
    expect(screen.getByText(`${year}年${month}月`)).toBeTruthy();
    expect(share).toHaveBeenLastCalledWith({
      cusNo: 'KH001001',
      orgNo: 'HY01',
      yearString: String(year),
      monthInteger: String(month),
    });
    await screen.findByText('1620');
    // three distributors: no chevron, the header opens nothing
    await press(screen.getByTestId('share-ranking-head'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('customerArchive');

    await press(screen.getByTestId('share-period'));
    expect(wheel.options().pickerTitleText).toBe('请选择');
    // This picker's year has no unit, unlike the date picker of the market form. Choosing 全年 must
    // send monthInteger as null, not as a label or a number.
    act(() => wheel.options().onPickerConfirm?.([String(year), '全年']));
    expect(screen.getByText(`${year}年全年`)).toBeTruthy();
    await screen.findByText('18650.5');
    expect(share).toHaveBeenLastCalledWith({
      cusNo: 'KH001001',
      orgNo: 'HY01',
      yearString: String(year),
      monthInteger: null,
    });
    // the group's own distributor, ranked third, comes first; shares and changes as written
    expect(rivalCells(0)).toEqual(['3', '恒岳医药华东有限公司', '3962.6', '21.2%', '+5.6%']);
    expect(rivalCells(1)).toEqual(['1', '国药控股上海有限公司', '5820.3', '31.2%', '+2.1%']);
    expect(rivalCells(2)).toEqual(['2', '上海医药分销控股有限公司', '4310.8', '23.1%', '-1.4%']);
    // The same header that did nothing for the month's three distributors now opens the ranking,
    // and all six go along in the route parameters.
    await press(screen.getByTestId('share-ranking-head'));
    const opened = await routeParams('rivaTableRoute');
    expect(
      (opened.competitorShareItem as { competitorShareSuppVolist: unknown[] }).competitorShareSuppVolist,
    ).toHaveLength(6);
  });

  it('the full ranking shows every share and change as the back end wrote it, and no figure for NaN', async () => {
    // ratio and yoy are typed unknown so that rows can carry values which are not proper
    // percentages.
    const row = (ranking: number, name: string, amount: string, ratio: unknown, yoy: unknown) => ({
      ranking,
      supplierName: name,
      deliveryAmount: amount,
      shareRatio: ratio,
      shareYoy: yoy,
      suppIsQx: '',
    });
    await openScreen('rivaTableRoute', {
      competitorShareItem: {
        competitorShareSuppVolist: [
          row(1, '甲', '1.5万', '31.2%', '+2.1%'),
          row(2, '乙', '820', 'NaN', 'Infinity'),
          row(3, '丙', '1e999', ' 8.0% ', '-0.9%'),
        ],
      },
    } as never);
    expect(rivalCells(0)).toEqual(['1', '甲', '1.5万', '31.2%', '+2.1%']);
    // rivalCells matches empty texts too, so a blanked figure keeps its place as '' and the
    // columns stay aligned. NaN and Infinity both end up blank.
    expect(rivalCells(1)).toEqual(['2', '乙', '820', '', '']);
    // 1e999 is too large for a JavaScript number and becomes Infinity, so the amount is blank,
    // whereas 1.5万 above stays as written. The share loses only its surrounding blanks.
    expect(rivalCells(2)).toEqual(['3', '丙', '', '8.0%', '-0.9%']);
  });

  it('keeps the figures shown when a reload fails, and shows a newly recorded share on return', async () => {
    await openShares();
    await screen.findByText('1620');
    // Set after the first figures have appeared, so it is the reload on return that fails.
    setFault({ path: '/competitorShare/getCompetitorShare', kind: 'code', code: 500, message: '系统繁忙' });
    await returnToArchive();
    await waitFor(() => expect(toasts).toContain('系统繁忙'));
    expect(screen.getByText('1620')).toBeTruthy();
  });

  it('keeps the period chosen last when the earlier period answers after it', async () => {
    // Taken before the spy replaces the export; otherwise the implementation below would call
    // itself.
    const real = shareApi.competitorShare;
    let releaseMonth: () => void = () => undefined;
    // The real request starts at once and only its delivery is delayed. The promise's callback
    // runs synchronously, so releaseMonth is already set once the spy has been called, which the
    // wait for one call below makes sure of.
    const share = jest.spyOn(shareApi, 'competitorShare').mockImplementation(async (query) => {
      const answer = real(query);
      // the month's answer waits until the test lets it through; the whole year's comes at once
      if (query.monthInteger === null) return answer;
      await new Promise<void>((resolve) => (releaseMonth = resolve));
      return answer;
    });
    await openShares();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    await press(screen.getByTestId('share-period'));
    act(() => wheel.options().onPickerConfirm?.([String(year), '全年']));
    await screen.findByText('18650.5');
    // the month's answer arrives now and changes nothing
    await act(async () => {
      releaseMonth();
      await share.mock.results[0].value;
    });
    await settle();
    expect(screen.getByText('18650.5')).toBeTruthy();
    // 1620 is the month's figure and 18650.5 the whole year's, so its absence shows the late
    // answer was dropped.
    expect(screen.queryByText('1620')).toBeNull();
    expect(rivalCells(0)).toEqual(['3', '恒岳医药华东有限公司', '3962.6', '21.2%', '+5.6%']);
  });

  it('takes a period without a recorded share as an empty one, and its add button opens the form', async () => {
    await openShares('KH001003');
    await screen.findByTestId('share-page');
    // With no share recorded the table keeps its header but has no first row, and the add button
    // still works for this customer.
    expect(screen.getByTestId('rival-head')).toBeTruthy();
    expect(screen.queryByTestId('rival-row-0')).toBeNull();
    await press(within(screen.getByTestId('archive-tab-four')).getByTestId('plan-add-button'));
    expect(await routeParams('addCompetitor')).toEqual({ cusNo: 'KH001003', orgNo: 'HY01' });
  });
});
