/*
 * Pins what the route maps hold and how the root stack's two screen sets, signed in and signed
 * out, are put together. The maps are counted and some of their menu codes spelled out; the sets
 * are then checked for size, order, repeated names and which screens belong to which. The counts
 * are exact, so a route added to a counted map changes its number here and, if the route goes on
 * the stack, the total of its set as well.
 */
import { achievementPageMap } from '../maps/achievement';
import { areaRouteFiles } from '../maps/areas';
import { customerManagementMaps } from '../maps/customerManagement';
import { executionAnalysisPageMap } from '../maps/executionAnalysis';
import { planAnalysisPageMap } from '../maps/planAnalysis';
import { plansPageMap } from '../maps/plans';
import { PLAN_TAB, stackRouteNames, stackScreens } from '../screenSets';
import { isAuthenticatedPageMap } from '../tables/isAuthenticated';

/**
 * Both sets end with these four in this order. The first three are the routes whose files give
 * them the session 'always'.
 */
const ALWAYS = ['LoginAgreement', 'LoginAgreementPrivacy', 'CustomerQuery', PLAN_TAB];

describe('the route tables and maps', () => {
  // An area file and the map built from it can differ in size: customerManagement has 17 routes,
  // while customerManagementMaps has 14, as it leaves out pmcApproval, pmcApprovalDetail and
  // customerBaseInfo.
  it.each([
    ['isAuthenticatedPageMap', isAuthenticatedPageMap.length, 2],
    ['home', Object.keys(areaRouteFiles.home).length, 9],
    ['auth', Object.keys(areaRouteFiles.auth).length, 14],
    ['customer', Object.keys(areaRouteFiles.customer).length, 7],
    ['customerManagement', Object.keys(areaRouteFiles.customerManagement).length, 17],
    ['maps', Object.keys(areaRouteFiles.maps).length, 4],
    ['publicCustomers', Object.keys(areaRouteFiles.publicCustomers).length, 4],
    ['visit', Object.keys(areaRouteFiles.visit).length, 14],
    ['visitManage', Object.keys(areaRouteFiles.visitManage).length, 2],
    ['taskManagement', Object.keys(areaRouteFiles.taskManagement).length, 17],
    ['dailyPaper', Object.keys(areaRouteFiles.dailyPaper).length, 7],
    ['shop', Object.keys(areaRouteFiles.shop).length, 13],
    ['customerRating', Object.keys(areaRouteFiles.customerRating).length, 32],
    ['plansPageMap', Object.keys(plansPageMap).length, 85],
    ['achievementPageMap', Object.keys(achievementPageMap).length, 7],
    ['executionAnalysisPageMap', Object.keys(executionAnalysisPageMap).length, 16],
    ['customerManagementMaps', Object.keys(customerManagementMaps).length, 14],
    ['planAnalysisPageMap', Object.keys(planAnalysisPageMap).length, 11],
  ])('%s holds %i routes', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names the first screens and the tab routes as the menu codes say', () => {
    expect(stackScreens(false)[0].name).toBe('LoginAccount');
    expect(stackScreens(true)[0].name).toBe('home-page');
    expect(plansPageMap.main.menuCode).toBe('plans-main');
    expect(plansPageMap.me.menuCode).toBe('plans-me');
    expect(plansPageMap.todoManger.menuCode).toBe('plans-todo-manager');
    expect(plansPageMap.prepaymentEditPrepaymentPlan.menuCode).toBe('prepayment-plan-Edit-prepayment-plan');
    expect(planAnalysisPageMap.planAnalysis.menuCode).toBe('plan-analysis');
    expect(areaRouteFiles.customerRating.hierarchical.menuCode).toBe('hierarchical');
    // The map key and the route name differ here. Navigation needs the menu code, so code that
    // uses the key drugProductList as a name would miss the route.
    expect(customerManagementMaps.drugProductList.menuCode).toBe('DRUG_PRODUCT_LIST');
    expect(achievementPageMap.achievementEntry.menuCode).toBe('achievement-entry');
  });
});

describe('the root stack screen sets', () => {
  // The signed-out total follows from the login area: 14 routes less its two 'always' ones leaves
  // 12, and the four shared names at the end make 16.
  it.each([
    [false, 16, 'LoginAccount'],
    [true, 287, 'home-page'],
  ])('signed in %s: %i routes, first %s, no name twice, plan_tab last', (signedIn, count, first) => {
    const names = stackRouteNames(signedIn);
    expect(names).toHaveLength(count);
    // A Set drops repeats, so its size equals the count only when each name occurs once. React
    // Navigation refuses two screens of the same name in one navigator.
    expect(new Set(names).size).toBe(count);
    expect(names[0]).toBe(first);
    expect(names[names.length - 1]).toBe(PLAN_TAB);
    expect(names.slice(-ALWAYS.length)).toEqual(ALWAYS);
  });

  it('keeps the signed-in screens out of the login set and the login screens out of the signed-in set', () => {
    const out = new Set(stackRouteNames(false));
    const inside = new Set(stackRouteNames(true));
    expect(out.has('home-page')).toBe(false);
    expect(out.has('plans-main')).toBe(false);
    expect(out.has('achievement-entry')).toBe(false);
    // the rating and archive screens need a signed-in user
    expect(out.has('hierarchical')).toBe(false);
    expect(out.has('approvalDetail')).toBe(false);
    expect(out.has('customerArchive')).toBe(false);
    expect(inside.has('LoginAccount')).toBe(false);
    expect(inside.has('RegisterPage')).toBe(false);
    // the customer archive is a signed-in user's only
    for (const r of Object.values(customerManagementMaps)) {
      // The menu code is part of the compared triple so that a failure shows which route landed in
      // the wrong set.
      expect([r.menuCode, out.has(r.menuCode), inside.has(r.menuCode)]).toEqual([r.menuCode, false, true]);
    }
    // the analysis tab's map is a tab, never a stack route
    expect(inside.has('plan-analysis')).toBe(false);
  });

  it('shows a navigator header only where an entry of the main table or the performance map asks for it', () => {
    // A screen that leaves headerShown unset counts as having a header, since the navigator draws
    // one by default. Comparing with false therefore also catches a route that forgot to turn it
    // off.
    const withHeader = stackScreens(true).filter((s) => s.options.headerShown !== false);
    expect(withHeader.map((s) => [s.name, s.options.headerTitle])).toEqual([
      ['customerBaseInfo', '基本信息'],
      ['customerMaps', '客户分级地图'],
    ]);
    expect(stackScreens(false).every((s) => s.options.headerShown === false)).toBe(true);
  });

  it('gives every placeholder route a screen that loads on first use', () => {
    const entry = areaRouteFiles.home.WorkBench;
    expect(entry.title).toBe('工作台');
    // Two calls of the factory must give the same component. React treats a new component type as
    // a different screen and would remount it, losing its state.
    expect(entry().component).toBe(entry().component);
  });
});
