import type { AchievementCustomerDetailParams } from '@/modules/achievement/customerDetail/AchievementCustomerDetail';
import type { AchievementCustomerListParams } from '@/modules/achievement/customerList/AchievementCustomerList';
import type { AchievementRankingListParams } from '@/modules/achievement/rankingList/AchievementRankingList';

import { areaRouteOf } from '../area';
import type { AreaRoute, RouteFactory, RouteMap } from '../types';

const hidden = { headerShown: false } as const;

// The performance area's route file: signed-in users only, each screen draws its own header.
// All its screens come from the area's one entry module, so the area is one chunk.
const areaRoute = areaRouteOf(() => import('@/modules/achievement/screens'));
type Def = Parameters<typeof areaRoute>[1];
const achievement = <Name extends string>(name: Name, def: Def) =>
  areaRoute(name, def) as AreaRoute & RouteFactory<Name>;

export const achievementPageMap = {
  achievementEntry: achievement('achievement-entry', { options: hidden, screen: 'AchievementEntry' }),
  myAchievement: achievement('my-achievement', { options: hidden, screen: 'MyAchievement' }),
  achievementCustomerList: achievement('achievement-customer-list', {
    options: hidden,
    screen: 'AchievementCustomerList',
  }),
  achievementCustomerDetail: achievement('achievement-customer-detail', {
    options: hidden,
    screen: 'AchievementCustomerDetail',
  }),
  achievementRankingOverview: achievement('achievement-ranking-overview', {
    options: hidden,
    screen: 'AchievementRankingOverview',
  }),
  achievementRankingList: achievement('achievement-ranking-list', {
    options: hidden,
    screen: 'AchievementRankingList',
  }),
  demoQuil: achievement('demo-quil', { options: hidden, screen: 'DemoQuil' }),
} satisfies RouteMap;

/** The performance routes, by name, with what they take. */
export type AchievementParamList = {
  'achievement-entry': undefined;
  'my-achievement': undefined;
  'achievement-customer-list': AchievementCustomerListParams;
  'achievement-customer-detail': AchievementCustomerDetailParams;
  'achievement-ranking-overview': undefined;
  'achievement-ranking-list': AchievementRankingListParams;
  'demo-quil': undefined;
};
