/*
 * Tests the recording of a competitor share, from the pure list, check and body helpers to the
 * share and distributor screens. The helpers fix which input is refused and how values are sent;
 * the screen tests then follow typed text and picked distributors into the request. Some tests
 * replace the add call to control its answer, while the full run only delays it, so the stored
 * share can be read back. Amounts and counts stay text all the way, which is why odd input such as
 * 1e2 with a space appears unchanged in the request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as shareApi from '@/api/qpe/competitorShareApi';
import { toasts } from '@/testing/harness';
import { openScreen, registeredScreen } from '@/testing/openScreen';
import { setOS } from '@/testing/os';
import { settle } from '@/testing/clock';
import { holdAnswers } from '@/testing/hold';
import { press } from '@/testing/press';
import { wheelOverlays } from '@/testing/wheel';

import { distributorProblem, shareBody, shareProblem, withDistributor } from '../logic/shareForm';

/**
 * The name doubles as the code, and the amount can be varied to tell a replacement from the entry
 * it replaced.
 */
const entry = (supplierName: string, deliveryAmount = '1') => ({
  supplierName,
  supplierCode: supplierName,
  deliveryAmount,
});
const names = (list: { supplierName?: string }[]) => list.map((e) => e.supplierName);

describe('the distributor list of a share', () => {
  const list = [entry('甲'), entry('乙'), entry('丙')];

  it('replaces an entry of the same name in place and adds a new name at the end', () => {
    expect(withDistributor(list, entry('乙', '9'))[1]).toEqual(entry('乙', '9'));
    expect(names(withDistributor(list, entry('丁')))).toEqual(['甲', '乙', '丙', '丁']);
  });

  // The third argument is the name the entry had before editing, which marks the place to fill.
  it('puts an edited entry that took another name in the place of the one it was edited from', () => {
    expect(names(withDistributor(list, entry('丁'), '乙'))).toEqual(['甲', '丁', '丙']);
    // a name another entry holds leaves only the edited one
    expect(names(withDistributor(list, entry('丙'), '甲'))).toEqual(['丙', '乙']);
  });
});

describe('the share checks', () => {
  // These values pass the checks as they stand, so each row below changes just the field it is
  // about. The blank month is valid and means the whole year.
  const values = { year: '2024', month: '', totalAmount: '100', suppNumber: '3' };

  // Only listing more distributors than declared is refused: 3 listed against 2 fails, while 3
  // against 5 passes, so a share can be recorded before its list is complete.
  it.each([
    ['no year', { ...values, year: '' }, [], '请完善信息'],
    ['no total', { ...values, totalAmount: '' }, [], '请完善信息'],
    // an amount goes as typed: only an empty one is missing
    ['a total with two points', { ...values, totalAmount: '1.2.3' }, [], undefined],
    ['no count', { ...values, suppNumber: '' }, [], '请完善信息'],
    // so does the count, read as a number only against the list
    ['a count with letters', { ...values, suppNumber: '3家' }, [entry('a')], undefined],
    [
      '2 declared, 3 listed',
      { ...values, suppNumber: '2' },
      [entry('a'), entry('b'), entry('c')],
      '请正确填写配送商数量',
    ],
    ['5 declared, 3 listed', { ...values, suppNumber: '5' }, [entry('a'), entry('b'), entry('c')], undefined],
  ])('%s', (_case, v, list, problem) => {
    expect(shareProblem(v, list)).toBe(problem);
  });

  it('sends the whole year as a null month and a picked month as a number', () => {
    expect(shareBody({ cusNo: 'K', orgNo: 'O' }, values, []).monthInteger).toBeNull();
    expect(shareBody({ cusNo: 'K', orgNo: 'O' }, { ...values, month: '3' }, []).monthInteger).toBe(3);
  });

  // Against a blank total, 1 is above 0 and refused, while 0 is not above 0 and passes. The blank
  // ranking is no obstacle, but a missing name is reported as incomplete.
  it('refuses a distributor share above the total; an empty total counts as 0', () => {
    const d = { supplierName: '甲', supplierCode: '甲', ranking: '', deliveryAmount: '1' };
    expect(distributorProblem(d, '')).toBe('配送份额不能大于药品总收入');
    expect(distributorProblem({ ...d, deliveryAmount: '0' }, '')).toBeUndefined();
    expect(distributorProblem({ ...d, supplierName: '' }, '10')).toBe('请完善信息');
  });

  // A comparison with something that is not a number is false, so 约60 is let through against 100.
  // Emptiness is a check of its own and still stops the entry.
  it('reads a share typed otherwise as a number: one that is none is not above the total', () => {
    const d = { supplierName: '甲', supplierCode: '甲', ranking: '', deliveryAmount: '约60' };
    expect(distributorProblem(d, '100')).toBeUndefined();
    expect(distributorProblem({ ...d, deliveryAmount: '' }, '100')).toBe('请完善信息');
  });
});

