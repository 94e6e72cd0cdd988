// The frame of the plan-management screens: header with filter and search, the tab strip, one
// page per tab (all built at once, each with its own list and filter; on the manager's and the
// company's screens a sideways swipe changes the tab too), every tab reloaded each time the
// screen regains focus, and the filter window of the tab on show.
import { useFocusEffect } from '@react-navigation/native';
import {
  createRef,
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import type { PlanFilling, PlanFilterResult } from '@/api/qpe/planTypes';
import type { RequestResult } from '@/core/http';
import { useAppNavigation } from '@/core/router';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { PlansHeader } from '../../components';
import { TabPages } from '@/components/PlanKit/TabPages';
import type { TaskListRef } from '../taskList/TaskListView';
import type { TodoFilterTypeValue } from '../../logic/todoFilterModel';
import { FilterOverlay } from './FilterOverlay';
import { TodoTabBar } from './TodoTabBar';

export type PlanTab = {
  title: string;
  condition: Partial<PlanFilterResult>;
  applyFilter: (result: PlanFilterResult) => void;
  reload: () => void;
  filterType: TodoFilterTypeValue;
  /** the list function the search of this tab pages */
  requestHandle: (body: never) => Promise<RequestResult<unknown>>;
  /** the tab's page; `list` gives the search its row renderer */
  render: (list: RefObject<TaskListRef | null>, showFilter: () => void) => ReactNode;
};

/** The search screen draws a row as (row, index); the lists draw it as ({ item, index }). */
function searchRow(list: TaskListRef | null) {
  const draw = list?.renderItem;
  return draw
    ? (item: Record<string, unknown>, index: number) => draw({ item: item as PlanFilling, index })
    : undefined;
}

export function PlanTabsPage({
  tabs,
  initialIndex,
  testID,
  swipeable = false,
  children,
}: {
  tabs: PlanTab[];
  initialIndex: number;
  testID: string;
  /** a sideways swipe changes the tab as well as a tap on its label */
  swipeable?: boolean;
  /** what lies over the pages (action sheets) */
  children?: ReactNode;
}) {
  const navigation = useAppNavigation();
  const [index, setIndex] = useState(initialIndex);
  // a later change of the route's tab index switches the tab
  const [given, setGiven] = useState(initialIndex);
  if (given !== initialIndex) {
    setGiven(initialIndex);
    setIndex(initialIndex);
  }
  const [filterShown, setFilterShown] = useState(false);
  const [lists] = useState(() => tabs.map(() => createRef<TaskListRef>()));

  const reloads = tabs.map((t) => t.reload);
  const latestReloads = useRef(reloads);
  useLayoutEffect(() => {
    latestReloads.current = reloads;
  });
  useFocusEffect(
    useCallback(() => {
      for (const reload of latestReloads.current) reload();
    }, []),
  );

  const showFilter = useCallback(() => setFilterShown(true), []);
  const closeFilter = useCallback(() => setFilterShown(false), []);

  const openSearch = () => {
    navigation.push(plansRouteNames.commonSearch, {
      nextPageData: {
        renderItem: searchRow(lists[index].current),
        idKey: 'id',
        requestHandle: tabs[index].requestHandle,
        // a search starts from no condition, whatever the tab's filter
        requestParams: { condition: {} },
      },
    });
  };

  const shown = tabs[index];
  return (
    <View style={styles.page} testID={testID}>
      <PlansHeader
        title="计划管理"
        rightIcons={[
          <Image key="filter" source={QXImagesPath.filter} style={styles.icon} />,
          <Image key="search" source={QXImagesPath.search} style={styles.icon} />,
        ]}
        onRightActionClick={(i) => (i === 0 ? showFilter() : openSearch())}
      />
      <TodoTabBar titles={tabs.map((t) => t.title)} index={index} onChange={setIndex} />
      <TabPages
        testID="todo-tab-page"
        index={index}
        onIndexChange={setIndex}
        swipeable={swipeable}
        pages={tabs.map((tab, i) => tab.render(lists[i], showFilter))}
      />
      {children}
      <FilterOverlay
        visible={filterShown}
        filterType={shown.filterType}
        condition={shown.condition}
        onChange={shown.applyFilter}
        close={closeFilter}
      />
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * u, height: 22 * u },
});
