import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as receivable from '@/api/qpe/receivablePlanApi';
import { preloadDrawings } from '@/core/ui/graphics';
import { drawn } from '@/platform/chart/ChartView.fake';
import { arrivedAt, captureOverlays, fakeApp, renderScreen, signInAs, toasts } from '@/testing/harness';
import { press } from '@/testing/press';
import { settle } from '@/testing/clock';
import { ORG, SALES_DEPT } from '@sandbox/seed/plans';

import { PageTypeMapping as P, RoleTypeMapping as R } from '../../logic/planEnums';
import { DetailOverview, type DetailOverviewProps } from '../DetailOverview';

/**
 * The routes a press on a ranking may lead to; `renderScreen` gets them so that navigation has a
 * screen to land on.
 */
const TARGETS = ['todo-ranking-detail', 'todo-plan-ranking-list-salesman', 'todo-plan-ranking-list-product'];

/**
 * A salesman's sheet. The department tests spread it and replace `planType` with 'BMXSJH'.
 */
const sheet = {
  id: 7,
  planNo: 'XSJH202612001',
  planType: 'XSJH',
  planState: '0',
  monthId: '2026-12',
  orgNo: ORG.orgNo,
  deptCode: SALES_DEPT.deptCode,
};
/**
 * Month and year carry different rates, 0.9 and 0.2, so a card showing the wrong period is
 * noticed. The month's expected total of 100000 is also what the donut's rest and the products'
 * shares are worked out from.
 */
const summary = {
  yearNo: '2026',
  monthId: '2026-12',
  monthTarget: 400000,
  monthPretotalTarget: 100000,
  monthTargetRate: 0.9,
  yearTarget: 4800000,
  yearPretotal: 1000000,
  yearTargetRate: 0.2,
};
/**
 * Together the two amounts make 110000, more than the month's expected 100000, which forces the
 * donut's rest to its lower limit. The second customer has no target, for the empty bar.
 */
const customers = [
  { id: 1, customNo: 'C10005', customName: '瑞金医院', monthPre: 60000, monthRate: 0.5, monthTarget: 120000 },
  { id: 2, customNo: 'C10006', customName: '长海医院', monthPre: 50000, monthRate: 0, monthTarget: 0 },
];
const salesmen = [
  { empNo: 'E1001', empName: '张伟', monthPretotalTarget: 80000, monthTargetRate: 0.4, monthTarget: 200000 },
];
/**
 * The row's own `monthRate` is 0 on purpose: the 25.00% expected later can only come from 25000 /
 * 100000.
 */
const products = [{ productNo: 'M20001', productName: '阿莫西林胶囊', monthPlanAmt: 25000, monthRate: 0 }];

/**
 * Mounts the overview with a salesman's defaults; `props` is spread last, so a test's values win.
 * The account is the manager's in each case, which means that differences between the tests come
 * from the props. It resolves once the donut is there, so it can't serve a case in which no donut
 * is drawn.
 */
async function show(props: Partial<DetailOverviewProps>) {
  const app = fakeApp(await signInAs('u-manager')).value();
  const Host = () => (
    <DetailOverview
      record={sheet}
      roleType={R.salesman}
      queryYearAndMonthRateRecord={summary}
      plansProductPageFive={customers}
      plansProductPageFive1={customers}
      todoEmpListFive={salesmen}
      todoEmpListFive1={salesmen}
      salePlanTopProductItem={products}
      {...props}
    />
  );
  // the overview lies on a screen of the stack, as on the sheet screen
  renderScreen('todo-detail', Host, app, undefined, TARGETS);
  await screen.findByTestId('overview-donut');
}

