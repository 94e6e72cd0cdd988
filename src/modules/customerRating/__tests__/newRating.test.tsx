/*
 * Follows the creation of a rating through the full form, the company's reduced form and the pure
 * rules behind them. Screen cases pick a customer, then a salesman, then choose values on the
 * wheel, and check toasts, the navigation stack and the body that is sent. The order is fixed,
 * because the salesman search is built from the picked customer. The last group calls the rule
 * functions directly with small inputs, to reach cases that are awkward to produce by hand.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as ratingApi from '@/api/qpe/ratingApi';
import * as searchApi from '@/api/qpe/planSearchApi';
import { openAbove, stackNames, toasts } from '@/testing/harness';
import { openScreen, registeredScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { wheelOverlays } from '@/testing/wheel';
import { setFault } from '@sandbox/faults';

import { addBody, addCheck, addFailedText, salesmanCondition } from '../logic/newRating';

/**
 * Renewed before each test, so that `choose` acts on the wheel of the running case.
 */
let overlays: ReturnType<typeof wheelOverlays>;
beforeEach(() => {
  overlays = wheelOverlays();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LIST = 'commercialCompanyHierarchicalList';
const CUSTOMERS = 'customer-tiers-select-customers';
const SALESMEN = 'customer-tiers-select-saleman';

async function openNew() {
  // The spies come before the screen opens, because the dictionaries are requested without any tap
  // and those calls are checked later.
  const add = jest.spyOn(ratingApi, 'cusRatingAdd');
  const dicts = jest.spyOn(ratingApi, 'getListByType');
  const salesmen = jest.spyOn(searchApi, 'cusLevelSearch');
  // Both pickers are supplied as screens, not as mere targets, because the cases tap a name inside
  // them and need the choice to come back to the form.
  const screens = {
    [CUSTOMERS]: await registeredScreen(CUSTOMERS),
    [SALESMEN]: await registeredScreen(SALESMEN),
  };
  const view = await openScreen('add_customer_classification', undefined, {
    as: 'u-company',
    dialogs: true,
    targets: [LIST],
    screens,
  });
  // Puts the list beneath the form, so that going back after a successful add has somewhere to
  // land and can be seen as a stack of `[LIST]`.
  openAbove([LIST]);
  await screen.findByText('新增客户分级');
  return { ...view, add, dicts, salesmen };
}

/**
 * Finds a row by the title inside it, as all action rows share one test id. A title that is not on
 * screen gives undefined, and the step using the row then fails.
 */
const actionRow = (title: string) =>
  screen.getAllByTestId('zt-action').find((row) => within(row).queryByText(title))!;
const selectOf = (title: string) => {
  const row = screen.getAllByTestId('zt-row').find((r) => within(r).queryByText(title))!;
  return within(row).getByTestId('zt-select');
};
/**
 * The select must be pressed first; that opens the wheel on which the label is then chosen.
 */
const choose = async (title: string, label: string) => {
  await press(selectOf(title));
  overlays.wheel.choose(label);
};
const tapAdd = () => press(screen.getByTestId('new-rating-add'));

async function pickCustomer(name: string) {
  await press(actionRow('客户编码'));
  await press(await screen.findByText(name));
  // Waits until the picker has left the stack; otherwise the next tap could come while it is still
  // on top.
  await waitFor(() => expect(stackNames()).toEqual([LIST, 'add_customer_classification']));
}

async function pickSalesman(name: string) {
  await press(actionRow('业务员编码'));
  await press(await screen.findByText(name));
  await waitFor(() => expect(stackNames()).toEqual([LIST, 'add_customer_classification']));
}

describe('the new rating', () => {
  it('checks in order, then adds the rating for the picked customer and salesman and goes back', async () => {
    const { add, dicts, salesmen } = await openNew();
    // All four dictionaries are requested on opening, before anything is picked, and in this
    // order.
    expect(dicts.mock.calls.map((c) => c[0].type)).toEqual([
      'labelSpecialDeparts',
      'labelInternetProject',
      'is_head_hospital',
      'autoResult',
    ]);
    // Each tap on add reports just the first thing missing. Filling one gap at a time therefore
    // shows the order: customer, salesman, repayment, result.
    await tapAdd();
    expect(toasts).toEqual(['请选择客户']);

    await pickCustomer('老百姓大药房');
    expect(screen.getByText('C10010')).toBeTruthy();
    await tapAdd();
    expect(toasts.at(-1)).toBe('请选择业务员');

    await pickSalesman('李娜');
    // The salesman search is limited to the picked customer, by both company number and customer
    // number.
    expect(salesmen.mock.calls[0][0].condition).toMatchObject({ orgNo: 'HY01', customNo: 'C10010' });
    expect(screen.getByText('E1002')).toBeTruthy();
    await tapAdd();
    expect(toasts.at(-1)).toBe('请选择是否按账期回款');

    await choose('是否按账期规律回款', '是');
    await tapAdd();
    expect(toasts.at(-1)).toBe('请选择评价结果');
    expect(add).not.toHaveBeenCalled();

    // figures keep digits and one point
    const [amount, income, period, gpm] = screen.getAllByPlaceholderText('请输入');
    fireEvent.changeText(amount, '12.5万');
    expect(screen.getByDisplayValue('12.5')).toBeTruthy();
    // The letter and the second point are dropped while the digits after it stay, so `a0.4.5` is
    // sent as `0.45`.
    fireEvent.changeText(income, 'a0.4.5');
    fireEvent.changeText(period, '1.5');
    fireEvent.changeText(gpm, '7.2');
    await choose('评价结果', 'B类');
    await choose('*头部医院备注', '市级头部医院');

    await tapAdd();
    await waitFor(() => expect(toasts.at(-1)).toBe('添加成功'));
    expect(add).toHaveBeenCalledTimes(1);
    // Figures go out as text, and the head-hospital label goes out as a number, here 3. The
    // company number comes from the customer, not from an input.
    expect(add.mock.calls[0][0]).toEqual({
      customNo: 'C10010',
      customName: '老百姓大药房',
      empNo: 'E1002',
      empName: '李娜',
      identity: 2,
      orgNo: 'HY01',
      purchaseAmount: '12.5',
      medicalReceivables: '0.45',
      receivablePeriod: '1.5',
      gpm: '7.2',
      returnMoneyFlag: '是',
      autoResult: 'B类',
      isHeadHospital: 3,
    });
    await waitFor(() => expect(stackNames()).toEqual([LIST]));
    // the company's list now holds it
    const stored = await ratingApi.cusRatingQueryList({
      condition: { cusNo: 'C10010', identity: 2 },
      pageNum: 1,
      pageSize: 10,
    });
    expect(stored.data?.[0]).toMatchObject({ cusName: '老百姓大药房', empNo: 'E1002', autoResult: 'B类' });
  });

  it('a new customer clears the salesman; the form values stay', async () => {
    await openNew();
    await pickCustomer('老百姓大药房');
    await pickSalesman('张伟');
    // Index 3 is the fourth input, the one sent as `gpm`.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[3], '6.1');
    await pickCustomer('益丰大药房（南京路店）');
    expect(screen.getByText('C10009')).toBeTruthy();
    // The earlier salesman was found for the earlier customer, so he must not remain beside a new
    // one.
    expect(screen.queryByText('E1001')).toBeNull();
    expect(within(actionRow('业务员编码')).getByText('请选择')).toBeTruthy();
    expect(screen.getByDisplayValue('6.1')).toBeTruthy();
  });

  it('a refused or failed add keeps everything and shows why', async () => {
    const { add } = await openNew();
    // the company has rated this hospital already
    await pickCustomer('瑞金医院');
    await pickSalesman('张伟');
    await choose('是否按账期规律回款', '否');
    await choose('评价结果', 'A类');
    await tapAdd();
    await waitFor(() => expect(toasts.at(-1)).toBe('该客户已有分级记录'));
    // Untouched fields differ: a head-hospital label never chosen is sent as null, whereas a
    // figure never typed is left out of the body.
    expect(add.mock.calls[0][0]).toMatchObject({ isHeadHospital: null });
    expect(add.mock.calls[0][0]).not.toHaveProperty('purchaseAmount');
    expect(stackNames()).toEqual([LIST, 'add_customer_classification']);
    expect(screen.getByText('C10005')).toBeTruthy();

    // a failed exchange: the client's toast, then the screen's, and the form still there
    setFault({ path: '/cus/rating/add', kind: 'status', status: 502 });
    await tapAdd();
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(toasts.at(-1)).toBe(toasts.at(-2)));
    expect(screen.getByText('C10005')).toBeTruthy();
  });
});

describe("the company's reduced new rating", () => {
  it('has no 经营质量 card, asks the head-hospital label, and sends neither level nor company', async () => {
    const add = jest.spyOn(ratingApi, 'cusRatingAdd');
    const search = jest.spyOn(searchApi, 'esCustomSearch');
    const screens = {
      [CUSTOMERS]: await registeredScreen(CUSTOMERS),
      [SALESMEN]: await registeredScreen(SALESMEN),
    };
    await openScreen('commercialCompany_add_customer_classification', undefined, {
      as: 'u-company',
      dialogs: true,
      targets: [LIST],
      screens,
    });
    openAbove([LIST]);
    expect(await screen.findByText('业务现状')).toBeTruthy();
    expect(screen.queryByText('经营质量')).toBeNull();
    expect(screen.queryByText('我公司药品销售额（万）')).toBeNull();
    await press(actionRow('客户编码'));
    await press(await screen.findByText('老百姓大药房'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('commercialCompany_add_customer_classification'));
    // The picker opened from this form sends its text as `esKeyWord`; the separately registered
    // copy tested below uses another field name.
    expect(search.mock.calls[0][0].condition).toHaveProperty('esKeyWord');
    await press(actionRow('业务员编码'));
    await press(await screen.findByText('张伟'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('commercialCompany_add_customer_classification'));
    // With customer and salesman picked, this form asks next for the head-hospital label. The
    // repayment and result questions of the full form do not come up.
    await tapAdd();
    expect(toasts.at(-1)).toBe('请选择头部医院备注');
    await choose('*头部医院备注', '非头部医院');
    await tapAdd();
    await waitFor(() => expect(toasts.at(-1)).toBe('添加成功'));
    // An exact comparison, so `identity` or `orgNo` slipping in from the full form's body would
    // fail here.
    expect(add.mock.calls[0][0]).toEqual({
      customNo: 'C10010',
      customName: '老百姓大药房',
      empNo: 'E1001',
      empName: '张伟',
      isHeadHospital: 6,
    });
  });

  it("its customer picker copy sends the text as 'keyword'", async () => {
    const search = jest.spyOn(searchApi, 'esCustomSearch');
    await openScreen('commercialCompany_customer-tiers-select-customers', undefined, { as: 'u-company' });
    // The picker searches as soon as it opens, with nothing typed, which is why the keyword is the
    // empty text.
    await waitFor(() => expect(search).toHaveBeenCalled());
    expect(search.mock.calls[0][0].condition).toHaveProperty('keyword', '');
    expect(search.mock.calls[0][0].condition).not.toHaveProperty('esKeyWord');
  });
});

describe('the new rating rules', () => {
  const customer = { customNo: 'C1', customName: '甲医院', orgNo: 'HY01' };
  const salesman = { empNo: 'E1', empName: '张伟' };

  // A name without its number counts as not picked, for customer and salesman alike. The fourth
  // row lacks both answers and gets the repayment text, which shows that this check comes before
  // the result.
  it.each([
    [undefined, undefined, {}, '请选择客户'],
    [{ customName: '无编码' }, salesman, {}, '请选择客户'],
    [customer, { empName: '无编码' }, {}, '请选择业务员'],
    [customer, salesman, { autoResult: '' }, '请选择是否按账期回款'],
    [customer, salesman, { returnMoneyFlag: '是' }, '请选择评价结果'],
    [customer, salesman, { returnMoneyFlag: '是', autoResult: 'A类' }, undefined],
  ])('checks %#', (c, s, values, toast) => {
    expect(addCheck(c, s, values)).toBe(toast);
  });

  // The service's message is ignored for the reduced form, though the full form shows the same
  // message as it is.
  it('a failed reduced add always shows 添加失败', () => {
    expect(addFailedText({ message: '该客户已有分级记录' }, 'reduced')).toBe('添加失败');
  });

  // The service's text is shown if there is one; an empty message or no error object falls back to
  // the general text.
  it.each([
    [{ code: 500, message: '该客户已有分级记录' }, '该客户已有分级记录'],
    [{ code: 500, message: '' }, '添加失败'],
    [undefined, '添加失败'],
  ])('a failed add shows %j as %s', (error, text) => {
    expect(addFailedText(error)).toBe(text);
  });

  it('opens the salesman picker only for a customer with company and number', () => {
    expect(salesmanCondition(customer)).toEqual({ orgNo: 'HY01', customNo: 'C1' });
    // An empty company number counts as missing. No condition comes back, and without one the
    // picker must not open.
    expect(salesmanCondition({ customNo: 'C1', orgNo: '' })).toBeUndefined();
    expect(salesmanCondition(undefined)).toBeUndefined();
  });

  it('sends an emptied input as the empty text, and an unknown head-hospital label as null', () => {
    // Three kinds of value in one body: an emptied figure stays as empty text, `3.` loses its
    // trailing point, and a label not in the dictionary passed here becomes null. The label never
    // given is left out altogether.
    const body = addBody(customer, salesman, { gpm: '', isHeadHospital: '不存在', purchaseAmount: '3.' }, [
      { dictValue: '全国百强医院', dictCode: 'HH1', dictSort: 1 },
    ]);
    expect(body).toMatchObject({ gpm: '', isHeadHospital: null, purchaseAmount: '3' });
    expect(body).not.toHaveProperty('labelSpecialDeparts');
  });
});
