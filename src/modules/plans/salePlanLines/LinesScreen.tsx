/*
 * Lists the lines of one customer or one product and switches them between browsing and batch
 * editing. The route's parameters give the plan, the owner and the page type; `useSaleLines` gives
 * the list, the pending edits and the actions, and the kind gives the titles and the optional
 * parts. Two flags steer the view: `filling` says whether changes are offered at all, `editing`
 * whether the cards are editors now. A card's edits go into `pending`, and the bottom bar saves or
 * cancels them.
 */
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PullList } from '@/base/components/PullList';
import type { PlanFilling } from '@/api/qpe/planTypes';
import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { uiRatio1X } from '@/core/utils';

import { useRouteParams } from '@/core/router';
import type { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import {
  addButtonRoom,
  PlansHeader,
  QXAddButton,
  QXEmptyComponent,
  Submit,
  SubmitAndCancel,
} from '../components';
import { PageTypeMapping } from '../logic/planEnums';
import type { LineKind } from './lineKinds';
import { SaleLineCard } from './SaleLineCard';
import { LINE_SORT_TABS, DEFAULT_SORT } from '../logic/sortChoice';
import { SortingTabs } from './SortingTabs';
import { useSaleLines } from './useSaleLines';

/** The lines of one customer or one product, browsed or edited in one batch. */
export function LinesScreen({
  route,
  kind,
  ownerParam,
}: {
  /** The route the screen serves. */
  route: typeof plansRouteNames.todoPlanProducts | typeof plansRouteNames.todoPlanCustomers;
  kind: LineKind;
  /**
   * Names the route parameter that holds the owner: PlanProducts reads the customer, PlanCustomers
   * the product.
   */
  ownerParam: 'cusRecord' | 'productRecord';
}) {
  const opened = useRouteParams(route);
  const next = opened?.nextPageData ?? {};
  // Absent parameters become empty objects, so the hook gets a plan and an owner in any case. The
  // casts check nothing at run time.
  const input = {
    planRecord: (next.planRecord ?? {}) as PlanFilling,
    owner: (next[ownerParam] ?? {}) as Record<string, unknown>,
    pageType: next.pageType,
  };
  // The add button, the bottom bar and opening a line all hang on this one page type; with another
  // one the lines can still be sorted and searched.
  const filling = input.pageType === PageTypeMapping.showCommit;
  const lines = useSaleLines(kind, input);
  const { editing, pending, openLine } = lines;

  // `pending.get()` runs when a card is drawn, so a card drawn again after a reload starts from
  // the edits recorded so far.
  const renderItem = useCallback(
    ({ item }: { item: SalePlanDetail }) => (
      <SaleLineCard
        line={item}
        title={kind.cardTitle(item)}
        showMaker={kind.showMaker}
        multipleEditing={editing}
        pending={pending.get()}
        editOnChange={pending.record}
        itemOnClick={(line) => {
          if (filling) openLine(line);
        }}
      />
    ),
    [kind, editing, pending, filling, openLine],
  );

  const rows = lines.list.data ?? [];
  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page} testID="sale-lines">
      <PlansHeader
        title={kind.title}
        rightIcons={[
          <Image key="search" testID="lines-search" source={planImages.search} style={styles.icon} />,
        ]}
        onRightActionClick={() =>
          lines.toSearch((item: Record<string, unknown>) => renderItem({ item: item as SalePlanDetail }))
        }
      />
      {editing ? null : (
        <SortingTabs
          config={LINE_SORT_TABS}
          defaultSort={DEFAULT_SORT}
          tabClickCallBack={lines.changeSort}
          showAttention={kind.showAttention}
          attentionChange={lines.changeAttention}
        />
      )}
      <View style={styles.body}>
        <PullList
          testID="sale-lines-list"
          style={styles.body}
          contentContainerStyle={styles.content}
          data={rows}
          extraData={editing}
          keyExtractor={(line, index) => String(line.detailId ?? index)}
          renderItem={renderItem}
          refreshing={false}
          onRefresh={() => void lines.list.reset()}
          onEndReachedThreshold={0.5}
          onEndReached={() => {
            // The end can be reached again while a page is on its way. The two checks keep a
            // second load from starting then, and stop after the last page.
            if (lines.list.hasMore && !lines.list.loading) void lines.list.getNextPage();
          }}
          ListEmptyComponent={<QXEmptyComponent loading={lines.list.loading} />}
        />
        {filling ? <QXAddButton onPress={lines.addLine} /> : null}
      </View>
      {filling && !editing ? <Submit title="编辑" onPress={lines.startEditing} /> : null}
      {filling && editing ? (
        <SubmitAndCancel title="取消" cancelOnPress={lines.cancel} title1="保存" onPress={lines.save} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  body: { flex: 1, backgroundColor: QXColor.gray1 },
  content: { paddingBottom: addButtonRoom() },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