describe('the share form', () => {
  let wheel: ReturnType<typeof wheelOverlays>['wheel'];
  beforeEach(async () => {
    await AsyncStorage.clear();
    wheel = wheelOverlays().wheel;
    setOS('ios');
  });
  afterEach(() => jest.restoreAllMocks());

  // Each row pairs an answer with the toasts expected after it; the second has no message, so
  // nothing may be shown.
  it.each([
    ['the answer’s message', { message: '份额已记录' }, ['份额已记录']],
    ['nothing of its own for an answer without one', {}, []],
  ])('sends the amounts as typed and shows %s', async (_what, data, shown) => {
    // The call is replaced here, so the answer is exactly the row's data and nothing reaches the
    // stored shares.
    const add = jest.spyOn(shareApi, 'competitorShareAdd').mockResolvedValue({ data } as never);
    await openScreen('addCompetitor', { cusNo: 'KH001001', orgNo: 'HY01' });
    await press(screen.getByTestId('share-year'));
    wheel.choose('2025');
    // Both text rows share one placeholder, so they are told apart by position: 0 is the total and
    // 1 the count. The trailing space must survive into the request.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[0]!, '1e2 ');
    expect(screen.getByDisplayValue('1e2 ')).toBeTruthy();
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[1]!, '0');
    await press(screen.getByText('确认'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(add.mock.calls[0]?.[0]).toMatchObject({ totalAmount: '1e2 ', suppNumber: '0' });
    // Pending work has to finish first; otherwise the expectation of no toast would hold simply
    // because none had had time to appear.
    await settle();
    expect(toasts).toEqual(shown);
  });

  it('its two text rows take the ordinary keyboard and keep every character typed', async () => {
    const add = jest.spyOn(shareApi, 'competitorShareAdd').mockResolvedValue({ data: {} } as never);
    await openScreen('addCompetitor', { cusNo: 'KH001001', orgNo: 'HY01' });
    await press(screen.getByTestId('share-year'));
    wheel.choose('2025');
    const [total, count] = screen.getAllByPlaceholderText('请输入');
    // The ordinary keyboard is part of the rule: a numeric one would keep users from typing text
    // such as 约 or 家.
    for (const input of [total, count]) expect(input!.props.keyboardType).toBe('default');
    fireEvent.changeText(total!, '约1,200.5');
    fireEvent.changeText(count!, '3家');
    expect(screen.getByDisplayValue('约1,200.5')).toBeTruthy();
    expect(screen.getByDisplayValue('3家')).toBeTruthy();
    await press(screen.getByText('确认'));
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(add.mock.calls[0]?.[0]).toMatchObject({ totalAmount: '约1,200.5', suppNumber: '3家' });
  });

  it('adds a distributor, edits it to another name and records the share once', async () => {
    // Holding the answer keeps the first request open, so the double tap near the end really meets
    // a share still being sent.
    const { spy: add, release } = holdAnswers(shareApi, 'competitorShareAdd');
    await openScreen(
      'addCompetitor',
      { cusNo: 'KH001001', orgNo: 'HY01' },
      { screens: { addDistributors: await registeredScreen('addDistributors') } },
    );
    // As long as nothing has been filled in, 确认 stays silent instead of complaining about missing
    // values.
    await press(screen.getByText('确认'));
    expect(toasts).toEqual([]);

    await press(screen.getByTestId('share-year'));
    wheel.choose('2025');
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[0]!, '100');
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[1]!, '2');

    await press(screen.getByTestId('add-distributor'));
    await screen.findByText('确认并提交');
    await press(screen.getByText('请选择'));
    await press(await screen.findByText('国药控股上海有限公司'));
    // The total of 100 entered on the share form limits the distributor: 120 is refused and the
    // screen stays open, so the amount can be corrected to 60 and submitted again.
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '120');
    await press(screen.getByText('确认并提交'));
    expect(toasts).toContain('配送份额不能大于药品总收入');
    fireEvent.changeText(screen.getByPlaceholderText('请输入'), '60');
    await press(screen.getByText('确认并提交'));
    await screen.findByTestId('distributor-国药控股上海有限公司');

    // editing it and picking another name replaces it
    await press(screen.getByTestId('distributor-国药控股上海有限公司'));
    await screen.findByText('编辑');
    await press(screen.getByText('国药控股上海有限公司'));
    await press(await screen.findByText('华润医药商业集团有限公司'));
    await press(screen.getByText('确认并提交'));
    await screen.findByTestId('distributor-华润医药商业集团有限公司');
    expect(screen.queryByTestId('distributor-国药控股上海有限公司')).toBeNull();

    // a second tap past the press throttle while the first answer is on its way sends nothing
    await press(screen.getByText('确认'));
    await press(screen.getByText('确认'));
    expect(add).toHaveBeenCalledTimes(1);
    await release();
    await waitFor(() => expect(toasts).toContain('新增成功'));
    expect(add).toHaveBeenCalledTimes(1);
    // The amount 60 survived the change of name, while the code became that of the newly picked
    // supplier. No month was chosen, hence null, and one listed distributor against 2 declared is
    // accepted.
    expect(add).toHaveBeenCalledWith({
      orgNo: 'HY01',
      cusNo: 'KH001001',
      yearString: '2025',
      monthInteger: null,
      totalAmount: '100',
      suppNumber: '2',
      competitorShareSuppVolist: [
        {
          supplierName: '华润医药商业集团有限公司',
          supplierCode: 'HR01',
          ranking: '',
          deliveryAmount: '60',
          suppIsQx: '',
        },
      ],
    });
    // Reading the share back shows that it was stored under this customer, organisation and year,
    // not merely sent.
    const stored = await shareApi.competitorShare({ cusNo: 'KH001001', orgNo: 'HY01', yearString: '2025' });
    expect(stored.data).toMatchObject({
      totalAmount: '100',
      competitorShareSuppVolist: [{ supplierCode: 'HR01' }],
    });
  });

  it('adds a distributor name to the dictionary, which the picker then lists', async () => {
    const supp = jest.spyOn(shareApi, 'addSupp');
    // The screen is opened on its own in add mode, with no distributor to edit and no total.
    await openScreen('addDistributors', {
      isAdd: true,
      cusNo: 'KH001001',
      competitorShareSuppVo: null,
      totalAmount: '',
    });
    await press(screen.getByText('请选择'));
    await press(await screen.findByTestId('supplier-add'));
    // Confirming a blank name gives a message and leaves the dialog open, so the name can be typed
    // right after.
    await press(screen.getByTestId('supplier-name-confirm'));
    expect(toasts).toContain('请添加配送商名称');
    fireEvent.changeText(screen.getByTestId('supplier-name-input'), '新华医药有限公司');
    await press(screen.getByTestId('supplier-name-confirm'));
    expect(await screen.findByText('新华医药有限公司')).toBeTruthy();
    // A name added by hand has no code of its own, so the name is sent as the code too.
    expect(supp).toHaveBeenCalledWith({ suppCode: '新华医药有限公司', suppName: '新华医药有限公司' });
    expect(screen.queryByTestId('supplier-name-dialog')).toBeNull();
  });
});
