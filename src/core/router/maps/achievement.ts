import { route } from '../route';
import type { RouteMap } from '../types';

const hidden = { headerShown: false } as const;

// Performance screens, signed-in users only; each entry hides the stack header.
export const achievementPageMap = {
  achievementEntry: route('achievement-entry', { options: hidden }),
  myAchievement: route('my-achievement', { options: hidden }),
  achievementCustomerList: route('achievement-customer-list', { options: hidden }),
  achievementCustomerDetail: route('achievement-customer-detail', { options: hidden }),
  achievementRankingOverview: route('achievement-ranking-overview', { options: hidden }),
  achievementRankingList: route('achievement-ranking-list', { options: hidden }),
  demoQuil: route('demo-quil', { options: hidden }),
} satisfies RouteMap;
