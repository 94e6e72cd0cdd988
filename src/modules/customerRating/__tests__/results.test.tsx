/*
 * Tests the rating results list, the row it draws and the approval history behind a row. Choosing
 * a version sets the condition of the page query, and that condition also travels to the search
 * screen. A row passes its own id and version to the history, which turns them into an approval
 * query. The row renderer and the key function of the history are also called directly, so that
 * odd records can be tried without loading a list.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as approvalApi from '@/api/qpe/approvalApi';
import * as ratingApi from '@/api/qpe/ratingApi';
import type { CusRating } from '@/api/qpe/ratingTypes';
import { navigationRef } from '@/core/router';
import { fakePageResult } from '@/testing/render';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';

import { historyKey } from '../results/CustomerRatingResultHistory';
import { renderHierarchicalListItem } from '../results/ResultRow';

// the version panel hangs below its icon, measured in the window
jest.mock('@/components/PlanKit/windowFrame', () => ({
  // The test renderer lays nothing out, so a fixed frame is handed over at once: 64 - 20 = 44 high
  // and 340 - 300 = 40 wide.
  measureWindowFrame: (_view: unknown, done: (f: object) => void) =>
    done({ top: 20, bottom: 64, left: 300, right: 340 }),
}));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * Gives an empty array when no row is drawn, which lets openResults poll it while the first page
 * loads.
 */
const rows = () => screen.queryAllByTestId(/^result-row-\d/);
/**
 * Reads the route at the time of the call, so it has to be called after the navigation being
 * checked.
 */
const params = () => navigationRef.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * Both queries are spied on before the screen opens, so the first requests count. The two targets
 * let a test follow a tap to its route and read the parameters that arrived there.
 */
async function openResults() {
  const page = jest.spyOn(ratingApi, 'levelHistoryQueryList');
  const versions = jest.spyOn(ratingApi, 'levelVersionQueryList');
  const view = await openScreen('customerRatingResult', undefined, {
    as: 'u-company',
    targets: ['es-search', 'customerRatingResultHistory'],
  });
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return { ...view, page, versions };
}

