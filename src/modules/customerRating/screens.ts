// The customer-rating area's one entry: every screen its routes show.
export { CustomerRatingHub } from './hub/CustomerRatingHub';
export { Hierarchical } from './roleList/Hierarchical';
export { HierarchicalDetails } from './ratingForm/HierarchicalDetails';
export { OperationLog } from './operationLog/OperationLog';
export { Approval } from './approval/Approval';
export { ApprovalDetail } from './approvalDetail/ApprovalDetail';
export { CommercialCompany } from './companies/CommercialCompany';
export { CustomerRatingResult } from './results/CustomerRatingResult';
export { CustomerRatingResultHistory } from './results/CustomerRatingResultHistory';
export { HierarchicalDetailsQuick } from './ratingForm/HierarchicalDetailsQuick';
export { AddCustomerClassification } from './newRating/AddCustomerClassification';
export { CustomerTiersSelectCustomers } from './newRating/CustomerTiersSelectCustomers';
export { CustomerTiersSelectSaleman } from './newRating/CustomerTiersSelectSaleman';
export { OwnRoleHierarchical } from './ownRole/OwnRoleHierarchical';
