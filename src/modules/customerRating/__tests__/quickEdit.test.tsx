/*
 * Drives the quick edit screen as a user would and checks the body it hands to cusRatingUpdate.
 * The spies let calls through to the real API functions, except where a test supplies its own
 * answer. A test loads record 1, finds inputs by the value they show, changes them and presses 确认.
 * What happens next depends on the identity and on how the result and the period differ from the
 * loaded values: a direct save, or a remark and a prompt first.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as ratingApi from '@/api/qpe/ratingApi';
import { openAbove, stackNames, toasts } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { wheelOverlays } from '@/testing/wheel';

let overlays: ReturnType<typeof wheelOverlays>;
beforeEach(() => {
  overlays = wheelOverlays();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real functions back, so the next test's spies start with no recorded calls and its
// exact call counts hold.
afterEach(() => jest.restoreAllMocks());

const FORM = 'commercialCompanyHierarchicalDetails';

/**
 * Spies have to be in place before the screen opens, because the dictionaries and the record are
 * requested while it loads. Without an identity the key is left out of the route parameters
 * altogether, so a test can tell an absent identity from one set to undefined.
 */
async function openQuick(identity: 1 | 2 | undefined, as = 'u-company') {
  const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
  const query = jest.spyOn(ratingApi, 'cusRatingQueryList');
  const dicts = jest.spyOn(ratingApi, 'getListByType');
  const params = identity === undefined ? { cusNo: 'C10001', id: 1 } : { cusNo: 'C10001', id: 1, identity };
  const view = await openScreen('hierarchicalDetailsQuick', params, { as, dialogs: true, targets: [FORM] });
  await waitFor(() => expect(screen.queryByTestId('qx-loading-mask')).toBeNull());
  // The purchase amount of record 1 on display shows that the record has reached the form; edits
  // made sooner could be overwritten by the load.
  await screen.findByDisplayValue('8600');
  // Puts the form below the quick edit in the stack, so that going back has somewhere to land.
  openAbove([FORM]);
  return { ...view, update, query, dicts };
}

const confirm = () => press(screen.getByText('确认'));
const alert = () => within(screen.getByTestId('plan-alert'));
const selects = () => screen.getAllByTestId('zt-select');

describe('the quick edit', () => {
  it('loads the four dictionaries and the record once, and does nothing before a change', async () => {
    const { update, query, dicts } = await openQuick(2);
    expect(dicts.mock.calls.map((c) => c[0].type)).toEqual([
      'autoResult',
      'labelSpecialDeparts',
      'labelInternetProject',
      'is_head_hospital',
    ]);
    expect(query).toHaveBeenCalledWith({ condition: { id: 1, identity: 2 }, pageNum: 1, pageSize: 1 });
    expect(screen.getByText('全国百强医院')).toBeTruthy();
    expect(screen.getByText('评价结果')).toBeTruthy();
    // each row has its own pictogram
    expect(screen.getAllByTestId(/^pictogram-/).map((p) => p.props.testID)).toEqual([
      'pictogram-checklist',
      'pictogram-calendarYuan',
      'pictogram-screenRise',
      'pictogram-clipboardLines',
      'pictogram-circleReturn',
      'pictogram-shopPlus',
      'pictogram-pageBlocks',
      'pictogram-calendarDashes',
      'pictogram-pageZigzag',
      'pictogram-clipboardTick',
    ]);
    // Nothing differs from the loaded record yet, so the press must send no update.
    await confirm();
    expect(update).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'u-salesman'],
    [undefined, 'u-company'],
  ] as const)(
    'opened with identity %s: no result row, no remark, the loaded result sent unchanged',
    async (identity, as) => {
      const { update, query } = await openQuick(identity, as);
      expect(screen.queryByText('评价结果')).toBeNull();
      expect(query.mock.calls[0][0].condition).toEqual(
        identity === undefined ? { id: 1 } : { id: 1, identity },
      );
      fireEvent.changeText(screen.getByDisplayValue('8600'), '9100');
      await confirm();
      await waitFor(() => expect(toasts).toContain('修改成功'));
      const body = update.mock.calls[0][0] as Record<string, unknown>;
      expect(body).toMatchObject({ id: 1, purchaseAmount: '9100', autoResult: 'A类' });
      // Checks the key itself: a body with identity set to undefined would still fail the second
      // case.
      expect('identity' in body).toBe(identity !== undefined);
      expect(body).not.toHaveProperty('remark');
      // the direct path goes back
      await waitFor(() => expect(stackNames()).toEqual([FORM]));
    },
  );

  it('a changed result asks a remark first, then the period prompt; after it the screen stays clean', async () => {
    const { update } = await openQuick(2);
    // The result picker is the last select on the screen. Moving it from A类 to C类 calls for a
    // remark, and lowering the period from 6 to 3 calls for the prompt.
    await press(selects()[selects().length - 1]);
    overlays.wheel.choose('C类');
    fireEvent.changeText(screen.getByDisplayValue('6'), '3');
    await confirm();
    const dialog = within(await screen.findByTestId('plan-input'));
    fireEvent.changeText(screen.getByTestId('plan-input-text'), '采购萎缩');
    await press(dialog.getByText('确定'));
    await press(await waitFor(() => alert().getByText('确定')));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0]).toMatchObject({
      autoResult: 'C类',
      remark: '采购萎缩',
      receivablePeriod: '3',
    });
    await waitFor(() => expect(screen.queryByTestId('plan-alert')).toBeNull());
    expect(screen.queryByTestId('plan-input')).toBeNull();
    // Unlike the direct path, a save that went through the dialogs stays on this screen.
    expect(stackNames()).toEqual([FORM, 'hierarchicalDetailsQuick']);
    expect(overlays.busy()).toBe(0);

    // the saved values are the new baseline: the same result and period need no remark and no prompt
    fireEvent.changeText(screen.getByDisplayValue('8600'), '8700');
    await confirm();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('plan-input')).toBeNull();
    expect(update.mock.calls[1][0]).toMatchObject({ autoResult: 'C类', purchaseAmount: '8700' });
    expect(update.mock.calls[1][0]).not.toHaveProperty('remark');
  });

  it('keeps one decimal point in a figure', async () => {
    await openQuick(2);
    const period = screen.getByDisplayValue('6');
    // The letter and the second point are dropped, so 1.5a. becomes 1.5.
    fireEvent.changeText(period, '1.5a.');
    expect(screen.getByDisplayValue('1.5')).toBeTruthy();
  });

  it('a failed record leaves the form empty and saves only what was filled in, keeping the stored head hospital', async () => {
    // The failure arrives as a resolved value with an error, not as a rejection. openQuick does
    // not fit here, since it waits for the 8600 of a loaded record.
    jest
      .spyOn(ratingApi, 'cusRatingQueryList')
      .mockResolvedValue({ error: { code: 500, message: '服务异常' } } as never);
    const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
    await openScreen(
      'hierarchicalDetailsQuick',
      { cusNo: 'C10001', id: 1, identity: 2 },
      { as: 'u-company', dialogs: true },
    );
    await waitFor(() => expect(screen.queryByTestId('qx-loading-mask')).toBeNull());
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入')[0], '9100');
    await confirm();
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // toEqual compares the whole body, so an empty field sent as an empty text or null would fail
    // here.
    expect(update.mock.calls[0][0]).toEqual({ id: 1, identity: 2, purchaseAmount: '9100' });
  });
});
