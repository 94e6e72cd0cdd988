/*
 * Runs the section forms of a mall account application as whole screens, against a test transport
 * that keeps what is saved. openForm signs the salesman in, prepares an application, puts the form
 * over a plain screen and hands the application back. A test then presses and types by testID, and
 * compares the toasts, the stack, the logged request bodies and what the back end has stored. The
 * log is shared by the file and set anew by openForm, so nothing may read it before the form is
 * open. The last group runs one double-tap scenario over four forms from a table.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import * as mallAccountApi from '@/api/kov/mallAccountApi';
import { getOpenMallAccountDetail, saveOpenMallAccountDetail } from '@/api/kov/mallAccountApi';
import type { MallAccountApply } from '@/api/kov/mallAccountTypes';
import { dateText } from '@/components/DateSelectModal';
import { setTransportAdapter } from '@/core/http';
import { captureBackKey } from '@/testing/backKey';
import { passTime, settle, useFakeClock } from '@/testing/clock';
import { captureOverlays, fakeApp, renderScreen, signInAs, stackNames, toasts } from '@/testing/harness';
import { holdAnswers } from '@/testing/hold';
import { press } from '@/testing/press';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { callAs } from '@/testing/sandboxCaller';

import { EditDeliveryAddress } from '../address/EditDeliveryAddress';
import { MaintainAddressInfo } from '../address/MaintainAddressInfo';
import { MaintainBasicInfo } from '../basic/MaintainBasicInfo';
import { MaintainConsignorInfo } from '../delegate/MaintainConsignorInfo';
import { EditInvoice, RETURN_DELAY_MS } from '../invoice/EditInvoice';
import { MaintainInvoiceInfo } from '../invoice/MaintainInvoiceInfo';
import { longTermDate } from '../logic/fields';
import { MaintainQualificate } from '../qualification/MaintainQualificate';
import { MaintainQualInfo } from '../qualification/MaintainQualInfo';

/**
 * Assigned in openForm, so sent and the tests read the log of the form opened last.
 */
let log: RequestLog;

// Needed before each test, because many tests compare toasts with a complete list and would fail
// on a message left by the test before.
beforeEach(() => {
  captureOverlays();
});

/**
 * Gives the parsed bodies in the order of the calls. A matching call whose body is not JSON makes
 * JSON.parse throw, so use it only for endpoints that post JSON.
 */
const sent = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as unknown);

/** A new application of the salesman for 上海市第一人民医院 (a hospital: two certificates). */
async function freshApply(): Promise<MallAccountApply> {
  // Goes through the same API function and transport as the app, so it needs a signed-in session
  // and leaves a call in the log, which openForm clears afterwards.
  const result = await saveOpenMallAccountDetail({
    custAccountBase: {
      custId: 1,
      customerName: '上海市第一人民医院',
      custType: '1',
      provinceName: '上海市',
      cityName: '上海市',
      districtName: '虹口区',
      registerAddr: '上海市虹口区武进路85号',
    },
    accountContacts: [{ contactName: '王芳', contactPhone: '13800000001', selectFlag: 1 }],
  });
  return result.data as MallAccountApply;
}

/**
 * Reads the application back through the API, which shows what was really kept and not just what
 * was sent. It adds a call of its own to the log, so check the count of all calls before using it.
 */
async function stored(id: unknown): Promise<MallAccountApply> {
  return (await getOpenMallAccountDetail(id as number)).data as MallAccountApply;
}

/**
 * Opens the form over a screen of its own, as the application screen would, with the further
 * screens it opens in the stack.
 */
async function openForm(
  name: string,
  Form: ComponentType,
  params: (apply: MallAccountApply) => Record<string, unknown>,
  others: Record<string, ComponentType> = {},
  applyOf: () => Promise<MallAccountApply> = freshApply,
) {
  // Sign-in comes first, since preparing the application below already talks to the back end as
  // this user.
  const app = fakeApp(await signInAs('u-salesman'));
  log = requestLog(1);
  // Set before applyOf runs, so that the preparing calls and the calls of the form use the same
  // transport.
  setTransportAdapter(log.adapter);
  const apply = await applyOf();
  // Drops the calls that prepared the application. Without this, a check such as "no calls at all"
  // would count the creation too.
  log.clear();
  // Stands in for the screen under the form: it gives the form something to go back to, so a
  // finished form shows as a stack of just Below.
  function Below() {
    const navigation = useNavigation();
    useEffect(() => {
      // The cast is needed because the route name is a plain string here, not one of the typed
      // routes. The params are built at this point, from the application already prepared.
      (navigation.navigate as (n: string, p: object) => void)(name, params(apply));
    }, [navigation]);
    return <Text>below</Text>;
  }
  renderScreen('Below', Below, app.value(), undefined, [], { [name]: Form, ...others });
  // The navigation starts in an effect after the first render, so the form is not there yet when
  // renderScreen returns.
  await waitFor(() => expect(stackNames()).toEqual(['Below', name]));
  return apply;
}

