/*
 * Opens the purchase ranking screens on seeded sheets and checks both the cards they draw and the
 * requests they send. `open` starts a fresh request log, installs its adapter through the `before`
 * callback and mounts the route; a test then waits for the first card and reads the log through
 * `bodies`. Tests that need exact figures pass in a replying app with one hand-made row. Since
 * `log` is shared by the whole module, `bodies` has to be called after `open`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { setTransportAdapter } from '@/core/http';
import { captureOverlays } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { replyingApp, type ReplyingApp } from '@/testing/replies';
import { requestLog, type RequestLog } from '@/testing/requestLog';
import { labelledText } from '@/testing/text';
import { seedPlanSheets } from '@sandbox/seed/plans';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const OPEN = seedPlanSheets().find((s) => s.planNo === 'CGJH202612006')!;
const DEPT = seedPlanSheets().find((s) => s.planType === 'BMCGJH')!;
let log: RequestLog;
/**
 * Reads `log` at the moment of the call, so it sees the requests of the screen opened last.
 */
const bodies = (suffix: string) => log.to(suffix).map((c) => JSON.parse(c.body) as Record<string, unknown>);

async function open(route: string, nextPageData: Record<string, unknown>, as: string, app?: ReplyingApp) {
  log = requestLog(1, app);
  captureOverlays();
  await openScreen(route as never, { nextPageData } as never, {
    as,
    targets: ['Common-search'],
    before: () => setTransportAdapter(log.adapter),
  });
}

describe('purchase rankings', () => {
  it("pages a sheet's products by ten, numbering on across pages", async () => {
    await open('procurement-plan-salesman-ranking-product-list', { record: OPEN }, 'u-purchaser');
    await waitFor(() => expect(screen.getByTestId('ranking-product-10')).toBeTruthy());
    // the place numbers in the colours of their medals, and the plain badge's after them
    const placeColour = (place: number) =>
      StyleSheet.flatten(screen.getByTestId(`rank-place-${place}`).props.style).color;
    // Places 4 and 10 must share the gray, which checks the plain badge at both ends of its range
    // on the first page.
    expect([1, 2, 3, 4, 10].map(placeColour)).toEqual([
      QXColor.brand8,
      QXColor.blue7,
      QXColor.error8,
      QXColor.gray6,
      QXColor.gray6,
    ]);
    expect(bodies('/topProduct')[0]).toEqual({
      condition: { planNo: OPEN.planNo },
      pageNum: 1,
      pageSize: 10,
    });
    await act(async () => fireEvent(screen.getByTestId('purchase-ranking-list'), 'onEndReached'));
    await waitFor(() => expect(bodies('/topProduct')[1]).toMatchObject({ pageNum: 2 }));
    // Page one brought ten rows, so a length of 12 shows that page two was appended rather than
    // put in place of them.
    await waitFor(() => expect(screen.getByTestId('purchase-ranking-list').props.data).toHaveLength(12));
    // Row 11 may lie outside the window the list has rendered, so its element is made by calling
    // renderItem directly. Index 10 must give place 11; a count restarting on page two would give
    // 1.
    const row11 = screen.getByTestId('purchase-ranking-list').props.renderItem({
      item: screen.getByTestId('purchase-ranking-list').props.data[10],
      index: 10,
    });
    expect(row11.props.place).toBe(11);
  });

  it('reads each figure of a product card from its own field', async () => {
    // distinct figures, so that a field shown in another's place shows
    const app = replyingApp();
    const row = {
      productNo: 'P-1',
      productName: '阿莫西林胶囊',
      manufactureCompanyDesc: '华北制药',
      productSpec: '0.25g*24粒',
      productUnit: '盒',
      unitPrice: 12.5,
      sumCnt: 37,
      sumAmt: 462.5,
    };
    app.reply('/topProduct', { code: 200, message: 'success', records: [row], total: 1 });
    await open('procurement-plan-salesman-ranking-product-list', { record: OPEN }, 'u-purchaser', app);
    await waitFor(() => expect(screen.getByTestId('ranking-product-1')).toBeTruthy());
    const card = within(screen.getByTestId('ranking-product-1'));
    const box = (label: string) => labelledText(label, screen.getByTestId('ranking-product-1'));
    // labelledText joins a label with its value, so swapping 37 and 462.5 would fail here.
    expect([box('采购数量'), box('采购金额')]).toEqual(['采购数量37', '采购金额￥462.5']);
    expect(card.getByText('采购单价：12.5元')).toBeTruthy();
    expect(card.getByText('规格/单位：0.25g*24粒/盒')).toBeTruthy();
  });

  it('reads a manufacturer card’s name, code and amount from their own fields', async () => {
    const app = replyingApp();
    const row = { vendorNo: 'V-7', vendorName: '天士力医药集团', sumAmt: 45600 };
    app.reply('/topVendor', { code: 200, message: 'success', records: [row], total: 1 });
    await open(
      'procurement-plan-salesman-ranking-factory-list',
      { record: OPEN, isDept: false },
      'u-purchaser',
      app,
    );
    await waitFor(() => expect(screen.getByTestId('ranking-vendor-1')).toBeTruthy());
    const card = screen.getByTestId('ranking-vendor-1');
    expect(within(card).getByText('天士力医药集团')).toBeTruthy();
    expect(within(card).getByText('厂商编码：V-7')).toBeTruthy();
    // 45600 / 10000 = 4.56, shown with the 万 suffix.
    expect(labelledText('采购金额：', card)).toBe('采购金额：￥4.56万');
  });

  // The first two columns fill the title. A plan's ranking is asked by planNo and monthId, a
  // department's by deptCode and monthId on a path of its own.
  it.each([
    [false, '/topVendor', { planNo: OPEN.planNo, monthId: OPEN.monthId }, OPEN, 'u-purchaser'],
    [true, '/topVendorForDeptAndOrg', { deptCode: DEPT.deptCode, monthId: DEPT.monthId }, DEPT, 'u-manager'],
  ])(
    'isDept %s asks %s with its own condition and shows shortened amounts',
    async (isDept, path, condition, record, as) => {
      await open('procurement-plan-salesman-ranking-factory-list', { record, isDept }, as);
      await waitFor(() => expect(screen.getByTestId('ranking-vendor-1')).toBeTruthy());
      expect(bodies(path)[0]).toEqual({ condition, pageNum: 1, pageSize: 10 });
      expect(screen.getAllByText(/^￥[\d.]+万$/).length).toBeGreaterThan(0);
      // Lets updates still pending settle inside act before the test ends.
      await act(async () => undefined);
    },
  );
});
