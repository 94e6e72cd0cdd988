// Every screen of the performance area, loaded as one piece by the first visit to any of its
// routes (see the area's route file, src/core/router/maps/achievement.ts).
export { default as AchievementEntry } from './entry/AchievementEntry';
export { default as DemoQuil } from './entry/DemoQuil';
export { default as MyAchievement } from './myAchievement/MyAchievement';
export { default as AchievementCustomerList } from './customerList/AchievementCustomerList';
export { default as AchievementCustomerDetail } from './customerDetail/AchievementCustomerDetail';
export { default as AchievementRankingOverview } from './ranking/AchievementRankingOverview';
export { default as AchievementRankingList } from './rankingList/AchievementRankingList';
