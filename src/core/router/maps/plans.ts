/*
 * Holds both the runtime route map of the plans area and the types derived from it. At runtime,
 * plan turns a route name and a screen description into an entry, with all screens behind one
 * dynamic import. At compile time, PlansParamList walks the same keys and works out what each
 * route takes: the type its entry declares, or else the shared plan parameters joined with any
 * extras listed for that name. Names come from plansRouteNames on both sides, so the map, the
 * picks and the parameter list agree as long as an entry uses the name stored under its own key.
 */
import { areaRouteOf, takes } from '../area';
import type { AreaRoute, OpenParams, RouteMap } from '../types';
import type { FocusCustomerPick } from '@/modules/plans/focus/pickers/MyFocusCustomer';
import type { FocusProductPick } from '@/modules/plans/focus/pickers/MyFocusProduct';
import type { TodoSalePlanFilterProps } from '@/modules/plans/toDoTask/todoFilter/TodoSalePlanFilter';
import type { ProcurementFactoryParams } from '@/modules/plans/purchasePlan/ProcurementFactoryList';
import type { PrepaymentEditParams } from '@/modules/plans/payment/lineEditor/PrepaymentLineEditor';
import type { ProcurementVarietiesParams } from '@/modules/plans/analysis/purchase/PurchaseAnalysisDetails';
import type { PlanRouteParams, PlanTabParams } from '@/modules/plans/types';

import { plansRouteNames, type PlansRouteKey } from './plansRouteNames';

// The plans area's route file. Each key is a route; a built route names its screen, an export
// of the area's one entry module. Until then a route shows its name.
const plan = areaRouteOf(() => import('@/modules/plans/screens'));

