// The frame of every to-do tab: the list of sheets and, on the department manager's 待审批 list,
// the filter button and the batch mode that approves or rejects ticked sheets in one request.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import { QXImagesPath } from '@/base/theme/QXImagesPath';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { uiRatio1X } from '@/core/utils';

import { RoleTypeMapping, type RoleType } from '../../logic/planEnums';
import { toggleSelection, useBatchApproval } from './batchApproval';
import type { TaskListType } from '../../logic/taskListDispatch';
import { TaskListView, useTaskRowRenderer, type TaskListRef } from './TaskListView';

export type TaskListBoxProps = {
  dataSource: PlanFilling[];
  loading?: boolean;
  roleType: RoleType | number;
  type?: TaskListType;
  statusChange?: () => void;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  setShowFilter?: () => void;
  changeTotal?: (count: number) => void;
  /** The room after the last card for a button floating over the list. */
  endRoom?: number;
  ref?: Ref<TaskListRef>;
};

export function TaskListBox({
  dataSource,
  loading,
  roleType,
  type,
  statusChange,
  onRefresh,
  onLoadMore,
  setShowFilter,
  changeTotal,
  endRoom,
  ref,
}: TaskListBoxProps) {
  const batchList = type === 'second' && roleType === RoleTypeMapping.approvalPerson;
  const [edit, setEdit] = useState(false);
  const [selection, setSelection] = useState<PlanFilling[]>([]);
  const [allOn, setAllOn] = useState(false);
  const batching = batchList && edit;

  // The searches of this list draw rows as the list outside batch mode does.
  const searchRow = useTaskRowRenderer({ roleType, type, onRefresh, statusChange });
  useImperativeHandle(ref, () => ({ renderItem: searchRow }), [searchRow]);

  const toggleAll = () => {
    // turning on ticks the rows loaded so far; turning off keeps the ticks
    if (!allOn) setSelection([...dataSource]);
    setAllOn(!allOn);
  };

  // 通过 and 驳回 ignore taps while the batch request runs
  const send = useBatchApproval(selection, () => {
    setSelection([]);
    setAllOn(false);
    setEdit(false);
    onRefresh?.();
    changeTotal?.(0);
  });

  return (
    <View style={styles.box}>
      {batchList ? (
        <View style={styles.bar}>
          <QXTouch accessibilityRole="button" style={styles.filter} onPress={() => setShowFilter?.()}>
            <Text style={styles.filterText}>筛选</Text>
          </QXTouch>
          <QXTouch
            accessibilityRole="button"
            testID="batch-toggle"
            style={styles.toggle}
            onPress={() => setEdit(!edit)}
          >
            <Image
              source={QXImagesPath.list_checks}
              style={[styles.toggleIcon, edit && { tintColor: QXColor.brand7 }]}
            />
            <Text style={[styles.toggleText, edit && { color: QXColor.brand7 }]}>
              {edit ? '完成' : '批量处理'}
            </Text>
          </QXTouch>
        </View>
      ) : null}
      <TaskListView
        dataSource={dataSource}
        loading={loading}
        roleType={roleType}
        type={type}
        statusChange={statusChange}
        edit={batching}
        selectedItems={selection}
        editSelectOnPress={(item) => setSelection((s) => toggleSelection(s, item))}
        // batch mode holds the rows still
        onRefresh={batching ? undefined : onRefresh}
        onLoadMore={batching ? undefined : onLoadMore}
        endRoom={endRoom}
      />
      {batching ? (
        <View style={styles.batchBar} testID="batch-bar">
          <QXTouch
            accessibilityRole="checkbox"
            accessibilityState={{ checked: allOn }}
            testID="batch-select-all"
            style={styles.all}
            onPress={toggleAll}
          >
            <Image
              source={allOn ? QXImagesPath.select_circle_yes : QXImagesPath.select_circle_no}
              style={styles.allIcon}
            />
            <Text style={styles.allText}>全选</Text>
          </QXTouch>
          <View style={styles.actions}>
            <QXTouch
              accessibilityRole="button"
              style={[styles.action, styles.reject]}
              onPress={() => send(8)}
            >
              <Text style={styles.rejectText}>驳回</Text>
            </QXTouch>
            <QXTouch
              accessibilityRole="button"
              style={[styles.action, styles.approve]}
              onPress={() => send(2)}
            >
              <Text style={styles.approveText}>通过</Text>
            </QXTouch>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  box: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: QXColor.white,
    paddingHorizontal: 12 * u,
    height: 48 * u,
  },
  filter: {
    height: 28 * u,
    paddingHorizontal: 16 * u,
    borderRadius: 14 * u,
    backgroundColor: QXColor.gray1,
    justifyContent: 'center',
  },
  filterText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  // drawn a line of text high, in the middle of the bar: it answers a finger's height
  toggle: { flexDirection: 'row', alignItems: 'center', height: 22 * u },
  toggleIcon: { width: 16 * u, height: 16 * u, marginRight: 4 * u, tintColor: QXColor.font_black2 },
  toggleText: { ...fontStyle.font_regular_14, color: QXColor.font_black2 },
  batchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 56 * u,
    paddingHorizontal: 16 * u,
    backgroundColor: QXColor.white,
  },
  // drawn a line of text high, in the middle of the bar: it answers a finger's height
  all: { flexDirection: 'row', alignItems: 'center', height: 22 * u },
  allIcon: { width: 20 * u, height: 20 * u, marginRight: 6 * u },
  allText: { ...fontStyle.font_regular_14, color: QXColor.font_black1 },
  actions: { flexDirection: 'row' },
  action: {
    width: 96 * u,
    height: 40 * u,
    borderRadius: 20 * u,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 12 * u,
  },
  reject: { backgroundColor: QXColor.brand1 },
  rejectText: { ...fontStyle.font_medium_14, color: QXColor.brand7 },
  approve: { backgroundColor: QXColor.brand6 },
  approveText: { ...fontStyle.font_medium_14, color: QXColor.white },
});
