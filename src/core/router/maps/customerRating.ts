import type { CustomerPick, SalesmanPick } from '@/modules/customerRating/logic/newRating';
import type {
  ApprovalDetailParams,
  ApprovalParams,
  QuickEditParams,
  RatingRecordParams,
  ResultHistoryParams,
  SalesmanPickerParams,
} from '@/modules/customerRating/routeParams';

import { defineArea, takes } from '../area';

// The customer-rating area, for a signed-in user: the hub, the common routes, then the role
// routes of salesman, area, company and group, and a rating record's change log. Every screen
// draws its own title bar.
export const customerRatingRoutes = defineArea(() => import('@/modules/customerRating/screens'), {
  hierarchical: { title: '客户分级', screen: 'CustomerRatingHub' },
  hierarchicalDetails: { title: '查看', screen: 'HierarchicalDetails', ...takes<RatingRecordParams>() },
  hierarchicalList: { title: '客户分级', screen: 'OwnRoleHierarchical' },
  add_customer_classification: { title: '新增客户分级', screen: 'AddCustomerClassification' },
  'customer-tiers-select-customers': {
    title: '选择客户',
    screen: 'CustomerTiersSelectCustomers',
    ...takes<undefined, CustomerPick>(),
  },
  'customer-tiers-select-saleman': {
    title: '选择业务员',
    screen: 'CustomerTiersSelectSaleman',
    ...takes<SalesmanPickerParams, SalesmanPick>(),
  },
  customerRatingResult: { title: '客户分级结果', screen: 'CustomerRatingResult' },
  customerRatingResultHistory: {
    title: '分级历史',
    screen: 'CustomerRatingResultHistory',
    ...takes<ResultHistoryParams>(),
  },
  hierarchicalDetailsQuick: {
    title: '快速编辑',
    screen: 'HierarchicalDetailsQuick',
    ...takes<QuickEditParams>(),
  },
  approval: { title: '评价结果审批', screen: 'Approval', ...takes<ApprovalParams>() },
  approvalDetail: { title: '客户评价结果审批', screen: 'ApprovalDetail', ...takes<ApprovalDetailParams>() },
  commercialCompany: { title: '商业公司', screen: 'CommercialCompany' },
  saleManHierarchicalList: { title: '客户分级', screen: 'Hierarchical' },
  saleManHierarchicalDetails: {
    title: '查看',
    screen: 'HierarchicalDetails',
    ...takes<RatingRecordParams>(),
  },
  saleManCustomerRatingResult: { title: '客户分级结果', screen: 'CustomerRatingResult' },
  saleManCustomerRatingResultHistory: {
    title: '分级历史',
    screen: 'CustomerRatingResultHistory',
    ...takes<ResultHistoryParams>(),
  },
  areaManagerHierarchicalList: { title: '客户分级', screen: 'Hierarchical' },
  areaManagerHierarchicalDetails: {
    title: '查看',
    screen: 'HierarchicalDetails',
    ...takes<RatingRecordParams>(),
  },
  areaManagerCustomerRatingResult: { title: '客户分级结果', screen: 'CustomerRatingResult' },
  areaManagerCustomerRatingResultHistory: {
    title: '分级历史',
    screen: 'CustomerRatingResultHistory',
    ...takes<ResultHistoryParams>(),
  },
  commercialCompanyHierarchicalList: { title: '客户分级', screen: 'Hierarchical' },
  commercialCompanyHierarchicalDetails: {
    title: '查看',
    screen: 'HierarchicalDetails',
    ...takes<RatingRecordParams>(),
  },
  commercialCompany_add_customer_classification: {
    title: '新增客户分级',
    screen: 'AddCustomerClassification',
  },
  'commercialCompany_customer-tiers-select-customers': {
    title: '选择客户',
    screen: 'CustomerTiersSelectCustomers',
    ...takes<undefined, CustomerPick>(),
  },
  'commercialCompanyCustomer-tiers-select-commercialCompany': {
    title: '选择业务员',
    screen: 'CustomerTiersSelectSaleman',
    ...takes<SalesmanPickerParams, SalesmanPick>(),
  },
  commercialCompanyCustomerRatingResult: { title: '客户分级结果', screen: 'CustomerRatingResult' },
  commercialCompanyCustomerRatingResultHistory: {
    title: '分级历史',
    screen: 'CustomerRatingResultHistory',
    ...takes<ResultHistoryParams>(),
  },
  groupLeaderHierarchicalList: { title: '客户分级', screen: 'Hierarchical' },
  groupLeaderHierarchicalDetails: {
    title: '查看',
    screen: 'HierarchicalDetails',
    ...takes<RatingRecordParams>(),
  },
  groupLeaderCustomerRatingResult: { title: '客户分级结果', screen: 'CustomerRatingResult' },
  groupLeaderCustomerRatingResultHistory: {
    title: '分级历史',
    screen: 'CustomerRatingResultHistory',
    ...takes<ResultHistoryParams>(),
  },
  operationLog: { title: '操作日志', screen: 'OperationLog', ...takes<RatingRecordParams>() },
});
