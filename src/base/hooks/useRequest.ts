// The state of one single request (a record, a top-five list, a sum).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { carriesData, type RequestResult } from '@/core/http';

export type RequestState<T> = {
  loading: boolean;
  /** `data` of the last reply that carried data; kept while a new request runs, after a failure and after a reply without data */
  item: T | null;
  /** `error` of the last failed reply, or the exception */
  error: unknown;
};

/**
 * `request(body)` calls `fn` unless this holder's call is still under way (then it does
 * nothing). Screens that need several calls of one endpoint at once use one holder each.
 */
export function useRequest<T, B = unknown>(
  fn: (body: B) => Promise<RequestResult<T>>,
): RequestState<T> & { request: (body: B) => Promise<void> } {
  const [state, setState] = useState<RequestState<T>>({ loading: false, item: null, error: null });
  const latestFn = useRef(fn);
  useLayoutEffect(() => {
    latestFn.current = fn;
  });
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(async (body: B) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setState((s) => ({ ...s, loading: true, error: null }));
    try {
      const reply = await latestFn.current(body);
      if (!mounted.current) return;
      setState((s) =>
        carriesData(reply)
          ? { ...s, loading: false, item: reply.data }
          : { ...s, loading: false, error: reply.error },
      );
    } catch (error) {
      if (mounted.current) setState((s) => ({ ...s, loading: false, error }));
    } finally {
      inFlight.current = false;
    }
  }, []);

  return { ...state, request };
}
