import { useEffect } from 'react';

import type { CodeMap } from '@/api/salesman/taskApi';
import { useRequest } from '@/base/hooks/useRequest';
import type { RequestResult } from '@/core/http';

import { codeOptions, type CodeOption } from '../logic/taskState';

/** The options of a code map endpoint, asked once when the screen opens; none until they arrive. */
export function useCodeOptions(fn: (body: Record<string, unknown>) => Promise<RequestResult<CodeMap>>) {
  const { item, request } = useRequest(fn);
  useEffect(() => {
    void request({});
  }, [request]);
  return codeOptions(item) as CodeOption[];
}
