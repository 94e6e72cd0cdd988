// Every screen of the area, loaded as one piece by the first visit to any of its routes
// (see the area's route file, src/core/router/maps/plans.ts).
export { default as ReturnMoneyRoleManagerTodoDetail } from './collection/ReturnMoneyRoleManagerTodoDetail';
export { default as ReturnMoneyTodoDetail } from './collection/ReturnMoneyTodoDetail';
export {
  ReturnMoneyRoleManagerDeclarationDetail,
  ReturnMoneyRoleManagerDeclarationDetailOver,
} from './collection/ReturnPlanDeclaration';
export { default as AddReturnMoneyPlan } from './collection/lineEditor/AddReturnMoneyPlan';
export { default as EditChildAccountInfo } from './collection/lineEditor/EditChildAccountInfo';
export { default as SelectChildAccount } from './collection/lineEditor/SelectChildAccount';
export { default as FastEdit } from './fastEdit/FastEdit';
export {
  NonPrepaymentPlanManagerTodoDetails,
  NonPrepaymentRoleSpecialistTodoDetails,
  PrepaymentRoleManagerTodoDetail,
  PrepaymentSalesmanTodoDetails,
} from './payment/PaymentPlanSheet';
export { FYFKAdd, FYFKEdit } from './payment/lineEditor/NonPrepaymentLineEditor';
export { NonPrepaymentRoleSpecialistAddPrepaymentPlan } from './payment/lineEditor/NonPrepaymentPlaceholderAdd';
export {
  PlanTodoSupplierList,
  PrepaymentEditAccountList,
  VendorSelectVc,
} from './payment/lineEditor/PaymentPickers';
export {
  PrepaymentAddPrepaymentPlan,
  PrepaymentEditPrepaymentPlan,
} from './payment/lineEditor/PrepaymentLineEditor';
export { default as AddFocuses } from './focus/addFocus/AddFocuses';
export { default as CompanyFocuses } from './focus/catalogues/CompanyFocuses';
export { default as CompanyFocusesSearch } from './focus/catalogues/CompanyFocusesSearch';
export { default as MyFocuses } from './focus/catalogues/MyFocuses';
export { default as MyFocusesSearch } from './focus/catalogues/MyFocusesSearch';
export { default as MyFocusCustomer } from './focus/pickers/MyFocusCustomer';
export { default as MyFocusProduct } from './focus/pickers/MyFocusProduct';
export { default as PlansMain } from './planMain/PlansMain';
export { default as HelperDocument } from './planMe/HelperDocument';
export { default as PlanMe } from './planMe/PlanMe';
export { default as PlanAnalysisWeb } from './planAnalysisWeb/PlanAnalysisWeb';
export { default as MyIndicators } from './planMe/indicators/MyIndicators';
export { default as CommonSearch } from './planSearch/CommonSearch';
export { default as EsSearch } from './planSearch/EsSearch';
export { default as AddCustomerSaleManPlan } from './salePlanEdit/AddCustomerSaleManPlan';
export { default as AddProductSaleManPlan } from './salePlanEdit/AddProductSaleManPlan';
export { default as AddSalePlan } from './salePlanEdit/AddSalePlan';
export { default as EditSalePlan } from './salePlanEdit/EditSalePlan';
export { default as SaleManPlanSelectCus } from './salePlanEdit/pickers/SaleManPlanSelectCus';
export { default as SaleManPlanSelectProduct } from './salePlanEdit/pickers/SaleManPlanSelectProduct';
export { default as AddProcurementPlan } from './purchasePlan/AddProcurementPlan';
export { default as EditProcurementPlan } from './purchasePlan/EditProcurementPlan';
export { default as EstimatedSalesList } from './purchasePlan/EstimatedSalesList';
export { default as ProcurementProductList } from './purchasePlan/ProcurementProductList';
export { default as ProcurementFactoryList } from './purchasePlan/ProcurementFactoryList';
export { default as PurchaseDeclarationDetail } from './purchasePlan/PurchaseDeclarationDetail';
export { default as PurchaseOrgConfirm } from './purchasePlan/PurchaseOrgConfirm';
export {
  ProcurementFactoryProductList,
  ProcurementRankingFactoryList,
  ProcurementRankingProductList,
} from './purchasePlan/PurchaseRankings';
export {
  ProcurementPlanSalesmanDetail,
  ProcurementRoleManagerTodoDetail,
} from './purchasePlan/PurchaseSheet';
export {
  NonPrepaymentPlanRoleManagerReportTodoDetails,
  PrepaymentRoleManagerReportTodoDetail,
} from './paymentDeclaration/PaymentDeclaration';
export { default as PrepaymentRoleShareHoldersTodoDetails } from './paymentDeclaration/PaymentOrgConfirm';
export {
  PrepaymentFactoryList,
  PrepaymentRankingProductList,
  VendorRanking,
} from './paymentDeclaration/PaymentRankings';
export { default as PlanCustomers } from './salePlanLines/PlanCustomers';
export { default as PlanProducts } from './salePlanLines/PlanProducts';
export {
  CustomerRanking,
  ProductRanking,
  ReturnPlanCustomerRanking,
  ReturnPlanSalesmanRanking,
  SalesmanRanking,
} from './salePlanRanking/RankingListDetail';
export { default as TodoDetail } from './salePlanSheet/TodoDetail';
export { default as RoleManagerDeclarationDetail } from './toDoTask/declaration/RoleManagerDeclarationDetail';
export { default as RoleManagerDeclarationSearch } from './toDoTask/declaration/RoleManagerDeclarationSearch';
export { default as SalePlanRoleManagerDeclarationDetailOver } from './toDoTask/declaration/SalePlanRoleManagerDeclarationDetailOver';
export { default as LogPage } from './toDoTask/log/LogPage';
export { default as RoleManagerContainer } from './toDoTask/managerTodo/RoleManagerContainer';
export { default as RoleManagerTodoDetail } from './toDoTask/managerTodoDetail/RoleManagerTodoDetail';
export { default as MoreTodoTask } from './toDoTask/moreTodo/MoreTodoTask';
export {
  ReturnMoneyShareholderDeclarationDetail,
  RoleShareHoldersTodoDetails,
} from './toDoTask/shareholder/RoleShareHoldersTodoDetails';
export { default as RoleShareholdersContainer } from './toDoTask/shareholder/RoleShareholdersContainer';
export { default as TodoSalePlanFilterScreen } from './toDoTask/todoFilter/TodoSalePlanFilterScreen';
export { default as TodoSearch } from './toDoTask/todoSearch/TodoSearch';
export { default as TodoTask } from './toDoTask/todoTask/TodoTask';
export { default as PlanAnalysis, DepartmentPlanAnalysis } from './analysis/PlanAnalysis';
export { default as PurchasePlanAnalysis } from './analysis/purchase/PurchasePlanAnalysis';
export {
  ProcurementAnalysisDetail,
  ProcurementAnalysisMonthDetail,
  ProcurementAnalysisVarietiesDetail,
} from './analysis/purchase/PurchaseAnalysisDetails';
