import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PullList } from '@/base/components/PullList';
import type { PageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';

import { EmptyType, QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';

export type PlanPageListProps<T> = {
  list: PageList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  /** Row field that keys the rows; rows without it are keyed by their place. */
  idKey?: string;
  emptyType?: EmptyType;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactElement | null;
  /** The refresh indicator shows while any page request runs, the first load too (else only over rows). */
  refreshWhileFirstLoad?: boolean;
  testID?: string;
};

/** True when the next page is to be asked for: more rows exist and none is on its way. */
export const wantsNextPage = (list: Pick<PageList<unknown>, 'hasMore' | 'loading'>) =>
  list.hasMore && !list.loading;

/**
 * The endless list of the plan screens over a paged list: pull to reload page 1, the next page
 * within half a screen of the end, the plan empty view (with its spinner while loading).
 */
export function PlanPageList<T>({
  list,
  renderItem,
  idKey = 'id',
  emptyType = EmptyType.nodata,
  style,
  contentStyle,
  ListHeaderComponent,
  refreshWhileFirstLoad = false,
  testID,
}: PlanPageListProps<T>) {
  const rows = list.data ?? [];
  return (
    <PullList
      testID={testID}
      style={[styles.list, style]}
      contentContainerStyle={contentStyle}
      data={rows}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      keyExtractor={(item, index) => {
        const key = (item as Record<string, unknown>)[idKey];
        return key === undefined || key === null ? `#${index}` : String(key);
      }}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<QXEmptyComponent emptyType={emptyType} loading={list.loading} />}
      refreshControl={
        <RefreshControl
          refreshing={list.loading && (refreshWhileFirstLoad || rows.length > 0)}
          onRefresh={() => void list.reset()}
        />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (wantsNextPage(list)) void list.getNextPage();
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QXColor.gray1 },
});
