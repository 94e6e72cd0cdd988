// The state of a role rating list: the page list under the evaluation-result filter, the counts
// behind the filter, the results on offer for a change, and the reloads.
import { useEffect, useRef, useState } from 'react';

import { cusAutoResultNum, cusRatingQueryList, getListByType } from '@/api/qpe/ratingApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import type { CusRating } from '@/api/qpe/ratingTypes';
import { rawPageOptions, usePageList } from '@/base/hooks';
import { null2str } from '@/core/utils/nullText';

import { useQuietReload } from '../hooks/useQuietReload';
import {
  ALL_RESULTS,
  filterValueOf,
  isRecordOf,
  recordsOf,
  resultOptions,
  type ResultOption,
} from '../logic/ratingValues';
import type { ListVariant } from './listVariants';

/**
 * Filter changes flow one way: `choose` sets the filter, the next render puts it into the list's
 * params, and an effect then reloads.
 */
export function useRoleRatingList({ identity, showEvaluation }: ListVariant) {
  const [filter, setFilter] = useState('');
  const [options, setOptions] = useState<ResultOption[]>([]);
  const [defaultOption, setDefaultOption] = useState<ResultOption>(ALL_RESULTS);
  const [results, setResults] = useState<string[]>([]);

  const list = usePageList<CusRating>((body) => cusRatingQueryList(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'id',
    params: { condition: { cusName: '', cusNo: '', autoResult: filter, identity } },
  });
  const { quiet, reload, reloadQuietly } = useQuietReload(list.reset);

  // An effect also runs on mount. This ref lets that first run pass without a reload, and being a
  // ref it causes no render of its own.
  const filtered = useRef(false);
  useEffect(() => {
    if (!filtered.current) {
      filtered.current = true;
      return;
    }
    // Reloading here rather than in `choose` matters: by now a render has already built the params
    // with the new filter.
    reload();
  }, [filter, reload]);

  useEffect(() => {
    // An answer without data leaves options and filter as they were.
    void cusAutoResultNum({ identity }).then((result) => {
      if (result.data === undefined) return;
      setOptions(resultOptions(result.data));
      // The copy is a new object with the same fields, so React sees a changed state and passes a
      // fresh default to the dropdown.
      setDefaultOption({ ...ALL_RESULTS });
      setFilter('');
    });
    if (showEvaluation)
      void getListByType({ type: 'autoResult' }).then((result) => {
        // Anything but an array counts as no results, and entries without a string `dictValue`
        // drop out: `[{ dictValue: 'A' }, null, { dictValue: 3 }]` becomes `['A']`.
        const items = Array.isArray(result.data) ? result.data : [];
        setResults(items.map((item) => item?.dictValue).filter((v): v is string => typeof v === 'string'));
      });
  }, [identity, showEvaluation]);

  const choose = (option: ResultOption) => setFilter(filterValueOf(option));

  /** A saved record takes its row's place; any other answer brings page 1 again. */
  const saved = (answer: unknown, id: CusRating['id']) => {
    if (isRecordOf(answer, id)) list.updateDataByItem(answer);
    else reloadQuietly();
  };

  return {
    rows: null2str(recordsOf<CusRating>(list.data)) as CusRating[],
    refreshing: list.loading && !quiet,
    list,
    filter,
    options,
    defaultOption,
    results,
    choose,
    pull: reload,
    saved,
  };
}
