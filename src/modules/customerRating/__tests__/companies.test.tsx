/*
 * Exercises the commercial company list from opening through paging, area filtering and the
 * hand-over to search. Most cases go through `openCompanies`, which opens the screen with the page
 * request spied on and returns once ten names are drawn, so later steps start from a loaded first
 * page. Checks then read either the drawn names or the list's own data, and compare them with the
 * request bodies. The search case takes its request functions out of the route parameters and
 * calls them directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import * as orgApi from '@/core/session/api/orgApi';
import * as planSearchApi from '@/api/qpe/planSearchApi';
import { navigationRef } from '@/core/router';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { passTime, useFakeClock } from '@/testing/clock';

import { CommercialCompanyListItem } from '../companies/CommercialCompanyListItem';
import { CLOSE_AFTER_CHOICE_MS } from '../roleList/AutoResultFilterDropdown';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * `names` sees the titles that are drawn, while `shown` below reads the records handed to the
 * list. Totals beyond the first page use `shown`, because a virtualised list need not draw every
 * record it holds.
 */
const names = () => screen.queryAllByTestId('company-name').map((t) => t.props.children as string);
const list = () => screen.getByTestId('company-list');
const shown = () => list().props.data as unknown[];
/**
 * The refresh control's flag serves as the sign that loading has ended.
 */
const settled = () => waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));

/**
 * The spy has to be in place before the screen opens, otherwise the first page request would go
 * unrecorded. Waiting for ten names also makes a failed first page fail here, before a case's own
 * checks.
 */
async function openCompanies() {
  const page = jest.spyOn(orgApi, 'pageOrgList');
  const view = await openScreen('commercialCompany', undefined, { as: 'u-company', targets: ['es-search'] });
  await waitFor(() => expect(names()).toHaveLength(10));
  return { ...view, page };
}

