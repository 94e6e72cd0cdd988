/*
 * Checks the rating list and form that a user sees for their own role, together with the small
 * rules for texts and buttons. The list cases start from `openList` and the form cases from
 * `openForm`; both place their spies before opening and wait for loaded data. The signed-in user
 * decides what is offered, so the same steps are repeated under different users. Saves are judged
 * by the body sent and by what the screen shows afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import * as ratingApi from '@/api/qpe/ratingApi';
import { QXColor } from '@/base/theme/QXColor';
import { routeParams, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { wheelOverlays } from '@/testing/wheel';

import { gradeLine, headHospitalText, ownRoleBar } from '../logic/ownRole';

// the filter panel hangs below its icon, measured in the window
jest.mock('@/components/PlanKit/windowFrame', () => ({
  measureWindowFrame: (_view: unknown, done: (f: object) => void) =>
    done({ top: 20, bottom: 64, left: 300, right: 340 }),
}));

let overlays: ReturnType<typeof wheelOverlays>;
beforeEach(() => {
  overlays = wheelOverlays();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const TARGETS = ['approval', 'hierarchicalDetails', 'operationLog', 'add_customer_classification'] as const;
const card = (id: number) => within(screen.getByTestId(`own-card-${id}`));
/**
 * Takes the ids from the list's data, so rows that are not drawn count as well.
 */
const rowsOfList = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((r) => r.id);

async function openList(as: string) {
  const query = jest.spyOn(ratingApi, 'cusRatingQueryList');
  const counts = jest.spyOn(ratingApi, 'cusAutoResultNum');
  const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
  const view = await openScreen('hierarchicalList', undefined, { as, dialogs: true, targets: TARGETS });
  await waitFor(() => expect(screen.queryAllByTestId(/^own-card-\d+$/).length).toBeGreaterThan(0));
  // Reads the newest request at the moment it is called, not when the list was opened. It needs at
  // least one request to exist, which the wait above ensures.
  const lastCondition = () => query.mock.calls.at(-1)![0].condition;
  return { ...view, query, counts, update, lastCondition };
}

