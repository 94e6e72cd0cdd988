import { route } from '../route';
import type { RouteMap } from '../types';

// Customer management and the customer archive, registered for a signed-in user.
export const customerManagementMaps = {
  customerManagement: route('customerManagement'),
  policymakerDetail: route('policymakerDetail'),
  evaluation: route('evaluation'),
  marketDynamics: route('marketDynamics'),
  addMarketDynamics: route('addMarketDynamics'),
  customerArchive: route('customerArchive'),
  addDrugMeeting: route('addDrugMeeting', { title: '新增' }),
  durgProductDetail: route('durgProductDetail', { title: '恒岳过会产品明细' }),
  addDrugProduct: route('addDrugProduct', { title: '新增产品明细' }),
  drugProductList: route('DRUG_PRODUCT_LIST'),
  addCompetitor: route('addCompetitor', { title: '新增' }),
  addDistributors: route('addDistributors', { title: '新增' }),
  rivaTableRoute: route('rivaTableRoute', { title: '排行榜' }),
  pcmMeetingDetail: route('pcmMeetingDetail', { title: '药事会详情' }),
} satisfies RouteMap;
