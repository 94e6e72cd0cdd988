// 拜访数量: the members' visits as bars; the busy mask stays up until the chart has drawn.
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SalesmanSignCount } from '@/api/salesman/visitTypes';
import { OVNoData } from '@/base/components/OVNoData';
import { $toast } from '@/core/overlays';
import { uiRatio1X as u } from '@/core/utils';
import { ChartView } from '@/platform/chart/ChartView';

import { teamChartOption } from '../logic/teamChart';

export function TeamVisitChart({
  chartsData,
  setTeamCard,
}: {
  chartsData?: SalesmanSignCount[];
  setTeamCard: (record: SalesmanSignCount) => void;
}) {
  const masked = useRef(false);
  const option = useMemo(() => teamChartOption(chartsData ?? []), [chartsData]);

  const drop = () => {
    if (!masked.current) return;
    masked.current = false;
    $toast.load(false);
  };

  // Raised before the chart's own effects run, so that a drawing finished at once drops it.
  useLayoutEffect(() => {
    if (!chartsData) return;
    if (!masked.current) {
      masked.current = true;
      $toast.load(true);
    }
    if (chartsData.length === 0) drop();
  }, [chartsData]);

  useEffect(() => () => drop(), []);

  if (!chartsData) return null;
  if (chartsData.length === 0) return <OVNoData type="order" style={styles.empty} />;
  return (
    <ChartView
      testID="team-chart"
      option={option}
      height={290 * u}
      onFinished={drop}
      onPointPress={(index) => {
        const record = chartsData[index];
        if (record) setTeamCard(record);
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { height: 250 * u },
});
