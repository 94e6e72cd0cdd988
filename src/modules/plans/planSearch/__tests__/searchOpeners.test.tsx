// The search icons of the pickers, rankings and lists open a search screen of their own on top,
// even when the screen itself was reached from a search lower in the stack: going back to that
// one would close the screen and the forms beneath it with what was typed.
import { screen, waitFor } from '@testing-library/react-native';

import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { captureOverlays, openAbove, stackNames } from '@/testing/harness';
import { openScreen } from '@/testing/openScreen';
import { press } from '@/testing/press';
import { COLLECTION_PLAN_NO } from '@sandbox/seed/collectionPlan';
import { seedPlanSheets } from '@sandbox/seed/plans';
import { SEARCH_PRODUCTS } from '@sandbox/seed/focus';

// The clipboard is a native module, so the tests get a stub whose write resolves to true.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const SEARCH = plansRouteNames.commonSearch;
/**
 * A number that the seed lacks gives undefined in spite of the assertion; for PURCHASE, reading
 * monthId below would then throw while the module loads.
 */
const sheet = (planNo: string) => seedPlanSheets().find((s) => s.planNo === planNo)!;
const PURCHASE = sheet('CGJH202612006');
/**
 * Takes the first seeded sheet of this type, so the case needs at least one in the seed but no
 * particular number.
 */
const SALE = seedPlanSheets().find((s) => s.planType === 'XSJH')!;
/**
 * Holds just the month, the organisation and a product number, and stands as the line record in
 * the expected-sales case.
 */
const PURCHASE_LINE = { monthId: PURCHASE.monthId, orgNo: PURCHASE.orgNo, productNo: 'M20001' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a search icon over a search lower in the stack', () => {
  // Each case lists its title, the route under test, the route's parameters, the user to sign in
  // as and the test id of the search icon. The picker cases also pass a menuCode holding the route
  // name of an add form.
  it.each<[string, string, object, string, string]>([
    [
      'the purchase ranking',
      plansRouteNames.procurementRankingFactoryList,
      { nextPageData: { record: PURCHASE } },
      'u-purchaser',
      'ranking-search',
    ],
    [
      'the product picker of a purchase line',
      plansRouteNames.procurementProductList,
      {
        nextPageData: { orgNo: PURCHASE.orgNo },
        lastPageData: { menuCode: plansRouteNames.procurementAddProcurementPlan },
      },
      'u-purchaser',
      'picker-search',
    ],
    [
      "the purchase line's expected sales",
      plansRouteNames.procurementEstimatedSalesList,
      { nextPageData: { record: PURCHASE_LINE } },
      'u-purchaser',
      'sales-search',
    ],
    [
      'the child-account picker of a collection line',
      plansRouteNames.selectChildAccount,
      {
        nextPageData: { record: sheet(COLLECTION_PLAN_NO) },
        lastPageData: { menuCode: plansRouteNames.addReturnMoneyPlan },
      },
      'u-salesman',
      'picker-search',
    ],
    [
      'the customer picker of a sales line',
      plansRouteNames.saleManPlanSelectCus,
      {
        nextPageData: { planRecord: SALE, roleType: 0 },
        lastPageData: { menuCode: plansRouteNames.addSalePlan },
      },
      'u-salesman',
      'picker-search',
    ],
    [
      'the supplier picker of a prepayment line',
      plansRouteNames.planTodoSupplierList,
      {
        nextPageData: { selectedProduct: SEARCH_PRODUCTS[0], orgNo: 'HY01' },
        lastPageData: { menuCode: plansRouteNames.prepaymentAddPrepaymentPlan },
      },
      'u-purchaser',
      'picker-search',
    ],
  ])('%s opens a search of its own on top', async (_opener, route, params, as, icon) => {
    captureOverlays();
    await openScreen(route as never, params as never, { as, targets: [SEARCH] });
    // Puts a search beneath the screen under test. It has to happen before the press, since the
    // case is about a search that is already in the stack.
    openAbove([SEARCH]);
    await press(await waitFor(() => screen.getByTestId(icon)));
    // Three entries are expected: the old search, the screen, the new search. Had the icon gone
    // back to the existing search, the stack would hold a single entry and the comparison would
    // fail.
    await waitFor(() => expect(stackNames()).toEqual([SEARCH, route, SEARCH]));
  });
});
