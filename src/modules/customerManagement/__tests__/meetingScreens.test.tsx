/*
 * Exercises product meetings from the rules up to whole screens: first the pure helpers that merge
 * products and choose actions, then the add, detail and approval screens opened through the shared
 * harness. The screen tests press and type as a user would, spy on the API modules without
 * replacing their answers, and often read the meeting back to check what was stored. Toasts and
 * the navigation stack come from the harness, so an outcome is judged by what was sent, said,
 * stored and left open. Storage, overlays and spies are reset around the screen tests, which keeps
 * their order from mattering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as meetingApi from '@/api/qpe/pmcMeetingApi';
import * as planSearchApi from '@/api/qpe/planSearchApi';
import { openAbove, routeParams, stackNames, toasts } from '@/testing/harness';
import { openScreen, registeredScreen } from '@/testing/openScreen';
import { setOS } from '@/testing/os';
import { holdAnswers } from '@/testing/hold';
import { press } from '@/testing/press';
import { wheelOverlays } from '@/testing/wheel';

import { approvalButtons, statusTagOf } from '../logic/approvalRows';
import { meetingActions, withProduct } from '../logic/meetingForm';

/**
 * The name falls back to the code, so a changed name such as 重复 reveals which of two entries with
 * the same code survived.
 */
const drug = (drugCode: string, drugName = drugCode) => ({ drugCode, drugName });
const codes = (list: { drugCode?: string }[]) => list.map((d) => d.drugCode);

describe('the product list of a meeting', () => {
  const list = [drug('A'), drug('B'), drug('C')];

  // An index of -1 appends and any other index used here replaces that position, after which the
  // earlier duplicate wins. Appending B gives A, B, C, B and the old B stays. Putting A at 1 gives
  // A, A, C and then A, C. Putting the new C at 1 gives A, C, C, and there the new entry is the
  // survivor because it stands first.
  it('keeps one entry per product, the one nearer the start', () => {
    expect(codes(withProduct(list, drug('B', '重复'), -1))).toEqual(['A', 'B', 'C']);
    expect(withProduct(list, drug('B', '重复'), -1)[1]?.drugName).toBe('B');
    expect(codes(withProduct(list, drug('A'), 1))).toEqual(['A', 'C']);
    expect(codes(withProduct(list, drug('C', '新'), 1))).toEqual(['A', 'C']);
    expect(withProduct(list, drug('C', '新'), 1)[1]?.drugName).toBe('新');
    expect(codes(withProduct(list, drug('D'), -1))).toEqual(['A', 'B', 'C', 'D']);
  });
});

describe('the actions of a meeting', () => {
  const zhang = { userCode: 'zhangwei', userName: '张伟' };
  // Status is taken as unknown and cast, so the table can pass text and blank values the declared
  // type would refuse.
  const meeting = (status: unknown, applicantCode = 'zhangwei') => ({
    status: status as number,
    applicantCode,
  });

  // Status and role count the same as number or text: 1 and '1' give one result. A state outside 1
  // to 4, such as 5 or a blank, yields undefined rather than an empty list, so callers have to
  // handle that case.
  it.each([
    [1, 1, ['撤回', '审批日志']],
    ['1', 1, ['撤回', '审批日志']],
    [2, 1, ['审批日志']],
    [3, 1, ['编辑', '删除', '审批日志']],
    [4, '1', ['编辑', '删除', '审批日志']],
    [1, 5, ['审批日志']],
    [3, -1, ['审批日志']],
    [5, 1, undefined],
    ['', 1, undefined],
  ])('state %p for role %p offers %p', (status, role, actions) => {
    expect(meetingActions(meeting(status), role, zhang)).toEqual(actions);
  });

  // Ownership is tested on the code first: 'other' loses withdrawing, editing and deleting and
  // keeps the log. The last case carries no applicantCode, and the matching name 张伟 is then enough
  // to count as the applicant.
  it('offers withdrawing and editing only to the salesman who filed the meeting', () => {
    expect(meetingActions(meeting(1, 'other'), 1, zhang)).toEqual(['审批日志']);
    expect(meetingActions(meeting(3, 'other'), 1, zhang)).toEqual(['审批日志']);
    expect(meetingActions({ status: 3, applicantName: '张伟' }, 1, zhang)).toEqual([
      '编辑',
      '删除',
      '审批日志',
    ]);
  });
});

