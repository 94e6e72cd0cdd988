/*
 * The menu of the rating hub as plain data. The hub draws one cell per row, wraps it in a
 * permission check on resourceCode, and navigates to route on a tap, so a new entry is added here
 * and not in the screen.
 */
import type { ImageSourcePropType } from 'react-native';

import type { BareRouteName } from '@/core/router';

import { customerRatingImages as images } from '../images';

/** One row of the rating hub: shown when the hub's route grants its resource code. */
export type HubRow = { title: string; icon: ImageSourcePropType; resourceCode: string; route: BareRouteName };

/**
 * The array's order is the order on screen. The hub uses the title as the React key, so titles
 * must stay unique, while icons may repeat: the four 客户分级【…】 rows share one picture. Routes are
 * opened without parameters, so a screen that needs some does not belong here.
 */
export const HUB_ROWS: HubRow[] = [
  { title: '商业公司', icon: images.shangyegongsi, resourceCode: 'COMMERCIAL', route: 'commercialCompany' },
  {
    title: '客户管理',
    icon: images.kehuguanli,
    resourceCode: 'CUSTOMERMANAGEMENT',
    route: 'customerManagement',
  },
  {
    title: '客户分级【业务员】',
    icon: images.kehufenji,
    resourceCode: 'CUSTOMER_CLASSIFICATION_SALESMAN',
    route: 'saleManHierarchicalList',
  },
  {
    title: '客户分级【公司】',
    icon: images.kehufenji,
    resourceCode: 'CUSTOMER_CLASSIFICATION_COMPANY',
    route: 'commercialCompanyHierarchicalList',
  },
  {
    title: '客户分级【区域】',
    icon: images.kehufenji,
    resourceCode: 'CUSTOMER_CLASSIFICATION_AREA',
    route: 'areaManagerHierarchicalList',
  },
  {
    title: '客户分级【集团】',
    icon: images.kehufenji,
    resourceCode: 'CUSTOMER_CLASSIFICATION_GROUP',
    route: 'groupLeaderHierarchicalList',
  },
  { title: '客户分级地图', icon: images.kehuditu, resourceCode: 'CUSTOMERMAP', route: 'customer_rating_map' },
  {
    title: '评价结果审批',
    icon: images.pingjiajieguo,
    resourceCode: 'APPROVAL_OF_EVALUATION_RESULTS',
    route: 'approval',
  },
  {
    title: '药事会审批',
    icon: images.yaoshihuishenpi,
    resourceCode: 'MEDICINE_APPROVED',
    route: 'pmcApproval',
  },
  {
    title: '客户分级结果',
    icon: images.yaoshihuishenpi,
    resourceCode: 'MEDICINE_CUSTOMER_RATING_RESULT',
    route: 'customerRatingResult',
  },
];
