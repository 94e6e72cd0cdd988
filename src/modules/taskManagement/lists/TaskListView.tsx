// The body of both task lists: the range row and the ring scroll away, the state tabs and the
// line under them stay pinned, the cards page ten at a time, the add button floats above.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  Image,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PullList } from '@/base/components/PullList';
import type { TaskListRow } from '@/api/salesman/taskApi';
import { Text } from '@/base/components/FixedText';
import { useOVListHook } from '@/base/components/OVList/OVListHook';
import { OVNoData } from '@/base/components/OVNoData';
import { QXTouch, touchReach } from '@/base/components/QXTouch';
import { searchImages } from '@/base/resource/images';
import { QXColor } from '@/base/theme/QXColor';
import type { ContactPerson } from '@/components/ContactGroups';
import { DateTimeRangePicker } from '@/components/DateTimeRangePicker';
import { FLOATING_ADD_ROOM, FloatingAddButton } from '@/components/Orvik/FloatingAddButton';
import { RightArrowIcon } from '@/components/Orvik/icons';
import { ScrollTabs } from '@/components/TabStrips';
import { useReloadOnFocus } from '@/core/events/listChanges';
import { uiRatio1X as u } from '@/core/utils';

import { hasTasks } from '../logic/taskRing';
import { TaskStatusRing } from '../components/TaskStatusRing';
import { MyTaskCard, TeamTaskCard } from './TaskCards';
import { countLine, rangeTimes, STATE_TABS, type TaskScope } from '../logic/taskListModel';
import { useTaskList } from './useTaskList';

/**
 * The fixed parts are list items like the cards, so that one scroller moves them together and the
 * tabs can be pinned by their index. The kind tells renderItem which item it has, and a row is
 * present on the last kind alone.
 */
type Item = { kind: 'head' } | { kind: 'tabs' } | { kind: 'empty' } | { kind: 'row'; row: TaskListRow };

/**
 * Measured in layout units, like the scroll event's offsets and heights, and not scaled by u.
 */
const NEAR_END = 50;

export type TaskListViewProps = {
  scope: TaskScope;
  /** The team list's chosen persons. */
  smId?: ContactPerson[];
  /** The team list's "筛选". */
  onFilter?: () => void;
};

/**
 * Two hooks share the work: useTaskList supplies the range, the counts and the request, and
 * useOVListHook calls that request and holds the pages. The state tabs, the date range and the
 * reload all go through list.apply; this component itself keeps nothing but whether the date
 * picker is open.
 */