describe('the meeting screens', () => {
  let wheel: ReturnType<typeof wheelOverlays>['wheel'];
  // The wheel handle is fetched anew before each test, because it belongs to the overlays
  // installed for that test; one kept from an earlier test would not see the current picker.
  beforeEach(async () => {
    await AsyncStorage.clear();
    wheel = wheelOverlays().wheel;
    setOS('ios');
  });
  // Spying on a method that is already a spy returns the same spy with its old calls, so without
  // restoring, call counts and first-call checks would carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The keys are the route names of the screens the filing test walks through; they are registered
  // beside the form so that navigation really renders them.
  const chain = async () => ({
    durgProductDetail: await registeredScreen('durgProductDetail'),
    addDrugProduct: await registeredScreen('addDrugProduct'),
    DRUG_PRODUCT_LIST: await registeredScreen('DRUG_PRODUCT_LIST'),
  });

  it('files a meeting with a picked product, once, keeping what was typed across the product screens', async () => {
    // The answer is held back until release() is called, which keeps the first request pending
    // long enough for the second tap further down.
    const { spy: add, release } = holdAnswers(meetingApi, 'addDrugToListRequest');
    await openScreen(
      'addDrugMeeting',
      { cusNo: 'KH001001', orgNo: 'HY01', isAdd: true },
      { screens: await chain() },
    );
    // Submitting an untouched form does nothing, not even a message. Once a count is typed and the
    // date is still missing, the same button answers 请完善信息 and still sends nothing.
    await press(screen.getByText('确认并提交'));
    expect(toasts).toEqual([]);
    // Characters that are not digits are dropped and the rest is joined, so 1.5a becomes 15 and
    // not 1.
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '1.5a');
    expect(screen.getByDisplayValue('15')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '12');
    await press(screen.getByText('确认并提交'));
    expect(toasts).toEqual(['请完善信息']);
    expect(add).not.toHaveBeenCalled();
    await press(screen.getByTestId('zt-date'));
    // The confirm callback is called directly, not through a fired event, so act is needed to
    // flush the state change. The labels carry their units, and the date sent later is 2026-12-5,
    // without a zero before the day.
    act(() => wheel.options().onPickerConfirm?.(['2026年', '12月', '5日']));

    await press(screen.getByText('恒岳获取产品明细'));
    await press(await screen.findByTestId('product-add'));
    await screen.findByText('新增产品明细');
    await press(screen.getByText('产品通用名'));
    await press(await screen.findByTestId('dim-product-M20001'));
    await screen.findByText('0.25g*24粒');
    // a product alone does not make 确认 act
    await press(screen.getByText('确认'));
    expect(screen.getByText('新增产品明细')).toBeTruthy();
    // The remark is the missing piece: with both product and remark present, the same 确认 now
    // closes the form and the product appears in the list.
    fireEvent.changeText(screen.getByTestId('product-remark'), '首批进院');
    await press(screen.getByText('确认'));
    await screen.findByTestId('product-M20001');
    expect(screen.getByText('生产厂家：华北制药')).toBeTruthy();
    // This 确认 belongs to the product list, and pressing it hands the picked products back to the
    // meeting form.
    await press(screen.getByText('确认'));
    await screen.findByText('确认并提交');
    expect(screen.getByDisplayValue('12')).toBeTruthy();

    // a second tap past the press throttle while the first answer is on its way sends nothing
    await press(screen.getByText('确认并提交'));
    await press(screen.getByText('确认并提交'));
    expect(add).toHaveBeenCalledTimes(1);
    // The count is checked again after the answer arrives, because a second request that had
    // merely waited for the first would show up only now.
    await release();
    await waitFor(() => expect(toasts).toContain('新增成功'));
    expect(add).toHaveBeenCalledTimes(1);
    // A new meeting sends its count as the number 12, while an edited one sends text. The product
    // is matched loosely since it may carry more catalogue fields than the four that matter here.
    expect(add.mock.calls[0]?.[0]).toEqual({
      applicantCode: 'zhangwei',
      applicantName: '张伟',
      cusNo: 'KH001001',
      orgNo: 'HY01',
      pmcMeetingDate: '2026-12-5',
      quantity: 12,
      pmcMeetingDrugVoList: [
        expect.objectContaining({
          drugCode: 'M20001',
          drugName: '阿莫西林胶囊',
          factoryProjectStatus: 0,
          remark: '首批进院',
        }),
      ],
    });
  });

  it('the product picker searches the typed generic name from page 1 of the company’s catalogue', async () => {
    const search = jest.spyOn(planSearchApi, 'esDimProductSearch');
    await openScreen('DRUG_PRODUCT_LIST', { nextPageData: { orgNo: 'HY01' } });
    await screen.findByTestId('dim-product-M20001');
    // Opening the picker already searches, with a blank keyword and page 1, so the list is filled
    // before anything is typed.
    expect(search.mock.calls[0]?.[0]).toEqual({
      condition: { orgNo: 'HY01', generalChineseName: '', esParams: { keyword: '' } },
      pageNum: 1,
      pageSize: 10,
    });
    const input = screen.getByTestId('plan-search-input');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, '奥美拉唑');
    await press(screen.getByTestId('plan-search-submit'));
    // The old row has to vanish: the new search replaces the rows instead of adding to them.
    await waitFor(() => expect(screen.queryByTestId('dim-product-M20001')).toBeNull());
    expect(screen.getByText('奥美拉唑肠溶胶囊')).toBeTruthy();
    // Two calls in total means one for opening and one for the typed name, so typing and
    // submitting together cost a single request. The name goes out twice in that request, as
    // generalChineseName and as the keyword.
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1]?.[0]).toEqual({
      condition: { orgNo: 'HY01', generalChineseName: '奥美拉唑', esParams: { keyword: '奥美拉唑' } },
      pageNum: 1,
      pageSize: 10,
    });
  });

  /** Opens the meeting above the archive, as its history tab does. */
  const openMeeting = async (pmcMeetingCode: string) => {
    await openScreen(
      'pcmMeetingDetail',
      { cusNo: 'KH001001', orgNo: 'HY01', pmcMeetingCode },
      { targets: ['customerArchive'] },
    );
    // With the archive placed beneath, going back from the meeting can be observed as a stack that
    // holds customerArchive alone.
    openAbove(['customerArchive']);
  };

  it('withdraws a pending meeting of the salesman, says the back end’s words and goes back', async () => {
    const withdraw = jest.spyOn(meetingApi, 'updateMeetStatusRequest');
    await openMeeting('PMC20260001');
    await screen.findByText('待审批');
    // The actions stay hidden until the state row is pressed, so this press must come before 撤回
    // can be found.
    await press(screen.getByText('审批状态'));
    expect(screen.getByText('审批日志')).toBeTruthy();
    await press(screen.getByText('撤回'));
    await waitFor(() => expect(toasts).toContain('撤回成功'));
    // The status travels as the text '4' but is read back as the number 4, which is why the two
    // checks differ in type.
    expect(withdraw).toHaveBeenCalledWith({ pmcMeetingCode: 'PMC20260001', status: '4' });
    // the back end answered with its code and message alone
    await expect(withdraw.mock.results[0]?.value).resolves.toMatchObject({ emptyPayload: true });
    // Leaving is awaited separately, since the toast may appear before the navigation has settled.
    await waitFor(() => expect(stackNames()).toEqual(['customerArchive']));
    const stored = await meetingApi.getOneMeetingRequest({ pmcMeetingCode: 'PMC20260001' });
    expect(stored.data?.status).toBe(4);
  });

  // The date is left untouched, so it goes back in the loaded form with 00:00:00 behind it, unlike
  // a freshly picked date, which has no time part. The typed 7 is sent as text.
  it('edits a rejected meeting and sends the loaded date and the count as text', async () => {
    const update = jest.spyOn(meetingApi, 'updateMeetingRequest');
    await openScreen('pcmMeetingDetail', { cusNo: 'KH001001', orgNo: 'HY01', pmcMeetingCode: 'PMC20260003' });
    await screen.findByText('审批驳回');
    await press(screen.getByText('审批状态'));
    await press(screen.getByText('编辑'));
    fireEvent.changeText(screen.getByDisplayValue('5'), '7');
    await press(screen.getByText('确认'));
    await waitFor(() => expect(toasts).toContain('更新成功'));
    expect(update.mock.calls[0]?.[0]).toMatchObject({
      pmcMeetingCode: 'PMC20260003',
      quantity: '7',
      pmcMeetingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 00:00:00$/),
      applicantCode: 'zhangwei',
    });
  });

  // Each row gives the action, its toast, the API method and the status stored afterwards. Saving
  // an edit puts the rejected meeting back to 1, pending; a deleted one has no status left to
  // read, hence undefined. The constant assertion keeps the method names literal, so they are
  // accepted as keys of the API module.
  it.each([
    ['编辑 and 确认', '更新成功', 'updateMeetingRequest', 1],
    ['删除', '删除成功', 'deleteMeetingRequest', undefined],
  ] as const)(
    '%s answered with only the code and message says %s and goes back to the archive',
    async (action, said, call, status) => {
      const sent = jest.spyOn(meetingApi, call);
      await openMeeting('PMC20260003');
      await screen.findByText('审批驳回');
      await press(screen.getByText('审批状态'));
      // Deleting acts straight from the action list, whereas editing first unlocks the form and
      // needs 确认 as a second press.
      if (action === '删除') await press(screen.getByText('删除'));
      else {
        await press(screen.getByText('编辑'));
        await press(screen.getByText('确认'));
      }
      await waitFor(() => expect(toasts).toContain(said));
      // The promise of the recorded call is awaited again to prove that the answer had no payload,
      // so the toast and the return cannot depend on returned data.
      await expect(sent.mock.results[0]?.value).resolves.toMatchObject({ emptyPayload: true });
      await waitFor(() => expect(stackNames()).toEqual(['customerArchive']));
      // edited, the meeting awaits approval again; deleted, it is gone
      const stored = await meetingApi.getOneMeetingRequest({ pmcMeetingCode: 'PMC20260003' });
      expect(stored.data?.status).toBe(status);
    },
  );

  it('offers only the approval log to a manager, and nothing when opened from an approval', async () => {
    await openScreen(
      'pcmMeetingDetail',
      { cusNo: 'KH001001', orgNo: 'HY01', pmcMeetingCode: 'PMC20260003' },
      { as: 'u-manager', targets: ['pmcApproval'] },
    );
    await screen.findByText('审批驳回');
    await press(screen.getByText('审批状态'));
    expect(screen.queryByText('编辑')).toBeNull();
    await press(screen.getByText('审批日志'));
    // The log is opened with the customer number alone; neither the organisation nor the meeting
    // code is passed on.
    expect(await routeParams('pmcApproval')).toEqual({ cusNo: 'KH001001' });
  });

  it('opened from an approval, the state row does nothing and no button shows', async () => {
    await openScreen('pcmMeetingDetail', {
      cusNo: 'KH001001',
      orgNo: 'HY01',
      pmcMeetingCode: 'PMC20260003',
      isFromApprove: true,
    });
    // Waiting for the loaded state comes first, because the absence checks below would also pass
    // on a page that has not loaded yet.
    await screen.findByText('审批驳回');
    await press(screen.getByText('审批状态'));
    expect(screen.queryByText('审批日志')).toBeNull();
    expect(screen.queryByText('确认')).toBeNull();
  });
});

