import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransportAdapter } from '@/core/http';
import { captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { setFault } from '@sandbox/faults';
import { seedPlanSheets } from '@sandbox/seed/plans';

import { productBatchBody, recordCount } from '../../logic/countChanges';
import FastEdit, { BACK_AFTER_SAVE_MS } from '../FastEdit';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return { ...actual, useNavigation: () => ({ ...actual.useNavigation(), goBack: mockGoBack }) };
});

const SHEET = seedPlanSheets()[0];
let log: RequestLog;
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body));
const settle = (ms = 20) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('pending counts', () => {
  it('drops a count changed back, counts an empty one as 0 and sends numbers', () => {
    const pending = new Map();
    const row = {
      id: 'R1',
      planNo: 'P',
      monthId: '2026-12',
      productNo: 'M1',
      productName: 'x',
      monthPlanCnt: 7,
    };
    recordCount(pending, { ...row, changeCount: '9' });
    recordCount(pending, { ...row, changeCount: 7 });
    expect(pending.size).toBe(0);
    recordCount(pending, { ...row, changeCount: '' });
    expect(productBatchBody(pending)).toEqual([
      { planNo: 'P', monthId: '2026-12', monthPlanCnt: 0, productNo: 'M1' },
    ]);
  });
});

describe('FastEdit', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    mockGoBack.mockClear();
  });

  it('sends the changed counts in one batch, keeps them on failure, and goes back 2 s after success', async () => {
    captureOverlays();
    const session = await signInAs('u-salesman');
    log = requestLog(1);
    setTransportAdapter(log.adapter);
    renderScreen('fast-edit', FastEdit, fakeApp(session).value(), { nextPageData: { planRecord: SHEET } });
    await waitFor(() => expect(screen.getAllByTestId(/^fast-product-/).length).toBeGreaterThan(0));
    expect(bodies('/productPage')[0]).toEqual({
      condition: { planNo: SHEET.planNo },
      descs: [],
      pageNum: 1,
      pageSize: 10,
    });

    fireEvent.press(screen.getByText('编辑'));
    const id = (screen.getAllByTestId(/^fast-product-/)[0].props.testID as string).slice(
      'fast-product-'.length,
    );
    const before = Number(screen.getByTestId(`count-editor-${id}-count`).props.value);
    fireEvent.press(screen.getByTestId(`count-editor-${id}-plus`));

    setFault({ path: '/productBatchUpdate', kind: 'code', code: 500, message: '批量任务失败', times: 1 });
    await settle(350);
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(log.to('/productBatchUpdate')).toHaveLength(1));
    await settle();
    expect(screen.getByTestId(`count-editor-${id}-count`).props.value).toBe(String(before + 1));

    await settle(350);
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toasts).toContain('操作成功，数据展示可能会存在延迟，请下拉刷新列表数据'));
    const sent = bodies('/productBatchUpdate');
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1]).toHaveLength(1);
    expect(sent[1][0]).toMatchObject({ planNo: SHEET.planNo, monthPlanCnt: before + 1 });
    expect(mockGoBack).not.toHaveBeenCalled();
    await settle(BACK_AFTER_SAVE_MS);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