export function TaskListView({ scope, smId, onFilter }: TaskListViewProps) {
  const team = scope === 'TEAM';
  const navigation = useNavigation();
  const { navigate } = navigation;
  const list = useTaskList(scope, smId);
  // The own list alone passes a result callback, as it alone shows a count line under the tabs;
  // the team list has its heading and 筛选 there.
  const model = useOVListHook<TaskListRow>({
    api: list.fetchPage,
    parameter: list.parameter,
    getListCallback: team ? undefined : list.onListResult,
  });
  const [picking, setPicking] = useState(false);
  const { apply } = list;
  // An empty change asks again without naming a new state or range. The function keeps its
  // identity as long as apply does, so the focus hook is not handed a different one at each
  // render. Pulling down and the task detail use it too; it takes no parameters, so a value passed
  // by the detail has no effect here.
  const reload = useCallback(() => apply({}), [apply]);
  useReloadOnFocus('taskList', reload);
  const rows = model.flatListProps.data ?? [];

  // Both the end-reached event and the resting fling call this, and one scroll can trigger the
  // two. The check on loading keeps the second from asking for a page already under way, and the
  // check on ended stops requests after the last page.
  const more = () => {
    if (!model.loading && !model.ended) model.flatListProps.onEndReached();
  };
  // The next page when a fling comes to rest near the end (the end-reached call covers the browser).
  const onRest = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The lower edge of the visible part is compared with the end of the content. With a height of
    // 700 and content of 2000, an offset of 1250 gives 1950 and asks for the next page; 1240 gives
    // 1940 and does not. Content shorter than the view passes at any offset from 0 up.
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - NEAR_END) more();
  };

  const openTask = (row: TaskListRow) =>
    navigate('TaskDetail', { item: row, isTeam: team, callBack: reload });

  // The tabs must stay second, because stickyHeaderIndices names index 1; an item put before them
  // needs that number changed as well. Without rows the empty item takes their place, so the head
  // and tabs remain usable when a filter finds nothing.
  const items: Item[] = [
    { kind: 'head' },
    { kind: 'tabs' },
    ...(rows.length ? rows.map((row) => ({ kind: 'row' as const, row })) : [{ kind: 'empty' as const }]),
  ];

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'head':
        // The range button just opens the picker mounted beside the list. The ring is left out
        // when hasTasks rejects the counts, and the head then shrinks to the range row.
        return (
          <View style={styles.head}>
            <View style={styles.rangeRow}>
              <Text style={styles.rangeLabel}>执行任务</Text>
              <QXTouch
                testID="task-range"
                style={styles.rangeButton}
                onPress={() => setPicking(true)}
                hitSlop={touchReach(undefined, 20 * u)}
              >
                <Text style={styles.rangeText}>{`${list.range.start} 至 ${list.range.end}`}</Text>
                <RightArrowIcon imgProps={{ style: styles.arrow }} />
              </QXTouch>
            </View>
            {hasTasks(list.count) ? (
              <View testID="task-ring-block">
                <TaskStatusRing data={list.count} />
              </View>
            ) : null}
          </View>
        );
      case 'tabs':
        // The tab's code is handed on as a string. Both variants of the line below share one
        // height, so the pinned block is equally tall in either list. The team's tabs are a little
        // wider, 85 against 81. The filterReach constant stands after the component, which works
        // because it is read while rendering, when the module has finished loading.
        return (
          <View style={styles.pinned}>
            <ScrollTabs
              data={[...STATE_TABS]}
              itemStyle={{ width: (team ? 85 : 81) * u }}
              onChange={(code) => list.apply({ taskStatus: String(code) })}
            />
            {team ? (
              <View style={styles.line}>
                <Text style={styles.heading}>任务动态</Text>
                <QXTouch
                  testID="task-filter"
                  style={styles.filter}
                  onPress={() => onFilter?.()}
                  hitSlop={filterReach}
                >
                  <Text style={styles.filterText}>筛选</Text>
                  <Image source={searchImages.filterIcon} style={styles.funnel} />
                </QXTouch>
              </View>
            ) : (
              <View style={styles.line}>
                <Text style={styles.countLine} testID="task-count-line">
                  {countLine(list.lineTotal)}
                </Text>
              </View>
            )}
          </View>
        );
      case 'empty':
        // Also shown while the first page is on its way, since there are no rows then either; the
        // loading flag lets it tell the two cases apart.
        return <OVNoData type="order" refreshing={model.loading} style={styles.empty} />;
      case 'row':
        return team ? (
          <TeamTaskCard data={item.row} onPress={openTask} />
        ) : (
          <MyTaskCard data={item.row} onPress={openTask} />
        );
    }
  };

  // A row's key ends in its index, so a task delivered on two pages does not produce the same key
  // twice; the other kinds occur once and serve as their own keys. The footer needs rows, and
  // loading comes before ended in it: a reload of a finished list reads 加载中···, and a list at rest
  // with more pages shows a blank line. The add button and the picker are siblings of the list, so
  // they do not scroll with it.
  return (
    <View style={styles.box}>
      <PullList
        testID="task-list"
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) =>
          item.kind === 'row' ? `row-${String(item.row.taskId)}-${index}` : item.kind
        }
        stickyHeaderIndices={[1]}
        initialNumToRender={12}
        refreshControl={
          <RefreshControl
            title="刷新"
            tintColor="transparent"
            refreshing={model.loading}
            onRefresh={reload}
          />
        }
        onEndReached={more}
        onEndReachedThreshold={0.2}
        onMomentumScrollEnd={onRest}
        ListFooterComponent={
          rows.length ? (
            <Text style={styles.footer} testID={model.ended ? 'task-list-end' : undefined}>
              {model.loading ? '加载中···' : model.ended ? '到底了～' : ''}
            </Text>
          ) : null
        }
        contentContainerStyle={styles.content}
      />
      <FloatingAddButton
        testID="task-add"
        onPress={() => navigate('AddTask', { callBack: {} })}
        accessibilityLabel="新建任务"
      />
      <DateTimeRangePicker
        isRange
        format="YYYY-MM-DD"
        defaultValue={[list.range.start, list.range.end]}
        visible={picking}
        setModalVisible={setPicking}
        onConfirm={([start, end]) => list.apply(rangeTimes({ start, end }))}
      />
    </View>
  );
}

// 筛选 answers the height of its line, under the tabs, and the line's margin after it.
const filterReach = { top: 9 * u, bottom: 9 * u, left: 8 * u, right: 16 * u };

/**
 * The pinned block needs a background of its own, the same as the box, because the cards pass
 * beneath it and would show through. The bottom padding of the content lets the last card scroll
 * clear of the floating button.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#fafafa' },
  content: { paddingBottom: FLOATING_ADD_ROOM },
  head: { backgroundColor: QXColor.white },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44 * u,
    paddingHorizontal: 16 * u,
  },
  rangeLabel: { fontSize: 14 * u, fontWeight: '500', color: QXColor.font_black1 },
  rangeButton: { flexDirection: 'row', alignItems: 'center' },
  rangeText: { fontSize: 14 * u, color: QXColor.font_black2, marginRight: 4 * u },
  arrow: { width: 14 * u, height: 14 * u },
  pinned: { backgroundColor: '#fafafa' },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * u,
    height: 36 * u,
  },
  countLine: { fontSize: 12 * u, color: QXColor.font_black3 },
  heading: { fontSize: 14 * u, fontWeight: '500', color: QXColor.font_black1 },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterText: { fontSize: 12 * u, color: QXColor.gray6, marginRight: 2 * u },
  funnel: { width: 12 * u, height: 12 * u },
  empty: { minHeight: 350 * u },
  footer: { textAlign: 'center', lineHeight: 30 * u, fontSize: 12 * u, color: QXColor.font_black3 },
});
