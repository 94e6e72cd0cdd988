import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { PullList } from '@/base/components/PullList';
import type { PageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { QXEmptyComponent } from '../../components';

/** The rows of a paged list: pull to reload from scratch, the next page near the end, the empty view. */
export function PagedRows<T>({
  list,
  rows,
  renderRow,
  keyOf,
  showSpinner = true,
  onRefresh,
  endRoom,
  testID,
}: {
  list: PageList<T>;
  rows: T[];
  renderRow: (row: T, index: number) => ReactElement;
  keyOf: (row: T, index: number) => string;
  showSpinner?: boolean;
  /** In place of the reload from scratch. */
  onRefresh?: () => void;
  /** The room after the last row for a button floating over the list. */
  endRoom?: number;
  testID?: string;
}) {
  return (
    <PullList
      testID={testID}
      style={styles.list}
      contentContainerStyle={[styles.content, endRoom !== undefined && { paddingBottom: endRoom }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      refreshing={showSpinner ? list.loading : false}
      onRefresh={onRefresh ?? (() => void list.reset())}
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (list.hasMore && !list.loading) void list.getNextPage();
      }}
      ListEmptyComponent={<QXEmptyComponent loading={list.loading} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingTop: 8 * uiRatio1X, paddingBottom: 40 * uiRatio1X },
});
