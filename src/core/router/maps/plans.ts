import { route } from '../route';
import type { RouteMap } from '../types';
import { plansRouteNames, type PlansRouteKey } from './plansRouteNames';

// Screens of the plans area. Each key is a route; the area's screens are passed in as they
// are built (a loader as the third argument of route). Until then a route shows its name.
export const plansPageMap = {
  main: route(
    plansRouteNames.main,
    { title: '首页' },
    () => import('@/modules/plans/modules/planMain/PlansMain'),
  ),
  analysisWeb: route(plansRouteNames.analysisWeb),
  analysis: route(plansRouteNames.analysis),
  analysis1: route(plansRouteNames.analysis1),
  analysis2: route(plansRouteNames.analysis2),
  me: route(plansRouteNames.me, { title: '我的' }, () => import('@/modules/plans/modules/planMe/PlanMe')),
  todo: route(plansRouteNames.todo, {}, () => import('@/modules/plans/modules/toDoTask/todoTask/Screen')),
  todoManger: route(
    plansRouteNames.todoManger,
    {},
    () => import('@/modules/plans/modules/toDoTask/managerTodo/Screen'),
  ),
  todoShareholder: route(
    plansRouteNames.todoShareholder,
    {},
    () => import('@/modules/plans/modules/toDoTask/shareholder/Screen'),
  ),
  log: route(
    plansRouteNames.log,
    { title: '日志' },
    () => import('@/modules/plans/modules/toDoTask/log/Screen'),
  ),
  todoSearch: route(
    plansRouteNames.todoSearch,
    { title: '搜索' },
    () => import('@/modules/plans/modules/toDoTask/todoSearch/Screen'),
  ),
  todoDetail: route(
    plansRouteNames.todoDetail,
    {},
    () => import('@/modules/plans/modules/salePlanSheet/TodoDetail'),
  ),
  fastEditSale: route(
    plansRouteNames.fastEditSale,
    {},
    () => import('@/modules/plans/modules/fastEdit/FastEdit'),
  ),
  managerTodoDetail: route(
    plansRouteNames.managerTodoDetail,
    {},
    () => import('@/modules/plans/modules/toDoTask/managerTodoDetail/Screen'),
  ),
  roleManagerDeclarationDetail: route(
    plansRouteNames.roleManagerDeclarationDetail,
    {},
    () => import('@/modules/plans/modules/toDoTask/declaration/Screen'),
  ),
  roleManagerDeclarationSearch: route(
    plansRouteNames.roleManagerDeclarationSearch,
    {},
    () => import('@/modules/plans/modules/toDoTask/declaration/SearchScreen'),
  ),
  roleShareHoldersTodoDetails: route(
    plansRouteNames.roleShareHoldersTodoDetails,
    {},
    () => import('@/modules/plans/modules/toDoTask/shareholder/DetailsScreen'),
  ),
  todoRankingDetail: route(plansRouteNames.todoRankingDetail, {}, () =>
    import('@/modules/plans/modules/salePlanRanking/RankingListDetail').then((m) => ({
      default: m.CustomerRanking,
    })),
  ),
  todoPlanProducts: route(
    plansRouteNames.todoPlanProducts,
    {},
    () => import('@/modules/plans/modules/salePlanLines/PlanProducts'),
  ),
  todoPlanCustomers: route(
    plansRouteNames.todoPlanCustomers,
    {},
    () => import('@/modules/plans/modules/salePlanLines/PlanCustomers'),
  ),
  todoRankingDetailForSaleMan: route(plansRouteNames.todoRankingDetailForSaleMan, {}, () =>
    import('@/modules/plans/modules/salePlanRanking/RankingListDetail').then((m) => ({
      default: m.SalesmanRanking,
    })),
  ),
  todoRankingDetailForProduct: route(plansRouteNames.todoRankingDetailForProduct, {}, () =>
    import('@/modules/plans/modules/salePlanRanking/RankingListDetail').then((m) => ({
      default: m.ProductRanking,
    })),
  ),
  meCompanyFocuses: route(
    plansRouteNames.meCompanyFocuses,
    {},
    () => import('@/modules/plans/modules/focus/catalogues/CompanyFocuses'),
  ),
  meCompanyFocusesSearch: route(
    plansRouteNames.meCompanyFocusesSearch,
    {},
    () => import('@/modules/plans/modules/focus/catalogues/CompanyFocusesSearch'),
  ),
  meFocuses: route(
    plansRouteNames.meFocuses,
    {},
    () => import('@/modules/plans/modules/focus/catalogues/MyFocuses'),
  ),
  meFocusesSearch: route(
    plansRouteNames.meFocusesSearch,
    {},
    () => import('@/modules/plans/modules/focus/catalogues/MyFocusesSearch'),
  ),
  meFocusesCust: route(
    plansRouteNames.meFocusesCust,
    {},
    () => import('@/modules/plans/modules/focus/pickers/MyFocusCustomer'),
  ),
  meFocusesProducts: route(
    plansRouteNames.meFocusesProducts,
    {},
    () => import('@/modules/plans/modules/focus/pickers/MyFocusProduct'),
  ),
  addFocuses: route(
    plansRouteNames.addFocuses,
    {},
    () => import('@/modules/plans/modules/focus/addFocus/AddFocuses'),
  ),
  addSalePlan: route(
    plansRouteNames.addSalePlan,
    {},
    () => import('@/modules/plans/modules/salePlanEdit/AddSalePlan'),
  ),
  editSalePlan: route(
    plansRouteNames.editSalePlan,
    {},
    () => import('@/modules/plans/modules/salePlanEdit/EditSalePlan'),
  ),
  returnMoneyTodoDetail: route(plansRouteNames.returnMoneyTodoDetail),
  addReturnMoneyPlan: route(plansRouteNames.addReturnMoneyPlan),
  editChildAccountInfo: route(plansRouteNames.editChildAccountInfo),
  receivePlanCusRankingListDetail: route(plansRouteNames.receivePlanCusRankingListDetail),
  receivePlanEmpRankingListDetail: route(plansRouteNames.receivePlanEmpRankingListDetail),
  selectChildAccount: route(plansRouteNames.selectChildAccount),
  returnMoneyRoleManagerTodoDetail: route(plansRouteNames.returnMoneyRoleManagerTodoDetail),
  returnMoneyRoleManagerDeclarationDetail: route(plansRouteNames.returnMoneyRoleManagerDeclarationDetail),
  returnMoneyRoleManagerDeclarationDetailOver: route(
    plansRouteNames.returnMoneyRoleManagerDeclarationDetailOver,
  ),
  salePlanRoleManagerDeclarationDetailOver: route(
    plansRouteNames.salePlanRoleManagerDeclarationDetailOver,
    {},
    () => import('@/modules/plans/modules/toDoTask/declaration/DeclaredScreen'),
  ),
  returnMoneyShareholderDeclarationDetail: route(plansRouteNames.returnMoneyShareholderDeclarationDetail),
  todoSalePlanFilter: route(
    plansRouteNames.todoSalePlanFilter,
    {},
    () => import('@/modules/plans/modules/toDoTask/todoFilter/Screen'),
  ),
  fyfkEdit: route(plansRouteNames.fyfkEdit),
  fyfkAdd: route(plansRouteNames.fyfkAdd),
  vendorSelectVc: route(plansRouteNames.vendorSelectVc),
  vendorRanking: route(plansRouteNames.vendorRanking),
  nonPrepaymentPlanManagerTodoDetails: route(plansRouteNames.nonPrepaymentPlanManagerTodoDetails),
  saleManPlanSelectCus: route(
    plansRouteNames.saleManPlanSelectCus,
    {},
    () => import('@/modules/plans/modules/salePlanEdit/pickers/SaleManPlanSelectCus'),
  ),
  saleManPlanSelectProduct: route(
    plansRouteNames.saleManPlanSelectProduct,
    {},
    () => import('@/modules/plans/modules/salePlanEdit/pickers/SaleManPlanSelectProduct'),
  ),
  planMeIndicators: route(
    plansRouteNames.planMeIndicators,
    {},
    () => import('@/modules/plans/modules/planMe/indicators/MyIndicators'),
  ),
  planHelper: route(
    plansRouteNames.planHelper,
    {},
    () => import('@/modules/plans/modules/planMe/HelperDocument'),
  ),
  procurementPlanSalesmanDetail: route(plansRouteNames.procurementPlanSalesmanDetail),
  procurementRankingFactoryList: route(plansRouteNames.procurementRankingFactoryList),
  procurementRankingProductList: route(plansRouteNames.procurementRankingProductList),
  procurementFactoryProductList: route(plansRouteNames.procurementFactoryProductList),
  procurementAddProcurementPlan: route(plansRouteNames.procurementAddProcurementPlan),
  procurementEditProcurementPlan: route(plansRouteNames.procurementEditProcurementPlan),
  procurementFactoryList: route(plansRouteNames.procurementFactoryList),
  procurementProductList: route(plansRouteNames.procurementProductList),
  procurementEstimatedSalesList: route(plansRouteNames.procurementEstimatedSalesList),
  procurementRoleManagerTodoDetail: route(plansRouteNames.procurementRoleManagerTodoDetail),
  procurementRoleShareHoldersTodoDetails: route(plansRouteNames.procurementRoleShareHoldersTodoDetails),
  prepaymentSalesmanTodoDetails: route(plansRouteNames.prepaymentSalesmanTodoDetails),
  prepaymentRankingProductList: route(plansRouteNames.prepaymentRankingProductList),
  prepaymentFactoryList: route(plansRouteNames.prepaymentFactoryList),
  prepaymentRoleManagerTodoDetail: route(plansRouteNames.prepaymentRoleManagerTodoDetail),
  prepaymentRoleShareHoldersTodoDetails: route(plansRouteNames.prepaymentRoleShareHoldersTodoDetails),
  nonPrepaymentRoleSpecialistTodoDetails: route(plansRouteNames.nonPrepaymentRoleSpecialistTodoDetails),
  prepaymentAddPrepaymentPlan: route(plansRouteNames.prepaymentAddPrepaymentPlan),
  prepaymentEditPrepaymentPlan: route(plansRouteNames.prepaymentEditPrepaymentPlan),
  prepaymentEditAccountList: route(plansRouteNames.prepaymentEditAccountList),
  nonPrepaymentRoleSpecialistAddPrepaymentPlan: route(
    plansRouteNames.nonPrepaymentRoleSpecialistAddPrepaymentPlan,
  ),
  nonPrepaymentPlanRoleManagerReportTodoDetails: route(
    plansRouteNames.nonPrepaymentPlanRoleManagerReportTodoDetails,
  ),
  procurementAnalysisDetail: route(plansRouteNames.procurementAnalysisDetail),
  procurementAnalysisMonthDetail: route(plansRouteNames.procurementAnalysisMonthDetail),
  procurementAnalysisVarietiesDetail: route(plansRouteNames.procurementAnalysisVarietiesDetail),
  prepaymentRoleManagerReportTodoDetail: route(plansRouteNames.prepaymentRoleManagerReportTodoDetail),
  procurementRoleManagerReportTodoDetail: route(plansRouteNames.procurementRoleManagerReportTodoDetail),
  planTodoSupplierList: route(plansRouteNames.planTodoSupplierList),
  commonSearch: route(
    plansRouteNames.commonSearch,
    {},
    () => import('@/modules/plans/modules/planSearch/CommonSearch'),
  ),
  esSearch: route(plansRouteNames.esSearch, {}, () => import('@/modules/plans/modules/planSearch/EsSearch')),
  moreTodoTask: route(
    plansRouteNames.moreTodoTask,
    {},
    () => import('@/modules/plans/modules/toDoTask/moreTodo/Screen'),
  ),
  addCustomerSaleManPlan: route(
    plansRouteNames.addCustomerSaleManPlan,
    {},
    () => import('@/modules/plans/modules/salePlanEdit/AddCustomerSaleManPlan'),
  ),
  addProductSaleManPlan: route(
    plansRouteNames.addProductSaleManPlan,
    {},
    () => import('@/modules/plans/modules/salePlanEdit/AddProductSaleManPlan'),
  ),
} satisfies RouteMap<PlansRouteKey>;

export type { PlansRouteKey } from './plansRouteNames';
