/*
 * Tests the full rating form of each role, from the pure mapping of the head-hospital value up to
 * saves that pass through dialogs. fillHeadHospital turns a stored number into a label and
 * saveBody turns the label back, so these two are checked without a screen. The screen tests open
 * a form above the rating list, edit it, submit it and then read three things: the update body,
 * the toasts and the route stack. The tests of repeated taps hold the save's answer back through a
 * request log, which keeps the save running while the second tap is made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as ratingApi from '@/api/qpe/ratingApi';
import { navigationRef } from '@/core/router';
import { setTransportAdapter } from '@/core/http';
import { openAbove, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { fakePageResult } from '@/testing/render';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';

import { wheelOverlays } from '@/testing/wheel';

import { EMPTY_FORM, fillHeadHospital, saveBody } from '../logic/ratingForm';

let overlays: ReturnType<typeof wheelOverlays>;
beforeEach(() => {
  overlays = wheelOverlays();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LIST = 'commercialCompanyHierarchicalList';

/**
 * Opens a role's form and resolves once it is ready to edit. The update spy is set before opening,
 * and the list is put below the form afterwards, so a form that goes back after saving leaves just
 * LIST on the stack.
 */
async function openForm(route: string, as: string, id: number, cusNo: string) {
  const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
  const view = await openScreen(route as never, { cusNo, id } as never, {
    as,
    dialogs: true,
    targets: [LIST, 'hierarchicalDetailsQuick'],
  });
  await waitFor(() => expect(screen.queryByTestId('qx-loading-mask')).toBeNull());
  await screen.findByText(cusNo);
  openAbove([LIST]);
  return { ...view, update };
}

const submit = () => press(screen.getByText('确认并提交'));
/** The value shown on the form's row titled `title`. */
const rowValue = (title: string) => {
  // Rows are searched by title because a value alone may occur in several of them. The result is
  // undefined when no row has the title, which makes a comparison with an expected text fail.
  const row = screen.getAllByTestId('zt-row').find((r) => within(r).queryByText(title));
  return row && within(row).getByTestId('zt-describe').props.children;
};
const alert = () => within(screen.getByTestId('plan-alert'));
const selects = () => screen.getAllByTestId('zt-select');

describe('the head-hospital value', () => {
  // a dictionary that also names the value 0
  const items = [
    { dictValue: '未评定', dictCode: 'HH0', dictSort: 0 },
    { dictValue: '市级头部医院', dictCode: 'HH3', dictSort: 3 },
  ];
  // The label is looked up by dictSort, with number and text treated alike: 3 and '3' both find
  // 市级头部医院. A stored 0 shows nothing even though this dictionary has an entry for it, and 9 shows
  // nothing because no entry matches.
  it.each([
    [0, ''],
    ['', ''],
    [3, '市级头部医院'],
    ['3', '市级头部医院'],
    [9, ''],
  ])('a stored %p shows %p', (stored, label) => {
    expect(fillHeadHospital(EMPTY_FORM, { id: 1, isHeadHospital: stored }, items).isHeadHospital).toBe(label);
  });

  // The columns are the description, the value sent, the value stored and the label in the form.
  // An empty label cannot tell "nothing chosen" from "not in the dictionary", so the stored value
  // decides: 0 and '' are sent as null, while 9 goes back as 9. A label in the dictionary wins
  // over the stored value, so 市级头部医院 over a stored 0 gives 3.
  it.each([
    ['a stored 0 the row left empty', null, 0, ''],
    ['a stored value the dictionary cannot show', 9, 9, ''],
    ['a chosen label', 3, 0, '市级头部医院'],
    ['an empty choice', null, '', ''],
  ])('%s is sent as %p', (_what, sent, stored, label) => {
    const body = saveBody({
      record: { id: 1, isHeadHospital: stored },
      values: { isHeadHospital: label },
      id: 1,
      headItems: items,
    });
    expect(body.isHeadHospital).toBe(sent);
  });
});