describe('the commercial company list', () => {
  it('opens with every area and pages to the end once', async () => {
    const { page } = await openCompanies();
    expect(page).toHaveBeenCalledWith({
      condition: { orgName: '', orgNo: '', orgArea: '' },
      pageNum: 1,
      pageSize: 10,
    });
    expect(screen.getAllByText('公司编码: HY01')).toHaveLength(1);
    // The first end event brings 3 records to the 10 already there, 13 in all. The second must
    // send nothing, so the request count stays at 2.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(shown()).toHaveLength(13));
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(page).toHaveBeenCalledTimes(2);
    expect(shown()[12]).toEqual({ id: 9013, orgNo: 'HY13', orgName: '恒岳医药新疆有限公司', orgArea: '' });
    // a card is a look-up only
    await press(screen.getByText('恒岳医药华南有限公司'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('commercialCompany');
  });

  it('a company without an area or name shows the labels with nothing after them', () => {
    // Covers both kinds of missing value: the name is null and the area undefined, and neither
    // word may reach the screen.
    render(<CommercialCompanyListItem item={{ id: 1, orgNo: 'HY99', orgName: null, orgArea: undefined }} />);
    expect(screen.getByText('公司编码: HY99')).toBeTruthy();
    expect(screen.getByText('区域: ')).toBeTruthy();
    expect(screen.getByTestId('company-name').props.children).toBe('');
  });

  it('narrows by an area from page 1, the panel open until a tap beside it, and back to all with "全部"', async () => {
    useFakeClock();
    const { page } = await openCompanies();
    await press(screen.getByLabelText('筛选'));
    const filter = within(screen.getByTestId('result-filter'));
    expect(filter.getAllByText(/./).map((t) => t.props.children)).toEqual([
      '全部',
      '华东区域',
      '华南区域',
      '华北区域',
      '西南区域',
    ]);
    await press(filter.getByText('华东区域'));
    await waitFor(() => expect(names()).toHaveLength(4));
    expect(page).toHaveBeenLastCalledWith({
      condition: { orgName: '', orgNo: '', orgArea: '华东区域' },
      pageNum: 1,
      pageSize: 10,
    });
    // the panel stays open with the choice ticked; a tap beside it closes it
    await passTime(CLOSE_AFTER_CHOICE_MS + 100);
    expect(screen.getByTestId('result-filter')).toBeTruthy();
    expect(screen.getByTestId('result-option-华东区域')).toHaveTextContent('华东区域');
    await press(screen.getByTestId('result-filter-backdrop'));
    expect(screen.queryByTestId('result-filter')).toBeNull();
    await press(screen.getByLabelText('筛选'));
    await press(within(screen.getByTestId('result-filter')).getByText('全部'));
    await waitFor(() => expect(names()).toHaveLength(10));
    // The label "全部" must not travel as an area; the request carries an empty `orgArea` and starts
    // again at page 1.
    expect(page).toHaveBeenLastCalledWith(
      expect.objectContaining({ condition: expect.objectContaining({ orgArea: '' }), pageNum: 1 }),
    );
  });

  it('a change of area while a page is on its way ends with page 1 of the new area only', async () => {
    const { page } = await openCompanies();
    let release: () => void = () => undefined;
    // Holds back just the next page request. `release` later calls the spied function again, and
    // as the one-time implementation is used up by then, that call gets the ordinary answer for
    // the old body.
    page.mockImplementationOnce(
      (body) =>
        new Promise((resolve) => (release = () => resolve(orgApi.pageOrgList.call(null, body)))) as never,
    );
    // The order matters: page 2 of all areas must be pending before the new area is chosen, or
    // there would be no late answer to guard against.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await press(screen.getByLabelText('筛选'));
    await press(within(screen.getByTestId('result-filter')).getByText('西南区域'));
    await waitFor(() => expect(names()).toEqual(['恒岳医药四川有限公司', '恒岳医药重庆有限公司']));
    // The old page 2 arrives only after the two companies of the new area are shown. It must
    // neither be appended to them nor replace them.
    await act(async () => release());
    await settled();
    expect(names()).toEqual(['恒岳医药四川有限公司', '恒岳医药重庆有限公司']);
  });

  it('a failed area list leaves the filter empty and the companies of all areas shown', async () => {
    // The failure is a resolved value with an `error` field, not a rejected promise. It is set
    // before opening, so that it already applies when the screen asks for its areas.
    jest
      .spyOn(orgApi, 'getOrgAreaList')
      .mockResolvedValue({ error: { code: 500, message: '服务异常' } } as never);
    // This step also proves the second half of the case, since it returns only after ten companies
    // are drawn.
    await openCompanies();
    await press(screen.getByLabelText('筛选'));
    expect(within(screen.getByTestId('result-filter')).queryAllByText(/./)).toEqual([]);
  });

  it('searches companies of all areas and lists the chosen one within the area chosen at the tap', async () => {
    const suggest = jest.spyOn(planSearchApi, 'esOrgSearch');
    await openCompanies();
    await press(screen.getByLabelText('筛选'));
    await press(within(screen.getByTestId('result-filter')).getByText('华南区域'));
    await waitFor(() => expect(names()).toHaveLength(3));
    await press(screen.getByLabelText('搜索'));
    await waitFor(() => expect(screen.getByTestId('target-es-search')).toBeTruthy());
    // The list passes its search settings and request functions as route parameters, so both can
    // be checked without typing into a search screen.
    const { nextPageData: search } = navigationRef.getCurrentRoute()?.params as {
      nextPageData: {
        requestHandle: typeof orgApi.pageOrgList;
        esRequestHandle: (body: unknown) => ReturnType<typeof planSearchApi.esOrgSearch>;
        [key: string]: unknown;
      };
    };
    expect(search).toMatchObject({
      idKey: 'id',
      connectKey: 'customNo',
      requestParams: { condition: { orgArea: '华南区域' } },
      esRequestParams: { condition: { distinctColumn: 'orgNo' } },
      renderESKeys: ['orgNo', 'orgName'],
    });
    // The handle takes a whole request body but passes on only the keyword. All 13 companies come
    // back although the chosen area holds 3, so suggestions ignore the filter.
    const suggestions = await search.esRequestHandle({
      condition: { distinctColumn: 'orgNo', esKeyWord: '恒岳' },
      pageNum: 1,
      pageSize: 20,
    });
    expect(suggest).toHaveBeenCalledWith('恒岳');
    expect(suggestions.data).toHaveLength(13);
    // The chosen suggestion is looked up within the area: HY07 belongs to 华南区域 and gives one
    // record, while HY04 gives an empty list.
    const inArea = await search.requestHandle({
      condition: { orgArea: '华南区域', customNo: 'HY07' },
      pageNum: 1,
      pageSize: 10,
    });
    const outside = await search.requestHandle({
      condition: { orgArea: '华南区域', customNo: 'HY04' },
      pageNum: 1,
      pageSize: 10,
    });
    // An answer without data throws here, so a failed request cannot pass for the empty result
    // expected below.
    const records = (r: { response?: { data?: unknown } }) =>
      (r.response?.data as { records: unknown[] }).records;
    expect(records(inArea)).toEqual([
      { id: 9007, orgNo: 'HY07', orgName: '恒岳医药广西有限公司', orgArea: '华南区域' },
    ]);
    expect(records(outside)).toEqual([]);
  });
});