describe('the meeting approvals', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    wheelOverlays();
    setOS('ios');
  });
  afterEach(() => jest.restoreAllMocks());

  // Side 0 is the applicant and side 1 the approver. Buttons exist just for the pending status 1;
  // a decided or blank status gives an empty list, not undefined.
  it.each([
    [1, 0, ['撤回']],
    [1, 1, ['驳回', '通过']],
    [2, 0, []],
    [3, 1, []],
    ['', 1, []],
  ])('state %p opened from side %p offers %p', (status, type, titles) => {
    expect(approvalButtons(status, type as 0 | 1).map((b) => b.title)).toEqual(titles);
  });

  // Text and number are both accepted as a status, and an unknown one has no tag, so the list row
  // leaves the tag out.
  it('tags the known states only', () => {
    expect(statusTagOf('2')?.text).toBe('已通过');
    expect(statusTagOf(5)).toBeUndefined();
  });

  it.each([
    ['通过', 2],
    ['驳回', 3],
  ])(
    'lists the approver’s meetings of all customers, and %s stores the meeting with status %p',
    async (button, status) => {
      // 王强 holds the meeting approvals (药事会审批) of the company
      const auditor = jest.spyOn(meetingApi, 'pmcMeetingAuditorCodeList');
      const screens = { pmcApprovalDetail: await registeredScreen('pmcApprovalDetail') };
      // No route params are given, so the customer number becomes blank and the request below is
      // not narrowed to one customer.
      await openScreen('pmcApproval', undefined, { as: 'u-company', screens, targets: ['pcmMeetingDetail'] });
      await press(screen.getByText('我审批的'));
      const row = await screen.findByTestId('approval-1-PMC20260001');
      expect(auditor).toHaveBeenCalledWith({
        condition: { auditorCode: 'wangqiang', cusNo: '' },
        pageNum: 1,
        pageSize: 10,
      });
      await press(row);
      await screen.findByText('药事会审批详情');
      // A pending approval has no end time yet, so that row must be absent.
      expect(screen.queryByText('结束时间')).toBeNull();
      const decide = jest.spyOn(meetingApi, 'pmcUpdateStatusRequest');
      await press(screen.getByText(button));
      await waitFor(() => expect(toasts).toContain('操作成功'));
      // Comparing the whole call list also proves that the decision was sent exactly once.
      expect(decide.mock.calls).toEqual([[{ pmcMeetingCode: 'PMC20260001', status: String(status) }]]);
      const stored = await meetingApi.getOneMeetingRequest({ pmcMeetingCode: 'PMC20260001' });
      expect(stored.data?.status).toBe(status);
      // back on the list, the reload shows the decision
      await waitFor(() => expect(auditor.mock.calls.length).toBeGreaterThanOrEqual(2));
    },
  );

  it('lets the applicant withdraw his pending meeting from the first tab, limited to the customer', async () => {
    const applicant = jest.spyOn(meetingApi, 'pmcMeetingApplicantList');
    const screens = { pmcApprovalDetail: await registeredScreen('pmcApprovalDetail') };
    await openScreen('pmcApproval', { cusNo: 'KH001001' }, { screens });
    // The applicant's side is the tab shown on opening, so no tab press is needed before this row
    // can be found.
    await press(await screen.findByTestId('approval-0-PMC20260001'));
    expect(applicant).toHaveBeenCalledWith({
      condition: { applicantCode: 'zhangwei', cusNo: 'KH001001' },
      pageNum: 1,
      pageSize: 10,
    });
    // Seen from the applicant's side, the same pending meeting must not offer the approver's
    // buttons.
    expect(screen.queryByText('通过')).toBeNull();
    await press(await screen.findByText('撤回'));
    await waitFor(() => expect(toasts).toContain('撤回成功'));
  });
});
