/*
 * Shows a paged list of rating records for the version picked in the title bar, with a search over
 * the same records. The picked version is the shared state: it goes into the list's request
 * parameters and into those handed to the search screen. Changing it triggers a reload through an
 * effect, while the version options are fetched once on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PlanPageQuery } from '@/api/qpe/planTypes';
import { cusLevelSearch } from '@/api/qpe/planSearchApi';
import { levelHistoryQueryList, levelVersionQueryList } from '@/api/qpe/ratingApi';
import type { CusRating } from '@/api/qpe/ratingTypes';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { FilterDropdown, HEADER_FILTER_REACH, PlanPageFrame } from '@/components/PlanKit';
import { push } from '@/core/router';
import { null2str } from '@/core/utils/nullText';

import { useQuietReload } from '../hooks/useQuietReload';
import { recordsOf } from '../logic/ratingValues';
import { CustomerRatingResultList } from './CustomerRatingResultList';
import { openResultHistory, renderHierarchicalListItem } from './ResultRow';

type VersionOption = { versionNum: string };

/** The versions of the reply, each with a text `versionNum`. */
export function versionOptions(data: unknown): VersionOption[] {
  // A failed or odd reply gives no options. For example, [{ versionNum: 3 }, null, {}] becomes '3'
  // and '': the null entry is dropped, and a missing number turns into empty text.
  if (!Array.isArray(data)) return [];
  return data
    .filter((v): v is { versionNum: unknown } => typeof v === 'object' && v !== null)
    .map((v) => ({ versionNum: v.versionNum == null ? '' : String(v.versionNum) }));
}

/** 客户分级结果: the rating records of one data version, by version and by customer. */
export function CustomerRatingResult() {
  const [version, setVersion] = useState('');
  const [versions, setVersions] = useState<VersionOption[]>([]);

  const list = usePageList<CusRating>((body) => levelHistoryQueryList(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'id',
    params: { condition: { versionNum: version } },
  });
  // While quiet is set, the list's loading is not shown as the pull-to-refresh spinner.
  const { quiet, reload } = useQuietReload(list.reset);

  useEffect(() => {
    // Only one page of 100 versions is requested, so later ones would not appear in the dropdown.
    void levelVersionQueryList({ condition: {}, pageNum: 1, pageSize: 100 }).then((result) =>
      setVersions(versionOptions(result.data)),
    );
  }, []);

  // a new version starts from page 1; the answer of the older one, if still on its way, is dropped
  const opened = useRef(false);
  // Effects also run on mount; the ref lets that first run pass without a reload. Since reload is
  // a dependency, it must keep its identity between renders, or the list would reload without a
  // version change.
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    reload();
  }, [version, reload]);

  // The version is captured when the search opens. It goes only into requestParams; the
  // esRequestParams condition carries distinctColumn alone.
  const openSearch = () =>
    push('es-search', {
      nextPageData: {
        idKey: 'id',
        connectKey: 'customNo',
        renderItem: (item: Record<string, unknown>, index: number) => {
          // The search screen's items get the same null2str treatment as the main list's rows. No
          // approvalOnPress is given, so a tap on the name does nothing.
          const row = null2str(item as CusRating) as CusRating;
          return renderHierarchicalListItem(
            { item: row, index },
            { historyClick: () => openResultHistory(row) },
          );
        },
        requestHandle: levelHistoryQueryList,
        requestParams: { condition: { versionNum: version } },
        esRequestHandle: cusLevelSearch,
        esRequestParams: { condition: { distinctColumn: 'customNo' } },
        renderESKeys: ['customNo', 'customName'],
      },
    });

  return (
    <PlanPageFrame
      title="客户分级结果"
      rightIconActions={[
        { icon: QXImagesPath.search, title: '搜索', action: openSearch },
        <FilterDropdown
          key="versions"
          data={versions}
          valueField="versionNum"
          onChange={(item) => setVersion(item.versionNum)}
          containerStyle={styles.dropdown}
          hitSlop={HEADER_FILTER_REACH}
        />,
      ]}
    >
      <View style={styles.body}>
        <CustomerRatingResultList
          data={null2str(recordsOf<CusRating>(list.data)) as CusRating[]}
          refreshing={list.loading && !quiet}
          onRefresh={reload}
          onEndReached={() => {
            // The end can be reached again while a page is still loading; this check avoids asking
            // twice, or past the last page.
            if (list.hasMore && !list.loading) void list.getNextPage();
          }}
        />
      </View>
    </PlanPageFrame>
  );
}

export default CustomerRatingResult;

const styles = StyleSheet.create({
  body: { flex: 1 },
  dropdown: { height: '100%', justifyContent: 'center' },
});