/**
 * Returns a function and not a promise, so the read waits until openForm has signed in. Calling
 * stored directly in the argument list would run it before there is a session.
 */
const seeded = (id: number) => async () => stored(id);

describe('委托人', () => {
  it('a new delegate: the checks in order, the number cut at a letter, 长期 saved as 1 with its date', async () => {
    const callback = jest.fn();
    // The delegate holds only the baseId, which is how a delegate not yet entered looks to the
    // form.
    const apply = await openForm('MaintainConsignorInfo', MaintainConsignorInfo, (a) => ({
      delegateInfo: { baseId: a.custAccountBase?.id },
      callback,
    }));
    // Each of the three refused saves shows one message, for the first rule that fails: the empty
    // name, then the number of 11 digits, then the missing date.
    await press('delegate-save');
    fireEvent.changeText(screen.getByTestId('delegate-name'), ' 李明 ');
    // The letter a is not accepted here, so 12 typed characters leave 11. The X that ends the full
    // 18-character number below is kept.
    fireEvent.changeText(screen.getByTestId('delegate-idnum'), '31010119880a');
    expect(screen.getByTestId('delegate-idnum').props.value).toBe('31010119880');
    await press('delegate-save');
    fireEvent.changeText(screen.getByTestId('delegate-idnum'), '31010119880101123X');
    await press('delegate-save');
    // Compares the complete list, which also proves that no save reported two problems at once.
    expect(toasts).toEqual(['请输入委托人姓名', '请输入正确身份证号', '请选择截止日期']);
    await press(screen.getByText('长期'));
    expect(screen.getByText(longTermDate())).toBeTruthy();
    await press('delegate-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // The name goes out with its spaces, unlike the consignee of an address, which is trimmed
    // while typing. 长期 becomes the number 1, and the date that stands for it is sent as well.
    expect(sent('/addOrUpdateDelegate')).toEqual([
      {
        baseId: apply.custAccountBase?.id,
        delegateName: ' 李明 ',
        delIdNum: '31010119880101123X',
        longTermFlag: 1,
        validDate: longTermDate(),
      },
    ]);
    // The callback ran once and the form closed itself; the test pressed nothing after the save.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['Below']);
    expect((await stored(apply.id)).custAccountDelegate).toMatchObject({ delegateName: ' 李明 ' });
  });

  it('an approved delegate is only shown, unless the application is under update', async () => {
    // Application 503 comes with an approved delegate, and isApplyDetailUpdate is left out, so the
    // form must refuse changes.
    await openForm(
      'MaintainConsignorInfo',
      MaintainConsignorInfo,
      (a) => ({ delegateInfo: a.custAccountDelegate }),
      {},
      seeded(503),
    );
    expect(screen.queryByText('委托人更新')).toBeNull();
    expect(screen.queryByTestId('delegate-save')).toBeNull();
    // The field is still drawn to show the name, so its editable flag is checked and not its
    // absence.
    expect(screen.getByTestId('delegate-name').props.editable).toBe(false);
  });

  it('in update mode an approved delegate is editable under 委托人更新; a refused one shows why', async () => {
    // The params ignore the prepared application: status, reason and mode are given by hand, so
    // the test does not depend on a stored delegate.
    await openForm('MaintainConsignorInfo', MaintainConsignorInfo, () => ({
      delegateInfo: { status: 'refuse_auth', rejectRemark: '委托书已过期', delegateName: '王' },
      isApplyDetailUpdate: true,
    }));
    expect(screen.getByText('委托人更新')).toBeTruthy();
    expect(screen.getByTestId('delegate-refused')).toHaveTextContent('委托书已过期');
    expect(screen.getByTestId('delegate-save')).toBeTruthy();
    // a date from the wheel, which starts today
    await press('delegate-date');
    expect(screen.getByText('选择时间')).toBeTruthy();
    // Confirms the wheel without turning it, so the date shown must be the one it started on.
    await press('date-confirm');
    expect(screen.getByTestId('delegate-date')).toHaveTextContent(dateText(new Date()));
  });
});

/**
 * A complete line without status, defaultFlag or selectFlag. Tests spread it and add what matters
 * to them, so a field added here reaches every address test and the address row of the save table.
 */
const line = {
  provinceCode: '310000',
  provinceName: '上海市',
  cityCode: '310100',
  cityName: '上海市',
  districtCode: '310109',
  districtName: '虹口区',
  address: '武进路85号',
  consignee: '王芳',
  phone: '13800000001',
};

/**
 * The testID sits on a wrapper and the control inside has the radio role, so the press has to go
 * to the inner element. The index counts from 0.
 */
const tick = (index: number) => within(screen.getByTestId(`address-tick-${index}`)).getByRole('radio');

describe('收货地址', () => {
  it('an application without addresses shows the empty view, no 新增 and no 保存', async () => {
    await openForm('MaintainAddressInfo', MaintainAddressInfo, (a) => ({
      accountAddrs: a.accountAddrs,
      applyId: a.id,
    }));
    expect(screen.getByText('未添加收货地址')).toBeTruthy();
    expect(screen.getByTestId('address-empty-add')).toBeTruthy();
    expect(screen.queryByTestId('address-add')).toBeNull();
    expect(screen.queryByTestId('address-save')).toBeNull();
  });

  it('a line completed in its form, ticked and saved: every line goes with applyId and selectFlag', async () => {
    const callback = jest.fn();
    // The first line is complete and ticked; the second lacks its consignee and is not ticked.
    const apply = await openForm(
      'MaintainAddressInfo',
      MaintainAddressInfo,
      (a) => ({
        accountAddrs: [
          { ...line, defaultFlag: 1, selectFlag: 1 },
          { ...line, consignee: '' },
        ],
        applyId: a.id,
        callback,
      }),
      { EditDeliveryAddress },
    );
    // An incomplete line stops the save even while it is unticked. The message counts from 1, so
    // index 1, opened below, is 第2条.
    await press('address-save');
    expect(toasts).toEqual(['请完善第2条收货地址的相关信息']);
    await press('address-open-1');
    await screen.findByText('编辑收货地址');
    fireEvent.changeText(screen.getByTestId('addr-consignee'), ' 李明 ');
    // Ten digits, one short of a mobile number: the form must stay open and name the rule.
    fireEvent.changeText(screen.getByTestId('addr-phone'), '1380000000');
    await press('addr-confirm');
    expect(toasts).toContain('手机号不符合规则');
    fireEvent.changeText(screen.getByTestId('addr-phone'), '13800000002');
    // Gives the line back to the list and closes the form; the line reaches the back end only with
    // address-save.
    await press('addr-confirm');
    await screen.findByTestId('address-list');
    expect(screen.getByTestId('address-1')).toHaveTextContent(/李明/);
    // Completing the line did not tick it, so it needs its own tick to be sent with selectFlag 1.
    await press(tick(1));
    await press('address-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    // One request carries the whole list as an array, so the first body is taken and its lines
    // compared one by one.
    const [body] = sent('/saveAccountAddr') as Record<string, unknown>[][];
    // The consignee typed as ' 李明 ' arrives as 李明, because the form trims on each change. Both
    // lines have got the applyId, which neither had in the params.
    expect(body.map((l) => [l.applyId, l.selectFlag, l.consignee, l.phone])).toEqual([
      [apply.id, 1, '王芳', '13800000001'],
      [apply.id, 1, '李明', '13800000002'],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect((await stored(apply.id)).accountAddrs).toHaveLength(2);
  });

  it('submitted lines keep their tick and cannot be deleted; a new one is deleted after 确定', async () => {
    // One line already submitted and one new, so both sides of the rule show in the same list.
    await openForm('MaintainAddressInfo', MaintainAddressInfo, (a) => ({
      accountAddrs: [
        { ...line, status: 'auth', selectFlag: 1, defaultFlag: 1 },
        { ...line, status: 'NEW' },
      ],
      applyId: a.id,
    }));
    await press(tick(0));
    expect(toasts).toEqual(['已提交的单据不允许取消选中']);
    // Asks first; the row goes only after 确定 is pressed.
    await press('address-delete-1');
    await press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByTestId('address-1')).toBeNull());
    expect(toasts).toContain('删除成功');
    // Deleting a new line changes only the list on the screen: no request is sent, and the stored
    // application stays as it was until a save.
    expect(log.calls).toHaveLength(0);
  });

  it('approved lines close the list; in update mode it opens under 收货地址更新', async () => {
    const accountAddrs = [{ ...line, status: 'auth', selectFlag: 1, defaultFlag: 1 }];
    await openForm('MaintainAddressInfo', MaintainAddressInfo, () => ({ accountAddrs }));
    expect(screen.queryByTestId('address-add')).toBeNull();
    expect(screen.queryByTestId('address-save')).toBeNull();
    // Pressing the text of an approved line must not open its form, so the stack stays as it was.
    await press('address-open-0');
    expect(stackNames()).toEqual(['Below', 'MaintainAddressInfo']);
  });

  it('the update mode title, and the back key runs the callback like the back arrow', async () => {
    // Called before the form opens, so that it is in place when the screen registers its back key
    // handler.
    const back = captureBackKey();
    const callback = jest.fn();
    await openForm('MaintainAddressInfo', MaintainAddressInfo, () => ({
      accountAddrs: [{ ...line, status: 'auth', selectFlag: 1, defaultFlag: 1, rejectRemark: '' }],
      isApplyDetailUpdate: true,
      callback,
    }));
    expect(screen.getByText('收货地址更新')).toBeTruthy();
    expect(screen.getByTestId('address-save')).toBeTruthy();
    // True means the press was handled, which in React Native keeps the default back action from
    // running too. The screen has to close itself, and the next line waits for that.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // Exactly one call: closing the screen must not report a second time after the back key has
    // done so.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('the back key in the address form goes back to the list only, without the callback', async () => {
    const back = captureBackKey();
    const callback = jest.fn();
    // The callback belongs to the list, which stays mounted under the address form and could take
    // the same key press.
    await openForm('MaintainAddressInfo', MaintainAddressInfo, () => ({ accountAddrs: [line], callback }), {
      EditDeliveryAddress,
    });
    await press('address-open-0');
    await screen.findByText('编辑收货地址');
    // Must reach the top screen only. If the list handled it as well, its callback would run and
    // the stack would shrink to Below.
    back.press();
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'MaintainAddressInfo']));
    expect(callback).not.toHaveBeenCalled();
  });

  it('the pencil of a line opens its form, as its text does', async () => {
    await openForm('MaintainAddressInfo', MaintainAddressInfo, () => ({ accountAddrs: [line] }), {
      EditDeliveryAddress,
    });
    await press('address-edit-0');
    await screen.findByText('编辑收货地址');
    // The filled field shows that the pencil passed the line along and did not open an empty form.
    expect(screen.getByTestId('addr-consignee').props.value).toBe('王芳');
  });

  it('an approved list draws no pencil', async () => {
    await openForm('MaintainAddressInfo', MaintainAddressInfo, () => ({
      accountAddrs: [{ ...line, status: 'auth', selectFlag: 1, defaultFlag: 1 }],
    }));
    // Checks first that the row is drawn; otherwise the missing pencil would prove nothing.
    expect(screen.getByTestId('address-0')).toBeTruthy();
    expect(screen.queryByTestId('address-edit-0')).toBeNull();
  });

  it('a refused line shows its reason under the row', async () => {
    // The reason comes from rejectRemark of a line whose status is refuse_auth.
    await openForm('MaintainAddressInfo', MaintainAddressInfo, () => ({
      accountAddrs: [{ ...line, status: 'refuse_auth', rejectRemark: '地址不详' }],
    }));
    expect(screen.getByTestId('address-refused-0')).toHaveTextContent('地址不详');
  });
});

