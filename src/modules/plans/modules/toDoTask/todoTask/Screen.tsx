// 计划管理 of the filler: his sheets in three tabs (已处理, 待处理, 已完结), each with its own
// filter, a search over the tab on show, and the creation of a new sheet on 待处理.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QXImagesPath } from '@/base/theme/QXImagesPath';
import { getTodoAuditList, getTodoDoneList, getTodoPendingList } from '@/api/qpe/planFillingApi';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';
import { QXColor } from '@/base/theme/QXColor';

import { PlansHeader, QXActionSheetModal, QXAddButton } from '../../../components';
import { RoleTypeMapping } from '../../../constants/planEnums';
import { FilterOverlay } from '../components/FilterOverlay';
import { TodoTabBar } from '../components/TodoTabBar';
import { TaskListBox } from '../taskList/TaskListBox';
import type { TaskListRef } from '../taskList/TaskListView';
import type { TaskListType } from '../taskList/taskListDispatch';
import { TodoFilterType } from '../todoFilter/todoFilterModel';
import { useSheetCreation } from './useSheetCreation';
import { useTodoTab, type TodoTab } from './useTodoTab';

/**
 * push is optional here, which is why openSearch has a fallback.
 */
type Navigator = {
  navigate: (name: string, params?: object) => void;
  push?: (name: string, params?: object) => void;
};

/**
 * Position ties everything together: index 0 is 已处理, 1 is 待处理 and 2 is 已完结 in this array, in tabs,
 * lists and functions, and in the titles. Reorder them all or none.
 */
const LIST_TYPES: TaskListType[] = ['first', 'second', 'three'];

/** The 待处理 tab's title: its count while there is anything to do. */
export function pendingTitle(total: number): string {
  // A total of 3 gives 待处理(3); 0 gives the bare title.
  return total > 0 ? `待处理(${total})` : '待处理';
}

export function TodoTask({ route }: { route: { params?: { tabIndex?: number } } }) {
  const navigation = useNavigation() as unknown as Navigator;
  // Without a tabIndex the screen opens on 1, 待处理; ?? keeps an explicit 0. The parameter is read
  // on mount only, so a later change of it does not move the tab.
  const [index, setIndex] = useState(() => route.params?.tabIndex ?? 1);
  const [filterShown, setFilterShown] = useState(false);
  // The request names do not match the variables: getTodoAuditList feeds done, while
  // getTodoDoneList feeds over. functions below repeats the same pairing for the search.
  const done = useTodoTab(getTodoAuditList);
  const pending = useTodoTab(getTodoPendingList);
  const over = useTodoTab(getTodoDoneList);
  const tabs: TodoTab[] = [done, pending, over];
  // The array is new on each render but the three refs in it are not. The hooks are written out
  // one by one so their number and order stay fixed.
  const lists = [useRef<TaskListRef>(null), useRef<TaskListRef>(null), useRef<TaskListRef>(null)];
  const creation = useSheetCreation(pending.reload);
  const functions = [getTodoAuditList, getTodoPendingList, getTodoDoneList];

  // The reload functions are taken out so the focus callback depends on them and not on the tab
  // objects. A changed callback runs again while the screen is focused, so an unstable dependency
  // would reload the lists over and over.
  const reloadDone = done.reload;
  const reloadPending = pending.reload;
  const reloadOver = over.reload;
  useFocusEffect(
    useCallback(() => {
      // All three tabs reload, hidden ones included. That also renews the count in the 待处理 title
      // while another tab is on show.
      reloadDone();
      reloadPending();
      reloadOver();
    }, [reloadDone, reloadPending, reloadOver]),
  );

  const closeFilter = useCallback(() => setFilterShown(false), []);

  // Both the row renderer and the request come from the tab on show, so results look like that
  // tab's rows. The renderer is read at the press, when the list's ref has been filled.
  const openSearch = () => {
    const nextPageData = {
      renderItem: lists[index].current?.renderItem,
      idKey: 'id',
      requestHandle: functions[index],
      // a search starts from no condition, whatever the tab's filter
      requestParams: { condition: {} },
    };
    // push puts a new search screen on the stack; navigate steps in where the navigator has no
    // push.
    (navigation.push ?? navigation.navigate)(plansRouteNames.commonSearch, { nextPageData });
  };

  return (
    <View style={styles.page} testID="todo-task">
      <PlansHeader
        title="计划管理"
        rightIcons={[
          <Image key="filter" accessibilityLabel="筛选" source={QXImagesPath.filter} style={styles.icon} />,
          <Image key="search" accessibilityLabel="搜索" source={QXImagesPath.search} style={styles.icon} />,
        ]}
        onRightActionClick={(i) => (i === 0 ? setFilterShown(true) : openSearch())}
      />
      <TodoTabBar
        titles={['已处理', pendingTitle(pending.total), '已完结']}
        index={index}
        onChange={setIndex}
      />
      {tabs.map((tab, i) => (
        <View key={i} style={[styles.tab, i !== index && styles.hidden]} testID={`todo-tab-page-${i}`}>
          <TaskListBox
            ref={lists[i]}
            dataSource={tab.rows}
            loading={tab.loading}
            roleType={RoleTypeMapping.salesman}
            type={LIST_TYPES[i]}
            onRefresh={tab.reload}
            onLoadMore={tab.loadMore}
            setShowFilter={() => setFilterShown(true)}
            // a withdrawn sheet is one to fill again
            statusChange={i === 0 ? pending.reload : undefined}
          />
          {i === 1 ? <QXAddButton style={styles.add} onPress={creation.open} /> : null}
        </View>
      ))}
      <FilterOverlay
        visible={filterShown}
        filterType={TodoFilterType.salesman}
        condition={tabs[index].condition}
        onChange={tabs[index].applyFilter}
        close={closeFilter}
      />
      <QXActionSheetModal
        testID="employee-sheet"
        visible={creation.sheet === 'employees'}
        data={creation.employees}
        itemKey="empName"
        selectClick={(employee) => void creation.pickEmployee(employee)}
        cancelClick={creation.cancel}
      />
      <QXActionSheetModal
        testID="plan-type-sheet"
        visible={creation.sheet === 'types'}
        data={creation.planTypes}
        itemKey="dictLabel"
        selectClick={(type) => void creation.pickType(type)}
        cancelClick={creation.cancel}
      />
    </View>
  );
}

export default TodoTask;

const u = uiRatio1X;
/**
 * hidden takes a page out of the layout without unmounting it. All three lists therefore keep
 * their refs and their own state when the tab changes.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QXColor.gray1 },
  icon: { width: 22 * u, height: 22 * u },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  add: { bottom: 87 * u },
});
