// Every screen of customer management and the customer archive, loaded as one piece by the first
// visit to any of its routes (see src/core/router/maps/customerManagement.ts).
export { default as CustomerArchive } from './archive/CustomerArchive';
export { default as CustomerBaseInfo } from './baseInfo/CustomerBaseInfo';
export { default as Evaluation } from './decision/Evaluation';
export { default as PolicymakerDetail } from './decision/PolicymakerDetail';
export { default as CustomerManagement } from './list/CustomerManagement';
export { default as MarketDynamicsList } from './market/MarketDynamicsList';
export { default as AddMarketDynamics } from './market/AddMarketDynamics';
export { default as RivalTableRoute } from './competitor/RivalTableRoute';
export { default as AddCompetitor } from './competitor/AddCompetitor';
export { default as AddDistributors } from './competitor/AddDistributors';
export { default as AddDrugMeeting } from './meeting/AddDrugMeeting';
export { default as DurgProductDetail } from './meeting/DurgProductDetail';
export { default as AddDrugProduct } from './meeting/AddDrugProduct';
export { default as DrugProductList } from './meeting/DrugProductList';
export { default as PcmMeetingDetail } from './meeting/PcmMeetingDetail';
export { default as PmcApproval } from './approval/PmcApproval';
export { default as PmcApprovalDetail } from './approval/PmcApprovalDetail';