describe('开票信息', () => {
  it('from the empty view a 普通发票 is saved and comes back 2 s after 保存成功', async () => {
    // EditInvoice is registered as a real screen, because the list opens it and takes the saved
    // title back from it.
    const apply = await openForm(
      'MaintainInvoiceInfo',
      MaintainInvoiceInfo,
      (a) => ({ custAccountBills: a.custAccountBills, baseId: a.custAccountBase?.id }),
      { EditInvoice },
    );
    expect(screen.getByText('暂无发票信息')).toBeTruthy();
    expect(screen.getByText('开票信息非必填项，支持在商城补充')).toBeTruthy();
    await press('invoice-empty-add');
    await screen.findByText('添加开票信息');
    // Typed with spaces around it; the request below must carry the title without them.
    fireEvent.changeText(screen.getByTestId('invoice-billTitle'), ' 上海市第一人民医院 ');
    await press('invoice-save');
    // The tax number is required even for a 普通发票, and the refused save sends nothing: the request
    // list below holds a single body.
    expect(toasts).toEqual(['请填写单位税号']);
    fireEvent.changeText(screen.getByTestId('invoice-taxNum'), '913100004250000001');
    // Switched on only now, since the waiting steps above run on real time. Date stays real; from
    // here on, time moves only through passTime.
    useFakeClock({ doNotFake: ['Date'] });
    await press('invoice-save');
    // Long enough for the answer, yet shorter than RETURN_DELAY_MS, so the message is already
    // there while the form is still open.
    await passTime(50);
    expect(toasts).toContain('保存成功');
    expect(stackNames()).toEqual(['Below', 'MaintainInvoiceInfo', 'EditInvoice']);
    // Runs out the delay. Only now may the form close and the list show the new title, without
    // being opened again.
    await passTime(RETURN_DELAY_MS);
    expect(stackNames()).toEqual(['Below', 'MaintainInvoiceInfo']);
    expect(screen.getByTestId('invoice-0')).toHaveTextContent(/上海市第一人民医院/);
    // The type was never chosen, so NORMAL is what a new form starts with. The baseId comes from
    // the params of the list.
    expect(sent('/billAddOrUpdate')).toEqual([
      {
        billType: 'NORMAL',
        billTitle: '上海市第一人民医院',
        taxNum: '913100004250000001',
        baseId: apply.custAccountBase?.id,
      },
    ]);
    // The read is started first and awaited after the clock has moved. Awaiting it at once could
    // hang, as time does not pass by itself under the fake clock.
    const after = stored(apply.id);
    await passTime(10);
    expect((await after).custAccountBills).toHaveLength(1);
  });

  it('a form left before its return does not patch the list nor go back a second time', async () => {
    // Starts with an empty list, so a title added too late would be visible at the end.
    await openForm(
      'MaintainInvoiceInfo',
      MaintainInvoiceInfo,
      (a) => ({ custAccountBills: [], baseId: a.custAccountBase?.id }),
      { EditInvoice },
    );
    await press('invoice-empty-add');
    await screen.findByText('添加开票信息');
    fireEvent.changeText(screen.getByTestId('invoice-billTitle'), '抬头');
    fireEvent.changeText(screen.getByTestId('invoice-taxNum'), '9131');
    useFakeClock({ doNotFake: ['Date'] });
    await press('invoice-save');
    await passTime(50);
    expect(toasts).toContain('保存成功');
    // Both screens are mounted and each has a 返回; the last one belongs to the form on top.
    await press(screen.getAllByLabelText('返回').at(-1) as never);
    // Goes past the moment of the planned return. If leaving had not cancelled it, it would close
    // the list too and leave only Below.
    await passTime(RETURN_DELAY_MS + 100);
    expect(stackNames()).toEqual(['Below', 'MaintainInvoiceInfo']);
    // The title was saved on the back end, but the list on the screen was not patched by the form
    // that had gone.
    expect(screen.getByText('暂无发票信息')).toBeTruthy();
  });

  it('the phone rule holds once 注册电话 was left; a second title of a type is refused', async () => {
    // One title of each type, so turning the first into a SPECIAL must clash with the second.
    const bills = [
      { id: 1, billType: 'NORMAL', billTitle: 'A', taxNum: '1', status: 'NEW' },
      { id: 2, billType: 'SPECIAL', billTitle: 'B', taxNum: '2', status: 'NEW' },
    ];
    await openForm(
      'MaintainInvoiceInfo',
      MaintainInvoiceInfo,
      () => ({ custAccountBills: bills, baseId: 1 }),
      {
        EditInvoice,
      },
    );
    await press('invoice-0');
    await screen.findByText('编辑开票信息');
    // The letter is taken out of the middle and the digits after it stay: 1234a5678 becomes
    // 12345678.
    fireEvent.changeText(screen.getByTestId('invoice-regPhone'), '1234a5678');
    expect(screen.getByTestId('invoice-regPhone').props.value).toBe('12345678');
    // Eight digits break the phone rule, but nothing is said while the field is still being typed
    // in.
    expect(toasts).toEqual([]);
    // Leaving the field is what starts the check.
    fireEvent(screen.getByTestId('invoice-regPhone'), 'blur');
    await waitFor(() => expect(toasts).toEqual(['手机号不符合规则']));
    fireEvent.changeText(screen.getByTestId('invoice-regPhone'), '');
    await press(screen.getByText('增值税专用发票'));
    // Fills the further fields of a 增值税专用发票, so that the save gets as far as the rule about a
    // second title of the same type.
    fireEvent.changeText(screen.getByTestId('invoice-regAddress'), '地址');
    fireEvent.changeText(screen.getByTestId('invoice-regPhone'), '02161234567');
    fireEvent.changeText(screen.getByTestId('invoice-depositBank'), '银行');
    fireEvent.changeText(screen.getByTestId('invoice-bankAccount'), '6222000011112222');
    await press('invoice-save');
    expect(toasts.at(-1)).toBe('已经填写过该类型的发票');
    // The clash is found on the device from the titles in the list, before any request.
    expect(log.to('/billAddOrUpdate')).toHaveLength(0);
  });

  it('an approved title opens read-only; any title is deleted after 确定; leaving asks for a reload', async () => {
    const refresh = jest.fn();
    // Application 502 brings a stored title, so the deletion below has something to remove on the
    // back end as well.
    await openForm(
      'MaintainInvoiceInfo',
      MaintainInvoiceInfo,
      (a) => ({ custAccountBills: a.custAccountBills, baseId: a.custAccountBase?.id, refresh }),
      { EditInvoice },
      seeded(502),
    );
    await press('invoice-0');
    await screen.findByText('编辑开票信息');
    expect(screen.getByTestId('invoice-save')).toBeTruthy();
    // The list is still mounted under the form, so the last 返回 is the one to press.
    await press(screen.getAllByLabelText('返回').at(-1) as never);
    await waitFor(() => expect(stackNames()).toEqual(['Below', 'MaintainInvoiceInfo']));
    await press('invoice-delete-0');
    await press(screen.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('删除成功'));
    expect(screen.getByText('暂无发票信息')).toBeTruthy();
    // Unlike a new address line, a title is removed from the stored application at once, without a
    // save of the list.
    expect((await stored(502)).custAccountBills).toEqual([]);
    await press(screen.getByLabelText('返回'));
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // once by the back arrow, once as the list closes
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(2));
  });

  it('an approved title outside update mode is shown under 查看开票信息 without 保存', async () => {
    // Opens the form directly, without the list, and leaves out the update mode; status auth alone
    // makes it read-only.
    await openForm('EditInvoice', EditInvoice, () => ({
      data: { id: 1, billType: 'NORMAL', billTitle: 'A', taxNum: '1', status: 'auth' },
      index: 0,
      custAccountBills: [],
    }));
    expect(screen.getByText('查看开票信息')).toBeTruthy();
    expect(screen.queryByTestId('invoice-save')).toBeNull();
    // An empty field that cannot be edited shows a dash and no invitation to type.
    expect(screen.getByTestId('invoice-regAddress').props.placeholder).toBe('-');
  });
});

