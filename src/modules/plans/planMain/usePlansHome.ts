// The plans home's data: the tiles the route's resources allow, the department manager's
// counters and the multi-role to-do list, loaded on every focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  getTodoDeptDoneList,
  getTodoDeptTodoList,
  postDeptTodoList,
  qpePlanFillingDeptEmpTodoList,
  qpePlanFillingMultipleUserFlagtodoList,
} from '@/api/qpe/planFillingApi';
import type { PlanFilling } from '@/api/qpe/planTypes';
import { useApp } from '@/core/app';
import { hasResourcesPermission } from '@/core/app/permission';
import type { ResourceRecord } from '@/core/app/permissionTypes';
import type { RequestResult } from '@/core/http';
import { $toast } from '@/core/overlays';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

/** How long the home waits for its route's resources before it loads without them. */
export const RESOURCE_WAIT_MS = 5000;

export const HOME_RESOURCES = {
  filler: 'VIEW_PLAN_HOME_SALE_MAN_TODO',
  indicators: 'VIEW_PLAN_HOME_INDICATORS_AND_CONCERNS',
  approver: 'VIEW_PLAN_HOME_APPROVAL_TODO',
  company: [
    'VIEW_PLAN_HOME_PRESIDENT_TODO_XS',
    'VIEW_PLAN_HOME_PRESIDENT_TODO_CG',
    'VIEW_PLAN_HOME_PRESIDENT_TODO',
  ],
} as const;

export type HomeFlags = { filler: boolean; indicators: boolean; approver: boolean; company: boolean };

export function homeFlags(list: ResourceRecord[] | undefined): HomeFlags {
  const has = (code: string) => hasResourcesPermission(code, list);
  return {
    filler: has(HOME_RESOURCES.filler),
    indicators: has(HOME_RESOURCES.indicators),
    approver: has(HOME_RESOURCES.approver),
    company: HOME_RESOURCES.company.some(has),
  };
}

export type HomeCounters = {
  unapproved: number;
  approvedThisMonth: number;
  undeclared: number;
  unsubmitted: number;
};

/** The counters answered so far: a counter shows nothing before its first answer. */
export type ShownCounters = Partial<HomeCounters>;

/** The `total` of a page reply's raw body; 0 when the call failed or the body has none. */
export function totalOf(result: RequestResult<unknown>): number {
  if (result.error) return 0;
  const total = Number((result.response?.data as { total?: unknown } | undefined)?.total);
  return Number.isFinite(total) ? total : 0;
}

/** The length of a list reply; 0 when the call failed or the data is no list. */
export function lengthOf(result: RequestResult<unknown>): number {
  return Array.isArray(result.data) ? result.data.length : 0;
}

/** The to-do items of a reply; undefined (the empty view) when it failed or holds no list. */
export function todoItemsOf(result: RequestResult<unknown>): PlanFilling[] | undefined {
  if (!Array.isArray(result.data)) return undefined;
  return result.data.filter((item): item is PlanFilling => !!item && typeof item === 'object');
}

const COUNTER_CALLS: [keyof HomeCounters, () => Promise<RequestResult<unknown>>, typeof totalOf][] = [
  ['unapproved', () => getTodoDeptTodoList({ condition: {}, pageNum: 0, pageSize: 999 }), totalOf],
  ['approvedThisMonth', () => getTodoDeptDoneList({}), totalOf],
  ['undeclared', () => postDeptTodoList({}), lengthOf],
  ['unsubmitted', () => qpePlanFillingDeptEmpTodoList({}), totalOf],
];

export function usePlansHome() {
  const { resourcePermissionMap } = useApp();
  const resources = resourcePermissionMap[plansRouteNames.main];
  const flags = useMemo(() => homeFlags(resources), [resources]);
  const [todoList, setTodoList] = useState<PlanFilling[] | undefined>([]);
  const [counters, setCounters] = useState<ShownCounters>({});
  const [loading, setLoading] = useState(false);

  const latest = useRef({ resources, flags });
  useLayoutEffect(() => {
    latest.current = { resources, flags };
  });
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const load = useCallback(async () => {
    if (!mounted.current) return;
    $toast.load(true);
    setLoading(true);
    if (latest.current.flags.approver) {
      for (const [key, call, read] of COUNTER_CALLS) {
        void call().then((result) => {
          if (mounted.current) setCounters((c) => ({ ...c, [key]: read(result) }));
        });
      }
    }
    const result = await qpePlanFillingMultipleUserFlagtodoList({});
    $toast.load(false);
    if (!mounted.current) return;
    setLoading(false);
    setTodoList(todoItemsOf(result));
  }, []);

  const waitEnds = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
    void load();
  }, [load]);

  useFocusEffect(
    useCallback(() => {
      if (latest.current.resources) {
        void load();
        return;
      }
      // Once, when the resources arrive or after the wait at the latest, even if the home loses
      // focus meanwhile; cleared on unmount.
      const timer = setTimeout(waitEnds, RESOURCE_WAIT_MS);
      timers.current.add(timer);
    }, [load, waitEnds]),
  );

  // The resources arrived while the home waited for them: load now rather than at the wait's end.
  useEffect(() => {
    if (resources && timers.current.size > 0) waitEnds();
  }, [resources, waitEnds]);

  return { flags, counters, todoList, loading, reload: load };
}
