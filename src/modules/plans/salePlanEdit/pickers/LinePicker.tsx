/*
 * Shows a paged list of rows to choose from and hands the chosen one back to the screen that
 * opened it. The route's parameters give the opener's menu code, its plan and the picks made so
 * far; the kind gives the search, the condition, the look of a row and the way the two picks are
 * put together. One `draw` serves both this list and the search screen pushed from the header, so
 * a tap in either ends in the same `pick`.
 */
import { navigate, push, routeNamed, useRouteParams } from '@/core/router';
import { useCallback, useMemo, type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { planImages } from '@/base/resource/images';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { QXColor } from '@/base/theme/QXColor';
import type { RequestResult } from '@/core/http';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../../components';
import type { PlanRouteParams } from '../../types';
import { PagedRows } from '../../focus/components/PagedRows';

type Row = Record<string, unknown>;

export type LinePickerKind = {
  /** The route the picker serves. */
  route: typeof plansRouteNames.saleManPlanSelectCus | typeof plansRouteNames.saleManPlanSelectProduct;
  title: string;
  search: (query: PlanPageQuery) => Promise<RequestResult<unknown>>;
  /**
   * Built from the opener's plan, which arrives as {} when the route carried none.
   */
  condition: (plan: PlanFilling) => Row;
  /** The opener's two picks after this one. */
  picks: (picked: Row, next: Record<string, unknown>) => { selectCus: unknown; selectProduct: unknown };
  Row: (props: { row: Row; onPick: () => void }) => ReactElement;
};

/**
 * Only undefined and null turn into '', so a 0 would pass through as it is.
 */
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);
export const customerCondition = (plan: PlanFilling) => ({
  orgNo: orEmpty(plan.orgNo),
  empNo: orEmpty(plan.empNo),
});
export const productCondition = (plan: PlanFilling) => ({ orgNo: orEmpty(plan.orgNo) });

/**
 * A customer or product for a new line: a pick returns to the opener's route with the picks as
 * its parameters, so the picker and any search screen above it leave the stack.
 */
export function LinePicker({ kind }: { kind: LinePickerKind }) {
  const opened = useRouteParams(kind.route);
  const given = opened?.nextPageData;
  // Memoized so that missing parameters don't make a fresh {} on each render, which would rebuild
  // `pick` each time.
  const next = useMemo(() => given ?? {}, [given]);
  const menuCode = opened?.lastPageData?.menuCode;
  const plan = (next.planRecord ?? {}) as PlanFilling;
  const condition = kind.condition(plan);

  // The header's search sends the same condition, so the list and the search are narrowed alike.
  const list = usePageList<Row>((body) => kind.search(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    params: { condition, pageSize: 10 },
  });

  const pick = useCallback(
    (row: Row) => {
      // Without the opener's menu code there is no route to return to, so the tap does nothing.
      if (!menuCode) return;
      // The opener's parameters travel back by way of `next`. `lastPageData` came in with the menu
      // code and goes out holding the two picks.
      const params: PlanRouteParams = {
        nextPageData: { ...next, planRecord: next.planRecord, roleType: next.roleType },
        lastPageData: kind.picks(row, next),
      };
      // back to the form that opened the picker, its parameters merged
      navigate(routeNamed(menuCode), params);
    },
    [menuCode, next, kind],
  );
  const draw = (row: Row) => <kind.Row row={row} onPick={() => pick(row)} />;

  return (
    <SafeAreaView edges={['top', 'left', 'right', 'bottom']} style={styles.page}>
      <PlansHeader
        title={kind.title}
        rightIcons={[
          <Image key="search" testID="picker-search" source={planImages.search} style={styles.icon} />,
        ]}
        onRightActionClick={() =>
          push(plansRouteNames.commonSearch, {
            nextPageData: {
              renderItem: (row: Row) => draw(row),
              idKey: 'id',
              requestHandle: kind.search,
              requestParams: { condition },
              keyword: 'esKeyWord',
            },
          })
        }
      />
      <PagedRows
        testID="line-picker-list"
        list={list}
        rows={list.data ?? []}
        keyOf={(row, index) => String(row.id ?? index)}
        renderRow={(row) => draw(row)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  icon: { width: 22 * uiRatio1X, height: 22 * uiRatio1X },
});
