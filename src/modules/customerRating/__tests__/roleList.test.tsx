/*
 * Tests the rating list in its four role variants: loading and filtering, the cards, changing a
 * result from a card, paging, and the way to the details, log and search screens. openList opens a
 * variant with its requests running through a log that can be paused, and waits for the first
 * cards. A result change runs from the wheel to a remark dialog to one update, after which the row
 * is replaced in place. The role decides the identity sent with the queries and whether a card
 * offers a change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as ratingApi from '@/api/qpe/ratingApi';
import { setTransportAdapter } from '@/core/http';
import { navigationRef, type RouteName } from '@/core/router';
import { toasts } from '@/testing/harness';
import { openScreen, registeredScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { fakePageResult } from '@/testing/render';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';

import { wheelOverlays } from '@/testing/wheel';

let overlays: ReturnType<typeof wheelOverlays>;
beforeEach(() => {
  overlays = wheelOverlays();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the testIDs in drawing order, so a test can check the place of a card as well as their
 * number.
 */
const cards = () => screen.queryAllByTestId(/^rating-card-\d+$/).map((c) => c.props.testID as string);
// the list draws its first ten cards until it is scrolled; its rows are its data
const rowsOfList = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).map((r) => (r as { id: number }).id);
/**
 * Limits queries to one card, since texts such as 修改评价结果 occur on many of them.
 */
const card = (id: number) => within(screen.getByTestId(`rating-card-${id}`));

/**
 * Assigned anew each time openList opens a screen, so a test may use it after that call.
 */
let log: RequestLog;

/**
 * Opens a role's list with the routes it can lead to. The details route is derived from the list's
 * name: commercialCompanyHierarchicalList gives commercialCompanyHierarchicalDetails. Waiting for
 * a card means that this helper does not suit a list expected to stay empty.
 */
async function openList(route: string, as: string) {
  const list = jest.spyOn(ratingApi, 'cusRatingQueryList');
  const counts = jest.spyOn(ratingApi, 'cusAutoResultNum');
  const view = await openScreen(route as never, undefined, {
    as,
    dialogs: true,
    before: () => {
      log = requestLog(1);
      setTransportAdapter(log.adapter);
    },
    targets: [
      'operationLog',
      'es-search',
      'add_customer_classification',
      route.replace('List', 'Details') as RouteName,
    ],
  });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  return { ...view, list, counts };
}

