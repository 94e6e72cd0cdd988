/*
 * Shows the rating records of one role level, taking the level from the name of the route it is
 * mounted under. The variant found for that name is handed to the list state, the result change
 * and the cards, so they agree on identity and on what a card offers. Rows, filter options and the
 * results on offer come from the list state, and the change hook gets the callback that puts a
 * saved record back into that list. Search opens a separate screen but reuses this screen's cards
 * and handlers.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cusLevelSearch } from '@/api/qpe/planSearchApi';
import { cusRatingQueryList } from '@/api/qpe/ratingApi';
import type { CusRating } from '@/api/qpe/ratingTypes';
import { QXPicker } from '@/base/components/pickers/QXPicker';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { PlanPageFrame } from '@/components/PlanKit';
import { navigate, push } from '@/core/router';
import { null2str } from '@/core/utils/nullText';

import { HierarchicalList } from '../components/HierarchicalList';
import { HierarchicalListItem } from '../components/HierarchicalListItem';
import { RatingAddButton } from '../components/RatingAddButton';
import { useResultChange } from '../hooks/useResultChange';
import { shownText } from '../logic/ratingValues';
import { AutoResultFilterDropdown } from './AutoResultFilterDropdown';
import { LIST_VARIANTS, type ListRoute } from './listVariants';
import { useRoleRatingList } from './useRoleRatingList';

/** 客户分级 of one role level: the records of that level by evaluation result, searchable by customer. */
export function Hierarchical() {
  const route = useRoute();
  // The cast checks nothing at run time: a route name missing from the table gives undefined, and
  // the `??` then selects the salesman list, identity 1 with neither evaluation nor adding.
  const variant = LIST_VARIANTS[route.name as ListRoute] ?? LIST_VARIANTS.saleManHierarchicalList;
  const state = useRoleRatingList(variant);
  const change = useResultChange(variant.identity, state.results, state.saved);
  // The filter icon toggles this, while the dropdown's `onShow` can only set it to false.
  const [filterOpen, setFilterOpen] = useState(false);

  const openForm = (record: CusRating) =>
    navigate(variant.details, { cusNo: shownText(record.cusNo), id: record.id });

  // The parameters are built at the tap, so the search condition holds the filter and identity in
  // force at that moment; a later filter change does not reach a search already opened.
  const openSearch = () =>
    push('es-search', {
      nextPageData: {
        idKey: 'id',
        connectKey: 'cusNo',
        renderItem: (item: Record<string, unknown>, index: number) => (
          <HierarchicalListItem
            itemInfo={{ item: null2str(item as CusRating) as CusRating, index }}
            resultOnPress={change.start}
            approvalOnPress={openForm}
            showEvaluation={variant.showEvaluation}
          />
        ),
        requestHandle: cusRatingQueryList,
        requestParams: { condition: { autoResult: state.filter, identity: variant.identity } },
        esRequestHandle: cusLevelSearch,
        esRequestParams: { condition: { distinctColumn: 'customNo' } },
        renderESKeys: ['customNo', 'customName'],
      },
    });

  return (
    <PlanPageFrame
      title="客户分级"
      rightIconActions={[
        { icon: QXImagesPath.filter, title: '筛选', action: () => setFilterOpen((open) => !open) },
        { icon: QXImagesPath.search, title: '搜索', action: openSearch },
      ]}
    >
      <View style={styles.body}>
        <HierarchicalList
          data={state.rows}
          refreshing={state.refreshing}
          onRefresh={state.pull}
          onEndReached={() => {
            // An end-reached event can repeat while the user stays near the bottom. The two checks
            // keep a page from being asked for while another is loading, or after the last one.
            if (state.list.hasMore && !state.list.loading) void state.list.getNextPage();
          }}
          resultOnPress={change.start}
          approvalOnPress={openForm}
          showEvaluation={variant.showEvaluation}
        />
        <AutoResultFilterDropdown
          visible={filterOpen}
          onShow={() => setFilterOpen(false)}
          options={state.options}
          onChange={state.choose}
          defaultValue={state.defaultOption}
        />
        {variant.canAdd ? <RatingAddButton /> : null}
      </View>
      {variant.showEvaluation ? (
        <QXPicker
          visible={change.picking}
          data={state.results}
          value={change.firstResult}
          title="评价结果"
          onPickerConfirm={change.confirm}
          onPickerCancel={change.cancel}
        />
      ) : null}
    </PlanPageFrame>
  );
}

export default Hierarchical;

const styles = StyleSheet.create({
  body: { flex: 1 },
});