export const plansPageMap = {
  main: plan(plansRouteNames.main, { title: '首页', screen: 'PlansMain' }),
  analysisWeb: plan(plansRouteNames.analysisWeb, { screen: 'PlanAnalysisWeb' }),
  analysis: plan(plansRouteNames.analysis, { screen: 'PlanAnalysis' }),
  analysis1: plan(plansRouteNames.analysis1, { screen: 'PurchasePlanAnalysis' }),
  analysis2: plan(plansRouteNames.analysis2, { screen: 'DepartmentPlanAnalysis' }),
  me: plan(plansRouteNames.me, { title: '我的', screen: 'PlanMe' }),
  todo: plan(plansRouteNames.todo, { screen: 'TodoTask' }),
  todoManger: plan(plansRouteNames.todoManger, { screen: 'RoleManagerContainer' }),
  todoShareholder: plan(plansRouteNames.todoShareholder, { screen: 'RoleShareholdersContainer' }),
  log: plan(plansRouteNames.log, { title: '日志', screen: 'LogPage' }),
  todoSearch: plan(plansRouteNames.todoSearch, { title: '搜索', screen: 'TodoSearch' }),
  todoDetail: plan(plansRouteNames.todoDetail, { screen: 'TodoDetail' }),
  fastEditSale: plan(plansRouteNames.fastEditSale, { screen: 'FastEdit' }),
  managerTodoDetail: plan(plansRouteNames.managerTodoDetail, { screen: 'RoleManagerTodoDetail' }),
  roleManagerDeclarationDetail: plan(plansRouteNames.roleManagerDeclarationDetail, {
    screen: 'RoleManagerDeclarationDetail',
  }),
  roleManagerDeclarationSearch: plan(plansRouteNames.roleManagerDeclarationSearch, {
    screen: 'RoleManagerDeclarationSearch',
  }),
  roleShareHoldersTodoDetails: plan(plansRouteNames.roleShareHoldersTodoDetails, {
    screen: 'RoleShareHoldersTodoDetails',
  }),
  todoRankingDetail: plan(plansRouteNames.todoRankingDetail, { screen: 'CustomerRanking' }),
  todoPlanProducts: plan(plansRouteNames.todoPlanProducts, { screen: 'PlanProducts' }),
  todoPlanCustomers: plan(plansRouteNames.todoPlanCustomers, { screen: 'PlanCustomers' }),
  todoRankingDetailForSaleMan: plan(plansRouteNames.todoRankingDetailForSaleMan, {
    screen: 'SalesmanRanking',
  }),
  todoRankingDetailForProduct: plan(plansRouteNames.todoRankingDetailForProduct, {
    screen: 'ProductRanking',
  }),
  meCompanyFocuses: plan(plansRouteNames.meCompanyFocuses, { screen: 'CompanyFocuses' }),
  meCompanyFocusesSearch: plan(plansRouteNames.meCompanyFocusesSearch, { screen: 'CompanyFocusesSearch' }),
  meFocuses: plan(plansRouteNames.meFocuses, { screen: 'MyFocuses' }),
  meFocusesSearch: plan(plansRouteNames.meFocusesSearch, { screen: 'MyFocusesSearch' }),
  meFocusesCust: plan(plansRouteNames.meFocusesCust, { screen: 'MyFocusCustomer' }),
  meFocusesProducts: plan(plansRouteNames.meFocusesProducts, { screen: 'MyFocusProduct' }),
  addFocuses: plan(plansRouteNames.addFocuses, { screen: 'AddFocuses' }),
  addSalePlan: plan(plansRouteNames.addSalePlan, { screen: 'AddSalePlan' }),
  editSalePlan: plan(plansRouteNames.editSalePlan, { screen: 'EditSalePlan' }),
  returnMoneyTodoDetail: plan(plansRouteNames.returnMoneyTodoDetail, { screen: 'ReturnMoneyTodoDetail' }),
  addReturnMoneyPlan: plan(plansRouteNames.addReturnMoneyPlan, { screen: 'AddReturnMoneyPlan' }),
  editChildAccountInfo: plan(plansRouteNames.editChildAccountInfo, { screen: 'EditChildAccountInfo' }),
  receivePlanCusRankingListDetail: plan(plansRouteNames.receivePlanCusRankingListDetail, {
    screen: 'ReturnPlanCustomerRanking',
  }),
  receivePlanEmpRankingListDetail: plan(plansRouteNames.receivePlanEmpRankingListDetail, {
    screen: 'ReturnPlanSalesmanRanking',
  }),
  selectChildAccount: plan(plansRouteNames.selectChildAccount, { screen: 'SelectChildAccount' }),
  returnMoneyRoleManagerTodoDetail: plan(plansRouteNames.returnMoneyRoleManagerTodoDetail, {
    screen: 'ReturnMoneyRoleManagerTodoDetail',
  }),
  returnMoneyRoleManagerDeclarationDetail: plan(plansRouteNames.returnMoneyRoleManagerDeclarationDetail, {
    screen: 'ReturnMoneyRoleManagerDeclarationDetail',
  }),
  returnMoneyRoleManagerDeclarationDetailOver: plan(
    plansRouteNames.returnMoneyRoleManagerDeclarationDetailOver,
    { screen: 'ReturnMoneyRoleManagerDeclarationDetailOver' },
  ),
  salePlanRoleManagerDeclarationDetailOver: plan(plansRouteNames.salePlanRoleManagerDeclarationDetailOver, {
    screen: 'SalePlanRoleManagerDeclarationDetailOver',
  }),
  returnMoneyShareholderDeclarationDetail: plan(plansRouteNames.returnMoneyShareholderDeclarationDetail, {
    screen: 'ReturnMoneyShareholderDeclarationDetail',
  }),
  todoSalePlanFilter: plan(plansRouteNames.todoSalePlanFilter, { screen: 'TodoSalePlanFilterScreen' }),
  fyfkEdit: plan(plansRouteNames.fyfkEdit, { screen: 'FYFKEdit' }),
  fyfkAdd: plan(plansRouteNames.fyfkAdd, { screen: 'FYFKAdd' }),
  vendorSelectVc: plan(plansRouteNames.vendorSelectVc, { screen: 'VendorSelectVc' }),
  vendorRanking: plan(plansRouteNames.vendorRanking, { screen: 'VendorRanking' }),
  nonPrepaymentPlanManagerTodoDetails: plan(plansRouteNames.nonPrepaymentPlanManagerTodoDetails, {
    screen: 'NonPrepaymentPlanManagerTodoDetails',
  }),
  saleManPlanSelectCus: plan(plansRouteNames.saleManPlanSelectCus, { screen: 'SaleManPlanSelectCus' }),
  saleManPlanSelectProduct: plan(plansRouteNames.saleManPlanSelectProduct, {
    screen: 'SaleManPlanSelectProduct',
  }),
  planMeIndicators: plan(plansRouteNames.planMeIndicators, { screen: 'MyIndicators' }),
  planHelper: plan(plansRouteNames.planHelper, { screen: 'HelperDocument' }),
  procurementPlanSalesmanDetail: plan(plansRouteNames.procurementPlanSalesmanDetail, {
    screen: 'ProcurementPlanSalesmanDetail',
  }),
  procurementRankingFactoryList: plan(plansRouteNames.procurementRankingFactoryList, {
    screen: 'ProcurementRankingFactoryList',
  }),
  procurementRankingProductList: plan(plansRouteNames.procurementRankingProductList, {
    screen: 'ProcurementRankingProductList',
  }),
  procurementFactoryProductList: plan(plansRouteNames.procurementFactoryProductList, {
    screen: 'ProcurementFactoryProductList',
  }),
  procurementAddProcurementPlan: plan(plansRouteNames.procurementAddProcurementPlan, {
    screen: 'AddProcurementPlan',
  }),
  procurementEditProcurementPlan: plan(plansRouteNames.procurementEditProcurementPlan, {
    screen: 'EditProcurementPlan',
  }),
  procurementFactoryList: plan(plansRouteNames.procurementFactoryList, {
    screen: 'ProcurementFactoryList',
    ...takes<ProcurementFactoryParams | undefined>(),
  }),
  procurementProductList: plan(plansRouteNames.procurementProductList, { screen: 'ProcurementProductList' }),
  procurementEstimatedSalesList: plan(plansRouteNames.procurementEstimatedSalesList, {
    screen: 'EstimatedSalesList',
  }),
  procurementRoleManagerTodoDetail: plan(plansRouteNames.procurementRoleManagerTodoDetail, {
    screen: 'ProcurementRoleManagerTodoDetail',
  }),
  procurementRoleShareHoldersTodoDetails: plan(plansRouteNames.procurementRoleShareHoldersTodoDetails, {
    screen: 'PurchaseOrgConfirm',
  }),
  prepaymentSalesmanTodoDetails: plan(plansRouteNames.prepaymentSalesmanTodoDetails, {
    screen: 'PrepaymentSalesmanTodoDetails',
  }),
  prepaymentRankingProductList: plan(plansRouteNames.prepaymentRankingProductList, {
    screen: 'PrepaymentRankingProductList',
  }),
  prepaymentFactoryList: plan(plansRouteNames.prepaymentFactoryList, { screen: 'PrepaymentFactoryList' }),
  prepaymentRoleManagerTodoDetail: plan(plansRouteNames.prepaymentRoleManagerTodoDetail, {
    screen: 'PrepaymentRoleManagerTodoDetail',
  }),
  prepaymentRoleShareHoldersTodoDetails: plan(plansRouteNames.prepaymentRoleShareHoldersTodoDetails, {
    screen: 'PrepaymentRoleShareHoldersTodoDetails',
  }),
  nonPrepaymentRoleSpecialistTodoDetails: plan(plansRouteNames.nonPrepaymentRoleSpecialistTodoDetails, {
    screen: 'NonPrepaymentRoleSpecialistTodoDetails',
  }),
  prepaymentAddPrepaymentPlan: plan(plansRouteNames.prepaymentAddPrepaymentPlan, {
    screen: 'PrepaymentAddPrepaymentPlan',
  }),
  prepaymentEditPrepaymentPlan: plan(plansRouteNames.prepaymentEditPrepaymentPlan, {
    screen: 'PrepaymentEditPrepaymentPlan',
    ...takes<PrepaymentEditParams>(),
  }),
  prepaymentEditAccountList: plan(plansRouteNames.prepaymentEditAccountList, {
    screen: 'PrepaymentEditAccountList',
  }),
  nonPrepaymentRoleSpecialistAddPrepaymentPlan: plan(
    plansRouteNames.nonPrepaymentRoleSpecialistAddPrepaymentPlan,
    {
      screen: 'NonPrepaymentRoleSpecialistAddPrepaymentPlan',
    },
  ),
  nonPrepaymentPlanRoleManagerReportTodoDetails: plan(
    plansRouteNames.nonPrepaymentPlanRoleManagerReportTodoDetails,
    { screen: 'NonPrepaymentPlanRoleManagerReportTodoDetails' },
  ),
  procurementAnalysisDetail: plan(plansRouteNames.procurementAnalysisDetail, {
    screen: 'ProcurementAnalysisDetail',
  }),
  procurementAnalysisMonthDetail: plan(plansRouteNames.procurementAnalysisMonthDetail, {
    screen: 'ProcurementAnalysisMonthDetail',
  }),
  procurementAnalysisVarietiesDetail: plan(plansRouteNames.procurementAnalysisVarietiesDetail, {
    screen: 'ProcurementAnalysisVarietiesDetail',
    ...takes<ProcurementVarietiesParams>(),
  }),
  prepaymentRoleManagerReportTodoDetail: plan(plansRouteNames.prepaymentRoleManagerReportTodoDetail, {
    screen: 'PrepaymentRoleManagerReportTodoDetail',
  }),
  procurementRoleManagerReportTodoDetail: plan(plansRouteNames.procurementRoleManagerReportTodoDetail, {
    screen: 'PurchaseDeclarationDetail',
  }),
  planTodoSupplierList: plan(plansRouteNames.planTodoSupplierList, { screen: 'PlanTodoSupplierList' }),
  commonSearch: plan(plansRouteNames.commonSearch, { screen: 'CommonSearch' }),
  esSearch: plan(plansRouteNames.esSearch, { screen: 'EsSearch' }),
  moreTodoTask: plan(plansRouteNames.moreTodoTask, { screen: 'MoreTodoTask' }),
  addCustomerSaleManPlan: plan(plansRouteNames.addCustomerSaleManPlan, { screen: 'AddCustomerSaleManPlan' }),
  addProductSaleManPlan: plan(plansRouteNames.addProductSaleManPlan, { screen: 'AddProductSaleManPlan' }),
} satisfies RouteMap<PlansRouteKey>;