describe('the company rating list', () => {
  it('loads page 1 of its identity once, with the counts as filter options, and filters by a result', async () => {
    const { list, counts } = await openList('commercialCompanyHierarchicalList', 'u-company');
    expect(list).toHaveBeenCalledTimes(1);
    expect(list).toHaveBeenCalledWith({
      condition: { cusName: '', cusNo: '', autoResult: '', identity: 2 },
      pageNum: 1,
      pageSize: 10,
    });
    expect(counts).toHaveBeenCalledWith({ identity: 2 });
    // The filter counts below add up to 3 + 4 + 2 + 2 = 11 records, so a first page of ten does
    // not show them all.
    expect(cards()).toHaveLength(10);

    await press(screen.getByLabelText('筛选'));
    const filter = within(screen.getByTestId('result-filter'));
    // Matches a label that ends in a count in brackets, or 全部 alone, which has no count. Searching
    // inside the filter panel keeps out the result tags on the cards.
    expect(filter.getAllByText(/\(\d+\)$|^全部$/).map((t) => t.props.children)).toEqual([
      '全部',
      'A类(3)',
      'B类(4)',
      'C类(2)',
      'D类(2)',
    ]);
    // The label carries the count, but the query must get the bare result: B类(4) becomes B类.
    await press(filter.getByText('B类(4)'));
    await waitFor(() => expect(cards()).toHaveLength(4));
    await waitFor(() => expect(screen.queryByTestId('result-filter')).toBeNull());
    // The panel closed itself after the choice, so it has to be opened again to get back to 全部.
    await press(screen.getByLabelText('筛选'));
    expect(list).toHaveBeenLastCalledWith(
      expect.objectContaining({ condition: expect.objectContaining({ autoResult: 'B类' }) }),
    );
    await press(screen.getByText('全部'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // 全部 is sent as an empty result, the same condition as the first load.
    expect(list).toHaveBeenLastCalledWith(
      expect.objectContaining({ condition: expect.objectContaining({ autoResult: '' }) }),
    );
  });

  it('shows a card as its record says: tags, figures, the approval tag and the actions', async () => {
    await openList('commercialCompanyHierarchicalList', 'u-company');
    // record 2 waits for its approval: only the log
    expect(card(2).queryByText('修改评价结果')).toBeNull();
    expect(card(2).getByText('查看日志')).toBeTruthy();
    expect(card(4).getByText('审批驳回')).toBeTruthy();
    expect(card(3).getByText('审批通过')).toBeTruthy();
    expect(card(1).getByText('账期规律回款')).toBeTruthy();
    expect(card(1).getByText('客户编码: C10001')).toBeTruthy();

    await press(card(1).getByTestId('rating-card-title'));
    await waitFor(() =>
      expect(screen.getByTestId('target-commercialCompanyHierarchicalDetails')).toBeTruthy(),
    );
    // toEqual allows no further parameters, so the details screen is opened without an identity.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ cusNo: 'C10001', id: 1 });
  });

  it('changes a result: picker, remark (required), one update under the mask, the row replaced in place', async () => {
    const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
    await openList('commercialCompanyHierarchicalList', 'u-company');
    await press(card(1).getByText('修改评价结果'));
    // on a busy machine the wheel opens a moment after the tap
    await waitFor(() =>
      expect(overlays.wheel.options()).toMatchObject({
        pickerData: ['A类', 'B类', 'C类', 'D类'],
        selectedValue: ['A类'],
        pickerTitleText: '评价结果',
      }),
    );
    overlays.wheel.choose('C类');
    const dialog = await screen.findByTestId('plan-input');
    // Confirming the empty remark must keep the dialog open, as the same dialog is used again
    // below.
    await press(within(dialog).getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['请填写备注!']));
    expect(update).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('plan-input-text'), '回款明显变慢');
    // a second tap while the update is on its way sends nothing
    log.pause();
    await press(within(dialog).getByText('确定'));
    await waitFor(() => expect(log.to('/cus/rating/update')).toHaveLength(1));
    // The one busy overlay is the mask over the running update; it has to be gone again after the
    // answer, whether the save succeeds or fails.
    expect(overlays.busy()).toBe(1);
    // The update is still held back by the paused log, so this tap lands in the middle of the
    // save.
    await press(within(dialog).getByText('确定'));
    await act(async () => log.resume());
    await waitFor(() => expect(toasts).toContain('修改成功'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(update.mock.calls[0][0]).toMatchObject({
      id: 1,
      identity: 2,
      autoResult: 'C类',
      remark: '回款明显变慢',
    });
    expect(update.mock.calls[0][0]).not.toHaveProperty('updateAutoResult');
    expect(screen.queryByTestId('plan-input')).toBeNull();
    expect(overlays.busy()).toBe(0);
    // the record now waits: the card offers no change, keeping its place
    await waitFor(() => expect(card(1).queryByText('修改评价结果')).toBeNull());
    // A row replaced in place keeps the first position; appending the changed record or loading
    // the list in another order would move it.
    expect(cards()[0]).toBe('rating-card-1');
  });

  it('a card found by a search opened before the results dictionary answered still changes its result', async () => {
    // Does nothing until the dictionary is requested; the replaced function then stores the
    // resolver of its waiting promise here.
    let release = () => {};
    let answered = false;
    // The real function is kept before it is replaced. Calling ratingApi.getListByType inside the
    // replacement would call the replacement itself and wait forever.
    const dictionary = ratingApi.getListByType;
    jest.spyOn(ratingApi, 'getListByType').mockImplementation(async (body) => {
      await new Promise<void>((resolve) => (release = resolve));
      const answer = await dictionary(body);
      answered = true;
      return answer;
    });
    // Uses the registered search screen instead of a bare target, because the cards found by the
    // search have to be drawn and tapped.
    const search = await registeredScreen('es-search');
    await openScreen('commercialCompanyHierarchicalList', undefined, {
      as: 'u-company',
      dialogs: true,
      screens: { 'es-search': search },
    });
    // The cards appear while the dictionary is still waiting, so the list must not depend on it
    // for drawing.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    await press(screen.getByLabelText('搜索'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('es-search'));
    // the dictionary answers only now, with the search already open
    await act(async () => release());
    await waitFor(() => expect(answered).toBe(true));
    await press((await screen.findAllByText('修改评价结果'))[0]);
    // The card actions were handed to the search before the results were known. The picker still
    // offers all four, so the options have to be read at the tap and not fixed when the search
    // opened.
    await waitFor(() =>
      expect(overlays.wheel.options()).toMatchObject({ pickerData: ['A类', 'B类', 'C类', 'D类'] }),
    );
  });

  it('cancelling the remark sends nothing, and the next opening starts empty', async () => {
    const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
    await openList('commercialCompanyHierarchicalList', 'u-company');
    await press(card(1).getByText('修改评价结果'));
    overlays.wheel.choose('B类');
    fireEvent.changeText(await screen.findByTestId('plan-input-text'), '备注');
    await press(within(screen.getByTestId('plan-input')).getByText('取消'));
    await press(card(1).getByText('修改评价结果'));
    overlays.wheel.choose('B类');
    // Confirms the second dialog without typing. The toast for an empty remark shows that the 备注
    // typed before the cancel was not kept.
    await press(within(await screen.findByTestId('plan-input')).getByText('确定'));
    await waitFor(() => expect(toasts).toEqual(['请填写备注!']));
    expect(update).not.toHaveBeenCalled();
  });

  it('a remark of blanks is no empty input: the screen sends it as typed', async () => {
    const update = jest.spyOn(ratingApi, 'cusRatingUpdate');
    await openList('commercialCompanyHierarchicalList', 'u-company');
    await press(card(1).getByText('修改评价结果'));
    overlays.wheel.choose('B类');
    // Two blanks count as input, so the check for an empty remark lets them through and they are
    // sent without trimming.
    fireEvent.changeText(await screen.findByTestId('plan-input-text'), '  ');
    await press(within(screen.getByTestId('plan-input')).getByText('确定'));
    // what the back end makes of it is its own answer
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(update.mock.calls[0][0]).toMatchObject({ id: 1, autoResult: 'B类', remark: '  ' });
    expect(toasts).not.toContain('请填写备注!');
  });

  it('a failed update closes the dialog and leaves the row as it was', async () => {
    await openList('commercialCompanyHierarchicalList', 'u-company');
    // Set after the list has loaded; the fault concerns the update path, so the list query is not
    // affected.
    await setFault({ path: '/cus/rating/update', kind: 'code', code: 500, message: '服务繁忙' });
    await press(card(1).getByText('修改评价结果'));
    overlays.wheel.choose('B类');
    fireEvent.changeText(await screen.findByTestId('plan-input-text'), '备注');
    await press(within(screen.getByTestId('plan-input')).getByText('确定'));
    // The dialog goes away on failure too, unlike the rating form, which keeps its values for
    // another try. The exact toast list below shows that no second message such as 修改失败 is added.
    await waitFor(() => expect(screen.queryByTestId('plan-input')).toBeNull());
    expect(toasts).toEqual(['服务繁忙']);
    // The action is still there, so the card was not replaced by a record waiting for approval.
    expect(card(1).getByText('修改评价结果')).toBeTruthy();
    expect(overlays.busy()).toBe(0);
  });
});

describe('the four role lists', () => {
  // Group leaders and salesmen can just read the ratings here, area managers can also change a
  // result, and the company role can in addition create a rating.
  it.each([
    ['groupLeaderHierarchicalList', 'u-group', false, false],
    ['saleManHierarchicalList', 'u-salesman', false, false],
    ['areaManagerHierarchicalList', 'u-region', true, false],
    ['commercialCompanyHierarchicalList', 'u-company', true, true],
  ])('%s as %s: result change %p, new rating %p', async (route, as, change, add) => {
    const dict = jest.spyOn(ratingApi, 'getListByType');
    await openList(route, as);
    expect(screen.queryAllByText('修改评价结果').length > 0).toBe(change);
    expect(screen.queryByTestId('rating-add') !== null).toBe(add);
    // The dictionary feeds the result picker, so a list without result changes must not request it
    // at all.
    expect(dict).toHaveBeenCalledTimes(change ? 1 : 0);
  });

  it('pages the area list to its end, and reloads page 1 quietly on return', async () => {
    const { list } = await openList('areaManagerHierarchicalList', 'u-region');
    const scroll = () => act(() => fireEvent(screen.getByTestId('rating-list'), 'onEndReached'));
    await scroll();
    // The second page adds 8 rows to the first 10. That is less than a full page, so the next
    // scroll to the end must ask for nothing, which leaves the page numbers at 1 and 2.
    await waitFor(() => expect(rowsOfList()).toHaveLength(18));
    await scroll();
    expect(list.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 2]);

    await press(screen.getAllByText('查看日志')[0]);
    await waitFor(() => expect(screen.getByTestId('target-operationLog')).toBeTruthy());
    act(() => navigationRef.goBack());
    // Coming back triggers the third call, for page 1, and its answer replaces the rows: the list
    // shrinks from 18 to 10 instead of growing.
    await waitFor(() => expect(list).toHaveBeenCalledTimes(3));
    expect(list.mock.calls[2][0].pageNum).toBe(1);
    await waitFor(() => expect(rowsOfList()).toHaveLength(10));
  });

  it('opens the search with its identity, filter and card actions', async () => {
    await openList('areaManagerHierarchicalList', 'u-region');
    await press(screen.getByLabelText('搜索'));
    await waitFor(() => expect(screen.getByTestId('target-es-search')).toBeTruthy());
    const { nextPageData } = navigationRef.getCurrentRoute()?.params as {
      nextPageData: Record<string, unknown>;
    };
    // Area managers search with identity 3, where the company list queries with 2. The current
    // filter goes along too, empty here as none was chosen.
    expect(nextPageData).toMatchObject({
      idKey: 'id',
      connectKey: 'cusNo',
      requestParams: { condition: { autoResult: '', identity: 3 } },
      esRequestParams: { condition: { distinctColumn: 'customNo' } },
      renderESKeys: ['customNo', 'customName'],
    });
  });

  it('draws a row whose fields are missing or of another type, with no tag it does not know', async () => {
    jest
      .spyOn(ratingApi, 'cusRatingQueryList')
      .mockResolvedValue(
        fakePageResult(
          [{ id: 9, cusName: null, gpm: 12.5, confirmResult: 5, returnMoneyFlag: true }],
          1,
        ) as never,
      );
    await openScreen('areaManagerHierarchicalList', undefined, { as: 'u-region' });
    await waitFor(() => expect(cards()).toEqual(['rating-card-9']));
    expect(card(9).getByText('12.5')).toBeTruthy();
    // With no customer number the label stays, with nothing after it.
    expect(card(9).getByText('客户编码: ')).toBeTruthy();
    expect(card(9).queryByText('账期规律回款')).toBeNull();
    expect(card(9).getByText('修改评价结果')).toBeTruthy();
  });

  it('a failed first load shows the empty list and no spinner', async () => {
    const view = await openScreen('saleManHierarchicalList', undefined, {
      before: () => {
        setFault({ path: '/cus/rating/queryList', kind: 'status', status: 500 });
      },
    });
    // No card will ever appear, so the toast is the sign that the failed answer has arrived.
    // Checking for an empty list sooner would pass while the request was still running.
    await waitFor(() => expect(toasts.length).toBeGreaterThan(0));
    expect(cards()).toHaveLength(0);
    // The spinner belongs to the list's refreshControl, so its refreshing flag shows whether the
    // failure ended the loading state.
    expect(view.getByTestId('rating-list').props.refreshControl.props.refreshing).toBe(false);
  });
});
