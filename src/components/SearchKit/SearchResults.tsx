import type { ReactNode } from 'react';

import type { PageList } from '@/base/hooks';

import { EmptyType } from '@/components/PlanKit/PlanEmpty';
import { PlanPageList } from '@/components/PlanKit/PlanPageList';

export type RenderSearchRow = (item: Record<string, unknown>, index: number) => ReactNode;

/** The result rows of a search, keyed by their id field, with the search's empty view. */
export function SearchResults({
  list,
  renderItem,
  idKey,
}: {
  list: PageList<Record<string, unknown>>;
  renderItem: RenderSearchRow;
  idKey?: string;
}) {
  return (
    <PlanPageList
      testID="common-search-list"
      list={list}
      idKey={idKey ?? 'id'}
      renderItem={(item, index) => renderItem(item, index)}
      emptyType={EmptyType.search}
    />
  );
}
