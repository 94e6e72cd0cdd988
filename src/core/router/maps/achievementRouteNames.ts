// The route names of the performance screens, by route key: the screens open each other by these
// (the route file, achievement.ts, loads the screens, so they cannot read it).
export const achievementRouteNames = {
  achievementEntry: 'achievement-entry',
  myAchievement: 'my-achievement',
  achievementCustomerList: 'achievement-customer-list',
  achievementCustomerDetail: 'achievement-customer-detail',
  achievementRankingOverview: 'achievement-ranking-overview',
  achievementRankingList: 'achievement-ranking-list',
  demoQuil: 'demo-quil',
} as const;