export type { PlansRouteKey } from './plansRouteNames';

/** What the plans pickers hand back (see pick()). */
export type PlanPicks = {
  /**
   * The pick type is stated here because the meFocusesCust entry has no takes call. Its parameters
   * therefore remain the plan pages' own; adding takes to the entry would make the route's
   * parameters follow that call instead. The computed key needs plansRouteNames to hold literal
   * types, since a type member cannot be named by a plain string.
   */
  [plansRouteNames.meFocusesCust]: FocusCustomerPick;
  /**
   * Handled like the customer pick, but with the product type that MyFocusProduct exports. A
   * further plans picker without a takes call gets its line here, keyed by its route name rather
   * than by its key in the map.
   */
  [plansRouteNames.meFocusesProducts]: FocusProductPick;
};

/** What a plans route takes besides the plan pages' parameters. */
type PlanExtras = {
  [plansRouteNames.todo]: PlanTabParams;
  [plansRouteNames.todoManger]: PlanTabParams;
  /**
   * The three task containers are separate routes with separate screens, so each name needs its
   * own line. Without this one the route would fall back to PlanRouteParams alone, because a name
   * missing from PlanExtras is intersected with unknown, which adds nothing.
   */
  [plansRouteNames.todoShareholder]: PlanTabParams;
  // the sample approval list passes it; the detail does not read it
  [plansRouteNames.managerTodoDetail]: { lastPageType?: number };
  // the filter window's properties
  [plansRouteNames.todoSalePlanFilter]: Partial<TodoSalePlanFilterProps>;
};

/**
 * Tests whether two types are identical rather than merely assignable to each other. T stays
 * unresolved in both function types, so the compiler relates the two conditionals only when A and
 * B are identical. With any and string, assignability would hold both ways, yet this gives false.
 * ParamsOfPlan relies on that strictness to tell an entry left at OpenParams from one with a
 * declared type; it also means that declaring exactly OpenParams counts as declaring nothing.
 */
type Same<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** What a plans route takes that declares nothing of its own: the plan pages' parameters. */
type PlanPageParams<Name> =
  (PlanRouteParams & (Name extends keyof PlanExtras ? PlanExtras[Name] : unknown)) | undefined;

/** What a plans route takes: what its entry above declares with `...takes<Params>()`, or the plan pages' parameters. */
type ParamsOfPlan<Key extends PlansRouteKey> =
  (typeof plansPageMap)[Key] extends AreaRoute<infer Params, unknown>
    ? Same<Params, OpenParams> extends true
      ? PlanPageParams<(typeof plansRouteNames)[Key]>
      : Params
    : never;

/** The plans routes, by name. */
export type PlansParamList = {
  [Key in PlansRouteKey as (typeof plansRouteNames)[Key]]: ParamsOfPlan<Key>;
};
