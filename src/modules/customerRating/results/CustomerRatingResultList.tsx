/*
 * Renders rating rows with pull-to-refresh and end-of-list callbacks, holding no state of its own:
 * data, the spinner and paging belong to the parent.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { CusRating } from '@/api/qpe/ratingTypes';
import { QXColor } from '@/base/theme/QXColor';
import { QXEmptyComponent } from '@/components/PlanKit';

import { openResultHistory, renderHierarchicalListItem, type ResultRowActions } from './ResultRow';

export type CustomerRatingResultListProps = {
  data?: CusRating[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called as the end comes within half a visible length; the parent must guard against repeated
   * calls.
   */
  onEndReached: () => void;
  /**
   * When left out, tapping a row's name does nothing.
   */
  approvalOnPress?: ResultRowActions['approvalOnPress'];
};

/** The rating results of a version, each opening its history. */
export function CustomerRatingResultList({
  data = [],
  refreshing,
  onRefresh,
  onEndReached,
  approvalOnPress,
}: CustomerRatingResultListProps) {
  // Rows are keyed by id, so two records with the same id would clash.
  return (
    <FlatList
      testID="result-list"
      style={styles.list}
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item, index }) =>
        renderHierarchicalListItem(
          { item, index },
          { approvalOnPress, historyClick: () => openResultHistory(item) },
        )
      }
      ListEmptyComponent={<QXEmptyComponent />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1 },
});
