// 计划管理 of the company heads: the company plans to confirm (待处理) and the confirmed ones
// (已完结), of the families the user's resources grant.
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { QXColor } from '@/base/theme/QXColor';
import { useApp } from '@/core/app';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { PlansHeader } from '../../components';
import { QXEmptyComponent } from '@/components/PlanKit/PlanEmpty';
import { RoleTypeMapping } from '../../logic/planEnums';
import { PlanTabsPage } from '../components/PlanTabsPage';
import { TodoTabBar } from '../components/TodoTabBar';
import { TodoFilterType } from '../../logic/todoFilterModel';
import { countedTitle, sheetTab } from '../todoTask/TodoTask';
import { useTodoTab } from '../todoTask/useTodoTab';
import { listKindOf, listsOfKind, TodoListTypeEnum } from './listKind';
import { useDebouncedReload } from './useDebouncedReload';

/** Reloads of 待处理 asked for within this wait make one reload, after the last of them. */
export const PENDING_RELOAD_WAIT_MS = 1000;

type Kind = (typeof TodoListTypeEnum)[keyof typeof TodoListTypeEnum];

function CompanyTabs({ kind }: { kind: Kind }) {
  const [lists] = useState(() => listsOfKind(kind));
  const pending = useTodoTab(lists.pending);
  const over = useTodoTab(lists.over);

  const debouncedReload = useDebouncedReload(pending.reload, PENDING_RELOAD_WAIT_MS);
  const debouncedPending = useMemo(
    () => ({ ...pending, reload: debouncedReload }),
    [pending, debouncedReload],
  );

  const vicePresident = RoleTypeMapping.vicePresident;
  const tabs = [
    sheetTab(debouncedPending, countedTitle('待处理', pending.total), 'first', lists.pending, {
      roleType: vicePresident,
      filterType: TodoFilterType.dept,
    }),
    // the search always asks for the pending plans of the user's kind
    sheetTab(over, '已完结', 'three', lists.pending, {
      roleType: vicePresident,
      filterType: TodoFilterType.org,
    }),
  ];
  return <PlanTabsPage tabs={tabs} initialIndex={0} testID="shareholder-todo" swipeable />;
}

/** Without a kind: the two tabs empty, no filter, no search, no request. */
function NoListPage() {
  return (
    <View style={styles.page} testID="shareholder-todo">
      <PlansHeader title="计划管理" />
      <TodoTabBar titles={['待处理', '已完结']} index={0} onChange={() => undefined} />
      <QXEmptyComponent />
    </View>
  );
}

export function RoleShareholdersContainer() {
  const { resourcePermissionMap } = useApp();
  const kind = listKindOf(resourcePermissionMap[plansRouteNames.todoShareholder]);
  // a new kind builds both tabs anew
  return kind === undefined || kind === -1 ? <NoListPage /> : <CompanyTabs key={kind} kind={kind} />;
}

export default RoleShareholdersContainer;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: QXColor.gray1 } });
