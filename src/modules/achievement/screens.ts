// Every screen of the performance area, loaded as one piece by the first visit to any of its
// routes (see the area's route file, src/core/router/maps/achievement.ts). Each is behind the
// area's resource.
import { withPerformanceAccess } from './components/withPerformanceAccess';
import AchievementCustomerDetailScreen from './customerDetail/AchievementCustomerDetail';
import AchievementCustomerListScreen from './customerList/AchievementCustomerList';
import AchievementEntryScreen from './entry/AchievementEntry';
import DemoQuilScreen from './entry/DemoQuil';
import MyAchievementScreen from './myAchievement/MyAchievement';
import AchievementRankingOverviewScreen from './ranking/AchievementRankingOverview';
import AchievementRankingListScreen from './rankingList/AchievementRankingList';

export const AchievementEntry = withPerformanceAccess(AchievementEntryScreen);
export const DemoQuil = withPerformanceAccess(DemoQuilScreen);
export const MyAchievement = withPerformanceAccess(MyAchievementScreen);
export const AchievementCustomerList = withPerformanceAccess(AchievementCustomerListScreen);
export const AchievementCustomerDetail = withPerformanceAccess(AchievementCustomerDetailScreen);
export const AchievementRankingOverview = withPerformanceAccess(AchievementRankingOverviewScreen);
export const AchievementRankingList = withPerformanceAccess(AchievementRankingListScreen);
