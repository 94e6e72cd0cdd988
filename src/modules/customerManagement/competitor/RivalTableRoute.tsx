/*
 * Takes a competitor share item out of the route parameters and hands its distributor list to the
 * ranking table, inside a page frame that scrolls.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { useRouteParams } from '@/core/router/hooks';
import { uiRatio1X as u } from '@/core/utils';
import { PlanPageFrame } from '@/components/PlanKit/PlanPageFrame';

import { RivalTable } from '../components/RivalTable';

/** The whole ranking of a share, on a page of its own. */
export default function RivalTableRoute() {
  // Both steps are optional: opened without parameters, or with an item that has no list, the
  // screen passes an empty array to the table.
  const share = useRouteParams('rivaTableRoute')?.competitorShareItem;
  return (
    <PlanPageFrame title="排行榜">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <RivalTable data={share?.competitorShareSuppVolist ?? []} />
      </ScrollView>
    </PlanPageFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { margin: 12 * u, backgroundColor: QXColor.white, borderRadius: 8 * u, overflow: 'hidden' },
});
