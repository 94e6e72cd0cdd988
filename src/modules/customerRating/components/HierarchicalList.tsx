/*
 * Lays out rating records as a scrolling list of cards, leaving loading and paging to the parent.
 * The row actions and the evaluation switch pass through untouched to each card, which decides
 * when to use them.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { CusRating } from '@/api/qpe/ratingTypes';
import { QXColor } from '@/base/theme/QXColor';
import { QXEmptyComponent } from '@/components/PlanKit';

import { shownText } from '../logic/ratingValues';
import { HierarchicalListItem, type RatingRowAction } from './HierarchicalListItem';
import { RATING_ADD_ROOM } from './RatingAddButton';

export type HierarchicalListProps = {
  data?: CusRating[];
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /**
   * Both row actions are optional; a card whose action is missing simply ignores the tap.
   */
  resultOnPress?: RatingRowAction;
  approvalOnPress?: RatingRowAction;
  showEvaluation?: boolean;
};

/** The rating cards, keyed by record id: pull to reload, more within half a screen of the end. */
export function HierarchicalList({
  data = [],
  refreshing,
  onRefresh,
  onEndReached,
  resultOnPress,
  approvalOnPress,
  showEvaluation = true,
}: HierarchicalListProps) {
  // The pull spinner appears only over existing rows. During a first load with 0 records the empty
  // placeholder shows the loading instead, so the two never run together.
  return (
    <FlatList
      testID="rating-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={(item) => shownText(item.id)}
      renderItem={({ item, index }) => (
        <HierarchicalListItem
          itemInfo={{ item, index }}
          resultOnPress={resultOnPress}
          approvalOnPress={approvalOnPress}
          showEvaluation={showEvaluation}
        />
      )}
      ListEmptyComponent={<QXEmptyComponent loading={refreshing} />}
      refreshControl={<RefreshControl refreshing={refreshing && data.length > 0} onRefresh={onRefresh} />}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
    />
  );
}

/**
 * The bottom padding comes from the add button's module, so the last card can be scrolled clear of
 * that button.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: RATING_ADD_ROOM },
});