describe('the own-role rating list', () => {
  it('asks page 1 with no identity, draws the cards by role and state, and opens the approvals', async () => {
    const { query, setApp, app } = await openList('u-company');
    // The exact comparison is what proves the missing `identity`: an extra defined field in the
    // condition would fail it.
    expect(query.mock.calls[0][0]).toEqual({
      condition: { cusName: '', cusNo: '', autoResult: '' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(card(1).getByText('客户分级: A类')).toBeTruthy();
    // 按账期回款 and 头部医院: 是 and 是 on the first, 是 and 否 on the fifth
    expect(card(1).getAllByText('是')).toHaveLength(2);
    expect(card(5).getAllByText('否')).toHaveLength(1);
    // no approval yet: only 评价结果; pending: only 查看审批 with its tag
    expect(card(1).getByText('评价结果')).toBeTruthy();
    expect(card(1).queryByText('查看审批')).toBeNull();
    expect(card(2).queryByText('评价结果')).toBeNull();
    const tag = card(2).getByTestId('approve-tag');
    expect(tag).toHaveTextContent('待审批');
    expect(StyleSheet.flatten(tag.props.style)).toMatchObject({
      backgroundColor: QXColor.error1,
      color: QXColor.error6,
    });
    // the "+" follows the route's resources
    expect(screen.queryByTestId('rating-add')).toBeNull();
    // The grant is keyed by the route's name and arrives while the screen is open, so the button
    // has to react to the change without a reload.
    await setApp({
      ...app.value(),
      resourcePermissionMap: { hierarchicalList: [{ resourceCode: 'NEW_CUSTOMER_RATING' }] },
    });
    expect(screen.getByTestId('rating-add')).toBeTruthy();
    await press(card(2).getByText('查看审批'));
    expect(await routeParams('approval')).toEqual({ fromPage: 0, cusNo: 'C10002', orgNo: 'HY01' });
  });

  it('searches by name or number as chosen at the moment of sending, and filters by counted results', async () => {
    const { counts, lastCondition } = await openList('u-company');
    await press(screen.getByTestId('qx-filter-options'));
    // Option 1 searches by number: the text goes into `cusNo` and the name stays empty.
    await press(screen.getByTestId('qx-filter-options-option-1'));
    fireEvent.changeText(screen.getByTestId('qx-filter-input'), 'C10005');
    fireEvent(screen.getByTestId('qx-filter-input'), 'submitEditing');
    await waitFor(() => expect(rowsOfList()).toEqual([4]));
    expect(lastCondition()).toEqual({ cusName: '', cusNo: 'C10005', autoResult: '' });

    // a new mode alone loads nothing; the next load sends the text as a name
    const before = lastCondition();
    await press(screen.getByTestId('qx-filter-options'));
    await press(screen.getByTestId('qx-filter-options-option-0'));
    // `toBe` compares the object itself. A new request would bring a new condition object even
    // with equal values, so this shows that nothing was sent.
    expect(lastCondition()).toBe(before);
    fireEvent.changeText(screen.getByTestId('qx-filter-input'), '');
    // Calls the refresh handler directly, which loads again with the mode and text as they stand
    // now.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowsOfList()).toHaveLength(10));
    expect(lastCondition()).toEqual({ cusName: '', cusNo: '', autoResult: '' });

    await press(screen.getByTestId('filter-dropdown'));
    expect(counts).toHaveBeenCalledWith({});
    await waitFor(() => expect(screen.getByText('A类(3)')).toBeTruthy());
    // The count belongs to the label only; the request carries `A类` without it. The 3 agrees with
    // the three records listed afterwards.
    await press(screen.getByText('A类(3)'));
    await waitFor(() => expect(lastCondition()).toEqual({ cusName: '', cusNo: '', autoResult: 'A类' }));
    await waitFor(() => expect(rowsOfList()).toEqual([1, 5, 9]));
  });

  it('a changed result goes out after the question, without identity or remark, and replaces its card', async () => {
    const { update } = await openList('u-company');
    await press(card(1).getByText('评价结果'));
    // Choosing on the wheel only raises the question; the update is sent after 确定 is pressed.
    overlays.wheel.choose('C类');
    const alert = within(await screen.findByTestId('plan-alert'));
    expect(alert.getByText('修改评价结果需进行审批，确认修改吗？')).toBeTruthy();
    await press(alert.getByText('确定'));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    expect(update).toHaveBeenCalledTimes(1);
    const body = update.mock.calls[0][0];
    expect(body).toMatchObject({ id: 1, autoResult: 'C类', cusNo: 'C10001' });
    // Both fields must be absent, not merely empty, so the body cannot be the list record passed
    // on with these two blanked.
    expect(body).not.toHaveProperty('identity');
    expect(body).not.toHaveProperty('remark');
    // the record came back pending
    await waitFor(() => expect(card(1).getByText('查看审批')).toBeTruthy());
    expect(card(1).queryByText('评价结果')).toBeNull();
  });

  it("a card's header offers 查看 and 操作日志", async () => {
    await openList('u-company');
    // Pressing the header brings up the menu that holds the entry tapped next.
    await press(card(3).getByTestId('own-card-header'));
    await press(screen.getByText('操作日志'));
    expect(await routeParams('operationLog')).toEqual({ cusNo: 'C10003', id: 3 });
  });

  it.each([
    ['u-salesman', 'no bar'],
    ['u-region', 'approvals of the decider'],
  ])('for %s: %s', async (as) => {
    await openList(as);
    if (as === 'u-salesman') {
      expect(screen.queryByTestId('own-card-bar')).toBeNull();
      return;
    }
    // The same card and button as for `u-company`, but the approvals open with `fromPage` 1 where
    // that user gets 0.
    await press(card(2).getByText('查看审批'));
    expect((await routeParams('approval')).fromPage).toBe(1);
  });
});

describe('the own-role rating rules', () => {
  // The value is cut to its first three characters, so `A类客户（重点）` becomes `A类客`. An empty value
  // leaves the label alone.
  it.each([
    ['A类客户（重点）', '客户分级: A类客'],
    ['', '客户分级: '],
  ])('grade line of %j', (value, line) => expect(gradeLine(value)).toBe(line));

  // A number other than zero is not enough for 是: 6 reads 否, just like 0 and the empty text.
  it.each([
    [3, '是'],
    [0, '否'],
    [6, '否'],
    ['', '否'],
  ])('head hospital %j reads %s', (value, text) => expect(headHospitalText(value)).toBe(text));

  // Roles 1 and 4 get no bar here, even with an approval pending. For 2 and 3 the state decides:
  // none yet gives only the result button, pending gives only the approvals, and approved gives
  // both.
  it.each([
    [1, '', undefined],
    [4, '待审批', undefined],
    [2, '待审批', { approvals: true, result: false }],
    [3, '', { approvals: false, result: true }],
    [2, '审批通过', { approvals: true, result: true }],
  ])('role %i with state %j', (roleCode, confirmResult, bar) =>
    expect(ownRoleBar(roleCode, { confirmResult })).toEqual(bar),
  );
});

describe('the own-role rating form', () => {
  async function openForm(as: string) {
    const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
    const query = jest.spyOn(ratingApi, 'cusRatingQueryList');
    const dicts = jest.spyOn(ratingApi, 'getListByType');
    const view = await openScreen(
      'hierarchicalDetails',
      { cusNo: 'C10001', id: 1 },
      { as, dialogs: true, targets: ['hierarchicalDetailsQuick'] },
    );
    // The mask must go first and the loaded amount appear after it. Without this wait a case could
    // edit the form before the record has filled it.
    await waitFor(() => expect(screen.queryByTestId('qx-loading-mask')).toBeNull());
    await screen.findByDisplayValue('8600');
    return { ...view, update, query, dicts };
  }

  it('edits for role code 2: nothing before a change, then a save without identity that stays', async () => {
    const { update, query, dicts } = await openForm('u-company');
    // The record is fetched through the list query, narrowed to its id with a page size of 1.
    expect(query.mock.calls[0][0]).toEqual({ condition: { id: 1 }, pageNum: 1, pageSize: 1 });
    expect(dicts.mock.calls.map((c) => c[0].type)).toEqual([
      'labelSpecialDeparts',
      'labelInternetProject',
      'is_head_hospital',
    ]);
    // 回款账期 and 销售毛利率 are values here, not inputs
    expect(screen.queryByDisplayValue('6')).toBeNull();
    // Pressed before any edit, this must send nothing; the case then changes one figure and
    // presses again.
    await press(screen.getByText('确认并提交'));
    expect(update).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByDisplayValue('8600'), '9100');
    await press(screen.getByText('确认并提交'));
    await waitFor(() => expect(toasts).toContain('修改成功'));
    const body = update.mock.calls[0][0];
    // Only the amount was edited, yet `id` and `isHeadHospital` are in the body too, so a save
    // carries more than the changed field.
    expect(body).toMatchObject({ id: 1, purchaseAmount: '9100', isHeadHospital: 1 });
    expect(body).not.toHaveProperty('identity');
    expect(body).not.toHaveProperty('remark');
    // The form's title is still there, so a successful save does not leave the screen.
    expect(screen.getByText('查看')).toBeTruthy();

    await press(screen.getByTestId('quick-edit-row'));
    expect(await routeParams('hierarchicalDetailsQuick')).toEqual({ cusNo: 'C10001', id: 1 });
  });

  it('takes any text in its inputs and its choices from an action sheet, saved from the archive bar', async () => {
    const { update } = await openForm('u-company');
    // Unlike the figures of the new rating, this input does not filter: letters and a trailing
    // point stay on screen and are sent unchanged.
    fireEvent.changeText(screen.getByDisplayValue('8600'), '约9千.');
    expect(screen.getByDisplayValue('约9千.')).toBeTruthy();
    // The pattern accepts either answer or the prompt, so the step does not depend on what the
    // record holds for this field.
    await press(within(screen.getByTestId('own-costLevel3Flag')).getByText(/^(是|否|请选择)$/));
    const sheet = within(screen.getByTestId('action-sheet-backdrop'));
    // The sheet offers exactly the two answers and a cancel entry, in this order.
    expect(sheet.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['是', '否', '取消']);
    await press(sheet.getByText('是'));
    await press(screen.getByTestId('own-submit'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0]).toMatchObject({ purchaseAmount: '约9千.', costLevel3Flag: '是' });
  });

  it('reads only for role code 3: no quick edit, no bottom bar', async () => {
    await openForm('u-region');
    expect(screen.queryByTestId('quick-edit-row')).toBeNull();
    expect(screen.queryByText('确认并提交')).toBeNull();
    // The amount is still drawn in an input for this role, so being read-only has to be checked on
    // the input itself.
    expect(screen.getByDisplayValue('8600').props.editable).toBe(false);
  });
});
