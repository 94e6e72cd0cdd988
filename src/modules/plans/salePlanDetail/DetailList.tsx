/*
 * Draws one list of a plan sheet's detail tab: a filter bar, the pull-to-refresh rows below it
 * and, while the sheet is being filled, an add button. What differs between lists comes in through
 * `kind` (routes, fetch, filter type) and `Card`, while useDetailList holds the rows and their
 * actions. Filter changes go to that hook, and a pressed row goes to the kind's line route. The
 * same row renderer is also offered through the ref, so a search can show its hits as the list
 * does.
 */
import { useCallback, useImperativeHandle, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { PullList } from '@/base/components/PullList';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { addButtonRoom, QXAddButton, QXEmptyComponent } from '../components';
import { PageTypeMapping, type PageType } from '../logic/planEnums';
import type { DetailRowCardProps } from './DetailRowCard';
import type { DetailKind, DetailRow } from './detailKinds';
import { PlanDetailFilterBar } from './filterBar/PlanDetailFilterBar';
import type { SearchConfig } from '../logic/searchConfig';
import { useDetailList } from './useDetailList';
import { navigate, routeNamed } from '@/core/router';

export type DetailListHandle = { searchConfig: SearchConfig };

export type DetailListProps = {
  record: PlanFilling;
  pageType?: PageType;
  showFilter: boolean;
  /**
   * The open state belongs to the parent; the list asks for a change and waits for the new
   * `showFilter`.
   */
  changeShowFilter: (open: boolean) => void;
  refreshRef?: () => void;
  ref?: Ref<DetailListHandle>;
};

/** One list of the detail tab under its filter bar, with its + button while the sheet is filled. */
export function DetailList<T extends DetailRow>({
  kind,
  Card,
  record,
  pageType,
  showFilter,
  changeShowFilter,
  refreshRef,
  ref,
}: DetailListProps & { kind: DetailKind; Card: ComponentType<DetailRowCardProps<T>> }) {
  // Called outside the part hidden by the filter, so the loaded rows outlive the list being
  // unmounted while the filter is open.
  const { list, onFilter, markItem, deleteItem } = useDetailList(kind, record, refreshRef);

  // The row travels under the key that `kind.rowParam` names, so each line screen receives it
  // under the name it reads.
  const open = useCallback(
    (row: DetailRow) =>
      navigate(routeNamed(kind.lineRoute), {
        nextPageData: { [kind.rowParam]: row, planRecord: record, pageType },
      }),
    [kind, record, pageType],
  );

  const renderItem = useCallback(
    (listItem: { item: T; index: number }) => (
      <Card
        listItem={listItem}
        pageType={pageType}
        markItem={(row) => void markItem(row)}
        deleteItem={deleteItem}
        onPressAction={open}
      />
    ),
    [Card, pageType, markItem, deleteItem, open],
  );

  // The handle is rebuilt when the renderer, kind or record changes; otherwise a search would go
  // on with an old plan number or old card actions.
  useImperativeHandle(
    ref,
    () => ({
      searchConfig: {
        renderItem: (item, index) => renderItem({ item: item as T, index }),
        requestHandle: kind.fetch,
        condition: { planNo: record.planNo ?? '' },
        idKey: 'id',
      },
    }),
    [renderItem, kind, record],
  );

  const rows = (list.data ?? []) as T[];
  // Other page types, including a missing one, show the list without the add button.
  const filling = pageType === PageTypeMapping.showCommit;
  return (
    <View style={styles.fill}>
      <PlanDetailFilterBar
        filterType={kind.filterType}
        // 2 under the customer and product tabs: the entries reach half that up
        entryReach={{ top: 1 * uiRatio1X }}
        showFilter={showFilter}
        changeShowFilter={changeShowFilter}
        onChange={onFilter}
      />
      {showFilter ? null : (
        <View style={styles.fill}>
          <PullList
            testID={`detail-list-${kind.filterType}`}
            style={styles.fill}
            contentContainerStyle={styles.content}
            data={rows}
            keyExtractor={(row, index) => String(row.id ?? index)}
            renderItem={renderItem}
            refreshing={false}
            onRefresh={() => void list.reset()}
            onEndReachedThreshold={0.5}
            onEndReached={() => {
              // The end can be reached again while a page is still loading; the check keeps that
              // from asking for another one, and stops after the last page.
              if (list.hasMore && !list.loading) void list.getNextPage();
            }}
            ListEmptyComponent={<QXEmptyComponent loading={list.loading} />}
          />
          {filling ? (
            <QXAddButton
              onPress={() => navigate(routeNamed(kind.addRoute), { nextPageData: { planRecord: record } })}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The bottom padding leaves room for the add button over the last row, and it stays when the
 * button is not shown.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: addButtonRoom() },
});
