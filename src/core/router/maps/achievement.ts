/*
 * Builds the performance area's routes and, apart from them, the type of what each one takes. The
 * map is keyed by route key, but a route is registered under its dashed name from
 * achievementRouteNames. A new route therefore needs an entry in the names, in the map and in the
 * parameter list.
 */
import type { AchievementCustomerDetailParams } from '@/modules/achievement/customerDetail/AchievementCustomerDetail';
import type { AchievementCustomerListParams } from '@/modules/achievement/customerList/AchievementCustomerList';
import type { AchievementRankingListParams } from '@/modules/achievement/rankingList/AchievementRankingList';

import { areaRouteOf } from '../area';
import { achievementRouteNames as names } from './achievementRouteNames';
import type { AreaRoute, RouteFactory, RouteMap } from '../types';

const hidden = { headerShown: false } as const;

// The performance area's route file: signed-in users only, each screen draws its own header.
// All its screens come from the area's one entry module, so the area is one chunk.
const areaRoute = areaRouteOf(() => import('@/modules/achievement/screens'));
type Def = Parameters<typeof areaRoute>[1];
/**
 * The cast keeps the literal name in the type, which areaRoute would widen to string. Def is the
 * general definition type, so parameter types are not inferred from an entry; AchievementParamList
 * states them instead. The screen is still checked against the entry module's exports.
 */
const achievement = <Name extends string>(name: Name, def: Def) =>
  areaRoute(name, def) as AreaRoute & RouteFactory<Name>;

/**
 * `satisfies` checks the shape without widening it, so each key keeps the type of its own route.
 */
export const achievementPageMap = {
  achievementEntry: achievement(names.achievementEntry, { options: hidden, screen: 'AchievementEntry' }),
  myAchievement: achievement(names.myAchievement, { options: hidden, screen: 'MyAchievement' }),
  achievementCustomerList: achievement(names.achievementCustomerList, {
    options: hidden,
    screen: 'AchievementCustomerList',
  }),
  achievementCustomerDetail: achievement(names.achievementCustomerDetail, {
    options: hidden,
    screen: 'AchievementCustomerDetail',
  }),
  achievementRankingOverview: achievement(names.achievementRankingOverview, {
    options: hidden,
    screen: 'AchievementRankingOverview',
  }),
  achievementRankingList: achievement(names.achievementRankingList, {
    options: hidden,
    screen: 'AchievementRankingList',
  }),
  demoQuil: achievement(names.demoQuil, { options: hidden, screen: 'DemoQuil' }),
} satisfies RouteMap;

/** The performance routes, by name, with what they take. */
export type AchievementParamList = {
  /**
   * Computed keys work in a type because the names are declared `as const`; this one becomes the
   * property 'achievement-entry'.
   */
  [names.achievementEntry]: undefined;
  [names.myAchievement]: undefined;
  [names.achievementCustomerList]: AchievementCustomerListParams;
  [names.achievementCustomerDetail]: AchievementCustomerDetailParams;
  [names.achievementRankingOverview]: undefined;
  [names.achievementRankingList]: AchievementRankingListParams;
  [names.demoQuil]: undefined;
};
