// The lines of one customer or one product: their pages in the chosen order, reloaded on every
// focus, the pending changes of the multi-edit (kept beside the list, so typing redraws nothing)
// and the batch save.
import { useCallback, useEffect, useRef, useState } from 'react';

import { plansProductPageList } from '@/api/qpe/salePlanApi';
import type { PlanPageQuery } from '@/api/qpe/planTypes';
import type { SalePlanDetail } from '@/api/qpe/salePlanTypes';
import { messageOr, noError, rawPageOptions, useAction, usePageList } from '@/base/hooks';
import { appEvents } from '@/core/events/emitter';
import { $toast } from '@/core/overlays';
import { plansRouteNames } from '@/core/router/maps/plansRouteNames';

import { useListReloads } from '../hooks/useListReloads';
import { SALE_REFRESH } from '../salePlanDetail/useDetailList';
import { recordChange, type LineChange, type PendingChanges } from '../logic/lineEdits';
import type { LineKind, LineScreenInput } from './lineKinds';
import { DEFAULT_SORT, sortFields, type SortChoice } from '../logic/sortChoice';
import { useAppNavigation } from '@/core/router';

/** After 保存 with nothing pending the screen goes back this much later. */
export const BACK_AFTER_EMPTY_SAVE_MS = 2000;

/** The pending changes, outside React's state: recording one draws nothing. */
function pendingStore() {
  let map: PendingChanges = new Map();
  return {
    get: () => map,
    record: (change: LineChange) => {
      map = recordChange(map, change);
    },
    clear: () => {
      map = new Map();
    },
  };
}

export function useSaleLines(kind: LineKind, input: LineScreenInput) {
  const navigation = useAppNavigation();
  const [sort, setSort] = useState<SortChoice>(DEFAULT_SORT);
  const [attention, setAttention] = useState(false);
  const list = usePageList<SalePlanDetail>((body) => plansProductPageList(body as PlanPageQuery), {
    ...rawPageOptions,
    idKey: 'detailId',
    pageSize: 10,
    autoRun: false,
    params: { condition: kind.condition(input, attention), ...sortFields(sort) },
  });
  const { reset } = list;

  // A new order or toggle reloads once it is in effect.
  const reload = useListReloads(reset);
  const changeSort = useCallback(
    (choice: SortChoice) => {
      setSort(choice);
      reload();
    },
    [reload],
  );
  const changeAttention = useCallback(
    (on: boolean) => {
      setAttention(on);
      reload();
    },
    [reload],
  );

  const [pending] = useState(pendingStore);
  const [editing, setEditing] = useState(false);
  const startEditing = useCallback(() => {
    pending.clear();
    setEditing(true);
  }, [pending]);
  const cancel = useCallback(() => {
    pending.clear();
    setEditing(false);
  }, [pending]);

  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(backTimer.current), []);

  // the batch save judges by the reply's error and keeps every pending change after one
  const saving = useAction((changes: PendingChanges) => kind.save(changes), {
    mask: true,
    succeeded: noError,
    failure: messageOr('保存失败'),
    onSuccess: () => {
      // what was saved is no longer pending; a later 保存 sends only what changes after it
      pending.clear();
      setEditing(false);
      // the sheet's counts change with the lines
      appEvents.emit(SALE_REFRESH);
      $toast.show('操作成功，数据展示可能会存在延迟，请下拉刷新列表数据');
    },
  });
  const { run: saveChanges } = saving;
  const save = useCallback(async () => {
    const changes = pending.get();
    if (changes.size === 0) {
      $toast.show('保存成功');
      clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        appEvents.emit(SALE_REFRESH);
        navigation.goBack();
      }, BACK_AFTER_EMPTY_SAVE_MS);
      return;
    }
    await saveChanges(changes);
  }, [pending, navigation, saveChanges]);

  const withRefresh = kind.passRefresh ? { lastPageData: { refresh: () => void reset() } } : {};
  const openLine = (line: SalePlanDetail) =>
    navigation.navigate(plansRouteNames.editSalePlan, {
      nextPageData: kind.edit(input, line),
      ...withRefresh,
    });
  const addLine = () =>
    navigation.navigate(plansRouteNames.addSalePlan, { nextPageData: kind.add(input), ...withRefresh });
  const toSearch = (renderItem: unknown) =>
    navigation.push(plansRouteNames.commonSearch, {
      nextPageData: {
        renderItem,
        idKey: 'detailId',
        requestHandle: plansProductPageList,
        requestParams: { condition: kind.searchCondition(input) },
        ...(kind.keyword ? { keyword: kind.keyword } : {}),
      },
    });

  return {
    list,
    changeSort,
    changeAttention,
    editing,
    startEditing,
    cancel,
    save: () => void save(),
    pending,
    openLine,
    addLine,
    toSearch,
  };
}
