// 子账户账户: the child settlement accounts the salesman may plan for, paged, with a search; a
// tap navigates back to the route that opened the picker with the chosen account.
import { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChildSettlementAccount } from '@/api/qpe/collectionPlanTypes';
import { custPermisionSearch } from '@/api/qpe/planFillingApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { planImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import { fontStyle } from '@/base/theme/fontStyle';
import { navigate, push, routeNamed, useAppRoute } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../../components';
import { PlanPageList } from '@/components/PlanKit/PlanPageList';
import { useBusyMask } from '../../hooks/useBusyMask';

/**
 * Keeps 0 and false as "0" and "false", since only null and undefined turn into the empty string;
 * a plain truthiness test would blank them too.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * The cast satisfies the compiler only and checks nothing at run time. Defined at module level,
 * the function keeps one identity across renders.
 */
const search = (body: Record<string, unknown>) => custPermisionSearch(body as PlanPageQuery);

/**
 * Knows nothing of navigation: the tap is handed to `onPick`, so the same card can be drawn by
 * this list and by the search screen.
 */
function AccountCard({ row, onPick }: { row: ChildSettlementAccount; onPick: () => void }) {
  // A plain function called during render, not a component, so it adds no level to the tree. A
  // missing value leaves its label standing beside an empty text.
  const line = (label: string, value: unknown) => (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
  return (
    <QXTouch testID={`child-account-${String(row.id)}`} style={styles.card} onPress={onPick}>
      {line('子账户账号', row.agentNo)}
      {line('账户名称', row.agentName)}
      {line('归属客户名称', row.customName)}
      {line('归属客户编码', row.customNo)}
    </QXTouch>
  );
}

export default function SelectChildAccount() {
  const route = useAppRoute(plansRouteNames.selectChildAccount);
  // Without a record the plan is an empty object, and both condition fields below become ''.
  const plan = (route.params?.nextPageData?.record ?? {}) as PlanFilling;
  const menuCode = route.params?.lastPageData?.menuCode;
  // The initialiser runs on the first render only and the setter is dropped, so the condition
  // stays as it was when the screen mounted, even if the route params change later.
  const [condition] = useState(() => ({ empNo: text(plan.empNo), orgNo: text(plan.orgNo) }));
  // An inline object would be new on every render; this one keeps its identity because `condition`
  // never changes.
  const params = useMemo(() => ({ condition }), [condition]);
  const list = usePageList<ChildSettlementAccount>(search, {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    params,
  });
  useBusyMask(list.loading);

  const pick = useCallback(
    (row: ChildSettlementAccount) => {
      // With no route to return to, a tap does nothing and the picker stays open.
      if (!menuCode) return;
      // The whole row travels back, not just its id, under the key `selectChildAccount` that the
      // receiving route has to read.
      navigate(routeNamed(menuCode), { lastPageData: { selectChildAccount: row } });
    },
    [menuCode],
  );
  // Binds each card to `pick`, so every list drawn with it ends in the same navigation.
  const draw = (row: ChildSettlementAccount) => <AccountCard row={row} onPick={() => pick(row)} />;

  return (
    <SafeAreaView
      edges={['top', 'left', 'right', 'bottom']}
      style={styles.page}
      testID="select-child-account"
    >
      <PlansHeader
        isContainSafe
        title="子账号账户"
        rightIcons={[
          <Image key="search" testID="picker-search" source={planImages.search} style={styles.icon} />,
        ]}
        onRightActionClick={() =>
          push(plansRouteNames.commonSearch, {
            nextPageData: {
              // Passing `draw` on means a card tapped among the search results also runs `pick`
              // and goes to the `menuCode` route, not back to this list. The search is held to the
              // same `condition` as the list.
              renderItem: (row: ChildSettlementAccount) => draw(row),
              idKey: 'id',
              requestHandle: custPermisionSearch,
              requestParams: { condition },
              keyword: 'esKeyWord',
            },
          })
        }
      />
      <PlanPageList testID="child-account-list" list={list} renderItem={draw} />
    </SafeAreaView>
  );
}

const u = uiRatio1X;
/**
 * The fixed label width lines the values up in one column, and `flex: 1` lets a long value wrap
 * within the space left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.white },
  icon: { width: 22 * u, height: 22 * u },
  card: {
    marginHorizontal: 12 * u,
    marginTop: 10 * u,
    padding: 12 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
  },
  line: { flexDirection: 'row', marginVertical: 3 * u },
  label: { ...fontStyle.font_regular_14, color: QXColor.font_black3, width: 100 * u },
  value: { ...fontStyle.font_regular_14, color: QXColor.font_black1, flex: 1 },
});