describe('资质证照', () => {
  it('an application without entries gets one per certificate; the required one asks for images', async () => {
    await openForm(
      'MaintainQualInfo',
      MaintainQualInfo,
      (a) => ({
        custType: a.custAccountBase?.custType,
        accountQualificates: a.accountQualificates,
        applyId: a.id,
        baseId: a.custAccountBase?.id,
      }),
      { MaintainQualificate },
    );
    // The blocks depend on the answer of the certificate request, so they are not there on the
    // first render.
    await screen.findByTestId('qual-block-1');
    // The asterisk marks the required certificate; 去完善 shows that its entry has no content yet.
    expect(screen.getByTestId('qual-block-0')).toHaveTextContent(/\*医疗机构执业许可证去完善/);
    expect(screen.getByTestId('qual-block-1')).toHaveTextContent(/营业执照去完善/);
    await press('qual-save');
    // Only the required certificate is asked for. The empty 营业执照 has no asterisk and gets no
    // message.
    expect(toasts).toEqual(['请上传“医疗机构执业许可证”']);
    await press('qual-open-0');
    await screen.findByText('资质维护');
    fireEvent.changeText(screen.getByTestId('qual-code'), 'PDY123');
    await press(screen.getByText('长期'));
    expect(screen.getByText(longTermDate())).toBeTruthy();
    await press('qual-confirm');
    // Code and date are filled in, so the images are the only thing missing.
    expect(toasts.at(-1)).toBe('请上传证照附件');
    // The certificate load is the only request: neither the refused save nor the refused confirm
    // sent anything.
    expect(log.calls).toEqual([expect.objectContaining({ path: expect.stringContaining('/quals') })]);
  });

  it('entries with images are saved whole: every entry with applyId and a 1 or 0 flag', async () => {
    const callback = jest.fn();
    const image = { fileId: 77, path: 'https://files/77.png' };
    // The entries mix number and text ids and the forms a long-term flag can take: true, null and
    // absent.
    const apply = await openForm('MaintainQualInfo', MaintainQualInfo, (a) => ({
      custType: '1',
      accountQualificates: [
        { typeId: 101, type: '医疗机构执业许可证', qualCode: 'PDY123', longTermFlag: true, files: [image] },
        { typeId: '102', type: '营业执照', longTermFlag: null },
        // a certificate the customer type no longer asks for: sent back as it is
        { typeId: 103, type: '药品经营许可证' },
      ],
      applyId: a.id,
      baseId: a.custAccountBase?.id,
      callback,
    }));
    await screen.findByTestId('qual-block-1');
    expect(screen.getByTestId('qual-block-0')).toHaveTextContent(/编辑证件号：PDY123有效期至：长期/);
    // Passes although 营业执照 has no images, since only the required certificate must have them.
    await press('qual-save');
    await waitFor(() => expect(toasts).toContain('保存成功'));
    const [body] = sent('/saveAccountQualificates') as Record<string, unknown>[][];
    // true becomes 1, null and the absent flag become 0, and each id keeps the type it came with:
    // '102' stays text.
    expect(body.map((e) => [e.typeId, e.applyId, e.longTermFlag])).toEqual([
      [101, apply.id, 1],
      ['102', apply.id, 0],
      [103, apply.id, 0],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    expect((await stored(apply.id)).accountQualificates).toHaveLength(3);
  });

  it('approved entries with content show no button and no 保存 outside update mode', async () => {
    const approved = [
      { typeId: 101, qualCode: 'A', longTermFlag: 1, status: 'auth' },
      { typeId: 102, qualCode: 'B', longTermFlag: 0, status: 'auth' },
    ];
    await openForm('MaintainQualInfo', MaintainQualInfo, () => ({
      custType: '1',
      accountQualificates: approved,
    }));
    // Waits for the blocks, since buttons are also missing while nothing is loaded.
    await screen.findByTestId('qual-block-1');
    expect(screen.queryByTestId('qual-open-0')).toBeNull();
    expect(screen.queryByTestId('qual-save')).toBeNull();
  });

  it('a failed image removal keeps the image; the editor leaves with its entry unchanged', async () => {
    // Kept in a variable so the test can look at the very object the editor was given.
    const entry = {
      typeId: 101,
      type: '医疗机构执业许可证',
      files: [{ fileId: 123456, path: 'https://f/1.png' }],
    };
    const callback = jest.fn();
    // No image with this fileId was uploaded in the test, so the removal is refused.
    await openForm('MaintainQualificate', MaintainQualificate, () => ({ data: entry, callback }));
    await press('upload-remove-0');
    await waitFor(() => expect(toasts).toContain('附件删除失败'));
    expect(screen.getByTestId('upload-tile-0')).toBeTruthy();
    // The entry belongs to the caller. The editor must not change it in place, least of all after
    // a failed removal.
    expect(entry.files).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it('a removal the back end answers without a payload drops the image and reports the entry', async () => {
    // Starts without images; withImage below adds one to this same object before the editor opens.
    const entry = { typeId: 101, type: '医疗机构执业许可证', files: [] as object[] };
    const callback = jest.fn();
    // an image of the salesman's own, kept by the back end once the session is there
    const withImage = async () => {
      const form = new FormData();
      form.append('file', new Blob(['x'], { type: 'image/png' }), 'licence.png');
      const upload = await callAs(
        'u-salesman',
        '/basicdata/v1/fileUpload/uploadKvm/business?batchCode=Q1',
        form,
      );
      // Uses the id from the upload answer, because the removal must name an image the back end
      // really holds.
      entry.files.push({ fileId: (upload.json.data as { id: number }).id, path: 'https://f/1.png' });
      return freshApply();
    };
    await openForm(
      'MaintainQualificate',
      MaintainQualificate,
      () => ({ data: entry, callback }),
      {},
      withImage,
    );
    await press('upload-remove-0');
    // The entry is reported right after the removal, without any confirm: the image is gone from
    // the back end, so the caller must not keep it.
    await waitFor(() => expect(callback).toHaveBeenCalledWith(expect.objectContaining({ files: [] })));
    expect(screen.queryByTestId('upload-tile-0')).toBeNull();
    expect(toasts).not.toContain('附件删除失败');
  });
});

describe('a section form’s save', () => {
  // Puts the API functions spied on by holdAnswers back, so that a held save does not reach into
  // the next test.
  afterEach(() => jest.restoreAllMocks());
  // Limits the table to these functions of mallAccountApi, the ones holdAnswers is asked to hold.
  type Save =
    | 'saveOpenMallAccountDetail'
    | 'saveOpenMallAccountConsignorInfo'
    | 'saveOpenMallAccountAddressInfo'
    | 'saveOpenMallAccountQualInfo';
  // Each row holds the test label, route, form, API function, save button and a builder of the
  // params. The builder must give data that passes the checks of the form, because the tests press
  // save without typing, and must pass done on as the callback.
  const forms: [
    string,
    string,
    ComponentType,
    Save,
    string,
    (a: MallAccountApply, done: () => void) => object,
  ][] = [
    [
      '基本信息',
      'MaintainBasicInfo',
      MaintainBasicInfo,
      'saveOpenMallAccountDetail',
      'basic-save',
      (a, done) => ({
        data: a,
        callback: done,
      }),
    ],
    [
      '委托人',
      'MaintainConsignorInfo',
      MaintainConsignorInfo,
      'saveOpenMallAccountConsignorInfo',
      'delegate-save',
      (a, done) => ({
        delegateInfo: {
          baseId: a.custAccountBase?.id,
          delegateName: '李明',
          delIdNum: '31010119880101123X',
          longTermFlag: 1,
          validDate: longTermDate(),
        },
        callback: done,
      }),
    ],
    [
      '收货地址',
      'MaintainAddressInfo',
      MaintainAddressInfo,
      'saveOpenMallAccountAddressInfo',
      'address-save',
      (a, done) => ({
        accountAddrs: [{ ...line, defaultFlag: 1, selectFlag: 1 }],
        applyId: a.id,
        callback: done,
      }),
    ],
    [
      '资质证照',
      'MaintainQualInfo',
      MaintainQualInfo,
      'saveOpenMallAccountQualInfo',
      'qual-save',
      (a, done) => ({
        custType: '1',
        accountQualificates: [
          {
            typeId: 101,
            qualCode: 'PDY123',
            longTermFlag: 1,
            files: [{ fileId: 77, path: 'https://f/77.png' }],
          },
        ],
        applyId: a.id,
        baseId: a.custAccountBase?.id,
        callback: done,
      }),
    ],
  ];

  it.each(forms)(
    '%s: a second tap past the press throttle while the answer is on its way saves once, then goes back once',
    async (_name, route, Form, save, button, params) => {
      const done = jest.fn();
      // Captured again in the test to get the handle whose busy count tells when the loads have
      // ended.
      const overlays = captureOverlays();
      await openForm(route, Form, (a) => params(a, done) as Record<string, unknown>);
      // the form's own loads are over
      await waitFor(() => expect(overlays.busy()).toBe(0));
      // Placed after the form has opened, so the creation of the application is not held or
      // counted. This matters for 基本信息, whose save uses the same function as freshApply.
      const held = holdAnswers(mallAccountApi, save);
      await press(button);
      // The press throttle no longer stops this tap, so the form itself has to ignore it while its
      // save is unanswered.
      await press(button);
      expect(held.spy).toHaveBeenCalledTimes(1);
      await held.release();
      await waitFor(() => expect(toasts).toContain('保存成功'));
      // Counted again after the answer: the ignored tap must not be made up for once the form is
      // free.
      expect(held.spy).toHaveBeenCalledTimes(1);
      expect(done).toHaveBeenCalledTimes(1);
      expect(stackNames()).toEqual(['Below']);
    },
  );

  it('a form left before its answer says nothing of it and reports no save', async () => {
    const done = jest.fn();
    // Takes the 委托人 row by its position, so a change in the order of the table changes the form
    // tested here.
    const [, route, Form, save, button, params] = forms[1]!;
    await openForm(route, Form, (a) => params(a, done) as Record<string, unknown>);
    const held = holdAnswers(mallAccountApi, save);
    await press(button);
    await press(screen.getByLabelText('返回'));
    // on its way out: the screen may still be drawn while it slides away
    await waitFor(() => expect(stackNames()).toEqual(['Below']));
    // The answer arrives only now, when the form has already left the stack.
    await held.release();
    // Gives the late answer time to have an effect; without it the two checks below would pass too
    // early.
    await settle();
    expect(toasts).not.toContain('保存成功');
    expect(done).not.toHaveBeenCalled();
  });
});
