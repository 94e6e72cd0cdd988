/*
 * Draws the plans home from what usePlansHome returns: the flags choose the tiles, the counters
 * fill the approval halves and the to-do list fills the card below. The filler flag is tested
 * first, then approver, then company, and a later role's part is added beneath an earlier one's.
 * With none of the three set there are no tiles, but the card remains. Taps leave through
 * navigate, with the tab to open passed as a parameter.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PlanFilling } from '@/api/qpe/planTypes';
import { QXColor } from '@/base/theme/QXColor';
import { useApp } from '@/core/app';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { PlansHeader } from '../components/PlansHeader';
import type { PlanRouteParams, PlanTabParams } from '../types';
import { ApprovalTiles, CompanyTile, ConfirmRow, FillerTiles } from './HomeTiles';
import { PlansMainCard } from './PlansMainCard';
import { TodoRow } from './TodoRow';
import { navigateToPlanDetail } from '../logic/todoDispatch';
import { usePlansHome } from './usePlansHome';
import { navigate } from '@/core/router';

/** Rows shown on the home; the rest are behind "更多". */
const SHOWN = 5;

/** The home of the four plans: role tiles, the manager's counters and the to-do card. */
export function PlansMain() {
  const { userInfo } = useApp();
  const { flags, counters, todoList, loading } = usePlansHome();
  // Typing the key by plansRouteNames makes a misspelt route a compile error instead of a tap that
  // fails at run time.
  const open = (key: keyof typeof plansRouteNames, params?: PlanRouteParams & PlanTabParams) =>
    navigate(plansRouteNames[key], params);
  const openTodo = (item: PlanFilling) => navigateToPlanDetail(item, navigate);

  // A list that hasn't arrived is treated as empty, so the card shows the empty component, and the
  // loading flag passed to it tells the two cases apart.
  const list = todoList ?? [];
  // Strictly more than: five items all fit and show no 更多, while six show five rows and the link.
  // The link passes on the full list, not the slice.
  const more = list.length > SHOWN;
  // Rows are keyed by index and id together, so a repeated id can't give two rows the same key. A
  // separator follows each row but the last one shown: with three items, rows 0 and 1 have it.
  const shown = list.slice(0, SHOWN);
  // A function rather than a ready element, because the two layouts need different images. Both
  // tiles open the same route and differ in the tab, 1 for approval and 0 for declaration.
  const approval = (withImages: boolean) => (
    <ApprovalTiles
      counters={counters}
      withImages={withImages}
      openApproval={() => open('todoManger', { tabIndex: 1 })}
      openDeclaration={() => open('todoManger', { tabIndex: 0 })}
    />
  );
  // Shared by the confirmation row and the company's tile, so both open the same tab.
  const confirm = () => open('todoShareholder', { tabIndex: 0 });

  return (
    <View style={styles.page} testID="plans-main">
      <PlansHeader title="计划管理" />
      <ScrollView testID="plans-main-scroll" style={styles.scroll} contentContainerStyle={styles.content}>
        {flags.filler ? (
          <>
            <FillerTiles
              indicators={flags.indicators}
              openFill={() => open('todo', { tabIndex: 1 })}
              openIndicators={() => open('planMeIndicators')}
              openFocuses={() => open('meFocuses')}
            />
            {flags.approver ? approval(false) : null}
            {flags.company ? <ConfirmRow onPress={confirm} /> : null}
          </>
        ) : flags.approver ? (
          <>
            {approval(true)}
            {flags.company ? <ConfirmRow onPress={confirm} /> : null}
          </>
        ) : flags.company ? (
          <CompanyTile onPress={confirm} />
        ) : null}
        <PlansMainCard
          title="待办提醒"
          showIcon={more}
          moreOnPress={more ? () => open('moreTodoTask', { nextPageData: { dataSource: list } }) : undefined}
        >
          {shown.length === 0 ? (
            <QXEmptyComponent loading={loading} containerStyle={styles.empty} />
          ) : (
            shown.map((item, index) => (
              <TodoRow
                key={`${index}-${String(item.id)}`}
                item={item}
                userName={userInfo?.userBasicVo?.userName}
                separator={index < SHOWN - 1 && index < list.length - 1}
                onPress={openTodo}
              />
            ))
          )}
        </PlansMainCard>
      </ScrollView>
    </View>
  );
}

export default PlansMain;

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 * u },
  empty: { height: 300 * u, backgroundColor: QXColor.white, borderRadius: 8 * u },
});
