import { useEffect, useMemo, useRef, useState } from 'react';

import { rawPageOptions, usePageList } from '@/base/hooks';
import type { RequestResult } from '@/core/http';

import { searchBody, type Body } from './searchBody';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any API function of a paged endpoint; its own body type is the caller's
export type PageRequest = (body: any) => Promise<RequestResult<unknown>>;

export type SearchListOptions = {
  requestHandle: PageRequest;
  requestParams?: Body;
  /** Condition field that takes the typed text. */
  keyword?: string;
  idKey?: string;
};

/**
 * The typed text, the input's focus and the paged results of one search. Typing only changes
 * the body; once the input is without focus (a search, a history pick, leaving the input) the
 * list runs again from page 1 with it.
 */
export function useSearchList<T>({
  requestHandle,
  requestParams,
  keyword = 'keyword',
  idKey,
}: SearchListOptions) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const body = useMemo(() => searchBody(requestParams, keyword, text), [requestParams, keyword, text]);
  const list = usePageList<T>(requestHandle, { ...rawPageOptions, idKey, autoRun: true, params: body });

  const opened = useRef(false);
  const reset = list.reset;
  useEffect(() => {
    // the list loads page 1 by itself when it is created
    if (!opened.current) {
      opened.current = true;
      return undefined;
    }
    if (focused) return undefined;
    const tick = setTimeout(() => void reset(), 0);
    return () => clearTimeout(tick);
  }, [text, focused, reset]);

  return { text, setText, focused, setFocused, body, list };
}
