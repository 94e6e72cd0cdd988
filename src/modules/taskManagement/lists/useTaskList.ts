import { useCallback, useEffect, useRef, useState } from 'react';

import { getTaskCount, personPageQueryTask, teamPageQueryTask, type TaskCount } from '@/api/salesman/taskApi';
import type { ListResult } from '@/base/components/OVList/pageResult';
import { useLatestRequest } from '@/base/hooks';
import type { ContactPerson } from '@/components/ContactGroups';

import {
  choiceChanged,
  countBody,
  countLineTotal,
  defaultRange,
  mergeCondition,
  openingChange,
  rangeOf,
  salesmanIdsOf,
  type TaskListCondition,
  type TaskScope,
} from '../logic/taskListModel';

export type TaskListParameter = { condition: TaskListCondition; forceUpdateTime: number };

/**
 * One task list's condition, counts and count line. Every change is written over the condition,
 * reloads the list from page 1 (a new parameter) and asks for the counts at once; the team list
 * also applies each new choice of persons.
 */
export function useTaskList(scope: TaskScope, persons?: ContactPerson[]) {
  const [count, setCount] = useState<TaskCount | undefined>(undefined);
  const [parameter, setParameter] = useState<TaskListParameter | undefined>(undefined);
  const [lineTotal, setLineTotal] = useState<number | undefined>(undefined);
  const condition = useRef<TaskListCondition>({});
  const chosen = useRef<ContactPerson[] | undefined>(undefined);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // the counts of the latest change only: an earlier range's answer that comes later is dropped
  const beginCount = useLatestRequest();
  const apply = useCallback(
    (change: TaskListCondition) => {
      const shown = rangeOf(condition.current, defaultRange());
      const next = mergeCondition(condition.current, change);
      condition.current = next;
      setParameter({ condition: next, forceUpdateTime: Date.now() });
      const isLatest = beginCount();
      void getTaskCount(countBody(change, shown, scope, chosen.current)).then((result) => {
        // A failed count leaves none, so the ring block goes.
        if (isLatest()) setCount(result.error ? undefined : (result.data ?? undefined));
      });
    },
    [scope, beginCount],
  );

  // First show: every state over the default range.
  useEffect(() => {
    apply(openingChange());
  }, [apply]);

  // A new choice of persons (the first return of the picker always is one) filters the team list.
  useEffect(() => {
    if (scope !== 'TEAM' || !persons || !choiceChanged(chosen.current, persons)) return;
    chosen.current = persons;
    apply({ salesmanIds: salesmanIdsOf(persons) });
  }, [apply, persons, scope]);

  const onListResult = useCallback((result: ListResult) => {
    if (live.current) setLineTotal(countLineTotal(result));
  }, []);

  const shownRange = rangeOf(parameter?.condition ?? {}, defaultRange());
  const fetchPage = scope === 'TEAM' ? teamPageQueryTask : personPageQueryTask;

  return {
    count,
    parameter,
    lineTotal,
    range: shownRange,
    status: parameter?.condition.taskStatus ?? 'ALL',
    apply,
    fetchPage,
    onListResult,
  };
}