describe('the company rating form', () => {
  it('shows the record in its cards, with the attachment, and the button inert until a change', async () => {
    const { update } = await openForm('commercialCompanyHierarchicalDetails', 'u-company', 1, 'C10001');
    expect(screen.getByText('上海市第一人民医院')).toBeTruthy();
    expect(screen.getByDisplayValue('8600')).toBeTruthy();
    expect(screen.getByDisplayValue('0.42')).toBeTruthy();
    expect(screen.getByText('全国百强医院')).toBeTruthy();
    expect(screen.getByText('心内科,肿瘤科')).toBeTruthy();
    expect(screen.getByText('附件： 2025年度医院收入构成.pdf')).toBeTruthy();
    expect(screen.getByText('销售额占比前80%')).toBeTruthy();
    // a share the back end writes with its percent sign shows as written
    expect(rowValue('一年以上应收占比')).toBe('8.6%');
    // The button can be pressed before any change, but it must not reach the API.
    await submit();
    expect(update).not.toHaveBeenCalled();
  });

  it('keeps one decimal point in a figure, asks before a lowered period, and saves after 确定', async () => {
    const { update } = await openForm('commercialCompanyHierarchicalDetails', 'u-company', 1, 'C10001');
    const period = screen.getByDisplayValue('6');
    // The three changes follow someone typing, and 1. has to be accepted on the way to 1.5. The
    // last one adds a letter and a second point, both of which are dropped.
    fireEvent.changeText(period, '1');
    fireEvent.changeText(period, '1.');
    fireEvent.changeText(period, '1.5a.');
    expect(screen.getByDisplayValue('1.5')).toBeTruthy();

    await submit();
    // The loaded period is 6 and the form now holds 1.5, so the lowered value has to be confirmed
    // before anything is sent.
    await waitFor(() => expect(alert().getByText('回款账期与实际账期有差异')).toBeTruthy());
    await press(alert().getByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('plan-alert')).toBeNull());
    expect(update).not.toHaveBeenCalled();

    // Cancelling keeps the typed period, so submitting again brings the same prompt back.
    await submit();
    await press(alert().getByText('确定'));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    expect(update).toHaveBeenCalledTimes(1);
    // The body carries more than the edited field: the untouched label 全国百强医院 is turned back into
    // 1, and the identity of the company form is added. The result did not change, so no remark
    // goes along.
    expect(update.mock.calls[0][0]).toMatchObject({
      id: 1,
      identity: 2,
      receivablePeriod: '1.5',
      isHeadHospital: 1,
    });
    expect(update.mock.calls[0][0]).not.toHaveProperty('remark');
    expect(update.mock.calls[0][0]).not.toHaveProperty('confirmResult');
    await waitFor(() => expect(stackNames()).toEqual([LIST]));
    expect(overlays.busy()).toBe(0);
  });

  it('asks a remark for a changed result, then the period prompt; both go once the save has answered', async () => {
    const { update } = await openForm('commercialCompanyHierarchicalDetails', 'u-company', 1, 'C10001');
    // The fourth select is the result picker, which the salesman form lacks. Choosing C类 over the
    // stored A类 makes the remark compulsory.
    await press(selects()[3]);
    overlays.wheel.choose('C类');
    fireEvent.changeText(screen.getByDisplayValue('6'), '3');
    await submit();
    const dialog = within(await screen.findByTestId('plan-input'));
    // Confirming without text shows the toast and leaves the dialog open, so the same dialog can
    // be filled in and confirmed below.
    await press(dialog.getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['请填写备注!']));
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '采购萎缩');
    await press(dialog.getByText('确定'));
    await press(await waitFor(() => alert().getByText('确定')));
    await waitFor(() => expect(stackNames()).toEqual([LIST]));
    expect(update.mock.calls[0][0]).toMatchObject({
      autoResult: 'C类',
      remark: '采购萎缩',
      receivablePeriod: '3',
    });
    expect(screen.queryByTestId('plan-input')).toBeNull();
    expect(screen.queryByTestId('plan-alert')).toBeNull();
  });

  it('a result changed and changed back saves without a remark', async () => {
    await openForm('commercialCompanyHierarchicalDetails', 'u-company', 1, 'C10001');
    // What counts is the result at submit time compared with the loaded one, not whether the
    // picker was used: A类 to B类 and back to A类 is no change.
    await press(selects()[3]);
    overlays.wheel.choose('B类');
    await press(selects()[3]);
    overlays.wheel.choose('A类');
    await submit();
    await waitFor(() => expect(toasts).toContain('修改成功'));
    expect(screen.queryByTestId('plan-input')).toBeNull();
  });

  it('a failed save says 修改失败 and keeps the typed values and the button', async () => {
    const { update } = await openForm('commercialCompanyHierarchicalDetails', 'u-company', 1, 'C10001');
    // The fault is set after the form has loaded and concerns the update path alone.
    await setFault({ path: '/cus/rating/update', kind: 'code', code: 500, message: '服务繁忙' });
    fireEvent.changeText(screen.getByDisplayValue('6.5'), '7.2');
    await submit();
    // The order matters here: the message of the failed answer comes first, then the form's own
    // 修改失败.
    await waitFor(() => expect(toasts).toEqual(['服务繁忙', '修改失败']));
    expect(screen.getByDisplayValue('7.2')).toBeTruthy();
    expect(stackNames()).toEqual([LIST, 'commercialCompanyHierarchicalDetails']);
    // A second call shows that the failure released the button; a form still marked as saving
    // would swallow this press.
    await submit();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
  });
});