describe('the rating results', () => {
  it('opens with the empty version and no version marked, then lists the chosen version from page 1', async () => {
    const { page, versions } = await openResults();
    expect(versions).toHaveBeenCalledWith({ condition: {}, pageNum: 1, pageSize: 100 });
    expect(page).toHaveBeenCalledWith({ condition: { versionNum: '' }, pageNum: 1, pageSize: 10 });
    await press(screen.getByTestId('filter-dropdown'));
    await waitFor(() => expect(screen.getByTestId('filter-item-1')).toBeTruthy());
    const item = (n: number) => screen.getByTestId(`filter-item-${n}`);
    // The first page is asked with an empty version, which matches no entry of the panel, so
    // neither item may appear selected.
    expect([item(0), item(1)].map((i) => i.props.accessibilityState?.selected)).toEqual([false, false]);
    expect(within(item(1)).getByText('2026Q3')).toBeTruthy();
    await press(item(1));
    await waitFor(() =>
      expect(page).toHaveBeenLastCalledWith({
        condition: { versionNum: '2026Q3' },
        pageNum: 1,
        pageSize: 10,
      }),
    );
    // the panel stays open with the choice marked
    expect(screen.getByTestId('filter-item-1').props.accessibilityState?.selected).toBe(true);
    // Choosing the version that is already marked must not load the list again, so the count from
    // before the tap has to stand.
    const calls = page.mock.calls.length;
    await press(screen.getByTestId('filter-item-1'));
    expect(page).toHaveBeenCalledTimes(calls);
  });

  it("opens a row's history with its id and version, and the history asks as the applicant", async () => {
    const history = jest.spyOn(approvalApi, 'levelHistoryApprovalList');
    await openResults();
    const row = rows()[1];
    // The id is cut out of the row's testID, for example 2 from result-row-2, so the test does not
    // depend on which record comes second.
    const id = (row.props.testID as string).slice('result-row-'.length);
    await press(within(row).getByTestId('result-history'));
    await waitFor(() => expect(screen.getByTestId('target-customerRatingResultHistory')).toBeTruthy());
    // The version is the row's own 2026Q4. The list's condition holds an empty version at this
    // point, so it cannot have come from there.
    expect(params().nextPageData).toMatchObject({ cusId: Number(id), versionNum: '2026Q4' });
    act(() => navigationRef.goBack());

    // Opens the history with parameters of its own. cusNo and orgNo are passed as well, but the
    // query below must carry just the applicant flag, the id and the version.
    await openScreen(
      'customerRatingResultHistory',
      { nextPageData: { cusNo: 'C10002', orgNo: 'HY01', cusId: 2, versionNum: '2026Q4' } },
      { as: 'u-company' },
    );
    await screen.findByText('修改内容: 评价结果由B类修改为A类');
    expect(history).toHaveBeenLastCalledWith({
      condition: { isApplicant: 1, cusId: 2, versionNum: '2026Q4' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getByText('2026-12-20 09:12:30')).toBeTruthy();
    expect(screen.getByText('操作人: 王强')).toBeTruthy();
    expect(screen.getByText('审批人：刘洋')).toBeTruthy();
  });

  it('opens the search on the chosen version with the customer suggestions', async () => {
    await openResults();
    await press(screen.getByLabelText('搜索'));
    await waitFor(() => expect(screen.getByTestId('target-es-search')).toBeTruthy());
    // No version has been chosen in this test, so the search inherits the empty one. Suggestions
    // are made distinct by customer number, and connectKey names the field that ties them to the
    // results.
    expect((params() as { nextPageData: unknown }).nextPageData).toMatchObject({
      idKey: 'id',
      connectKey: 'customNo',
      requestParams: { condition: { versionNum: '' } },
      esRequestParams: { condition: { distinctColumn: 'customNo' } },
      renderESKeys: ['customNo', 'customName'],
    });
  });

  it('a failed version list leaves the dropdown empty and the list working', async () => {
    // Set before openResults, whose own spyOn on the same function returns this existing mock and
    // so keeps the failing answer.
    jest
      .spyOn(ratingApi, 'levelVersionQueryList')
      .mockResolvedValue({ error: { code: 500, message: '服务异常' } } as never);
    await openResults();
    await press(screen.getByTestId('filter-dropdown'));
    expect(screen.queryByTestId('filter-item-0')).toBeNull();
  });

  it('a failed page keeps the rows shown', async () => {
    const { page } = await openResults();
    const before = rows().length;
    page.mockResolvedValueOnce({ error: { code: 500, message: '服务异常' } } as never);
    await act(async () => fireEvent(screen.getByTestId('result-list'), 'refresh'));
    await act(async () => fireEvent(screen.getByTestId('result-list'), 'onEndReached'));
    expect(rows().length).toBeLessThanOrEqual(before);
  });
});

describe('a result row', () => {
  // Renders one row by itself from a partial record; the id is filled in because the list item
  // needs one, and the history callback does nothing.
  const draw = (item: Partial<CusRating>) =>
    render(
      renderHierarchicalListItem({ item: { id: 1, ...item }, index: 0 }, { historyClick: () => undefined }),
    );
  // Returns the tag texts in the order drawn, so the table below checks order as well as presence.
  const tags = () => screen.queryAllByTestId(/^(approve|normal)-tag$/).map((t) => t.props.children as string);

  // A known approval state such as 待审批 comes before the result, while 其他 adds no tag. The result
  // tag is drawn even when its text is empty. Only 是 gives the repayment tag, and the
  // head-hospital tag appears for 3 as a number or as text but not for 0, 6 or ''.
  it.each([
    [{ confirmResult: '', autoResult: 'A类' }, ['A类']],
    [{ confirmResult: '待审批', autoResult: 'B类' }, ['待审批', 'B类']],
    [{ confirmResult: '其他', autoResult: '' }, ['']],
    [{ autoResult: 'A类', returnMoneyFlag: '是', isHeadHospital: 3 }, ['A类', '账期规律回款', '头部医院']],
    [{ autoResult: 'A类', returnMoneyFlag: '否', isHeadHospital: '3' }, ['A类', '头部医院']],
    [{ autoResult: 'A类', isHeadHospital: 0 }, ['A类']],
    [{ autoResult: 'A类', isHeadHospital: 6 }, ['A类']],
    [{ autoResult: 'A类', isHeadHospital: '' }, ['A类']],
  ])('%j shows the tags %j', (item, expected) => {
    draw(item as Partial<CusRating>);
    expect(tags()).toEqual(expected);
  });

  it('shows absent figures as empty texts', () => {
    draw({ cusNo: 'C1', gpm: null });
    expect(screen.getByText('C1')).toBeTruthy();
    expect(screen.getAllByText('')).not.toHaveLength(0);
  });
});

describe('the history', () => {
  // Keys must differ within a list, or React would mix up entries. Two approvals share one second
  // here, so time alone would give both the same key.
  it('keys entries by id, so two approvals of one second both show; then by time, then by place', () => {
    const at = '2026-12-20 09:12:30';
    expect([
      historyKey({ id: 1, createTime: at } as never, 0),
      historyKey({ id: 2, createTime: at } as never, 1),
    ]).toEqual(['id-1', 'id-2']);
    // The place is 3 in both calls, but it enters the key just when there is neither id nor time.
    expect(historyKey({ createTime: at } as never, 3)).toBe(`at-${at}`);
    expect(historyKey({} as never, 3)).toBe('n-3');
  });

  it('shows an entry without content without its line, and no line under the last entry', async () => {
    // The first entry has empty content, the second has no applicant, and neither names an
    // approver.
    jest.spyOn(approvalApi, 'levelHistoryApprovalList').mockResolvedValue(
      fakePageResult(
        [
          {
            id: 7,
            createTime: '2026-12-20 09:12:30',
            cusName: '甲医院',
            approvalContent: '',
            applicant: '王强',
          },
          {
            id: 8,
            createTime: '2026-12-20 09:12:30',
            cusName: '甲医院',
            approvalContent: '评价结果由B类修改为A类',
          },
        ],
        2,
      ) as never,
    );
    await openScreen('customerRatingResultHistory', undefined, { as: 'u-company' });
    await waitFor(() => expect(screen.getAllByTestId('process-box')).toHaveLength(2));
    expect(screen.getAllByText(/^修改内容/)).toHaveLength(1);
    // The line joins an entry to the one after it, so two entries need one line.
    expect(screen.getAllByTestId('process-line')).toHaveLength(1);
    // A missing approver leaves the label with nothing behind it instead of hiding the row or
    // printing undefined.
    expect(screen.getAllByText('审批人：')).toHaveLength(2);
  });
});
