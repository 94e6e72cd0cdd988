// 客户地图 of customer rating: the rated customers of the data version in force as clustered
// markers below the filter panel (its open options lie over the map), the user's own position, and the card of a tapped customer.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X as u } from '@/core/utils';
import type { MapViewHandle } from '@/platform/map/MapView';

import { levelIcon } from '../logic/ratingMap';
import { CustomerCard } from './CustomerCard';
import { FILTER_BAR_HEIGHT, RatingMapFilterPanel } from './RatingMapFilterPanel';
import { RatingMapView } from './RatingMapView';
import { useRatingMap } from './useRatingMap';

export function CustomerRatingMap() {
  const map = useRef<MapViewHandle>(null);
  const insets = useSafeAreaInsets();
  const m = useRatingMap(map, (point, chosen) => levelIcon(point.properties.level, chosen));
  return (
    <View style={styles.page} testID="customer-rating-map">
      <RatingMapView map={map} state={m} top={insets.top + FILTER_BAR_HEIGHT} />
      {m.chosen ? (
        <View style={[styles.card, { paddingBottom: 16 * u + insets.bottom }]}>
          <CustomerCard data={m.chosen} />
        </View>
      ) : null}
      <RatingMapFilterPanel style={styles.filter} handleFilter={m.setFilter} />
    </View>
  );
}

export default CustomerRatingMap;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white, overflow: 'hidden' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: QXColor.white,
    paddingHorizontal: 16 * u,
    paddingTop: 16 * u,
    borderTopLeftRadius: 12 * u,
    borderTopRightRadius: 12 * u,
  },
  filter: { position: 'absolute', top: 0, left: 0, right: 0 },
});