describe('answers and taps the form must survive', () => {
  it('a second tap on 确认并提交 while the save runs sends nothing', async () => {
    let log: RequestLog | undefined;
    const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
    await openScreen(
      'saleManHierarchicalDetails',
      { cusNo: 'C10001', id: 1 },
      {
        dialogs: true,
        // The logging adapter has to be installed before the screen opens, so that its requests
        // run through the log that is paused later.
        before: () => {
          log = requestLog(1);
          setTransportAdapter(log.adapter);
        },
      },
    );
    await waitFor(() => expect(screen.queryByTestId('qx-loading-mask')).toBeNull());
    fireEvent.changeText(await screen.findByDisplayValue('8600'), '9100');
    // A paused log still records requests but holds their answers, so the save stays under way
    // until resume.
    log!.pause();
    await submit();
    // Waiting for the request makes sure that the next tap falls inside the running save and not
    // ahead of it.
    await waitFor(() => expect(log!.to('/cus/rating/update')).toHaveLength(1));
    await submit();
    // The held answer changes the state of the screen, so it is released inside act.
    await act(async () => log!.resume());
    await waitFor(() => expect(toasts).toEqual(['修改成功']));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a second 确定 of the remark while the save runs asks nothing and sends nothing', async () => {
    let log: RequestLog | undefined;
    const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
    await openScreen('commercialCompanyHierarchicalDetails', { cusNo: 'C10001', id: 1 } as never, {
      as: 'u-company',
      dialogs: true,
      targets: [LIST],
      before: () => {
        log = requestLog(1);
        setTransportAdapter(log.adapter);
      },
    });
    await waitFor(() => expect(screen.queryByTestId('qx-loading-mask')).toBeNull());
    await screen.findByText('C10001');
    openAbove([LIST]);
    await press(selects()[3]);
    overlays.wheel.choose('C类');
    fireEvent.changeText(screen.getByDisplayValue('6'), '3');
    await submit();
    const dialog = within(await screen.findByTestId('plan-input'));
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '采购萎缩');
    await press(dialog.getByText('确定'));
    // The pause comes after the remark is accepted and before the prompt is confirmed, because it
    // is the prompt's 确定 that sends the update.
    log!.pause();
    await press(await waitFor(() => alert().getByText('确定')));
    await waitFor(() => expect(log!.to('/cus/rating/update')).toHaveLength(1));
    // The prompt closes while the save is still running, but the remark dialog stays up. Its 确定
    // can therefore be tapped again, and that tap must neither reopen the prompt nor send a second
    // update.
    await waitFor(() => expect(screen.queryByTestId('plan-alert')).toBeNull());
    await press(dialog.getByText('确定'));
    expect(screen.queryByTestId('plan-alert')).toBeNull();
    await act(async () => log!.resume());
    await waitFor(() => expect(stackNames()).toEqual([LIST]));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('a record with missing and wrongly typed fields shows what it has, and saves without inventing values', async () => {
    // The answer is replaced before openForm, so the first load already gets the odd record.
    // cusName is a number, gpm is null and the head-hospital value 9 has no label.
    jest.spyOn(ratingApi, 'cusRatingQueryList').mockResolvedValue(
      fakePageResult(
        [
          {
            id: 1,
            cusName: 2026,
            receivablePeriod: 3,
            gpm: null,
            isHeadHospital: '9',
            advancePayment: 'x',
          },
        ],
        1,
      ) as never,
    );
    const { update } = await openForm('commercialCompanyHierarchicalDetails', 'u-company', 1, 'C10001');
    expect(screen.getByText('2026')).toBeTruthy();
    expect(screen.getByDisplayValue('3')).toBeTruthy();
    expect(screen.getByText('否')).toBeTruthy();
    // Raising the period from 3 to 4 saves at once, since just a lowered one brings up the prompt.
    // The record held the number 3, but the edited field is sent as the text '4'.
    fireEvent.changeText(screen.getByDisplayValue('3'), '4');
    await submit();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // the head-hospital value the dictionary cannot show goes back as it came
    expect(update.mock.calls[0][0]).toEqual({
      id: 1,
      identity: 2,
      cusName: 2026,
      receivablePeriod: '4',
      isHeadHospital: '9',
      advancePayment: 'x',
    });
  });
});

describe('the other role forms', () => {
  it('the salesman form saves his figures, stays, and keeps the stored result', async () => {
    const { update } = await openForm('saleManHierarchicalDetails', 'u-salesman', 1, 'C10001');
    // One select fewer than on the company form: the salesman gets no result picker, yet the
    // stored A类 must still be in the body.
    expect(selects()).toHaveLength(3);
    fireEvent.changeText(screen.getByDisplayValue('8600'), '9100');
    await submit();
    await waitFor(() => expect(toasts).toEqual(['修改成功']));
    expect(update.mock.calls[0][0]).toMatchObject({ identity: 1, purchaseAmount: '9100', autoResult: 'A类' });
    // This form stays open after saving, whereas the company form returns to the list.
    expect(stackNames()).toEqual([LIST, 'saleManHierarchicalDetails']);
  });

  it('the salesman form for role code 3 is read only, with its help icons still answering', async () => {
    await openForm('saleManHierarchicalDetails', 'u-region', 102, 'C10002');
    expect(screen.queryByText('确认并提交')).toBeNull();
    expect(screen.queryByLabelText('快速编辑')).toBeNull();
    expect(rowValue('一年以上应收占比')).toBe('2.9%');
    const purchase = screen.getByDisplayValue('8080');
    expect(purchase.props.editable).toBe(false);
    // In the read-only form a select must not open the wheel, while the help icon pressed below
    // still shows its text.
    await press(selects()[0]);
    expect(overlays.wheel.shown()).toBe(false);
    await press(screen.getAllByTestId('zt-help')[0]);
    expect(
      screen.getByText('医院年药品采购规模（万）：指医院上一自然年度整体药品采购额（万/年）'),
    ).toBeTruthy();
  });

  it.each([
    ['groupLeaderHierarchicalDetails', 'u-group'],
    ['areaManagerHierarchicalDetails', 'u-region'],
  ])('%s shows period and margin as values, with no help on the period', async (route, as) => {
    await openForm(route, as, 1, 'C10001');
    expect(screen.queryByText('确认并提交')).toBeNull();
    expect(screen.getAllByTestId('zt-help')).toHaveLength(2);
    // queryByDisplayValue looks at inputs and getByText at plain texts, so the pair proves that
    // the period is drawn as a value and cannot be edited.
    expect(screen.queryByDisplayValue('6')).toBeNull();
    expect(screen.getByText('6')).toBeTruthy();
  });

  it('the pencil opens the quick edit with the identity, and the form reloads on return', async () => {
    // Set before the form opens so that its first load is counted; the reload on return is then
    // the second call.
    const query = jest.spyOn(ratingApi, 'cusRatingQueryList');
    await openForm('commercialCompanyHierarchicalDetails', 'u-company', 1, 'C10001');
    await press(screen.getByLabelText('快速编辑'));
    await waitFor(() => expect(screen.getByTestId('target-hierarchicalDetailsQuick')).toBeTruthy());
    // The form itself was opened without an identity, so the 2 comes from the form and not from
    // its route parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cusNo: 'C10001', id: 1, identity: 2 });
    act(() => navigationRef.goBack());
    await waitFor(() => expect(query).toHaveBeenCalledTimes(2));
  });
});
