import type {
  AddCompetitorParams,
  AddDrugMeetingParams,
  AddDrugProductParams,
  DrugProductDetailParams,
  DrugProductPickParams,
  MeetingDetailParams,
  PmcApprovalDetailParams,
  PmcApprovalParams,
  AddDistributorsParams,
  ArchiveParams,
  BaseInfoParams,
  MarketFormParams,
  MarketListParams,
  RivalTableParams,
} from '@/modules/customerManagement/logic/archiveTypes';
import type { DimProduct } from '@/modules/customerManagement/logic/meetingForm';
import type {
  EvaluationParams,
  PolicymakerParams,
} from '@/modules/customerManagement/decision/decisionParams';

import { defineArea, takes } from '../area';

const withHeader = (headerTitle: string) => ({ headerShown: true, headerTransparent: false, headerTitle });

// Customer management and the customer archive: every route of the area, by route name, for a
// signed-in user. The archive screens draw their own title bar; the base information keeps the
// navigator's header.
export const customerManagementRoutes = defineArea(() => import('@/modules/customerManagement/screens'), {
  customerManagement: { screen: 'CustomerManagement' },
  policymakerDetail: { screen: 'PolicymakerDetail', ...takes<PolicymakerParams>() },
  evaluation: { screen: 'Evaluation', ...takes<EvaluationParams>() },
  marketDynamics: { screen: 'MarketDynamicsList', ...takes<MarketListParams>() },
  addMarketDynamics: { screen: 'AddMarketDynamics', ...takes<MarketFormParams>() },
  customerArchive: { screen: 'CustomerArchive', ...takes<ArchiveParams>() },
  addDrugMeeting: { title: '新增', screen: 'AddDrugMeeting', ...takes<AddDrugMeetingParams>() },
  durgProductDetail: {
    title: '恒岳过会产品明细',
    screen: 'DurgProductDetail',
    ...takes<DrugProductDetailParams>(),
  },
  addDrugProduct: { title: '新增产品明细', screen: 'AddDrugProduct', ...takes<AddDrugProductParams>() },
  DRUG_PRODUCT_LIST: { screen: 'DrugProductList', ...takes<DrugProductPickParams, DimProduct>() },
  addCompetitor: { title: '新增', screen: 'AddCompetitor', ...takes<AddCompetitorParams>() },
  addDistributors: { title: '新增', screen: 'AddDistributors', ...takes<AddDistributorsParams>() },
  rivaTableRoute: { title: '排行榜', screen: 'RivalTableRoute', ...takes<RivalTableParams>() },
  // the meeting approvals, which the rating hub also opens
  pmcApproval: { title: '药事会审批', screen: 'PmcApproval', ...takes<PmcApprovalParams>() },
  pmcApprovalDetail: {
    title: '药事会审批详情',
    screen: 'PmcApprovalDetail',
    ...takes<PmcApprovalDetailParams>(),
  },
  pcmMeetingDetail: { title: '药事会详情', screen: 'PcmMeetingDetail', ...takes<MeetingDetailParams>() },
  customerBaseInfo: {
    title: '基本信息',
    options: withHeader('基本信息'),
    screen: 'CustomerBaseInfo',
    ...takes<BaseInfoParams>(),
  },
});

const r = customerManagementRoutes;

/**
 * The route getters of customer management, by their keys; each names its route by `menuCode`.
 * The change log of a rating record (`operationLog`) is the rating area's.
 */
export const customerManagementMaps = {
  customerManagement: r.customerManagement,
  policymakerDetail: r.policymakerDetail,
  evaluation: r.evaluation,
  marketDynamics: r.marketDynamics,
  addMarketDynamics: r.addMarketDynamics,
  customerArchive: r.customerArchive,
  addDrugMeeting: r.addDrugMeeting,
  durgProductDetail: r.durgProductDetail,
  addDrugProduct: r.addDrugProduct,
  drugProductList: r.DRUG_PRODUCT_LIST,
  addCompetitor: r.addCompetitor,
  addDistributors: r.addDistributors,
  rivaTableRoute: r.rivaTableRoute,
  pcmMeetingDetail: r.pcmMeetingDetail,
};
