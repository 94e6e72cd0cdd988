// The manager's 待申报 tab: the department plans waiting for declaration, one unpaged request
// whose body is the tab's filter condition itself.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { postDeptTodoList } from '@/api/qpe/planFillingApi';
import type { PlanFilling, PlanFilterResult } from '@/api/qpe/planTypes';
import { useLatestRequest } from '@/base/hooks/useLatestRequest';

import { FILTER_RELOAD_MS } from '../todoTask/useTodoTab';

export function useDeclareTab() {
  const [condition, setCondition] = useState<Partial<PlanFilterResult>>({});
  const [rows, setRows] = useState<PlanFilling[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(condition);
  const begin = useLatestRequest();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const reload = useCallback(() => {
    const isLatest = begin();
    // every load first empties the list; a failed one leaves it empty
    setRows([]);
    setLoading(true);
    void postDeptTodoList(latest.current).then((reply) => {
      if (!isLatest()) return;
      setRows(Array.isArray(reply.data) ? reply.data : []);
      setLoading(false);
    });
  }, [begin]);

  const applyFilter = useCallback(
    (result: PlanFilterResult) => {
      latest.current = result;
      setCondition(result);
      clearTimeout(timer.current);
      timer.current = setTimeout(reload, FILTER_RELOAD_MS);
    },
    [reload],
  );

  return useMemo(
    () => ({ condition, rows, total: rows.length, loading, reload, loadMore: () => undefined, applyFilter }),
    [condition, rows, loading, reload, applyFilter],
  );
}
