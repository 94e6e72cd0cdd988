/*
 * Exercises the public-customer form on top of the real pool list, so that saving, going back and
 * reloading the list are seen together. openForm puts the form on screen, empty or prefilled;
 * fillRequired enters what a new customer needs to pass the checks, and form-submit then either
 * stops at a check or calls the API. The spies show what was sent and how often, the toasts show
 * what the user was told, and the current route shows whether the form closed. Replies are
 * replaced only where a test needs a refusal or a save that hangs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as publicApi from '@/api/kov/publicCustomerApi';
import { navigationRef } from '@/core/router';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { setOS } from '@/testing/os';
import { press } from '@/testing/press';
import { setFault } from '@sandbox/faults';

import { AddPublicCustomers } from '../form/AddPublicCustomers';
import { PublicCustomers } from '../list/PublicCustomers';

beforeEach(() => {
  captureOverlays();
  setOS('android');
});
afterEach(() => jest.restoreAllMocks());

const type = (testID: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(testID), text));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/** The pool list with the real form above it, opened by 新建公海客户 or with edit parameters. */
async function openForm(params?: Record<string, unknown>) {
  const session = await signInAs('u-salesman');
  renderScreen('PublicCustomers', PublicCustomers, fakeApp(session).value(), undefined, [], {
    AddPublicCustomers,
  });
  // Waiting for a row of the pool means its first load is over before the form covers it; a spy
  // set on the list later sees the reload and not this load.
  await screen.findByText('徐汇区健康药房');
  if (params) await act(async () => navigationRef.navigate('AddPublicCustomers', params));
  else await press('pool-create');
  await waitFor(() => expect(screen.getByTestId('field-custName')).toBeTruthy());
}

/**
 * Walks the picker from province to city to district. The index is part of the test id, so the
 * codes become region-0-330000, region-1-330100 and region-2-330108, and each level is waited for
 * before it is pressed. Nothing is taken over until the final confirm.
 */
async function pickRegion(opener: string, codes: [string, string, string]) {
  await press(opener);
  for (const [level, code] of codes.entries()) {
    await waitFor(() => expect(screen.getByTestId(`region-${level}-${code}`)).toBeTruthy());
    await press(`region-${level}-${code}`);
  }
  await press('region-confirm');
}

/**
 * Fills the fields needed for a new customer to be saved; contacts and the legal person's phone
 * are left out because the form passes without them. The credit code is typed with a hyphen on
 * purpose, to let the caller check that the entry is filtered.
 */
async function fillRequired() {
  await type('field-custName', '滨江区新药房');
  await pickRegion('pick-location', ['330000', '330100', '330108']);
  await type('field-address', '江南大道1号');
  await press('pick-industry');
  await waitFor(() => expect(screen.getByTestId('option-12')).toBeTruthy());
  await press('option-12');
  await press('option-confirm');
  await press('pick-intention');
  await press('option-2');
  await press('option-confirm');
  await type('field-unifiedIdentifier', '91330108-MA2x');
  await pickRegion('pick-registration', ['330000', '330100', '330108']);
  await type('field-registAddr', '江南大道1号');
}

