// One list of the sheet's detail tab: its condition and sort from the filter bar, its pages,
// reloads on focus and after a filter report, and the mark and delete of a row.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { markIsok } from '@/api/qpe/salePlanApi';
import type { PlanFilling, PlanPageQuery } from '@/api/qpe/planTypes';
import { noError, rawPageOptions, useAction, usePageList } from '@/base/hooks';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';

import { PlanAlertDialog } from '../components';
import { useListReloads } from '../hooks/useListReloads';
import { detailFilterRequest, type PlanDetailFilter } from '../logic/detailFilter';
import type { DetailKind, DetailRow } from './detailKinds';

export const SALE_REFRESH = 'saleRefresh';
export const UPDATE_SEARCH_RESULT = 'updateSearchResult';
export const DELETE_SEARCH_RESULT = 'deleteSearchResult';

type Request = { condition: Record<string, string | number>; descs: string[] };

/** Asks "删除" with 取消 and 确定; only the buttons close it. */
export function confirmRemoval(onConfirm: () => void): void {
  PlanAlertDialog.show({
    title: '删除',
    leftVisible: true,
    rightText: '确定',
    canHide: false,
    rightPress: onConfirm,
  });
}

export function useDetailList(kind: DetailKind, record: PlanFilling, refreshRef?: () => void) {
  const [request, setRequest] = useState<Request>(() => ({
    condition: kind.baseCondition(record),
    descs: kind.defaultDescs,
  }));
  const list = usePageList<DetailRow>((body) => kind.fetch(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'id',
    pageSize: 10,
    autoRun: false,
    params: request,
  });
  const { reset, updateDataByItem, deleteDataById } = list;

  // Loads when the list is created and whenever its screen regains focus; a filter report
  // reloads once the new condition is in effect.
  const reload = useListReloads(reset);
  const onFilter = useCallback(
    (report: PlanDetailFilter) => {
      const { condition, descs } = detailFilterRequest(kind.filterType, report);
      setRequest({ condition: { ...kind.baseCondition(record), ...condition }, descs });
      reload();
    },
    [kind, record, reload],
  );

  const latestRefresh = useRef(refreshRef);
  useLayoutEffect(() => {
    latestRefresh.current = refreshRef;
  });
  useEffect(() => {
    latestRefresh.current?.();
  }, [list.data, list.loading]);

  const { run: mark } = useAction(
    (row: DetailRow) => markIsok({ id: row.id, isok: '1', markType: kind.markType }),
    {
      mask: true,
      // these lists take a mark or a removal as done when the reply carries no error
      succeeded: noError,
      failure: '标记失败, 请稍后重试!',
      onSuccess: (_reply, row) => {
        const marked = { ...row, isok: 1 };
        appEvents.emit(UPDATE_SEARCH_RESULT, marked);
        updateDataByItem(marked);
        appEvents.emit(SALE_REFRESH);
        $toast.show('标记成功');
      },
    },
  );
  const markItem = useCallback((row: DetailRow) => mark(row), [mark]);

  const { run: remove } = useAction((row: DetailRow) => kind.remove(row), {
    mask: true,
    succeeded: noError,
    failure: (reply) => kind.removeFailText(reply?.error),
    onSuccess: (_reply, row) => {
      appEvents.emit(DELETE_SEARCH_RESULT, { deleteKey: row.id });
      deleteDataById(row.id);
      appEvents.emit(SALE_REFRESH);
      $toast.show('删除成功');
    },
  });
  const deleteItem = useCallback((row: DetailRow) => confirmRemoval(() => void remove(row)), [remove]);

  return { list, request, onFilter, markItem, deleteItem };
}
