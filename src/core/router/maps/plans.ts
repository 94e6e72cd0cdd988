import { route } from '../route';
import type { RouteMap } from '../types';
import { plansRouteNames, type PlansRouteKey } from './plansRouteNames';

// Screens of the plans area. Each key is a route; the area's screens are passed in as they
// are built (a loader as the third argument of route). Until then a route shows its name.
export const plansPageMap = {
  main: route(plansRouteNames.main, { title: '首页' }, () => import('@/modules/plans/planMain/PlansMain')),
  analysisWeb: route(plansRouteNames.analysisWeb),
  analysis: route(plansRouteNames.analysis),
  analysis1: route(plansRouteNames.analysis1),
  analysis2: route(plansRouteNames.analysis2),
  me: route(plansRouteNames.me, { title: '我的' }, () => import('@/modules/plans/planMe/PlanMe')),
  todo: route(plansRouteNames.todo, {}, () => import('@/modules/plans/toDoTask/todoTask/TodoTask')),
  todoManger: route(
    plansRouteNames.todoManger,
    {},
    () => import('@/modules/plans/toDoTask/managerTodo/RoleManagerContainer'),
  ),
  todoShareholder: route(
    plansRouteNames.todoShareholder,
    {},
    () => import('@/modules/plans/toDoTask/shareholder/RoleShareholdersContainer'),
  ),
  log: route(plansRouteNames.log, { title: '日志' }, () => import('@/modules/plans/toDoTask/log/LogPage')),
  todoSearch: route(
    plansRouteNames.todoSearch,
    { title: '搜索' },
    () => import('@/modules/plans/toDoTask/todoSearch/TodoSearch'),
  ),
  todoDetail: route(plansRouteNames.todoDetail, {}, () => import('@/modules/plans/salePlanSheet/TodoDetail')),
  fastEditSale: route(plansRouteNames.fastEditSale, {}, () => import('@/modules/plans/fastEdit/FastEdit')),
  managerTodoDetail: route(
    plansRouteNames.managerTodoDetail,
    {},
    () => import('@/modules/plans/toDoTask/managerTodoDetail/RoleManagerTodoDetail'),
  ),
  roleManagerDeclarationDetail: route(
    plansRouteNames.roleManagerDeclarationDetail,
    {},
    () => import('@/modules/plans/toDoTask/declaration/RoleManagerDeclarationDetail'),
  ),
  roleManagerDeclarationSearch: route(
    plansRouteNames.roleManagerDeclarationSearch,
    {},
    () => import('@/modules/plans/toDoTask/declaration/RoleManagerDeclarationSearch'),
  ),
  roleShareHoldersTodoDetails: route(
    plansRouteNames.roleShareHoldersTodoDetails,
    {},
    () => import('@/modules/plans/toDoTask/shareholder/RoleShareHoldersTodoDetails'),
  ),
  todoRankingDetail: route(plansRouteNames.todoRankingDetail, {}, () =>
    import('@/modules/plans/salePlanRanking/RankingListDetail').then((m) => ({
      default: m.CustomerRanking,
    })),
  ),
  todoPlanProducts: route(
    plansRouteNames.todoPlanProducts,
    {},
    () => import('@/modules/plans/salePlanLines/PlanProducts'),
  ),
  todoPlanCustomers: route(
    plansRouteNames.todoPlanCustomers,
    {},
    () => import('@/modules/plans/salePlanLines/PlanCustomers'),
  ),
  todoRankingDetailForSaleMan: route(plansRouteNames.todoRankingDetailForSaleMan, {}, () =>
    import('@/modules/plans/salePlanRanking/RankingListDetail').then((m) => ({
      default: m.SalesmanRanking,
    })),
  ),
  todoRankingDetailForProduct: route(plansRouteNames.todoRankingDetailForProduct, {}, () =>
    import('@/modules/plans/salePlanRanking/RankingListDetail').then((m) => ({
      default: m.ProductRanking,
    })),
  ),
  meCompanyFocuses: route(
    plansRouteNames.meCompanyFocuses,
    {},
    () => import('@/modules/plans/focus/catalogues/CompanyFocuses'),
  ),
  meCompanyFocusesSearch: route(
    plansRouteNames.meCompanyFocusesSearch,
    {},
    () => import('@/modules/plans/focus/catalogues/CompanyFocusesSearch'),
  ),
  meFocuses: route(plansRouteNames.meFocuses, {}, () => import('@/modules/plans/focus/catalogues/MyFocuses')),
  meFocusesSearch: route(
    plansRouteNames.meFocusesSearch,
    {},
    () => import('@/modules/plans/focus/catalogues/MyFocusesSearch'),
  ),
  meFocusesCust: route(
    plansRouteNames.meFocusesCust,
    {},
    () => import('@/modules/plans/focus/pickers/MyFocusCustomer'),
  ),
  meFocusesProducts: route(
    plansRouteNames.meFocusesProducts,
    {},
    () => import('@/modules/plans/focus/pickers/MyFocusProduct'),
  ),
  addFocuses: route(
    plansRouteNames.addFocuses,
    {},
    () => import('@/modules/plans/focus/addFocus/AddFocuses'),
  ),
  addSalePlan: route(
    plansRouteNames.addSalePlan,
    {},
    () => import('@/modules/plans/salePlanEdit/AddSalePlan'),
  ),
  editSalePlan: route(
    plansRouteNames.editSalePlan,
    {},
    () => import('@/modules/plans/salePlanEdit/EditSalePlan'),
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
    () => import('@/modules/plans/toDoTask/declaration/SalePlanRoleManagerDeclarationDetailOver'),
  ),
  returnMoneyShareholderDeclarationDetail: route(plansRouteNames.returnMoneyShareholderDeclarationDetail),
  todoSalePlanFilter: route(
    plansRouteNames.todoSalePlanFilter,
    {},
    () => import('@/modules/plans/toDoTask/todoFilter/TodoSalePlanFilterScreen'),
  ),
  fyfkEdit: route(plansRouteNames.fyfkEdit),
  fyfkAdd: route(plansRouteNames.fyfkAdd),
  vendorSelectVc: route(plansRouteNames.vendorSelectVc),
  vendorRanking: route(plansRouteNames.vendorRanking),
  nonPrepaymentPlanManagerTodoDetails: route(plansRouteNames.nonPrepaymentPlanManagerTodoDetails),
  saleManPlanSelectCus: route(
    plansRouteNames.saleManPlanSelectCus,
    {},
    () => import('@/modules/plans/salePlanEdit/pickers/SaleManPlanSelectCus'),
  ),
  saleManPlanSelectProduct: route(
    plansRouteNames.saleManPlanSelectProduct,
    {},
    () => import('@/modules/plans/salePlanEdit/pickers/SaleManPlanSelectProduct'),
  ),
  planMeIndicators: route(
    plansRouteNames.planMeIndicators,
    {},
    () => import('@/modules/plans/planMe/indicators/MyIndicators'),
  ),
  planHelper: route(plansRouteNames.planHelper, {}, () => import('@/modules/plans/planMe/HelperDocument')),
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
    () => import('@/modules/plans/planSearch/CommonSearch'),
  ),
  esSearch: route(plansRouteNames.esSearch, {}, () => import('@/modules/plans/planSearch/EsSearch')),
  moreTodoTask: route(
    plansRouteNames.moreTodoTask,
    {},
    () => import('@/modules/plans/toDoTask/moreTodo/MoreTodoTask'),
  ),
  addCustomerSaleManPlan: route(
    plansRouteNames.addCustomerSaleManPlan,
    {},
    () => import('@/modules/plans/salePlanEdit/AddCustomerSaleManPlan'),
  ),
  addProductSaleManPlan: route(
    plansRouteNames.addProductSaleManPlan,
    {},
    () => import('@/modules/plans/salePlanEdit/AddProductSaleManPlan'),
  ),
} satisfies RouteMap<PlansRouteKey>;

export type { PlansRouteKey } from './plansRouteNames';
