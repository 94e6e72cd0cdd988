// The list of plan sheets of every plan to-do list: one card per sheet in the form the owner's
// role needs, the filler's withdrawal swipe, the select marks of a batch, and the dispatch to the
// sheet's own screen. Data, loading and selection belong to the owner.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, type ReactElement, type Ref } from 'react';
import { Image, RefreshControl, StyleSheet, View } from 'react-native';

import { PullList } from '@/base/components/PullList';
import { QXTouch } from '@/base/components/QXTouch';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';
import { uiRatio1X } from '@/core/utils';

import { QXEmptyComponent, SwipeableCell } from '../../components';
import { RoleTypeMapping, type RoleType } from '../../logic/planEnums';
import type { PlanRouteParams } from '../../types';
import { CompanyCard, PlanCard } from './TaskCards';
import { taskListDispatch, type TaskListType } from '../../logic/taskListDispatch';
import { confirmWithdrawal } from './withdrawSheet';
import { navigate, routeNamed } from '@/core/router';

export type TaskRenderItem = (info: { item: PlanFilling; index?: number }) => ReactElement;

/** What a list gives its owner, which passes it on to the generic search screen. */
export type TaskListRef = { renderItem: TaskRenderItem };

export type TaskRowOptions = {
  roleType: RoleType | number;
  type?: TaskListType;
  edit?: boolean;
  selectedItems?: PlanFilling[];
  editSelectOnPress?: (item: PlanFilling) => void;
  onRefresh?: () => void;
  statusChange?: () => void;
};

export type TaskListViewProps = TaskRowOptions & {
  dataSource: PlanFilling[];
  loading?: boolean;
  onLoadMore?: () => void;
  /** The room after the last card for a button floating over the list. */
  endRoom?: number;
  ref?: Ref<TaskListRef>;
};

function TaskRow({ item, options }: { item: PlanFilling; options: TaskRowOptions }) {
  const navigation = useNavigation();
  const { roleType, type, edit, selectedItems = [], editSelectOnPress, onRefresh, statusChange } = options;
  const swipe = type === 'first' && roleType === RoleTypeMapping.salesman;
  const selected = selectedItems.some((s) => s.planNo === item.planNo);

  const open = () => {
    const target = taskListDispatch(item, roleType, type);
    if (target) navigate(routeNamed(target.routeName), target.params);
  };
  const openLog = () => {
    const params: PlanRouteParams = {
      nextPageData: { record: item, roleType: roleType as RoleType },
      lastPageData: {},
    };
    navigation.navigate(plansRouteNames.log, params);
  };
  const withdraw = () =>
    confirmWithdrawal(item, () => {
      onRefresh?.();
      statusChange?.();
    });

  return (
    <SwipeableCell
      testID={`task-row-${item.planNo}`}
      swipeEnabled={swipe}
      rightOperations={swipe ? [{ title: '撤回', icon: QXImagesPath.trash, action: withdraw }] : []}
    >
      <View style={styles.row}>
        {edit ? (
          <QXTouch
            testID={`task-select-${item.planNo}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            style={styles.mark}
            onPress={() => editSelectOnPress?.(item)}
          >
            <Image
              source={selected ? QXImagesPath.select_circle_yes : QXImagesPath.select_circle_no}
              style={styles.markImage}
            />
          </QXTouch>
        ) : null}
        {roleType === RoleTypeMapping.vicePresident ? (
          <CompanyCard item={item} pending={type === 'first'} onPress={open} />
        ) : (
          <PlanCard item={item} onLog={openLog} onDetail={open} />
        )}
      </View>
    </SwipeableCell>
  );
}

/** The row renderer of a list with these options, also used by the searches of that list. */
export function useTaskRowRenderer(options: TaskRowOptions): TaskRenderItem {
  const { roleType, type, edit, selectedItems, editSelectOnPress, onRefresh, statusChange } = options;
  return useCallback(
    ({ item }) => (
      <TaskRow
        item={item}
        options={{ roleType, type, edit, selectedItems, editSelectOnPress, onRefresh, statusChange }}
      />
    ),
    [roleType, type, edit, selectedItems, editSelectOnPress, onRefresh, statusChange],
  );
}

export function TaskListView({
  dataSource,
  loading = false,
  onLoadMore,
  endRoom,
  ref,
  ...options
}: TaskListViewProps) {
  const renderItem = useTaskRowRenderer(options);
  useImperativeHandle(ref, () => ({ renderItem }), [renderItem]);
  return (
    <PullList
      testID="task-list"
      style={styles.list}
      contentContainerStyle={[styles.content, endRoom !== undefined && { paddingBottom: endRoom }]}
      data={dataSource}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderItem}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => options.onRefresh?.()} />}
      onEndReachedThreshold={0.5}
      onEndReached={() => onLoadMore?.()}
      ListEmptyComponent={<QXEmptyComponent loading={loading} />}
    />
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 * u },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 * u, paddingTop: 12 * u },
  // the mark's box runs from the row's edge to its card, the circle drawn where it was: it answers
  // a finger's square around the circle, clear of the card
  mark: { height: 20 * u, paddingLeft: 12 * u, marginLeft: -12 * u, paddingRight: 10 * u },
  markImage: { width: 20 * u, height: 20 * u },
});
