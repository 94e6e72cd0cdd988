// The generic search of the plan lists: the opener gives its list function, condition, row
// renderer and id field; the typed text goes into the condition, and the rows look and act as
// the opener's own.
import { useCallback, useMemo, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import type { RequestResult } from '@/core/http';
import { uiRatio1X } from '@/core/utils';

import { EmptyType, PlanSearchFrame, QXEmptyComponent } from '../../components';
import { useSearchList } from '../../components/search/useSearchList';

type Row = Record<string, unknown>;

export type CommonSearchParams = {
  requestHandle?: (body: Record<string, unknown>) => Promise<RequestResult<unknown>>;
  requestParams?: { condition?: Record<string, unknown> };
  /** draws one result row as the opener's list draws it */
  renderItem?: (item: Row, index: number) => ReactNode;
  idKey?: string;
  /** the condition field of the typed text; "keyword" when absent */
  keyword?: string;
};

const nothing = () => Promise.resolve({ data: { records: [], total: 0 } } as RequestResult<unknown>);

/** The query of a search: the opener's condition with the text under its name and in esParams. */
export function searchCondition(params: CommonSearchParams, text: string): Record<string, unknown> {
  const condition = params.requestParams?.condition ?? {};
  const esParams = (condition.esParams as Record<string, unknown> | undefined) ?? {};
  return {
    condition: {
      ...condition,
      [params.keyword ?? 'keyword']: text,
      esParams: { ...esParams, keyword: text },
    },
  };
}

export function CommonSearch({ route }: { route: { params?: { nextPageData?: CommonSearchParams } } }) {
  const nextPageData = route.params?.nextPageData;
  const given = useMemo(() => nextPageData ?? {}, [nextPageData]);
  const params = useCallback((text: string) => searchCondition(given, text), [given]);
  const results = useSearchList<Row>(given.requestHandle ?? nothing, params, given.idKey ?? 'id');
  const draw = given.renderItem;
  return (
    <PlanSearchFrame search={results.run}>
      <FlatList
        testID="common-search-list"
        data={results.rows}
        keyExtractor={(item, index) => String(item[given.idKey ?? 'id'] ?? index)}
        renderItem={({ item, index }) => <>{draw?.(item, index) ?? null}</>}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={results.loading} onRefresh={results.refresh} />}
        onEndReachedThreshold={0.5}
        onEndReached={results.loadMore}
        ListEmptyComponent={<QXEmptyComponent emptyType={EmptyType.search} loading={results.loading} />}
      />
    </PlanSearchFrame>
  );
}

export default CommonSearch;

const styles = StyleSheet.create({ content: { paddingBottom: 24 * uiRatio1X } });
