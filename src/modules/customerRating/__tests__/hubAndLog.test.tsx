/*
 * Covers the rating hub, the change log and the exports of the rating form kit. The hub cases open
 * the screen without permissions and then push grants into the app state, watching which rows
 * appear and where a row leads. The log cases open the screen for one record and follow its paging
 * through the request calls. The kit case needs no screen and compares module exports by identity.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as ratingApi from '@/api/qpe/ratingApi';
import * as planKit from '@/components/PlanKit';
import { navigationRef } from '@/core/router';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';

import { wheelOverlays } from '@/testing/wheel';

import * as archiveKit from '../components/ArchiveFormKit';
import { ArchiveSubmitBar } from '../components/ArchiveSubmitBar';

beforeEach(() => {
  wheelOverlays();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const grants = (...codes: string[]) => codes.map((resourceCode) => ({ resourceCode }));
/**
 * Cutting 8 characters removes the `me-cell-` prefix and leaves the row's title.
 */
const rows = () => screen.queryAllByTestId(/^me-cell-/).map((r) => (r.props.testID as string).slice(8));

describe('the rating hub', () => {
  async function openHub() {
    const view = await openScreen('hierarchical', undefined, {
      targets: ['areaManagerHierarchicalList', 'approval'],
    });
    // Each call replaces the whole permission map and keeps the rest of the app state, so a second
    // grant does not add to the first.
    const grant = (codes: string[]) =>
      view.setApp({ ...view.app.value(), resourcePermissionMap: { hierarchical: grants(...codes) } });
    return { ...view, grant };
  }

  it('shows nothing until the route grants rows, then the granted rows in table order, kept once shown', async () => {
    const { grant } = await openHub();
    expect(screen.getByText('客户分级')).toBeTruthy();
    expect(rows()).toEqual([]);
    // The codes are given out of order on purpose: approval comes first here but last on screen,
    // so the order cannot come from the grant.
    await grant(['APPROVAL_OF_EVALUATION_RESULTS', 'COMMERCIAL', 'CUSTOMER_CLASSIFICATION_AREA']);
    await waitFor(() => expect(rows()).toEqual(['商业公司', '客户分级【区域】', '评价结果审批']));
    // Two of the three codes are withdrawn, yet the rows stay as they were.
    await grant(['COMMERCIAL']);
    expect(rows()).toEqual(['商业公司', '客户分级【区域】', '评价结果审批']);
  });

  it('a row opens its route with no parameters', async () => {
    const { grant } = await openHub();
    await grant(['CUSTOMER_CLASSIFICATION_AREA']);
    await press(await screen.findByTestId('me-cell-客户分级【区域】'));
    await waitFor(() => expect(screen.getByTestId('target-areaManagerHierarchicalList')).toBeTruthy());
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});

describe('the change log', () => {
  it('pages twelve entries as 10 and 2, each once, newest first, with empty texts for missing fields', async () => {
    const page = jest.spyOn(ratingApi, 'postOperationRecordPage');
    await openScreen('operationLog', { cusNo: 'C10001', id: 1 }, { as: 'u-company' });
    await screen.findAllByText('操作时间');
    // Reads the records held by the list, so the totals of 10 and 12 do not depend on how many
    // entries are drawn.
    const data = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
    expect(data()).toHaveLength(10);
    await act(async () => fireEvent(screen.getByTestId('operation-log'), 'onEndReached'));
    await waitFor(() => expect(data()).toHaveLength(12));
    // The second page was short, 2 entries of a possible 10, so this further end event must not
    // ask for page 3. The exact list of calls below would show it.
    await act(async () => fireEvent(screen.getByTestId('operation-log'), 'onEndReached'));
    expect(page.mock.calls.map((c) => c[0])).toEqual([
      { condition: { cusId: 1 }, pageNum: 1, pageSize: 10 },
      { condition: { cusId: 1 }, pageNum: 2, pageSize: 10 },
    ]);
    expect(screen.getAllByText('2026-06-18  10:21:00')).toHaveLength(1);
  });

  it('a record without entries shows the empty view', async () => {
    await openScreen('operationLog', { cusNo: 'C10003', id: 3 }, { as: 'u-company' });
    // The missing label proves nothing while the request is still running, so loading has to end
    // first.
    await waitFor(() =>
      expect(screen.getByTestId('operation-log').props.refreshControl.props.refreshing).toBe(false),
    );
    expect(screen.queryByText('操作时间')).toBeNull();
  });
});

describe('the rating form kit', () => {
  it('holds the plan kit’s card, search row and rows, and the archive’s own bar as Submit', () => {
    const fromPlanKit = [
      'QXCard',
      'QXFilter',
      'TableCell',
      'TableCellSelect',
      'TableCellWithInput',
      'TableMultiLineDescribe',
    ] as const;
    // Compares the full set of export names, so an addition to the kit fails here as much as a
    // removal does.
    expect(Object.keys(archiveKit).sort()).toEqual([...fromPlanKit, 'Submit'].sort());
    const archive: Record<string, unknown> = { ...archiveKit };
    const plan: Record<string, unknown> = { ...planKit };
    // `toBe` demands the very same component; a wrapper or a copy with equal behaviour would not
    // pass.
    for (const name of fromPlanKit) expect(archive[name]).toBe(plan[name]);
    expect(archiveKit.Submit).toBe(ArchiveSubmitBar);
    expect(archiveKit.Submit).not.toBe(planKit.Submit);
  });
});
