import { route } from '../route';
import type { RouteMap } from '../types';

// The customer-rating area, registered whether or not a user is signed in: the common
// routes, then the role routes of salesman, area, company and group.
export const customerRatingMaps = {
  customerRating: route('hierarchical', { title: '客户分级' }),
  customerRatingMap: route('customer_rating_map', { title: '客户分级地图' }),
  hierarchicalDetails: route('hierarchicalDetails'),
  hierarchicalList: route('hierarchicalList'),
  addCustomerClassification: route('add_customer_classification'),
  customerTiersSelectCustomers: route('customer-tiers-select-customers'),
  customerTiersSelectSaleman: route('customer-tiers-select-saleman'),
  customerRatingResult: route('customerRatingResult', { title: '客户分级结果' }),
  customerRatingResultHistory: route('customerRatingResultHistory'),
  hierarchicalDetailsQuick: route('hierarchicalDetailsQuick'),
  approval: route('approval', { title: '评价结果审批' }),
  ApproveDetail: route('approvalDetail'),
  pmcApproval: route('pmcApproval', { title: '药事会审批' }),
  pmcApprovalDetail: route('pmcApprovalDetail', { title: '药事会审批详情' }),
  commercialCompany: route('commercialCompany', { title: '商业公司' }),
  saleManHierarchicalList: route('saleManHierarchicalList'),
  saleManHierarchicalDetails: route('saleManHierarchicalDetails'),
  saleManCustomerRatingResult: route('saleManCustomerRatingResult'),
  saleManCustomerRatingResultHistory: route('saleManCustomerRatingResultHistory'),
  areaManagerHierarchicalList: route('areaManagerHierarchicalList'),
  areaManagerHierarchicalDetails: route('areaManagerHierarchicalDetails'),
  areaManagerCustomerRatingResult: route('areaManagerCustomerRatingResult'),
  areaManagerCustomerRatingResultHistory: route('areaManagerCustomerRatingResultHistory'),
  commercialCompanyHierarchicalList: route('commercialCompanyHierarchicalList'),
  commercialCompanyHierarchicalDetails: route('commercialCompanyHierarchicalDetails'),
  commercialCompanyAddCustomerClassification: route('commercialCompany_add_customer_classification'),
  commercialCompanyCustomerTiersSelectCustomers: route('commercialCompany_customer-tiers-select-customers'),
  commercialCompanyCustomerTiersSelectcommercialCompany: route(
    'commercialCompanyCustomer-tiers-select-commercialCompany',
  ),
  commercialCompanyCustomerRatingResult: route('commercialCompanyCustomerRatingResult'),
  commercialCompanyCustomerRatingResultHistory: route('commercialCompanyCustomerRatingResultHistory'),
  groupLeaderHierarchicalList: route('groupLeaderHierarchicalList'),
  groupLeaderHierarchicalDetails: route('groupLeaderHierarchicalDetails'),
  groupLeaderCustomerRatingResult: route('groupLeaderCustomerRatingResult'),
  groupLeaderCustomerRatingResultHistory: route('groupLeaderCustomerRatingResultHistory'),
} satisfies RouteMap;
