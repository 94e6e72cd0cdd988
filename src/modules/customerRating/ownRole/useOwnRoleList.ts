// The state of the own-role rating list: the search mode, text and result filter that every page
// request is built from, the counts behind the filter, and a row's change of its evaluation result.
import { useCallback, useEffect, useRef, useState } from 'react';

import { cusAutoResultNum, cusRatingQueryList, cusRatingUpdate, getListByType } from '@/api/qpe/ratingApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import type { CusRating } from '@/api/qpe/ratingTypes';
import type { PickerSelection } from '@/base/components/pickers/QXPicker';
import { noError, rawPageOptions, useAction, usePageList } from '@/base/hooks';
import { PlanAlertDialog } from '@/components/PlanKit';
import { showSystemToast } from '@/core/overlays/systemToast';
import { null2str } from '@/core/utils/nullText';

import { useQuietReload } from '../hooks/useQuietReload';
import { ownRoleCondition } from '../logic/ownRole';
import {
  filterValueOf,
  isRecordOf,
  recordsOf,
  resultOptions,
  shownText,
  withoutEmpty,
  type ResultOption,
} from '../logic/ratingValues';

export function useOwnRoleList() {
  const [mode, setMode] = useState(0);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState('');
  const [options, setOptions] = useState<ResultOption[]>([]);
  const [results, setResults] = useState<string[]>([]);
  const [picking, setPicking] = useState(false);
  const target = useRef<CusRating | undefined>(undefined);
  const counting = useRef(false);

  // every request takes the mode, text and filter of the moment it is sent
  const list = usePageList<CusRating>((body) => cusRatingQueryList(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'id',
    params: { condition: ownRoleCondition(mode, text, filter) },
  });
  const { quiet, reload } = useQuietReload(list.reset);

  useEffect(() => {
    void getListByType({ type: 'autoResult' }).then((result) => {
      const items = Array.isArray(result.data) ? result.data : [];
      setResults(items.map((item) => item?.dictValue).filter((v): v is string => typeof v === 'string'));
    });
  }, []);

  // a new filter clears the rows and loads page 1 (the first value is the list's own first load)
  const filtered = useRef(false);
  useEffect(() => {
    if (!filtered.current) {
      filtered.current = true;
      return;
    }
    reload();
  }, [filter, reload]);

  /** The counts again each time the panel opens or closes, unless a count is on its way. */
  const count = useCallback(() => {
    if (counting.current) return;
    counting.current = true;
    void cusAutoResultNum({}).then((result) => {
      counting.current = false;
      if (result.data !== undefined) setOptions(resultOptions(result.data));
    });
  }, []);

  // one change at a time; a reply without data changes nothing on the screen
  const update = useAction((body: Parameters<typeof cusRatingUpdate>[0]) => cusRatingUpdate(body), {
    succeeded: noError,
    onSuccess: (result, body) => {
      showSystemToast('修改成功');
      if (isRecordOf(result.data, body.id)) list.updateDataByItem(result.data);
    },
  });

  const startChange = (record: CusRating) => {
    if (results.length === 0) return;
    target.current = record;
    setPicking(true);
  };

  const confirmChange = (selection: PickerSelection) => {
    setPicking(false);
    const record = target.current;
    if (!record) return;
    const chosen = shownText(selection?.[0] ?? results[0]);
    PlanAlertDialog.show({
      title: '提示',
      message: '修改评价结果需进行审批，确认修改吗？',
      messageColor: '#333333',
      leftVisible: true,
      rightText: '确定',
      canHide: false,
      rightPress: () => {
        const body = withoutEmpty({ ...record, autoResult: chosen, id: record.id });
        void update.run({ ...body, id: record.id });
      },
    });
  };

  return {
    rows: null2str(recordsOf<CusRating>(list.data)) as CusRating[],
    refreshing: list.loading && !quiet,
    list,
    mode,
    setMode,
    text,
    setText,
    submit: reload,
    options,
    count,
    choose: (option: ResultOption) => setFilter(filterValueOf(option)),
    results,
    picking,
    startChange,
    cancelChange: () => setPicking(false),
    confirmChange,
    pull: reload,
  };
}
