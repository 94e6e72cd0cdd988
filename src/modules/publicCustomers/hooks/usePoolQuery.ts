import { useCallback, useState } from 'react';

export type PoolCondition = { empno: string; custName: string };
export type PoolQuery = { condition: PoolCondition; forceUpdateTime?: number };

/** The pool's condition for a name; the whole pool with an empty name. */
export function poolQuery(empno: unknown, custName = '', forceUpdateTime?: number): PoolQuery {
  const condition = { empno: empno === undefined || empno === null ? '' : String(empno), custName };
  return forceUpdateTime === undefined ? { condition } : { condition, forceUpdateTime };
}

/**
 * The pool list's parameter: set when the screen is created and made new by `reload`, which the
 * detail and the form call on their way back; each new value makes the list start from page 1.
 */
export function usePoolQuery(empno: unknown) {
  const [query, setQuery] = useState<PoolQuery>(() => poolQuery(empno, '', Date.now()));
  const reload = useCallback(() => setQuery(poolQuery(empno, '', Date.now())), [empno]);
  return { query, reload };
}
