/*
 * Lists companies page by page and narrows them by an area picked from a dropdown. The chosen area
 * is the state that drives the rest: it goes into the list's request, its change triggers a reset,
 * and it is handed to the search screen. The area names are loaded once, separately from the list.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { esOrgSearch } from '@/api/qpe/planSearchApi';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { PlanPageFrame, QXEmptyComponent } from '@/components/PlanKit';
import { push } from '@/core/router';
import { getOrgAreaList, pageOrgList, type OrgRecord } from '@/core/session/api/orgApi';
import { null2str } from '@/core/utils/nullText';

import { recordsOf } from '../logic/ratingValues';
import { AutoResultFilterDropdown, type FilterOption } from '../roleList/AutoResultFilterDropdown';
import { CommercialCompanyListItem } from './CommercialCompanyListItem';

/**
 * Its value is a display word, not something the request understands, so areaOf turns it into an
 * empty string before it reaches a condition.
 */
const ALL_AREAS: FilterOption = { title: '全部', value: '全部' };

/** The area filter's entries: "全部", then the areas in the back end's order. */
export function areaOptions(areas: unknown): FilterOption[] {
  // Anything but an array leaves "全部" as the sole entry, and items that are not strings or are
  // empty are dropped: ['华东', '', null, '华北'] gives 全部, 华东, 华北. Duplicates stay in.
  const names = Array.isArray(areas)
    ? areas.filter((a): a is string => typeof a === 'string' && a !== '')
    : [];
  return [ALL_AREAS, ...names.map((name) => ({ title: name, value: name }))];
}

/**
 * Comparing the value as well as the reference also catches a copy of the "全部" entry.
 */
const areaOf = (option: FilterOption) =>
  option === ALL_AREAS || option.value === ALL_AREAS.value ? '' : option.value;

/** 商业公司: the group's commercial companies page by page, narrowed by area. */
export function CommercialCompany() {
  const [area, setArea] = useState('');
  const [options, setOptions] = useState<FilterOption[]>([]);
  // Toggled by the filter icon and cleared through onShow. Choosing an area does not touch it, and
  // closeOnChoice is off, so the user can try several areas in a row.
  const [filterOpen, setFilterOpen] = useState(false);

  const list = usePageList<OrgRecord>(pageOrgList, {
    ...rawPageOptions,
    idKey: 'id',
    params: { condition: { orgName: '', orgNo: '', orgArea: area } },
  });

  // Runs once per mount. An answer without data leaves the options empty; an answer with data
  // yields at least the "全部" entry.
  useEffect(() => {
    void getOrgAreaList().then((result) => {
      if (result.data !== undefined) setOptions(areaOptions(result.data));
    });
  }, []);

  // every change of area starts again from page 1; an older answer still on its way is dropped
  const reset = list.reset;
  // Marks that the effect below has had its first run. That run only sets the flag, so mounting
  // calls no reset; later runs do. A new identity of reset would run the effect too, as it is
  // among the dependencies.
  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    void reset();
  }, [area, reset]);

  // The area is captured at the moment of the tap, so the search screen keeps that area for its
  // plain list request.
  const openSearch = () =>
    push('es-search', {
      nextPageData: {
        idKey: 'id',
        connectKey: 'customNo',
        // Search results get the same null clean-up and the same card as the rows of this screen.
        renderItem: (item: Record<string, unknown>) => (
          <CommercialCompanyListItem item={null2str(item as OrgRecord) as OrgRecord} />
        ),
        requestHandle: pageOrgList,
        requestParams: { condition: { orgArea: area } },
        // Without the fallback a missing keyword would be searched as the literal text "undefined"
        // or "null".
        esRequestHandle: (body: { condition: { esKeyWord?: unknown } }) =>
          esOrgSearch(String(body.condition.esKeyWord ?? '')),
        esRequestParams: { condition: { distinctColumn: 'orgNo' } },
        renderESKeys: ['orgNo', 'orgName'],
      },
    });

  const rows = null2str(recordsOf<OrgRecord>(list.data)) as OrgRecord[];
  return (
    <PlanPageFrame
      title="商业公司"
      rightIconActions={[
        { icon: QXImagesPath.search, title: '搜索', action: openSearch },
        { icon: QXImagesPath.filter, title: '筛选', action: () => setFilterOpen((open) => !open) },
      ]}
    >
      <View style={styles.body}>
        <FlatList
          testID="company-list"
          style={styles.list}
          data={rows}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <CommercialCompanyListItem item={item} />}
          ListEmptyComponent={<QXEmptyComponent loading={list.loading} />}
          refreshControl={<RefreshControl refreshing={list.loading} onRefresh={() => void list.reset()} />}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // Asks for the next page only when one exists and no load is running, since the end
            // can be reported repeatedly.
            if (list.hasMore && !list.loading) void list.getNextPage();
          }}
        />
        <AutoResultFilterDropdown
          visible={filterOpen}
          onShow={() => setFilterOpen(false)}
          options={options}
          onChange={(option) => setArea(areaOf(option))}
          defaultValue={ALL_AREAS}
          closeOnChoice={false}
        />
      </View>
    </PlanPageFrame>
  );
}

export default CommercialCompany;

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1, backgroundColor: QXColor.gray1 },
});
