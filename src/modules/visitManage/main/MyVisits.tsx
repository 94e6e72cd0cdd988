// 我的拜访: the user's own plans or summaries under a header with the two tabs.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';

import { TabHeader } from '../components/TabHeader';
import { MyVisitPlanList } from '../planList/MyVisitPlanList';
import { MyVisitSummaryList } from '../summaryList/MyVisitSummaryList';

/**
 * Only the list of the chosen tab is mounted. Switching tabs discards the other list's range,
 * filter and figures, and coming back starts it again from its defaults.
 */
export function MyVisits() {
  const navigation = useNavigation();
  // 0 shows the plans; any other index shows the summaries.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.fill}>
      <TabHeader active={tab} onTab={setTab} onBack={() => navigation.goBack()} />
      <View style={styles.body}>{tab === 0 ? <MyVisitPlanList /> : <MyVisitSummaryList />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: QXColor.gray1_5 },
});