/**
 * Reads back the route parameters that a target screen printed as JSON. Call it after `arrivedAt`,
 * since the target must be on screen.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`target-${route}`).props.children as string);

// Once is enough for the file: the drawings are loaded before the first card needs them.
beforeAll(() => preloadDrawings());
beforeEach(() => captureOverlays());
// Takes the spies off the API module, so a call count or a refused answer doesn't leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('DetailOverview', () => {
  it("shows a salesman's card, the customer donut and ranking, and his submit bar", async () => {
    const submit = jest.fn();
    await show({ pageType: P.showCommit, submit });
    const card = screen.getByTestId('achievement-card');
    expect(within(card).getByText('12月预计达标率')).toBeTruthy();
    expect(within(card).getAllByText('90.00%')).toHaveLength(2);
    expect(within(card).getByText('超额')).toBeTruthy();
    expect(within(card).getByText('40万')).toBeTruthy();
    expect(screen.queryByTestId('section-picker')).toBeNull();

    // the donut: two customers and the rest of the total, which is never below 0
    expect(within(screen.getByTestId('pie-chart-card')).getByText('10万')).toBeTruthy();
    // Legend entries count from 0, so after customers 0 and 1 the rest is entry 2. Ranking rows
    // further down count from 1.
    expect(within(screen.getByTestId('pie-legend-2')).getByText('其他')).toBeTruthy();
    expect(within(screen.getByTestId('pie-legend-2')).getByText('0元')).toBeTruthy();
    const [series] = drawn.option?.series as { data: { value: number }[] }[];
    // 100000 - (60000 + 50000) would be -10000; the rest is drawn as 0 instead.
    expect(series.data.map((d) => d.value)).toEqual([60000, 50000, 0]);

    // the ranking: the first against its target, the second without a target shows an empty bar
    expect(within(screen.getByTestId('ranking-card-row-1')).getByText('50.00%')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-card-row-1')).getByText('/12万')).toBeTruthy();
    expect(within(screen.getByTestId('ranking-card-row-2')).getByText('0.00%')).toBeTruthy();
    // With a rate of 0 the fill element is left out altogether, not drawn with zero width.
    expect(within(screen.getByTestId('ranking-card-row-2')).queryByTestId('qx-progress-fill')).toBeNull();

    fireEvent.press(screen.getByText('提交计划单'));
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it('a negative customer amount is drawn as 0 and printed as received in the legend', async () => {
    // Both customer lists get the same single row, so the donut and the ranking agree on the data.
    const rows = [{ ...customers[0], monthPre: -500 }];
    await show({ pageType: P.showCommit, plansProductPageFive: rows, plansProductPageFive1: rows });
    const [series] = drawn.option?.series as { data: { value: number }[] }[];
    // The rest is taken from the amount as received: 100000 - (-500) = 100500. Only the drawn
    // slice is raised to 0, so the two slices add up to more than the month's total.
    expect(series.data.map((d) => d.value)).toEqual([0, 100500]);
    expect(within(screen.getByTestId('pie-legend-0')).getByText('- 500元')).toBeTruthy();
  });

  // No `pageType` is given, which is why the submit button is expected to be absent at the end.
  it('switches the card to the year, whose tag follows the year rate', async () => {
    await show({});
    fireEvent.press(screen.getByText('年度'));
    const card = screen.getByTestId('achievement-card');
    expect(within(card).getByText('2026年')).toBeTruthy();
    // The month's rate of 0.9 gave 超额 in the first test; the year's 0.2 gives 未达标, which shows
    // that the tag is worked out anew for the chosen period.
    expect(within(card).getByText('未达标')).toBeTruthy();
    expect(within(card).getByText('年度预计销售金额')).toBeTruthy();
    expect(screen.queryByText('提交计划单')).toBeNull();
  });

  it("opens the customer ranking of a salesman's sheet as not a department's", async () => {
    await show({});
    fireEvent.press(screen.getByTestId('ranking-card-more'));
    await arrivedAt('todo-ranking-detail');
    // The signed-in user is a manager here too, so `isDept` follows from what the overview was
    // given, not from the account.
    expect(params('todo-ranking-detail').nextPageData).toMatchObject({
      isDept: false,
      record: { planNo: sheet.planNo },
    });
  });

  // Rendered by hand because `show` would wait for a donut that never comes. Here the achievement
  // card is the sign that the overview is ready, and the absence checks run only after it has
  // appeared.
  it('without a monthly expected total shows the card and no sections', async () => {
    const app = fakeApp(await signInAs('u-manager')).value();
    const Host = () => (
      <DetailOverview
        record={sheet}
        roleType={R.salesman}
        queryYearAndMonthRateRecord={{ ...summary, monthPretotalTarget: 0 }}
      />
    );
    renderScreen('todo-detail', Host, app);
    expect(await screen.findByTestId('achievement-card')).toBeTruthy();
    expect(screen.queryByTestId('pie-chart-card')).toBeNull();
    expect(screen.queryByTestId('ranking-card')).toBeNull();
  });

  // The sheet keeps its salesman's plan type, so the manager's role alone doesn't bring up the
  // section picker.
  it('a manager approving sees no picker and the two buttons; with reject only one', async () => {
    const agree = jest.fn();
    const reject = jest.fn();
    await show({
      roleType: R.approvalPerson,
      pageType: P.showApproval,
      agreeCallBack: agree,
      rejectedCallBack: reject,
    });
    expect(screen.queryByTestId('section-picker')).toBeNull();
    fireEvent.press(screen.getByText('通过'));
    fireEvent.press(screen.getByText('驳回'));
    expect(agree).toHaveBeenCalledTimes(1);
    expect(reject).toHaveBeenCalledTimes(1);
  });

  it('a declaring manager picks the salesman and product sections and declares the department', async () => {
    // The spy calls through to the real function unless a single answer is queued, which lets one
    // test cover both a refusal and a success.
    const spy = jest.spyOn(receivable, 'managerAddSalePlaneDeptReport');
    await show({
      roleType: R.approvalPerson,
      pageType: P.showDeclare,
      record: { ...sheet, planType: 'BMXSJH' },
      getDeptEmpSubmitAnaItem: { total: 3, submit: 2, completed: 1 },
    });
    expect(screen.getByText('部门销售计划')).toBeTruthy();
    fireEvent.press(screen.getByText('销售员计划'));
    expect(screen.getByText('销售员排行')).toBeTruthy();
    // The sections reuse the same row test IDs, so the name inside row 1 is what tells which
    // section is showing.
    expect(within(screen.getByTestId('ranking-card-row-1')).getByText('张伟')).toBeTruthy();

    fireEvent.press(screen.getByText('产品计划'));
    // Looked up again after the section changed, so that the checks run on the product row and not
    // on the salesman's.
    const row = screen.getByTestId('ranking-card-row-1');
    expect(within(row).getByText('阿莫西林胶囊')).toBeTruthy();
    // a product's share of the plan total
    expect(within(row).getByText('25.00%')).toBeTruthy();
    // The figure after the slash is the plan's monthly total of 100000, not a target of the
    // product itself.
    expect(within(row).getByText('/10万')).toBeTruthy();
    expect(screen.getByText('计划销售金额/月度预计销售金额(元)')).toBeTruthy();

    expect(screen.getByText('部门计划')).toBeTruthy();
    // a refused declaration says nothing of success
    spy.mockResolvedValueOnce({ error: { code: 500, message: '服务器异常' }, response: undefined } as never);
    // The queued refusal answers this press only. The button has to work again afterwards: the
    // second press below reaches the real function and brings the success toast.
    await press(screen.getByText('申报'));
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    expect(toasts).not.toContain('申报成功');
    await press(screen.getByText('申报'));
    await waitFor(() => expect(toasts).toContain('申报成功'));
    // The request names the month, department and organisation, and no plan number.
    expect(spy).toHaveBeenCalledWith({ monthId: '2026-12', deptCode: SALES_DEPT.deptCode, orgNo: ORG.orgNo });
  });

  it("opens a department sheet's customer ranking as a department's", async () => {
    await show({
      roleType: R.approvalPerson,
      pageType: P.showNull,
      record: { ...sheet, planType: 'BMXSJH' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('ranking-card-more'));
    await arrivedAt('todo-ranking-detail');
    expect(params('todo-ranking-detail').nextPageData.isDept).toBe(true);
  });
});
