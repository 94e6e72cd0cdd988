// The rows of the manager's 待申报 tab: one department plan each, opening its family's
// declaration screen.
import { useImperativeHandle, type Ref } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { PullList } from '@/base/components/PullList';
import { Text } from '@/base/components/FixedText';
import { QXTouch } from '@/base/components/QXTouch';
import { fontStyle } from '@/base/theme/fontStyle';
import { QXColor } from '@/base/theme/QXColor';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { uiRatio1X } from '@/core/utils';

import { QXEmptyComponent } from '../../components';
import { planTypeLabel, RoleTypeMapping } from '../../logic/planEnums';
import { shortMonth } from '../../logic/monthText';
import { navigateToDeclaration } from '../../logic/todoDispatch';
import type { TaskListRef, TaskRenderItem } from '../taskList/TaskListView';
import { navigate } from '@/core/router';

/** "销售一部26年12月销售计划"; a type without a label shows its code. */
export function declareRowTitle(item: PlanFilling): string {
  // A missing or null department gives an empty text, so the title then starts with the month.
  const dept = item.deptName === undefined || item.deptName === null ? '' : String(item.deptName);
  // '销售一部', '2026-05' and 'BMXSJH' give "销售一部26年05月销售计划". 'BMQTJH' has no label, so `||` falls
  // through to the code itself, and a missing type adds nothing.
  return dept + shortMonth(item.monthId) + (planTypeLabel(item.planType) || String(item.planType ?? ''));
}

/**
 * The whole row is the touch target; "去申报" is plain text inside it. The complete record is handed
 * on, together with the approver's role.
 */
function DeclareRow({ item }: { item: PlanFilling }) {
  return (
    <QXTouch
      testID={`declare-row-${item.planNo}`}
      style={styles.row}
      onPress={() => navigateToDeclaration(item, RoleTypeMapping.approvalPerson, navigate)}
    >
      <Text numberOfLines={1} style={styles.title}>
        {declareRowTitle(item)}
      </Text>
      <Text style={styles.go}>去申报</Text>
    </QXTouch>
  );
}

/**
 * Defined outside the component so that its identity stays the same across renders; the list and
 * the handle share it.
 */
const renderDeclareRow: TaskRenderItem = ({ item }) => <DeclareRow item={item} />;

/**
 * Holds no data of its own: rows, loading and refresh belong to the caller. The loading flag feeds
 * both the pull spinner and the empty view.
 */
export function DeclareList({
  rows,
  loading,
  onRefresh,
  ref,
}: {
  rows: PlanFilling[];
  loading: boolean;
  onRefresh: () => void;
  ref?: Ref<TaskListRef>;
}) {
  // The handle exposes just the row renderer. The empty dependency list is right as long as that
  // renderer is a module constant and uses no props.
  useImperativeHandle(ref, () => ({ renderItem: renderDeclareRow }), []);
  // Rows are keyed by position, so repeated plan numbers can't clash. A row should therefore keep
  // no state, which would pass to another plan when the list changes.
  return (
    <View style={styles.page}>
      <PullList
        testID="declare-list"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderDeclareRow}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={onRefresh} />}
        ListEmptyComponent={<QXEmptyComponent loading={loading} />}
      />
    </View>
  );
}

const u = uiRatio1X;
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 * u },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12 * u,
    marginTop: 12 * u,
    paddingHorizontal: 16 * u,
    height: 56 * u,
    borderRadius: 8 * u,
    backgroundColor: QXColor.white,
  },
  title: { ...fontStyle.font_medium_16, color: QXColor.font_black1, flex: 1, marginRight: 8 * u },
  go: { ...fontStyle.font_regular_14, color: QXColor.brand7 },
});