describe('public-customer form', () => {
  it('creates through the pickers: filters entries, sends once however often 提 交 is tapped, and the pool reloads', async () => {
    await openForm();
    expect(screen.getByText('新建公海客户', { exact: true })).toBeTruthy();
    // 其他信息 belongs to an edit
    expect(screen.queryByText('其他信息')).toBeNull();
    await fillRequired();
    // Location and registration were given the same region, so its name stands twice.
    expect(screen.getAllByText('浙江省-杭州市-滨江区')).toHaveLength(2);
    expect(screen.getByText('零售药店')).toBeTruthy();
    expect(screen.getByText('中')).toBeTruthy();
    // The hyphen is dropped, while the lower-case x is kept as typed.
    expect(valueOf('field-unifiedIdentifier')).toBe('91330108MA2x');
    await type('field-legalPersonPhone', '139a');
    expect(valueOf('field-legalPersonPhone')).toBe('139');

    const save = jest.spyOn(publicApi, 'saveOpenCustomer');
    // Set before the submit, so a call recorded here is the reload after the save.
    const list = jest.spyOn(publicApi, 'queryOpenCustomersListPage');
    // Both presses fall into one act, before the screen has redrawn in between, so the guard
    // against a second save cannot depend on a redrawn button.
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-submit'));
      fireEvent.press(screen.getByTestId('form-submit'));
    });
    await waitFor(() => expect(toasts).toContain('保存成功'));
    expect(save).toHaveBeenCalledTimes(1);
    // The last level of the region supplies the district code and name. An empty custId marks a
    // new customer, and the fields left alone go out with their defaults, 0 for isActivitySale and
    // '' for isMedicalInsurance.
    expect(save.mock.calls[0]![0]).toMatchObject({
      empno: 'E1001',
      custId: '',
      custName: '滨江区新药房',
      custDistrictCode: '330108',
      custDistrictName: '滨江区',
      industryClassCode: '12',
      industryClassName: '零售药店',
      intention: '2',
      unifiedIdentifier: '91330108MA2x',
      legalPersonPhone: '139',
      isActivitySale: 0,
      isMedicalInsurance: '',
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('PublicCustomers'));
    await waitFor(() => expect(list).toHaveBeenCalled());
    // Reads the record back from the back end, which shows that it was stored with the signed-in
    // salesman as its salesCode.
    const stored = await publicApi.queryOpenCustomersListPage({
      condition: { empno: 'E1001', custName: '滨江区新药房' },
    });
    expect(stored.data).toMatchObject([{ custName: '滨江区新药房', salesCode: 'E1001' }]);
  });

  it('stops at the first failing check with its toast and shows the hints', async () => {
    await openForm();
    await press('form-submit');
    // Several required fields are empty, yet one toast appears; the others show as hints beside
    // their fields.
    expect(toasts).toEqual(['请输入客户名称']);
    expect(screen.getByText('请输入详细地址')).toBeTruthy();
    expect(screen.getByText('请选择所在区域')).toBeTruthy();
    await type('field-custName', '新药房');
    // Two contacts are added and the first alone is filled in, so the next failure has to name
    // number 2.
    await press('add-contact');
    await press('add-contact');
    await type('contact-0-contactName', '王店长');
    await type('contact-0-contactPhone', '(0571)-8888');
    await type('contact-0-postName', '店长');
    await press('form-submit');
    // The name now passes and contact 2 fails, although address and region are still empty: the
    // contacts are checked before those two.
    expect(toasts).toEqual(['请输入客户名称', '请输入联系人2']);
    expect(valueOf('contact-0-contactPhone')).toBe('(0571)-8888');
  });

  it('a refused or failed save keeps the screen and every entry, and can be sent again', async () => {
    await openForm();
    await fillRequired();
    const save = jest.spyOn(publicApi, 'saveOpenCustomer');
    // A refusal can come with code 200. This answer differs from an accepted one by its message,
    // which is not 'ok', and that message is what the user sees.
    save.mockResolvedValueOnce({ data: { code: 200, message: '客户名称已存在' } } as never);
    await press('form-submit');
    await waitFor(() => expect(toasts).toEqual(['客户名称已存在']));
    // Drops a single request, so the third attempt reaches the back end.
    setFault({ path: '/v1/customerBase/saveOpenCustomer', kind: 'drop', times: 1 });
    await press('form-submit');
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddPublicCustomers');
    expect(valueOf('field-custName')).toBe('滨江区新药房');
    await press('form-submit');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // One refused, one dropped and one accepted save make three calls, each from its own press.
    expect(save).toHaveBeenCalledTimes(3);
  });

  it('sends once while the save runs, however often 提 交 is pressed', async () => {
    await openForm();
    await fillRequired();
    // Does nothing until the mocked save runs and puts its resolve function here; the test then
    // decides when the save ends.
    let answer: (value: unknown) => void = () => undefined;
    const save = jest
      .spyOn(publicApi, 'saveOpenCustomer')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await press('form-submit');
    for (let i = 0; i < 2; i++) {
      // past the button's own 300 ms
      await press('form-submit');
    }
    // Three presses have been made and the first save is still unanswered, so the later two were
    // ignored.
    expect(save).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: { code: 200, message: 'ok' } }));
    await waitFor(() => expect(toasts).toContain('保存成功'));
  });

  it('edits a claimed record: prefilled, 其他信息 shown, updated with callBack', async () => {
    const callBack = jest.fn();
    const update = jest.spyOn(publicApi, 'updateOpenCustomer');
    // the back end answers a signed-in user only
    await signInAs('u-salesman');
    const record = (await publicApi.selectOpenCustomerDetail('P3001')).data;
    expect(record).toMatchObject({ custName: '徐汇区健康药房' });
    // The later parlourArea overrides the record's own value and is a number, while the input
    // shows it as the text '60'.
    await openForm({ ...record, changeType: 'update', callBack, parlourArea: 60 });
    expect(screen.getByText('编辑公海客户')).toBeTruthy();
    expect(screen.getByText('其他信息')).toBeTruthy();
    expect(valueOf('field-custName')).toBe('徐汇区健康药房');
    expect(valueOf('field-parlourArea')).toBe('60');
    await type('field-parlourArea', '12.345');
    // The third decimal is cut off as it is typed: 12.345 becomes 12.34.
    expect(valueOf('field-parlourArea')).toBe('12.34');
    await press('switch-isShopDiagnose');
    // the record has no credit code and no registration: the checks say so in order
    await press('form-submit');
    // Name, contacts and address come from the record and pass, so the credit code is the first
    // check to fail.
    expect(toasts).toEqual(['请输入社会统一信用代码']);
    await type('field-unifiedIdentifier', '91310104MA1');
    await pickRegion('pick-registration', ['310000', '310100', '310106']);
    await type('field-registAddr', '南京西路1号');
    await press('form-submit');
    await waitFor(() => expect(callBack).toHaveBeenCalledTimes(1));
    // The area goes out as the number 12.34 although it was typed as text, the switch as 1, and
    // districtName comes from the registration picker. The contact was not touched and is sent
    // back with the rest.
    expect(update.mock.calls[0]![0]).toMatchObject({
      custId: 'P3001',
      empno: 'E1001',
      parlourArea: 12.34,
      isShopDiagnose: 1,
      districtName: '静安区',
      customerContacts: [{ contactName: '周采购', contactPhone: '13900002222', postName: '采购' }],
    });
  });
});
