import { StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { uiRatio1X as u } from '@/core/utils';

/** A group of customers on a map: a round marker with their number. */
export function ClusterMarker({ count }: { count: number }) {
  return (
    <View style={styles.cluster} testID="cluster-marker">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cluster: {
    minWidth: 36 * u,
    height: 36 * u,
    borderRadius: 18 * u,
    paddingHorizontal: 6 * u,
    backgroundColor: QXColor.hbrand6,
    borderWidth: 2 * u,
    borderColor: QXColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...fontStyle.font_medium_14, color: QXColor.white },
});
