// 业绩管理: the performance entry, two rows to the user's own results and to the ranking.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QXColor } from '@/base/theme/QXColor';
import { navigate } from '@/core/router';
import { achievementRouteNames } from '@/core/router/maps/achievementRouteNames';
import { MeCell } from '@/components/PlanKit/MeCell';
import { PlansHeader } from '@/components/PlanKit/PlansHeader';

import { achievementImages } from '../images';

/**
 * Keeps no state and sends no request: each row only navigates by route name, so both targets must
 * be registered in the route table under those names.
 */
export default function AchievementEntry() {
  // Both safe area edges are padded here, which keeps the header clear of the status bar and the
  // content clear of the bottom inset.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.page} testID="achievement-entry">
      <PlansHeader title="业绩管理" />
      <View style={styles.rows}>
        <MeCell
          title="我的业绩"
          iconSource={achievementImages.yeji}
          onPress={() => navigate(achievementRouteNames.myAchievement)}
        />
        <MeCell
          title="业绩排名"
          iconSource={achievementImages.paiming}
          onPress={() => navigate(achievementRouteNames.achievementRankingOverview)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The page fills the screen in gray, so the white block of rows stands out and ends where the rows
 * end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  rows: { backgroundColor: QXColor.white },
});
